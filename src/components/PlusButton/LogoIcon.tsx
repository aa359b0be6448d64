import { Animated } from 'react-native';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

export type LogoColor = ColorValue | Animated.AnimatedInterpolation<string>;

type LogoIconProps = {
  /** The disc, drawn at 46 % opacity. */
  fill: LogoColor;
  /** The mark over the disc. */
  fillSecondary: LogoColor;
};

const SIZE = 59;

/** The product logo: a disc with the mark over it, a letter Z above a road line. */
export function LogoIcon({ fill, fillSecondary }: LogoIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <AnimatedCircle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={fill} opacity={0.46} />
      <AnimatedPath d="M18 17h23v5.5L26.5 34H41v5.5H18V34l14.5-11.5H18z" fill={fillSecondary} />
      <AnimatedPath d="M18 42.5h23v3.5H18z" fill={fillSecondary} opacity={0.5} />
    </Svg>
  );
}
