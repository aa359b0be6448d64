import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { deviceWidth } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { Text } from '../Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

export interface AlertDialogOptions {
  title?: string;
  /** No message line when empty or absent. */
  message?: string;
  buttonText?: string;
  /** The second button exists only for a non-empty text. */
  secondButtonText?: string;
  callbackFunction?: () => void;
  secondCallbackFunction?: () => void;
  /** Upper bound of the box's width in points. */
  maxWidth?: number;
  /** Side space of the title and message block; 16 when absent. */
  paddingHorizontal?: number;
  /** Buttons side by side, the first on the right; otherwise one below the other. */
  rowButtons?: boolean;
}

export interface AlertDialogProps {
  options: AlertDialogOptions;
  isVisible: boolean;
  onFirstButtonPress: () => void;
  onSecondButtonPress: () => void;
}

const DEFAULT_PADDING_HORIZONTAL = 16;

/** The centred alert box over a dark backdrop; presses are reported, the owner decides. */
export const AlertDialog = memo(function AlertDialog({
  options,
  isVisible,
  onFirstButtonPress,
  onSecondButtonPress,
}: AlertDialogProps) {
  const styles = useStyles();
  const { title, message, buttonText, secondButtonText, maxWidth, rowButtons } = options;
  const paddingHorizontal = options.paddingHorizontal ?? DEFAULT_PADDING_HORIZONTAL;
  const hasMessage = message !== undefined && message !== '';
  const hasSecondButton = secondButtonText !== undefined && secondButtonText !== '';

  return (
    <Modal
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="fadeOut"
      backdropOpacity={0.8}
      hideModalContentWhileAnimating
      // The library hides the content during its animations only with the native driver.
      useNativeDriver={Platform.OS !== 'web'}
      style={styles.modal}
    >
      <View
        style={[styles.box, maxWidth !== undefined && { maxWidth }]}
        testID="alert-dialog"
        accessibilityRole="alert"
      >
        <View style={[styles.textBlock, { paddingHorizontal }]} testID="alert-dialog-text">
          <Text preset="bold" color="white" style={styles.title}>
            {title}
          </Text>
          {hasMessage && (
            <Text preset="book" color="white" style={styles.message}>
              {message}
            </Text>
          )}
        </View>
        <View
          style={rowButtons ? styles.buttonRow : styles.buttonColumn}
          testID="alert-dialog-buttons"
        >
          <Pressable
            style={[styles.button, rowButtons && styles.rowButton]}
            onPress={onFirstButtonPress}
            accessibilityRole="button"
          >
            <Text preset="bold" color="main" style={styles.buttonLabel}>
              {buttonText}
            </Text>
          </Pressable>
          {hasSecondButton && (
            <Pressable
              style={[
                styles.button,
                rowButtons ? [styles.rowButton, styles.rowSecondButton] : styles.columnSecondButton,
              ]}
              onPress={onSecondButtonPress}
              accessibilityRole="button"
            >
              <Text preset="book" color="main" style={styles.buttonLabel}>
                {secondButtonText}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
});

const useStyles = makeStyles((theme) => ({
  modal: {
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: deviceWidth - 64,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
    overflow: 'hidden',
  },
  textBlock: {
    paddingVertical: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.translucentGrey,
  },
  title: {
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h16,
    textAlign: 'center',
  },
  buttonColumn: {
    flexDirection: 'column',
  },
  // Reversed, so that the first button stands on the right.
  buttonRow: {
    flexDirection: 'row-reverse',
  },
  button: {
    paddingVertical: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: {
    flex: 1,
  },
  rowSecondButton: {
    borderRightWidth: 1,
    borderRightColor: theme.colors.translucentGrey,
  },
  columnSecondButton: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.translucentGrey,
  },
  buttonLabel: {
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
  },
}));
