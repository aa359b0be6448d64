import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A large warning sign in a circle. */
export function WarningPicture({ color: givenColor, width = 120, height = 120 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={54} stroke={color} strokeWidth={6} />
      <Path d="M60 30v38" stroke={color} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={60} cy={86} r={6} fill={color} />
    </Svg>
  );
}
