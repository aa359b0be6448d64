import Svg, { Path } from 'react-native-svg';

import { useDrawingColor } from '../../theme/useDrawingColor';
import type { IconProps } from '../icons/IconProps';

/** A finger tapping, with the ripple of the tap above it. */
export function TapFingerIcon({ color: givenColor, width = 18, height = 20 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" fill="none">
      <Path
        d="M3.2 6.2a4.3 4.3 0 018.1-2M1.6 6.4a5.8 5.8 0 0111-2.8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M7.3 16.8L4.2 13a1.3 1.3 0 012-1.6l1.3 1.4V6.6a1.3 1.3 0 012.6 0v4.1l4.3.8a2 2 0 011.6 2.2l-.5 3.5a1.9 1.9 0 01-1.9 1.6H9.1a2.3 2.3 0 01-1.8-1z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
