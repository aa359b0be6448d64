import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A camera before a frame: the plan with the fines' videos and photos. */
export function MediaPlanIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 22.71,
}: IconProps) {
  const color = useDrawingColor(givenColor);
  const secondColor = useDrawingColor(givenSecondColor, 'grey4');
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={5} width={15} height={14} rx={3.5} fill={color} />
      <Path d="M17 10.2l5.1-3.1c.4-.2.9.1.9.5v8.8c0 .5-.5.7-.9.5L17 13.8z" fill={color} />
      <Circle cx={8.5} cy={12} r={3.2} fill={secondColor} />
      <Circle cx={8.5} cy={12} r={1.4} fill={color} />
    </Svg>
  );
}
