import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** Two stacked rings with a tick: choose every fine. */
export function SelectAllIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={16} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M5.5 9.5a9 9 0 0012.9 12.9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M12 12l3 3 5-5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
