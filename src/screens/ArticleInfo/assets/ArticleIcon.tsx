import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A page of law text with a paragraph mark. */
export function ArticleIcon({ color: givenColor, width = 72, height = 72 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Rect x={14} y={6} width={44} height={60} rx={6} stroke={color} strokeWidth={4} />
      <Path d="M24 22h24M24 32h24M24 42h14" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M49 46c-3-2-7-1-7 2s7 3 7 6-4 4-7 2"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
