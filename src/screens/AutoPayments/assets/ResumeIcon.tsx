import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** Resume: a play sign in a circle. */
export function ResumeIcon({ color: givenColor, width = 32, height = 32 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2} />
      <Path d="M13 10.5l8.5 5.5-8.5 5.5v-11z" fill={color} />
    </Svg>
  );
}
