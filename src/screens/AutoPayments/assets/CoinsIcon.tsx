import Svg, { Ellipse, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A stack of coins: the monthly price. */
export function CoinsIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={12} cy={6} rx={7} ry={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5 6v6c0 1.7 3.1 3 7 3s7-1.3 7-3V6M5 12v6c0 1.7 3.1 3 7 3s7-1.3 7-3v-6"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}
