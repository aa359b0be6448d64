import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A pause sign in a circle: proceedings are halted. */
export function HaltedIcon({ color: givenColor, width = 30, height = 30 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={12} stroke={color} strokeWidth={1.8} />
      <Path d="M12 10v10M18 10v10" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
