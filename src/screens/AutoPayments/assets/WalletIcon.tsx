import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

export function WalletIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={13} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M16 12.5h2M6 6l9-3 1 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
