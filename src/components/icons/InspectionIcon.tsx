import Svg, { Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** A clipboard with a tick: the car's technical inspection. */
export function InspectionIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={4} width={15} height={18} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9 4V3a1 1 0 011-1h4a1 1 0 011 1v1a1 1 0 01-1 1h-4a1 1 0 01-1-1z" fill={color} />
      <Path
        d="M8.5 13.5l2.5 2.5 4.5-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
