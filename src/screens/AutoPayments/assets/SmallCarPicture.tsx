import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A small car seen from the side, for running text. */
export function SmallCarPicture({ color: givenColor, width = 22, height = 14 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 22 14" fill="none">
      <Path
        d="M2 10V7.5L4.5 3h10L18 7l2 .8V10H2z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={10.5} r={2} fill={color} />
      <Circle cx={16} cy={10.5} r={2} fill={color} />
    </Svg>
  );
}
