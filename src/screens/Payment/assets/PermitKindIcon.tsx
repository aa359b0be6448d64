import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A parking sign on a ticket: the parking permit being bought. */
export function PermitKindIcon({ color: givenColor, width = 32, height = 32 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={5} width={22} height={22} rx={5} stroke={color} strokeWidth={2} />
      <Path
        d="M13 22V10h4.2a3.6 3.6 0 010 7.2H13"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
