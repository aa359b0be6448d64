import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A filing box: the archive of payments. */
export function ArchiveIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={5} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5 9v9a2 2 0 002 2h10a2 2 0 002-2V9M10 13h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
