import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A permit card with a "P" on it. */
export function ParkingPermitIcon({ color: givenColor, width = 32, height = 32 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={6} width={24} height={20} rx={4} stroke={color} strokeWidth={2.5} />
      <Path
        d="M13 21V11h4a3 3 0 010 6h-4"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
