import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A shield with a tick: nothing to pay. */
export function ShieldCheckIcon({ color: givenColor, width = 34, height = 34 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none">
      <Path
        d="M17 4l10 4v8c0 6.4-4.3 11.6-10 14-5.7-2.4-10-7.6-10-14V8l10-4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 17l3.2 3.2 6-6.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
