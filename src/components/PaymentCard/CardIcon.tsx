import Svg, { Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from '../icons/IconProps';

/** A payment card: `color` the card, `secondColor` its stripe and number line. */
export function CardIcon({ color: givenColor, secondColor, width = 32, height = 26 }: IconProps) {
  const color = useDrawingColor(givenColor);
  const detail = secondColor ?? color;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 26" fill="none">
      <Rect
        x={1}
        y={2}
        width={30}
        height={22}
        rx={4}
        fill={secondColor ? color : undefined}
        stroke={secondColor ? undefined : color}
        strokeWidth={2}
      />
      <Rect x={1} y={7} width={30} height={4} fill={detail} />
      <Path d="M5 18h8M16 18h3" stroke={detail} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
