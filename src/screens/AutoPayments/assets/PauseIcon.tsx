import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** Suspend: a pause sign in a circle. */
export function PauseIcon({ color: givenColor, width = 32, height = 32 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2} />
      <Path d="M12.5 10.5v11M19.5 10.5v11" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
