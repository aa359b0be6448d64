import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { timingAnimation } from '../../theme/animationHelpers';

export type FadeViewProps = {
  isShown: boolean;
  duration: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Fades its content in and out; faded out it takes no touches and then leaves the layout. */
export function FadeView({ isShown, duration, children, style }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isGone, setIsGone] = useState(!isShown);
  if (isShown && isGone) setIsGone(false);

  useEffect(() => {
    const animation = timingAnimation(opacity, isShown ? 1 : 0, 0, duration);
    animation.start(({ finished }) => {
      if (finished && !isShown) setIsGone(true);
    });
    return () => animation.stop();
  }, [isShown, duration, opacity]);

  if (isGone) return null;
  return (
    <Animated.View pointerEvents={isShown ? 'auto' : 'none'} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
