import Svg, { Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** The automatic-payments mark: a coin inside a closing loop. */
export function AutoPaymentsIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12a8 8 0 11-2.34-5.66M20 4v4h-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 8v8M10 10h3a1.5 1.5 0 010 3h-2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
