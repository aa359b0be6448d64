import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from '../icons/IconProps';

/** The payment card of a declined payment: the card with a crossed disc at its corner. */
export function DeclinedCardIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 32,
  height = 26,
}: IconProps) {
  const color = useDrawingColor(givenColor);
  const secondColor = useDrawingColor(givenSecondColor, 'black');
  return (
    <Svg width={width} height={height} viewBox="0 0 32 26" fill="none">
      <Rect x={1} y={2} width={26} height={19} rx={4} fill={color} />
      <Rect x={1} y={6.5} width={26} height={3.5} fill={secondColor} />
      <Path d="M5 16h6" stroke={secondColor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={25} cy={19} r={6} fill={secondColor} />
      <Path
        d="M22.8 16.8l4.4 4.4M27.2 16.8l-4.4 4.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
