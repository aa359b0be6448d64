import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/IconProps';

/** A camera: the fine's photos and video. */
export function RecordingIcon({ color = '#fff', width = 22, height = 22 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Rect x={2} y={6} width={12} height={10} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M14 10l6-3v8l-6-3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
