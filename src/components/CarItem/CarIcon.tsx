import Svg, { Circle, Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from '../icons/IconProps';

/** A car seen from the side. */
export function CarIcon({ color: givenColor, width = 34, height = 32 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 34 32" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M9.6 8.5A3 3 0 0112.2 7h9.6a3 3 0 012.6 1.5l2.9 5 2.4.6A3 3 0 0132 17v4.5a1.5 1.5 0 01-1.5 1.5h-1.7a4.3 4.3 0 00-8.6 0h-6.4a4.3 4.3 0 00-8.6 0H3.5A1.5 1.5 0 012 21.5V17a3 3 0 012.3-2.9l2.4-.6 2.9-5zm2.6.5a1 1 0 00-.9.5L9 13.4h7V9h-3.8zM18 9v4.4h7l-2.3-3.9a1 1 0 00-.9-.5H18z"
      />
      <Circle cx={9.5} cy={23} r={3} fill={color} />
      <Circle cx={24.5} cy={23} r={3} fill={color} />
    </Svg>
  );
}
