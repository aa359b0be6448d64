import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A raised thumb on a disc: the hand in `color`, the disc and cuff in `secondColor`. */
export function ThumbUpIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 120,
  height = 120,
}: IconProps) {
  const color = useDrawingColor(givenColor);
  const secondColor = useDrawingColor(givenSecondColor, 'main');
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={secondColor} opacity={0.25} />
      <Path
        d="M52 52l11-23c1.5-3.2 5.6-4.3 8.4-2.2 2.1 1.6 2.9 4.4 2 6.9L69 47h17c4.9 0 8.6 4.5 7.6 9.3l-5 24C87.9 84.2 84.6 87 80.8 87H52V52z"
        fill={color}
      />
      <Path d="M30 52h16v35H30a3 3 0 01-3-3V55a3 3 0 013-3z" fill={secondColor} />
      <Circle cx={36.5} cy={79} r={2.5} fill={color} />
    </Svg>
  );
}
