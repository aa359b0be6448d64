import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A thumb pointing down: the hand in `color`, the cuff in `secondColor`. */
export function DislikeIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 120,
  height = 120,
}: IconProps) {
  const color = useDrawingColor(givenColor, 'red');
  const secondColor = useDrawingColor(givenSecondColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Rect x={14} y={20} width={22} height={52} rx={6} fill={secondColor} />
      <Path
        d="M44 22h42c5 0 9 3 10 8l8 34c1 6-3 11-9 11H73l4 20c1 6-3 11-9 11-3 0-5-2-6-4L44 74z"
        fill={color}
      />
    </Svg>
  );
}
