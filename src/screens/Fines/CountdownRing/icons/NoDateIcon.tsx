import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A calendar sheet with a question mark: no final date has been set yet. */
export function NoDateIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Rect x={4} y={6} width={20} height={18} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M4 11h20M9 3v5M19 3v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M11.5 15.5a2.5 2.5 0 114 2c-.9.6-1.5 1-1.5 2M14 21.6v.1"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
