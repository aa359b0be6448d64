import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { timingAnimation } from '../../theme/animationHelpers';
import { authButtonSizes } from './authConstants';
import { AuthSteps } from './AuthSteps';

type ButtonsLayout = {
  backWidth: number;
  backMarginRight: number;
  backTranslateX: number;
  mainWidth: number;
  mainOpacity: number;
};

const { buttonFullWidth, smallBackButtonWidth, backButtonMarginRight, backButtonOffset } =
  authButtonSizes;

function layoutOf(step: AuthSteps): ButtonsLayout {
  switch (step) {
    case AuthSteps.first:
      return {
        backWidth: 0,
        backMarginRight: 0,
        backTranslateX: -backButtonOffset,
        mainWidth: buttonFullWidth,
        mainOpacity: 1,
      };
    case AuthSteps.fourth:
      return {
        backWidth: buttonFullWidth,
        backMarginRight: 0,
        backTranslateX: 0,
        mainWidth: 0,
        mainOpacity: 0,
      };
    default:
      return {
        backWidth: smallBackButtonWidth,
        backMarginRight: backButtonMarginRight,
        backTranslateX: 0,
        mainWidth: buttonFullWidth - smallBackButtonWidth - backButtonMarginRight,
        mainOpacity: 1,
      };
  }
}

type ValuesOf<T> = { [K in keyof T]: Animated.Value };

export type AuthButtonsAnimation = {
  backStyle: {
    width: Animated.Value;
    marginRight: Animated.Value;
    transform: { translateX: Animated.Value }[];
  };
  mainStyle: { width: Animated.Value; opacity: Animated.Value };
};

/** Back and the main button share the row as the step asks, over 200 ms. */
export function useAuthButtonsAnimation(step: AuthSteps): AuthButtonsAnimation {
  const [values] = useState(() => {
    const initial = layoutOf(step);
    return {
      backWidth: new Animated.Value(initial.backWidth),
      backMarginRight: new Animated.Value(initial.backMarginRight),
      backTranslateX: new Animated.Value(initial.backTranslateX),
      mainWidth: new Animated.Value(initial.mainWidth),
      mainOpacity: new Animated.Value(initial.mainOpacity),
    } satisfies ValuesOf<ButtonsLayout>;
  });

  useEffect(() => {
    const target = layoutOf(step);
    const keys = Object.keys(values) as (keyof ButtonsLayout)[];
    const animation = Animated.parallel(
      keys.map((key) => timingAnimation(values[key], target[key])),
    );
    animation.start();
    return () => animation.stop();
  }, [step, values]);

  return useMemo(
    () => ({
      backStyle: {
        width: values.backWidth,
        marginRight: values.backMarginRight,
        transform: [{ translateX: values.backTranslateX }],
      },
      mainStyle: { width: values.mainWidth, opacity: values.mainOpacity },
    }),
    [values],
  );
}
