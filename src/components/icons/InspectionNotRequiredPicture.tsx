import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** A car under a ticked shield: no inspection is asked of it. */
export function InspectionNotRequiredPicture({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 160,
  height = 120,
}: IconProps) {
  const color = useDrawingColor(givenColor);
  const secondColor = useDrawingColor(givenSecondColor, 'main');
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none">
      <Path
        d="M30 78l10-24a10 10 0 019-6h50a10 10 0 019 6l10 24"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={22} y={76} width={104} height={26} rx={8} stroke={color} strokeWidth={4} />
      <Circle cx={46} cy={89} r={5} fill={color} />
      <Circle cx={102} cy={89} r={5} fill={color} />
      <Path d="M36 102v8M112 102v8" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M128 10l20 8v16c0 14-9 24-20 28-11-4-20-14-20-28V18l20-8z" fill={secondColor} />
      <Path
        d="M119 35l6 6 12-13"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
