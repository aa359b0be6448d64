import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme/useTheme';

/** A phone screen showing a fine's video among placeholder bars: the media plan. */
export function VideoPlanIcon({ width = 330, height = 299 }: { width?: number; height?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 330 299" fill="none">
      <Rect x={85} y={14} width={160} height={285} rx={26} fill={colors.grey2} />
      <Rect x={95} y={26} width={140} height={273} rx={18} fill={colors.black} />
      <Rect x={140} y={32} width={50} height={8} rx={4} fill={colors.grey2} />
      <Rect x={107} y={58} width={116} height={72} rx={10} fill={colors.main} />
      <Path d="M157 80v28l24-14-24-14Z" fill={colors.white} />
      <Rect x={107} y={146} width={86} height={10} rx={5} fill={colors.translucentGrey} />
      <Rect x={107} y={164} width={62} height={10} rx={5} fill={colors.translucentGrey} />
      <Rect x={107} y={190} width={116} height={40} rx={8} fill={colors.grey4} />
      <Circle cx={125} cy={210} r={8} fill={colors.yellow} />
      <Rect x={141} y={204} width={68} height={6} rx={3} fill={colors.translucentGrey} />
      <Rect x={141} y={214} width={44} height={6} rx={3} fill={colors.translucentGrey} />
      <Rect x={107} y={240} width={116} height={40} rx={8} fill={colors.grey4} />
      <Circle cx={125} cy={260} r={8} fill={colors.purple} />
      <Rect x={141} y={254} width={68} height={6} rx={3} fill={colors.translucentGrey} />
      <Rect x={141} y={264} width={44} height={6} rx={3} fill={colors.translucentGrey} />
      <Circle cx={46} cy={86} r={22} fill={colors.main} fillOpacity={0.25} />
      <Path d="M40 76v20l16-10-16-10Z" fill={colors.main} />
      <Circle cx={288} cy={170} r={18} fill={colors.main} fillOpacity={0.25} />
      <Rect x={279} y={163} width={12} height={14} rx={2} stroke={colors.main} strokeWidth={2.5} />
      <Path
        d="M291 168l6-3v10l-6-3"
        stroke={colors.main}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
