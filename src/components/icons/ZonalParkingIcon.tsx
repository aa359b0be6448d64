import Svg, { Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** A parking sign. */
export function ZonalParkingIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Rect x={2} y={2} width={24} height={24} rx={6} stroke={color} strokeWidth={2} />
      <Path
        d="M10.5 20V8h4.2a3.8 3.8 0 010 7.6h-4.2"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
