import type { Animated } from 'react-native';

// A floating button's layer value runs from 0 (under the page's content) to 1 (over it). It is
// over the content for every value above 0, so a button sinking over 200 ms stays on top (and
// visible) until its fade has ended.
const UNDER_CONTENT = -1;
const OVER_CONTENT = 4;

export const floatingZIndex = (layer: Animated.Value) =>
  layer.interpolate({
    inputRange: [0, 0.001, 1],
    outputRange: [UNDER_CONTENT, OVER_CONTENT, OVER_CONTENT],
  });

/** Props that take a faded-out button away from touches and from screen readers. */
export const hiddenButtonProps = (isHidden: boolean) =>
  ({
    pointerEvents: isHidden ? 'none' : 'box-none',
    accessibilityElementsHidden: isHidden,
    importantForAccessibility: isHidden ? 'no-hide-descendants' : 'auto',
  }) as const;
