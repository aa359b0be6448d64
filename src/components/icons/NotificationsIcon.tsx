import Svg, { Circle, Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

export function NotificationsIcon({ color: givenColor, width = 64, height = 64 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M32 12c-8 0-14 6-14 14v10l-4 7h36l-4-7V26c0-8-6-14-14-14z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M27 48a5 5 0 0010 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={32} cy={10} r={2} fill={color} />
    </Svg>
  );
}
