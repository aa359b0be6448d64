import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A receipt with a warning mark: the fines being paid. */
export function FinesKindIcon({ color: givenColor, width = 32, height = 32 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M8 4h16v24l-4-2.5-4 2.5-4-2.5L8 28V4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M16 9v7" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={14.8} y={18.8} width={2.4} height={2.4} rx={1.2} fill={color} />
    </Svg>
  );
}
