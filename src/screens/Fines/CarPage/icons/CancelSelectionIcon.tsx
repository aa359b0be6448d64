import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A ring with a cross: choose none. */
export function CancelSelectionIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={11} stroke={color} strokeWidth={2} />
      <Path d="M10 10l8 8M18 10l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
