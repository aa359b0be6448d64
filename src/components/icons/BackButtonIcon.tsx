import Svg, { Circle, Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** A round back button: the disc in `color`, the arrow in `secondColor`. */
export function BackButtonIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 40,
  height = 40,
}: IconProps) {
  const color = useDrawingColor(givenColor, 'translucentGrey');
  const secondColor = useDrawingColor(givenSecondColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path
        d="M23 12l-8 8 8 8"
        stroke={secondColor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
