import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A car with a plus: more cars in the service. */
export function CarsPlusIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 17v-3l2.5-5h9l3.5 5v3H2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M19 3v6M16 6h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
