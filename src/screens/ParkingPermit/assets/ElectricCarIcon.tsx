import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A car seen from the side with a lightning bolt above it. */
export function ElectricCarIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M15 2l-4 6h3.5l-2 5 5-7H14l1-4z" fill={color} />
      <Path
        d="M3 21v-3.2c0-.8.4-1.5 1-1.9l2.4-1.6L8.3 11c.3-.6.9-1 1.6-1h8.2c.7 0 1.3.4 1.6 1l1.9 3.3 2.4 1.6c.6.4 1 1.1 1 1.9V21c0 .6-.4 1-1 1H4c-.6 0-1-.4-1-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={22} r={2.2} fill={color} />
      <Circle cx={19.5} cy={22} r={2.2} fill={color} />
    </Svg>
  );
}
