import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../localization';
import { CarouselCarouselContentEnum } from '../../navigation/CarouselCarouselContentEnum';
import { useRootNavigation } from '../../navigation/navigationHooks';
import {
  changePlusButtonHiddenState,
  plusButtonStateSelector,
  rotateButton,
  setPlusButtonFunction,
  toggleIsMenuActive,
  toggleSizeButton,
} from '../../store/plusButtonSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { isIos } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { LogoIcon } from './LogoIcon';
import { PlusSignIcon } from './PlusSignIcon';
import { BIG_DIAMETER, LOADING_LABEL, usePlusButtonAnimation } from './usePlusButtonAnimation';
import { Text } from '../Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

type PlusButtonProps = {
  /** The menu was last left from the "Garage" end of the tab bar. */
  isGarageActive: boolean;
};

const AREA_HEIGHT = 100;
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const CRADLE_BOTTOM = 20;
const CRADLE_HEIGHT = 75;

/** How high above the bottom inset the big button reaches: content that must be tapped stays above. */
export const PLUS_BUTTON_CLEARANCE = CRADLE_BOTTOM + CRADLE_HEIGHT;
const PILL_HEIGHT = 60;
const PLUS_SIGN_SCALE = 1.3409;

const useStyles = makeStyles((theme) => ({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: AREA_HEIGHT,
    zIndex: 10,
    pointerEvents: 'box-none',
  },
  // Each part lies in a full-width row, so that it stays centred while its width changes.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  cradleRow: { bottom: CRADLE_BOTTOM },
  cradle: {
    height: CRADLE_HEIGHT,
    borderRadius: CRADLE_HEIGHT / 2,
    backgroundColor: theme.colors.black,
  },
  buttonRow: { bottom: 8, zIndex: 10 },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonRotated: { backgroundColor: theme.colors.main },
  pressArea: { ...fill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: BIG_DIAMETER, height: BIG_DIAMETER },
  logo: {
    width: BIG_DIAMETER,
    height: BIG_DIAMETER,
    borderRadius: BIG_DIAMETER / 2,
    overflow: 'hidden',
  },
  plusSign: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: PLUS_SIGN_SCALE }],
  },
  pillRow: { bottom: 28 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    overflow: 'hidden',
  },
  pillPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    width: PILL_HEIGHT,
    height: PILL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    ...(isIos ? { left: 3, top: 3 } : null),
  },
  label: { fontSize: fontSizes.title, lineHeight: lineHeights.h28, paddingVertical: spacing.l },
  measure: {
    position: 'absolute',
    alignSelf: 'center',
    opacity: 0,
    transform: [{ translateY: -200 }],
    pointerEvents: 'none',
  },
  // The faded-out pill lies over the button: without a label it must let the button's touches by.
  untouchable: { pointerEvents: 'none' },
}));

/**
 * The floating button above the tabs. It opens the settings menu and closes it towards the cars;
 * the page on show can lend it a purpose of its own (a function, a label) through the store.
 */
