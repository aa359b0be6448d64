import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { PLATE_TYPE_BUTTONS_HEIGHT } from '../PlateTypeButtons';

const DURATION_MS = 200;

/** The form's sending state: the hint fades and the format buttons fold away while it lasts. */
export function useAddCarLoadingAnimation() {
  const [isLoading, setIsLoading] = useState(false);
  const [hintOpacity] = useState(() => new Animated.Value(1));
  const [buttonsHeight] = useState(() => new Animated.Value(PLATE_TYPE_BUTTONS_HEIGHT));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animate = useCallback(
    (isOn: boolean) => {
      setIsLoading(isOn);
      running.current?.stop();
      const animation = Animated.parallel([
        Animated.timing(hintOpacity, {
          toValue: isOn ? 0 : 1,
          duration: DURATION_MS,
          useNativeDriver: false,
        }),
        Animated.timing(buttonsHeight, {
          toValue: isOn ? 0 : PLATE_TYPE_BUTTONS_HEIGHT,
          duration: DURATION_MS,
          useNativeDriver: false,
        }),
      ]);
      running.current = animation;
      animation.start();
    },
    [hintOpacity, buttonsHeight],
  );

  useEffect(() => () => running.current?.stop(), []);

  const startLoading = useCallback(() => animate(true), [animate]);
  const stopLoading = useCallback(() => animate(false), [animate]);
  return { isLoading, startLoading, stopLoading, hintOpacity, buttonsHeight };
}
