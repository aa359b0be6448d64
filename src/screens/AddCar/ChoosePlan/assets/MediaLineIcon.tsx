import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A film frame with a play mark: the line that lists the fines' video and photo records. */
export function MediaLineIcon({ color: givenColor, width = 16 }: IconProps) {
  const color = useDrawingColor(givenColor, 'main');
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16" fill="none">
      <Rect x={1} y={2.5} width={14} height={11} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M6.5 5.6v4.8L10.4 8z" fill={color} />
    </Svg>
  );
}
