import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A fuel pump with its hose. */
export function FuelCarIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Rect x={5} y={4} width={11} height={20} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={7.5} y={7} width={6} height={5} rx={1} fill={color} />
      <Path d="M3 24h15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M16 10h2.5c.8 0 1.5.7 1.5 1.5v7a1.5 1.5 0 003 0V9.5L20 6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
