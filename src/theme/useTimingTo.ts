import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { timingAnimation } from './animationHelpers';

export interface TimingToOptions {
  delay?: number;
  duration?: number;
}

/**
 * Moves `value` to `toValue` with a timing animation each time `toValue` changes. The value is
 * created at its first target, so a view that mounts starts no animation: on the JS driver each
 * frame of even a standing animation redraws its animated views.
 */
export function useTimingTo(
  value: Animated.Value,
  toValue: number,
  { delay, duration }: TimingToOptions = {},
): void {
  const reached = useRef<number | undefined>(toValue);

  useEffect(() => {
    if (reached.current === toValue) return;
    reached.current = toValue;
    const animation = timingAnimation(value, toValue, delay, duration);
    let isFinished = false;
    animation.start((result) => {
      isFinished = result.finished;
    });
    return () => {
      animation.stop();
      // Stopped on the way: the next run starts again from where it stopped.
      if (!isFinished) reached.current = undefined;
    };
  }, [value, toValue, delay, duration]);
}
