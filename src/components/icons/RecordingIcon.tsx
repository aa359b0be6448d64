import Svg, { Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** A video camera: the fine has recorded evidence. */
export function RecordingIcon({ color: givenColor, width = 18, height = 12 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={11.5}
        height={10.5}
        rx={2.25}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M13 4.5l4.25-2.5v8L13 7.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
