import Svg, { Path } from 'react-native-svg';

const SIZE = 20;

/** The plus sign of the turned plus button; the turn makes it a cross. */
export function PlusSignIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
      <Path d="M10 2v16M2 10h16" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
