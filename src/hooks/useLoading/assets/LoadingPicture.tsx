import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** `dark` for the dark look; `light` and `grey` for the light look. */
export type LoadingPictureVariant = 'dark' | 'grey' | 'light';

type LoadingPictureProps = {
  variant: LoadingPictureVariant;
  style?: StyleProp<ViewStyle>;
};

const artwork: Record<LoadingPictureVariant, { track: string; arc: string }> = {
  dark: { track: 'rgba(255, 255, 255, 0.12)', arc: '#4BB1B2' },
  light: { track: 'rgba(0, 0, 0, 0.08)', arc: '#00C6BE' },
  grey: { track: 'rgba(0, 0, 0, 0.08)', arc: '#8E8E93' },
};

const VIEW_BOX = 128;
const RADIUS = 40;
const STROKE = 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN_MS = 1000;

/** The busy indicator: an arc turning round a faint track. */
export function LoadingPicture({ variant, style }: LoadingPictureProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const { track, arc } = artwork[variant];

  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={`loading-${variant}`}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={RADIUS}
          stroke={track}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={RADIUS}
          stroke={arc}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.28} ${CIRCUMFERENCE}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
