import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A cross in a filled circle: empties a field. */
export function ClearIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 18,
}: IconProps) {
  const color = useDrawingColor(givenColor, 'translucentGrey');
  const secondColor = useDrawingColor(givenSecondColor, 'grey4');
  return (
    <Svg width={width} height={width} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={secondColor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
