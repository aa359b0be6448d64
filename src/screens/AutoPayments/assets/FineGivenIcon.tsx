import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** A receipt with a lightning mark: paid as soon as it is given. */
export function FineGivenIcon({ color: givenColor, width = 24, height = 24 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12v18l-3-2-3 2-3-2-3 2V3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13 6l-3 5h4l-3 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
