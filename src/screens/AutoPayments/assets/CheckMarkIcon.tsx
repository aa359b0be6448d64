import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';

export function CheckMarkIcon({ color = '#fff', width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 10.5l4 4 8-9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
