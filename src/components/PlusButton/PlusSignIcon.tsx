import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../theme/useTheme';

const SIZE = 20;

/** The plus sign of the turned plus button; the turn makes it a cross. */
export function PlusSignIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
      <Path d="M10 2v16M2 10h16" stroke={colors.onMain} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
