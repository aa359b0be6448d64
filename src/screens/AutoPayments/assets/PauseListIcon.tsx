import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A list with a pause sign: payments that can be stopped. */
export function PauseListIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h10M4 11h10M4 16h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M16 14v6M20 14v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
