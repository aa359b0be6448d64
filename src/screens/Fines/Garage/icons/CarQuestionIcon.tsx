import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A car with a question mark over it: its data no longer match. */
export function CarQuestionIcon({ color: givenColor, width = 34, height = 34 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none">
      <Path
        d="M5 27v-5.5a2.5 2.5 0 011.9-2.4l2-.5 2.6-4.3a2.5 2.5 0 012.1-1.3h6.8a2.5 2.5 0 012.1 1.3l2.6 4.3 2 .5a2.5 2.5 0 011.9 2.4V27"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M4 27h26M10 27v2.5M24 27v2.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M14.5 5.8a2.7 2.7 0 115 1.4c-.7.8-2.5 1.6-2.5 3.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M17 13v.01" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
