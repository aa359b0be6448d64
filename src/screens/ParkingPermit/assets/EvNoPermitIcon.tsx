import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A parking sign with a charging badge: parking that electric cars get without a permit. */
export function EvNoPermitIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 40,
  height = 40,
}: IconProps) {
  const color = useDrawingColor(givenColor);
  const secondColor = useDrawingColor(givenSecondColor, 'black');
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={3} y={5} width={26} height={26} rx={6} stroke={color} strokeWidth={2.2} />
      <Path
        d="M12 25V11h5a4.5 4.5 0 010 9h-5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={29} cy={29} r={9} fill={color} />
      <Path d="M30.5 22.5l-5 7.5h4l-1 5.5 5-7.5h-4l1-5.5z" fill={secondColor} />
    </Svg>
  );
}
