import { memo } from 'react';
import { Animated, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../components/Text';
import { isIos } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { lotButtons } from './zonalParkingRules';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { lotKeyboardColors } from '../../theme/pictureColors';
import { useSystemKeyboardHeight } from './useSystemKeyboardHeight';

export type LotLetterKeyboardProps = {
  keyboardBottomValue: Animated.Value;
  /** Every press is a new entry, also of the letter already set; '' clears it. */
  setLotLetter: (letter: string) => void;
  isKeyboardHidden: boolean;
};

const useStyles = makeStyles(() => ({
  keyboard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.s,
    zIndex: 4,
  },
  key: {
    height: 46,
    marginBottom: 7,
    marginHorizontal: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 1,
  },
  letter: { fontSize: fontSizes.keyLetter },
  delete: { position: 'absolute', top: 175, right: 45, padding: 6 },
}));

function DeleteIcon({ color }: { color: string }) {
  return (
    <Svg width={27} height={20} viewBox="0 0 27 20" fill="none">
      <Path
        d="M8.6 1h15.4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H8.6a2 2 0 0 1-1.5-.7L1.3 11.3a2 2 0 0 1 0-2.6L7.1 1.7A2 2 0 0 1 8.6 1Z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="m12 6 8 8m0-8-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

const IOS_KEYBOARD_HEIGHT = 216;
const IOS_KEYBOARD_HEIGHT_WITH_INSET = 257;
const ANDROID_UNMEASURED_HEIGHT = 291;

/**
 * As high as the phone's own keyboard: iOS's fixed heights, Android's last measured system
 * keyboard (a guess until one has shown), each with the bottom inset below.
 */
export function lotKeyboardHeight(
  isIosPhone: boolean,
  bottomInset: number,
  systemKeyboardHeight: number | undefined,
): number {
  if (isIosPhone) {
    return (bottomInset === 0 ? IOS_KEYBOARD_HEIGHT : IOS_KEYBOARD_HEIGHT_WITH_INSET) + bottomInset;
  }
  return (systemKeyboardHeight ?? ANDROID_UNMEASURED_HEIGHT) + bottomInset;
}

/** The on-screen keyboard of the lot letter: the zones' letters, and a key that clears it. */
export const LotLetterKeyboard = memo(function LotLetterKeyboard({
  keyboardBottomValue,
  setLotLetter,
  isKeyboardHidden,
}: LotLetterKeyboardProps) {
  const styles = useStyles();
  const { isDarkMode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const palette = isDarkMode ? lotKeyboardColors.dark : lotKeyboardColors.light;
  const height = lotKeyboardHeight(isIos, bottom, useSystemKeyboardHeight());

  if (isKeyboardHidden) return null;

  return (
    <Animated.View
      testID="lot-letter-keyboard"
      style={[
        styles.keyboard,
        { height, backgroundColor: palette.background },
        { transform: [{ translateY: keyboardBottomValue }] },
      ]}
    >
      {lotButtons.map((letter) => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          accessibilityLabel={letter}
          onPress={() => setLotLetter(letter)}
          style={({ pressed }) => [
            styles.key,
            {
              backgroundColor: pressed ? palette.pressed : palette.key,
              shadowColor: palette.shadow,
            },
          ]}
        >
          <Text style={[styles.letter, { color: palette.icon }]}>{letter}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="lot-letter-delete"
        accessibilityRole="button"
        onPress={() => setLotLetter('')}
        style={styles.delete}
      >
        <DeleteIcon color={palette.icon} />
      </Pressable>
    </Animated.View>
  );
});
