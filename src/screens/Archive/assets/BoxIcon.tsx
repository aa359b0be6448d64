import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';

/** An open cardboard box: nothing archived yet. */
export function BoxIcon({ color: givenColor, width = 96, height = 96 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Path
        d="M16 36l32-14 32 14-32 14-32-14z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M16 36v30l32 14 32-14V36M48 50v30"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M16 36L8 26l32-14 8 10M80 36l8-10-32-14-8 10"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