export const PlusButton = memo(function PlusButton({ isGarageActive }: PlusButtonProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const theme = useTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const state = useAppSelector(plusButtonStateSelector);
  const { isHidden, isRotated, isMenuActive, buttonTextProps } = state;
  const animation = usePlusButtonAnimation(state);
  const { animateButton, measuredWidth, menuProgress } = animation;
  const isLoadingLabel = buttonTextProps?.text === LOADING_LABEL;

  const menuColors = useMemo(
    () => ({
      disc: menuProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.colors.translucentGrey, theme.colors.main],
      }),
      mark: menuProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.colors.black, theme.colors.white],
      }),
    }),
    [menuProgress, theme],
  );

  useEffect(() => {
    dispatch(changePlusButtonHiddenState(false));
  }, [dispatch]);

  useEffect(() => {
    // animateButton itself changes with the size, turn, payment and menu flags and the width.
    animateButton(isLoadingLabel);
  }, [animateButton, isLoadingLabel, isHidden, buttonTextProps, measuredWidth]);

  const handlePress = useCallback(() => {
    const { function: pageFunction } = state;
    if (pageFunction && state.buttonTextProps) {
      pageFunction();
      return;
    }
    if (pageFunction && state.isRotated) {
      pageFunction();
      dispatch(setPlusButtonFunction(undefined));
      return;
    }
    if (state.isMenuActive) {
      dispatch(toggleIsMenuActive(false));
      if (isGarageActive) {
        navigation.navigate('TabsNavigator', { screen: 'Garage' });
      } else {
        navigation.navigate('TabsNavigator', {
          screen: 'Fines',
          params: { activeCarRegistration: CarouselCarouselContentEnum.GARAGE },
        });
        dispatch(rotateButton(false));
      }
      return;
    }
    navigation.navigate('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Menu' },
    });
    dispatch(toggleSizeButton(false));
    dispatch(toggleIsMenuActive(true));
  }, [state, isGarageActive, navigation, dispatch]);

  const labelFunction = buttonTextProps?.function;
  const handleLabelPress = useCallback(() => labelFunction?.(), [labelFunction]);

  if (isHidden) return null;

  const labelText =
    buttonTextProps && buttonTextProps.text !== LOADING_LABEL ? t(buttonTextProps.text) : '';

  return (
    <View style={[styles.area, { bottom }]}>
      <Animated.View style={[styles.row, styles.cradleRow, { zIndex: animation.cradleZIndex }]}>
        <Animated.View
          testID="plus-button-cradle"
          style={[
            styles.cradle,
            { width: animation.cradleWidth, opacity: animation.cradleOpacity },
          ]}
        />
      </Animated.View>

      <View style={[styles.row, styles.buttonRow]}>
        <Animated.View
          testID="plus-button"
          style={[
            styles.button,
            isRotated && styles.buttonRotated,
            {
              width: animation.diameter,
              height: animation.diameter,
              borderRadius: Animated.divide(animation.diameter, 2),
              opacity: animation.buttonOpacity,
              transform: [{ translateY: animation.lift }],
            },
          ]}
        >
          <Pressable
            style={styles.pressArea}
            onPress={handlePress}
            accessibilityRole="button"
            testID="plus-button-press"
          >
            <Animated.View
              style={[
                styles.icon,
                { transform: [{ rotate: animation.rotate }, { scale: animation.iconScale }] },
              ]}
            >
              <Animated.View style={[styles.logo, { opacity: animation.logoOpacity }]}>
                <LogoIcon fill={menuColors.disc} fillSecondary={menuColors.mark} />
              </Animated.View>
              {!isMenuActive && (
                <Animated.View
                  testID="plus-button-plus-sign"
                  style={[styles.plusSign, { opacity: animation.plusOpacity }]}
                >
                  <PlusSignIcon />
                </Animated.View>
              )}
            </Animated.View>
          </Pressable>
        </Animated.View>
      </View>

      <Animated.View
        testID="plus-button-label-row"
        style={[
          styles.row,
          styles.pillRow,
          { zIndex: animation.pillZIndex },
          buttonTextProps === undefined && styles.untouchable,
        ]}
      >
        <Animated.View
          testID="plus-button-label"
          style={[
            styles.pill,
            {
              backgroundColor: buttonTextProps?.color ?? theme.colors.main,
              width: animation.pillWidth,
              opacity: animation.pillOpacity,
            },
          ]}
        >
          <Pressable
            style={styles.pillPress}
            onPress={handleLabelPress}
            disabled={!buttonTextProps}
            testID="plus-button-label-press"
          >
            {isLoadingLabel ? (
              <View style={styles.spinner}>
                <ActivityIndicator
                  size="large"
                  color={theme.colors.onMain}
                  testID="plus-button-spinner"
                />
              </View>
            ) : (
              <Text preset="mediumTitle" color="white" style={styles.label} numberOfLines={1}>
                {labelText}
              </Text>
            )}
          </Pressable>
        </Animated.View>
      </Animated.View>

      <Text
        preset="mediumTitle"
        color="white"
        style={[styles.label, styles.measure]}
        numberOfLines={1}
        onLayout={animation.onLabelLayout}
        testID="plus-button-label-measure"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {labelText}
      </Text>
    </View>
  );
});
