import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { AnimatedText } from '../Text';
import { useBlurBackground } from '../Blur/useBlurBackground';
import { PlusIcon } from '../icons/PlusIcon';
import type { FooterProps } from './FooterProps';
import { useFooterButtonAnimation } from './useFooterButtonAnimation';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

export type FooterBarProps = {
  footerProps?: FooterProps;
  /** The bar is 77 points taller. */
  isBigFooter?: boolean;
};

const BAR_HEIGHT = 58;
const BACKING_HEIGHT = 49;
const BIG_FOOTER_EXTRA = 77;
const SURROUND_HEIGHT = 75;
const BUTTON_HEIGHT = 59;

const useStyles = makeStyles((theme) => ({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -SURROUND_HEIGHT / 2,
    height: SURROUND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surround: {
    height: SURROUND_HEIGHT,
    minWidth: SURROUND_HEIGHT,
    borderRadius: SURROUND_HEIGHT / 2,
    padding: spacing.s,
    backgroundColor: theme.colors.black,
  },
  button: {
    height: BUTTON_HEIGHT,
    minWidth: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: theme.colors.main,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { borderColor: theme.colors.red, backgroundColor: theme.colors.red },
  disabled: { backgroundColor: theme.colors.grey4 },
  labelLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.title },
}));

/** The blurred bar at the bottom of a screen, with an optional action button on its top edge. */
export function FooterBar({ footerProps, isBigFooter = false }: FooterBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const extra = isBigFooter ? BIG_FOOTER_EXTRA : 0;
  const { BlurComponent, HeaderBackgroundComponent } = useBlurBackground(
    false,
    BACKING_HEIGHT + bottom + extra,
    true,
  );
  const { onLayout, buttonWidthValue, buttonTextOpacityValue, buttonPlusOpacityValue } =
    useFooterButtonAnimation(footerProps);

  const isDisabled = footerProps?.isDisabled === true;
  const onPress = isDisabled ? undefined : footerProps?.handleButtonPress;

  return (
    <>
      {HeaderBackgroundComponent}
      <View style={[styles.bar, { height: BAR_HEIGHT + bottom + extra }]} testID="footer-bar">
        <BlurComponent isFooter />
        {footerProps !== undefined && (
          <View style={styles.buttonArea} pointerEvents="box-none">
            <View style={styles.surround}>
              <Pressable
                onPress={onPress}
                disabled={isDisabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: isDisabled }}
                testID="footer-button"
              >
                <Animated.View
                  style={[
                    styles.button,
                    footerProps.isRedButton && styles.red,
                    isDisabled && styles.disabled,
                    { width: buttonWidthValue },
                  ]}
                  testID="footer-button-body"
                >
                  <Animated.View style={{ opacity: buttonPlusOpacityValue }}>
                    <PlusIcon color={colors.white} />
                  </Animated.View>
                </Animated.View>
              </Pressable>
            </View>
            {/* Laid over the whole width so that its natural width is measured, not the button's. */}
            <View style={styles.labelLayer} pointerEvents="box-none">
              <AnimatedText
                preset={footerProps.buttonStyleItalic ? 'mediumItalic' : 'medium'}
                color="white"
                numberOfLines={1}
                onLayout={onLayout}
                onPress={onPress}
                style={[styles.label, { opacity: buttonTextOpacityValue }]}
              >
                {footerProps.buttonText}
              </AnimatedText>
            </View>
          </View>
        )}
      </View>
    </>
  );
}
