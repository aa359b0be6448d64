import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { changeAnimationValue, timingAnimation } from '../../theme/animationHelpers';
import { useTheme } from '../../theme/useTheme';

type AnimatedColor = Animated.AnimatedInterpolation<string>;

export interface DeclineBackgroundStyles {
  left: Animated.Value;
  top: Animated.Value;
  right: Animated.Value;
  bottom: Animated.Value;
  borderRadius: Animated.Value;
  backgroundColor: AnimatedColor;
}

export interface DeclineAnimation {
  isDeclined: boolean;
  isApproved: boolean;
  /** Sets the approved flag; with a callback also grows the accent panel and calls it 1 s later. */
  handleApproveButtonPress: (callback?: () => void) => void;
  /** Grows the red panel, marks the card red and restores the button 1 s later. */
  handleDeclineRequest: () => void;
  /** Clears the card's red border and arrow: nothing else does. */
  handleChangeCard: () => void;
  /** Puts the panel and the button back at rest, then clears both flags. */
  setButtonDefaultState: () => void;
  backgroundBorderColor: AnimatedColor;
  cardBorderColor: AnimatedColor;
  backgroundStyles: DeclineBackgroundStyles;
  backgroundButtonColor: AnimatedColor;
  /** Opacity of the card row's red arrow. */
  opacityValue: Animated.Value;
}

const SIDE_INSET = 16;
const TOP_INSET = 91;
const EXTRA_LINE_GAP = 4;
const BOTTOM_INSET = 64;
const CORNER_RADIUS = 14;
const RESULT_HOLD_MS = 1000;

// Panel and button colour index: 0 accent, 1 clear (while the payment runs), 2 red.
const PANEL_ACCENT = 0;
const PANEL_CLEAR = 1;
const PANEL_RED = 2;

const restingTopInset = (extraHeight: number | undefined) =>
  extraHeight ? TOP_INSET + extraHeight + EXTRA_LINE_GAP : TOP_INSET;

/**
 * The approve and decline look of a payment's confirm area. `extraHeight` is the height of an
 * optional line drawn above the confirm button.
 */
export function useDeclineAnimation(isProcessing: boolean, extraHeight?: number): DeclineAnimation {
  const { colors } = useTheme();
  const [isApproved, setIsApproved] = useState(false);
  const [isDeclined, setIsDeclined] = useState(false);

  const [values] = useState(() => ({
    side: new Animated.Value(SIDE_INSET),
    top: new Animated.Value(restingTopInset(extraHeight)),
    bottom: new Animated.Value(BOTTOM_INSET),
    radius: new Animated.Value(CORNER_RADIUS),
    panelColor: new Animated.Value(PANEL_ACCENT),
    buttonBorder: new Animated.Value(0),
    cardBorder: new Animated.Value(0),
    redArrow: new Animated.Value(0),
  }));

  const extraHeightRef = useRef(extraHeight);
  useEffect(() => {
    extraHeightRef.current = extraHeight;
  });
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const isMountedRef = useRef(true);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [timers]);

  const later = useCallback(
    (run: () => void, ms: number) => {
      if (!isMountedRef.current) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );

  // The panel shrinks back into its place around the confirm button.
  const setButtonDefaultState = useCallback(() => {
    later(() => {
      Animated.parallel([
        timingAnimation(values.panelColor, PANEL_ACCENT),
        timingAnimation(values.buttonBorder, 0),
        timingAnimation(values.side, SIDE_INSET),
        timingAnimation(values.top, restingTopInset(extraHeightRef.current)),
        timingAnimation(values.bottom, BOTTOM_INSET),
        timingAnimation(values.radius, CORNER_RADIUS),
      ]).start(() => {
        if (!isMountedRef.current) return;
        setIsDeclined(false);
        setIsApproved(false);
      });
    }, 0);
  }, [later, values]);

  const fillConfirmArea = useCallback(
    () => [
      timingAnimation(values.side, 0),
      timingAnimation(values.top, 0),
      timingAnimation(values.bottom, 0),
      timingAnimation(values.radius, 0),
    ],
    [values],
  );

  const handleApproveButtonPress = useCallback(
    (callback?: () => void) => {
      setIsApproved(true);
      if (!callback) return;
      Animated.parallel([
        timingAnimation(values.panelColor, PANEL_ACCENT),
        timingAnimation(values.cardBorder, 0),
        timingAnimation(values.redArrow, 0),
        ...fillConfirmArea(),
      ]).start(() => later(callback, RESULT_HOLD_MS));
    },
    [fillConfirmArea, later, values],
  );

  const handleDeclineRequest = useCallback(() => {
    setIsDeclined(true);
    changeAnimationValue(values.buttonBorder, 1).start();
    Animated.parallel([
      timingAnimation(values.cardBorder, 1),
      timingAnimation(values.panelColor, PANEL_RED),
      timingAnimation(values.redArrow, 1),
      ...fillConfirmArea(),
    ]).start(() => later(setButtonDefaultState, RESULT_HOLD_MS));
  }, [fillConfirmArea, later, setButtonDefaultState, values]);

  const handleChangeCard = useCallback(() => {
    Animated.parallel([
      timingAnimation(values.cardBorder, 0),
      timingAnimation(values.redArrow, 0),
    ]).start();
  }, [values]);

  useEffect(() => {
    if (isProcessing) changeAnimationValue(values.panelColor, PANEL_CLEAR).start();
  }, [isProcessing, values]);

  useEffect(() => {
    if (extraHeight) setButtonDefaultState();
  }, [extraHeight, setButtonDefaultState]);

  const colorsOfValues = useMemo(() => {
    const backgroundButtonColor = values.panelColor.interpolate({
      inputRange: [PANEL_ACCENT, PANEL_CLEAR, PANEL_RED],
      outputRange: [colors.main, colors.transparent, colors.red],
    });
    return {
      backgroundButtonColor,
      backgroundBorderColor: values.buttonBorder.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.main, colors.red],
      }),
      cardBorderColor: values.cardBorder.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.transparent, colors.red],
      }),
      backgroundStyles: {
        left: values.side,
        top: values.top,
        right: values.side,
        bottom: values.bottom,
        borderRadius: values.radius,
        backgroundColor: backgroundButtonColor,
      },
    };
  }, [values, colors]);

  return {
    isDeclined,
    isApproved,
    handleApproveButtonPress,
    handleDeclineRequest,
    handleChangeCard,
    setButtonDefaultState,
    ...colorsOfValues,
    opacityValue: values.redArrow,
  };
}
