import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { timingAnimation } from '../theme/animationHelpers';
import { makeStyles } from '../theme/makeStyles';
import { AnimatedText } from './Text';
import { fontSizes } from '../theme/textPresets';
import { spacing } from '../theme/spacing';

export type AnimatedSectionTitleProps = {
  children?: ReactNode;
  /** The choice has been made: the title folds away. */
  isActive?: boolean;
};

const HEIGHT = 22;
const GAP = 8;

const useStyles = makeStyles(() => ({
  title: { fontSize: fontSizes.subtitle, marginHorizontal: spacing.l, overflow: 'hidden' },
}));

/** A section title that folds away once its choice has been made. */
export function AnimatedSectionTitle({ children, isActive = false }: AnimatedSectionTitleProps) {
  const styles = useStyles();
  const [opacity] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(HEIGHT));
  const [marginBottom] = useState(() => new Animated.Value(GAP));

  useEffect(() => {
    const animation = Animated.parallel([
      timingAnimation(opacity, isActive ? 0 : 1),
      timingAnimation(height, isActive ? 0 : HEIGHT),
      timingAnimation(marginBottom, isActive ? 0 : GAP),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isActive, opacity, height, marginBottom]);

  return (
    <AnimatedText
      preset="medium"
      color="white"
      style={[styles.title, { opacity, height, marginBottom }]}
    >
      {children}
    </AnimatedText>
  );
}
