import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme/useTheme';

/** A car seen from the side, on the car's settings page. */
export function CarPicture() {
  const { colors } = useTheme();
  return (
    <Svg width={220} height={96} viewBox="0 0 220 96" fill="none">
      <Path
        d="M14 70V54c0-4 2-7 6-8l26-6 22-20c4-3 8-5 13-5h52c6 0 11 2 15 6l20 19 24 6c5 1 8 5 8 10v14H14z"
        fill={colors.main}
      />
      <Path d="M74 24h40v20H54l20-20zM122 24h26c3 0 5 1 7 3l17 17h-50V24z" fill={colors.grey4} />
      <Circle cx={58} cy={72} r={15} fill={colors.grey2} stroke={colors.black} strokeWidth={6} />
      <Circle cx={166} cy={72} r={15} fill={colors.grey2} stroke={colors.black} strokeWidth={6} />
      <Rect x={190} y={54} width={12} height={6} rx={3} fill={colors.yellow} />
    </Svg>
  );
}
