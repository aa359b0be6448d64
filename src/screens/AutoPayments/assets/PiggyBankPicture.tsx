import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A piggy bank with a coin dropping in: what the service has saved. */
export function PiggyBankPicture({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 120,
  height = 96,
}: IconProps) {
  const color = useDrawingColor(givenColor, 'red');
  const secondColor = useDrawingColor(givenSecondColor, 'yellow');
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none">
      <Path
        d="M20 56c0-18 16-30 38-30 8 0 15 1.5 21 4.5L92 24v15c5 4 8 9 9 14h7v16h-9c-3 6-8 10-13 13v10H72v-6c-4 1-9 1-14 1-3 0-6 0-9-.5V96H35V83C26 77 20 67 20 56z"
        fill={color}
      />
      <Circle cx={84} cy={48} r={3.5} fill={secondColor} />
      <Path d="M46 34h22" stroke={secondColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={57} cy={12} r={10} fill={secondColor} />
    </Svg>
  );
}
