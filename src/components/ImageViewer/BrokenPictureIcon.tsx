import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from '../icons/IconProps';

/** Stands in for a picture that could not be loaded. */
export function BrokenPictureIcon({ color: givenColor, width = 56, height = 56 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Rect x={6} y={10} width={44} height={36} rx={6} stroke={color} strokeWidth={2} />
      <Circle cx={19} cy={22} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M6 40l13-12 9 8 6-5 16 13M10 6l36 44"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
