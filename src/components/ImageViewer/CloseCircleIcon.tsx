import Svg, { Circle, Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from '../icons/IconProps';

/** A ring with a cross: `color` fills the disc, `secondColor` draws the ring and the cross. */
export function CloseCircleIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 26,
  height = 26,
}: IconProps) {
  const color = useDrawingColor(givenColor, 'transparent');
  const secondColor = useDrawingColor(givenSecondColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={12.25} fill={color} stroke={secondColor} strokeWidth={1.5} />
      <Path
        d="M8.5 8.5l9 9M17.5 8.5l-9 9"
        stroke={secondColor}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
