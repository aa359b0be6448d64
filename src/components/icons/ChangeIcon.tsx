import Svg, { Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** A pencil: change what is written beside it. */
export function ChangeIcon({ color: givenColor, width = 16, height = 16 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10.5 2.5l3 3L6 13H3v-3l7.5-7.5zM9 4l3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
