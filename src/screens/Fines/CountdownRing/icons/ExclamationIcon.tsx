import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A bold exclamation mark: the fine has gone to the executive organization. */
export function ExclamationIcon({ color: givenColor, width = 28, height = 28 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M14 4v13" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={14} cy={23} r={2.4} fill={color} />
    </Svg>
  );
}
