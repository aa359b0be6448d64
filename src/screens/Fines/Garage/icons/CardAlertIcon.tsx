import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A payment card with an exclamation mark: a charge that did not go through. */
export function CardAlertIcon({ color: givenColor, width = 34, height = 34 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none">
      <Rect x={3} y={8} width={24} height={17} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 13.5h24M7 20h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 14v8M30 26.5v.01" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
