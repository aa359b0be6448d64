import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A ticked circle: the line of the standard service. */
export function StandardLineIcon({ color: givenColor, width = 16 }: IconProps) {
  const color = useDrawingColor(givenColor, 'main');
  return (
    <Svg width={width} height={width} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.75} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5 8.2l2 2 4-4.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
