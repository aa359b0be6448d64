import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';

/** A map pin over a zone line. */
export function ZonalParkingIcon({ color = '#fff', width = 32, height = 32 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M16 27s-8-7.2-8-13a8 8 0 0116 0c0 5.8-8 13-8 13z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={14} r={3} fill={color} />
    </Svg>
  );
}
