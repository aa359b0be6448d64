import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A frame's upper-left corner; turned for the other three. */
export function CornerMark({ color: givenColor, width = 14 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={width} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.5 13V7a5.5 5.5 0 0 1 5.5-5.5h6"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
