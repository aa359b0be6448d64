import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A sheet with lines and a coin: the summary of payments. */
export function SummaryIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={13} height={18} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M7.5 8h6M7.5 11.5h6M7.5 15h3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M20 13.5v6.5M18 15.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
