import Svg, { Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from './IconProps';

/** An hourglass: fines that are not urgent yet. */
export function HourglassIcon({ color: givenColor, width = 16, height = 16 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 1.5h9M3.5 14.5h9M4.5 1.5c0 3 3.5 4 3.5 6.5S4.5 11.5 4.5 14.5M11.5 1.5c0 3-3.5 4-3.5 6.5s3.5 3.5 3.5 6.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
