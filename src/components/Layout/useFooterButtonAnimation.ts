import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { timingAnimation } from '../../theme/animationHelpers';
import type { FooterProps } from './FooterProps';

export type FooterButtonAnimation = {
  /** Attach to the label so that its drawn width is measured. */
  onLayout: (event: LayoutChangeEvent) => void;
  buttonWidthValue: Animated.Value;
  buttonTextOpacityValue: Animated.Value;
  buttonPlusOpacityValue: Animated.Value;
};

// Below the button's minimum width of 59, so a button without a label is a circle.
const ROUND_WIDTH = 49;
const LABEL_PADDING = 32;
const MIN_PILL_WIDTH = 120;

/** The footer button widens into a pill once its label has been measured. */
export function useFooterButtonAnimation(footerProps?: FooterProps): FooterButtonAnimation {
  const [buttonWidthValue] = useState(() => new Animated.Value(ROUND_WIDTH));
  const [buttonTextOpacityValue] = useState(() => new Animated.Value(0));
  const [buttonPlusOpacityValue] = useState(() => new Animated.Value(1));
  const [labelWidth, setLabelWidth] = useState(0);
  const buttonText = footerProps?.buttonText;
  const hasLabel = buttonText !== undefined && buttonText !== '';

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelWidth(event.nativeEvent.layout.width);
  }, []);

  useEffect(() => {
    if (hasLabel) {
      if (labelWidth <= 0) return;
      Animated.parallel([
        timingAnimation(buttonWidthValue, Math.max(labelWidth + LABEL_PADDING, MIN_PILL_WIDTH)),
        timingAnimation(buttonTextOpacityValue, 1, 100, 100),
        timingAnimation(buttonPlusOpacityValue, 0),
      ]).start();
      return;
    }
    Animated.parallel([
      timingAnimation(buttonWidthValue, ROUND_WIDTH),
      timingAnimation(buttonTextOpacityValue, 0, 100, 200),
      timingAnimation(buttonPlusOpacityValue, 1),
    ]).start();
  }, [
    buttonText,
    hasLabel,
    labelWidth,
    buttonWidthValue,
    buttonTextOpacityValue,
    buttonPlusOpacityValue,
  ]);

  return { onLayout, buttonWidthValue, buttonTextOpacityValue, buttonPlusOpacityValue };
}
