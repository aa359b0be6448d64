import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { timingAnimation } from '../../theme/animationHelpers';
import { deviceHeight } from '../../theme/constants';
import {
  BACKGROUND_PICTURE_BOTTOM,
  BACKGROUND_PICTURE_HEIGHT,
  minHeight,
  PANEL_GAP,
  STEP_PANEL_WIDTH,
} from './authConstants';
import { authStepList } from './AuthSteps';
import type { AuthSteps } from './AuthSteps';

export type AuthStepsAnimation = {
  /** The row of the four panels, moved sideways to the shown step. */
  panelsTranslateX: Animated.AnimatedInterpolation<number>;
  /** Per step, the opacity of its panel. */
  panelOpacity: Record<AuthSteps, Animated.AnimatedInterpolation<number>>;
  /** The panel that holds the steps and the buttons. */
  panelHeight: Animated.Value;
  panelMinHeight: Animated.Value;
  /** The background picture gives way to a taller panel. */
  pictureHeight: Animated.AnimatedInterpolation<number>;
  /** The panels are moving to the shown step: nothing on them may take a press or the focus. */
  isSliding: boolean;
};

/** The panels' slide and cross-fade, and the sizes of the panel and the picture below it. */
export function useAuthStepsAnimation(step: AuthSteps): AuthStepsAnimation {
  const { top, bottom } = useSafeAreaInsets();
  const [stepValue] = useState(() => new Animated.Value(step - 1));
  const [panelMinHeight] = useState(() => new Animated.Value(minHeight[step]));
  const [panelHeight] = useState(() => new Animated.Value(deviceHeight - top - bottom));
  const [settledStep, setSettledStep] = useState(step);

  useEffect(() => {
    const animation = Animated.parallel([
      timingAnimation(stepValue, step - 1),
      timingAnimation(panelMinHeight, minHeight[step]),
    ]);
    animation.start(({ finished }) => {
      if (finished) setSettledStep(step);
    });
    return () => animation.stop();
  }, [step, stepValue, panelMinHeight]);
  const isSliding = settledStep !== step;

  const pictureSpace = deviceHeight - bottom - BACKGROUND_PICTURE_BOTTOM;
  useEffect(() => {
    const animation = timingAnimation(
      panelHeight,
      pictureSpace - BACKGROUND_PICTURE_HEIGHT - PANEL_GAP,
    );
    animation.start();
    return () => animation.stop();
  }, [panelHeight, pictureSpace]);

  const values = useMemo(() => {
    const fullPictureUpTo = Math.max(pictureSpace - BACKGROUND_PICTURE_HEIGHT, 0);
    const panelOpacity = {} as Record<AuthSteps, Animated.AnimatedInterpolation<number>>;
    for (const panelStep of authStepList) {
      const index = panelStep - 1;
      panelOpacity[panelStep] = stepValue.interpolate({
        inputRange: [index - 1, index, index + 1],
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      });
    }
    return {
      panelsTranslateX: stepValue.interpolate({
        inputRange: [0, authStepList.length - 1],
        outputRange: [0, -(authStepList.length - 1) * STEP_PANEL_WIDTH],
      }),
      panelOpacity,
      panelHeight,
      panelMinHeight,
      pictureHeight: panelMinHeight.interpolate({
        inputRange: [0, fullPictureUpTo, fullPictureUpTo + BACKGROUND_PICTURE_HEIGHT],
        outputRange: [BACKGROUND_PICTURE_HEIGHT, BACKGROUND_PICTURE_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [stepValue, panelHeight, panelMinHeight, pictureSpace]);
  return useMemo(() => ({ ...values, isSliding }), [values, isSliding]);
}
