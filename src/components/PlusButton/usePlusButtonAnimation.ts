import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { PlusButtonState } from '../../store/plusButtonSlice';
import { changeAnimationValue, timingAnimation } from '../../theme/animationHelpers';

export const BIG_DIAMETER = 59;
export const SMALL_DIAMETER = 44;
const SMALL_ICON_SCALE = 0.745;
const BIG_LIFT = -20;
const CRADLE_WIDTH = 75;
const CRADLE_MARGIN = 16;
const LABEL_PADDING = 32;
const MIN_LABEL_WIDTH = 120;
export const LOADING_LABEL_WIDTH = 60;
const START_DELAY_MS = 80;
const PILL_BACK_DELAY_MS = 150;

/** The label text that asks for a spinner instead of a text. */
export const LOADING_LABEL = 'loading';

const createValues = () => ({
  diameter: new Animated.Value(BIG_DIAMETER),
  iconScale: new Animated.Value(1),
  lift: new Animated.Value(BIG_LIFT),
  cradleOpacity: new Animated.Value(1),
  cradleZIndex: new Animated.Value(1),
  cradleWidth: new Animated.Value(CRADLE_WIDTH),
  buttonOpacity: new Animated.Value(1),
  pillOpacity: new Animated.Value(0),
  pillWidth: new Animated.Value(BIG_DIAMETER),
  pillZIndex: new Animated.Value(-1),
  turn: new Animated.Value(0),
  plusOpacity: new Animated.Value(0),
  logoOpacity: new Animated.Value(1),
  menuProgress: new Animated.Value(0),
});

export type PlusButtonAnimatedValues = ReturnType<typeof createValues>;

export type UsePlusButtonAnimationResult = PlusButtonAnimatedValues & {
  /** For the invisible copy of the label text. */
  onLabelLayout: (event: LayoutChangeEvent) => void;
  /** The label text's width as drawn; 0 until measured. */
  measuredWidth: number;
  /** The pill's width for the current label. */
  labelWidth: number;
  /** Moves every quantity to its target for the state of this drawing, 80 ms from now. */
  animateButton: (isLoadingLabel: boolean) => void;
  /** The turn as an angle. */
  rotate: Animated.AnimatedInterpolation<string>;
};

/** The animations of the plus button: sizes, the cradle, the label pill, the turn and the menu look. */
export function usePlusButtonAnimation(state: PlusButtonState): UsePlusButtonAnimationResult {
  const [values] = useState(createValues);
  const [rotate] = useState(() =>
    values.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] }),
  );
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  const isLoadingLabel = state.buttonTextProps?.text === LOADING_LABEL;
  const labelWidth = isLoadingLabel
    ? LOADING_LABEL_WIDTH
    : Math.max(measuredWidth + LABEL_PADDING, MIN_LABEL_WIDTH);

  const { isSmall, isRotated, isPaymentActive, isMenuActive } = state;
  const hasLabel = state.buttonTextProps !== undefined;

  const animateButton = useCallback(
    (isLoading: boolean) => {
      const width = isLoading
        ? LOADING_LABEL_WIDTH
        : Math.max(measuredWidth + LABEL_PADDING, MIN_LABEL_WIDTH);
      const showsCross = isPaymentActive === true && isRotated;
      const v = values;
      const animations = [
        timingAnimation(v.diameter, isSmall ? SMALL_DIAMETER : BIG_DIAMETER),
        timingAnimation(v.iconScale, isSmall ? SMALL_ICON_SCALE : 1),
        timingAnimation(v.lift, isSmall ? 0 : BIG_LIFT),
        timingAnimation(v.cradleOpacity, isSmall ? 0 : 1),
        changeAnimationValue(v.cradleZIndex, isSmall ? 0 : 1),
        timingAnimation(
          v.cradleWidth,
          hasLabel ? width + CRADLE_MARGIN : isSmall ? 0 : CRADLE_WIDTH,
        ),
        timingAnimation(v.buttonOpacity, hasLabel ? 0 : 1),
        timingAnimation(v.pillOpacity, hasLabel ? 1 : 0),
        timingAnimation(v.pillWidth, hasLabel ? width : BIG_DIAMETER),
        // The pill comes to the front at once and goes back only once it has faded.
        hasLabel
          ? changeAnimationValue(v.pillZIndex, 10)
          : timingAnimation(v.pillZIndex, -1, PILL_BACK_DELAY_MS),
        timingAnimation(v.turn, isRotated ? 1 : 0),
        timingAnimation(v.plusOpacity, showsCross ? 1 : 0),
        timingAnimation(v.logoOpacity, showsCross ? 0 : 1),
        timingAnimation(v.menuProgress, isMenuActive ? 1 : 0),
      ];
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // A later run takes over whatever is still moving.
        Animated.parallel(animations, { stopTogether: false }).start();
      }, START_DELAY_MS);
      timers.current.add(timer);
    },
    [values, measuredWidth, isSmall, isRotated, isPaymentActive, isMenuActive, hasLabel],
  );

  return { ...values, rotate, onLabelLayout, measuredWidth, labelWidth, animateButton };
}
