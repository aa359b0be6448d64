import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme/useTheme';

/** A fine card: a ring whose yellow arc is the discount left, and the lines of its text. */
export function FineIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={253} height={84} viewBox="0 0 253 84" fill="none">
      <Rect x={1} y={1} width={251} height={82} rx={16} fill={colors.grey4} stroke={colors.main} />
      <Circle cx={42} cy={42} r={24} stroke={colors.translucentGrey} strokeWidth={5} />
      <Path
        d="M42 18a24 24 0 0 1 22.8 31.4"
        stroke={colors.yellow}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={84} y={22} width={110} height={10} rx={5} fill={colors.white} />
      <Rect x={84} y={40} width={80} height={8} rx={4} fill={colors.translucentGrey} />
      <Rect x={84} y={56} width={56} height={8} rx={4} fill={colors.translucentGrey} />
      <Rect x={204} y={22} width={32} height={10} rx={5} fill={colors.yellow} />
    </Svg>
  );
}
