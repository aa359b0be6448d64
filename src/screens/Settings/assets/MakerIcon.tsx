import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** The maker's mark: an "H" of two pillars and a bridge. */
export function MakerIcon({ color: givenColor, width = 40, height = 40 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M8 6h7v28H8zM25 6h7v28h-7zM15 17h10v6H15z" fill={color} />
    </Svg>
  );
}
