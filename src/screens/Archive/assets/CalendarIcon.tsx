import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';

export function CalendarIcon({ color = '#fff', width = 28, height = 28 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Rect x={4} y={6} width={20} height={18} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M4 12h20M10 3v6M18 3v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
