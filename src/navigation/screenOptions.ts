import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Screens draw their own headers; no preset shows the navigator's.

/** A plain card pushed onto the stack. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
};

/**
 * A stack screen whose bottom band stands over its own list: on the web the page stays as high as
 * the window (a stack card otherwise grows with its content and the document scrolls, carrying
 * the band below the screen).
 */
export const boundedStackScreenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  headerMode: 'float',
};

export const bottomTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

/** The iOS sheet on both platforms: the screen rises from the bottom, the one beneath recedes. */
export const formSheetScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

/** Slides up over a screen that stays drawn; swiped down from anywhere in its top 400 points. */
export const transparentModalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 400,
};

/** Fades in as a card; it cannot be swiped away. */
export const modalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  ...TransitionPresets.ModalFadeTransition,
  gestureEnabled: false,
};

/** Slides up from the bottom; swiped away on iOS only. */
export const bottomModalScreenOptions: StackNavigationOptions = Platform.select({
  ios: {
    headerShown: false,
    presentation: 'card',
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: true,
  },
  default: {
    headerShown: false,
    presentation: 'card',
    ...TransitionPresets.BottomSheetAndroid,
    gestureEnabled: false,
  },
});
