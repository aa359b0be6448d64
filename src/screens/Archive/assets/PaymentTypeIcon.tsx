import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

export function PaymentTypeIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Rect x={3} y={7} width={22} height={15} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 12h22M7 18h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
