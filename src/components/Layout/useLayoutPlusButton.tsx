import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { timingAnimation } from '../../theme/animationHelpers';
import type { FooterProps } from './FooterProps';
import { LayoutPlusButton } from './LayoutPlusButton';

const ROUND_BUTTON_WIDTH = 59;
const ROUND_RING_WIDTH = 75;
const RING_MARGIN = 16;

/** The layout's floating button with its animations; nothing is drawn without `footerProps`. */
export function useLayoutPlusButton(footerProps?: FooterProps): ReactElement {
  const [buttonWidth] = useState(() => new Animated.Value(ROUND_BUTTON_WIDTH));
  const [ringWidth] = useState(() => new Animated.Value(ROUND_RING_WIDTH));
  const [labelOpacity] = useState(() => new Animated.Value(0));
  const [plusOpacity] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));

  const buttonText = footerProps?.buttonText;
  const pillWidth = footerProps?.buttonWidth;
  const isCloseButton = footerProps?.isCloseButton;
  const hasLabel = buttonText !== undefined && buttonText !== '';

  useEffect(() => {
    if (hasLabel) {
      if (pillWidth === undefined) return;
      Animated.parallel([
        timingAnimation(ringWidth, pillWidth + RING_MARGIN),
        timingAnimation(buttonWidth, pillWidth),
        timingAnimation(labelOpacity, 1),
        timingAnimation(plusOpacity, 0),
        timingAnimation(turn, 0),
      ]).start();
      return;
    }
    Animated.parallel([
      timingAnimation(buttonWidth, ROUND_BUTTON_WIDTH),
      timingAnimation(ringWidth, ROUND_RING_WIDTH),
      timingAnimation(labelOpacity, 0),
      timingAnimation(plusOpacity, 1),
    ]).start();
  }, [buttonText, hasLabel, pillWidth, buttonWidth, ringWidth, labelOpacity, plusOpacity, turn]);

  useEffect(() => {
    if (isCloseButton === undefined || hasLabel) return;
    timingAnimation(turn, isCloseButton ? 1 : 0).start();
  }, [isCloseButton, buttonText, hasLabel, turn]);

  return (
    <LayoutPlusButton
      isShown={footerProps !== undefined}
      isDisabled={footerProps?.isDisabled}
      handleButtonPress={footerProps?.handleButtonPress}
      buttonText={buttonText}
      ringWidth={ringWidth}
      buttonWidth={buttonWidth}
      labelOpacity={labelOpacity}
      plusOpacity={plusOpacity}
      turn={turn}
    />
  );
}
