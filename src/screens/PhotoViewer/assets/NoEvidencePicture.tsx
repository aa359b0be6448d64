import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';
import { useDrawingColor } from '../../../theme/useDrawingColor';
import { useTheme } from '../../../theme/useTheme';

/** A photo frame with a question mark: no evidence arrived. */
export function NoEvidencePicture({ color: givenColor, width = 120, height = 96 }: IconProps) {
  const color = useDrawingColor(givenColor);
  // The question mark is cut out of its disc in the background's colour.
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none">
      <Rect x={6} y={10} width={96} height={72} rx={12} stroke={color} strokeWidth={4} />
      <Path
        d="M6 66l26-24 20 18 14-12 36 30"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={76} cy={32} r={8} stroke={color} strokeWidth={4} />
      <Circle cx={100} cy={74} r={18} fill={color} />
      <Path
        d="M94 69a6 6 0 1 1 8.5 5.4c-1.6.8-2.5 2-2.5 3.6"
        stroke={colors.black}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={84} r={1.8} fill={colors.black} />
    </Svg>
  );
}
