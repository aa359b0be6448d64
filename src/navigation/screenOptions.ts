import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Screens draw their own headers; no preset shows the navigator's. On the web a card whose
// header is not floating grows with its content and leaves the scrolling to the document, which
// the page's style forbids: a screen taller than the window was cut at the bottom. Every card
// keeps to the window and its own scroll view scrolls.
const ownHeader = { headerShown: false, headerMode: 'float' } as const;

/** A plain card pushed onto the stack. */
export const stackScreenOptions: StackNavigationOptions = ownHeader;

export const bottomTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

/** The iOS sheet on both platforms: the screen rises from the bottom, the one beneath recedes. */
export const formSheetScreenOptions: StackNavigationOptions = {
  ...ownHeader,
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

/** Slides up over a screen that stays drawn; swiped down from anywhere in its top 400 points. */
export const transparentModalScreenOptions: StackNavigationOptions = {
  ...ownHeader,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 400,
};

/** Fades in as a card; it cannot be swiped away. */
export const modalScreenOptions: StackNavigationOptions = {
  ...ownHeader,
  presentation: 'card',
  ...TransitionPresets.ModalFadeTransition,
  gestureEnabled: false,
};

/** Slides up from the bottom; swiped away on iOS only. */
export const bottomModalScreenOptions: StackNavigationOptions = Platform.select({
  ios: {
    ...ownHeader,
    presentation: 'card',
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: true,
  },
  default: {
    ...ownHeader,
    presentation: 'card',
    ...TransitionPresets.BottomSheetAndroid,
    gestureEnabled: false,
  },
});
