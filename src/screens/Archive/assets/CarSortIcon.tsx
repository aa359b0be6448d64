import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

export function CarSortIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M4 18v-4l3-6h14l3 6v4H4zM4 14h20"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={20} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={19} cy={20} r={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
