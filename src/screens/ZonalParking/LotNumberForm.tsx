import { memo, useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';
import type { Animated } from 'react-native';

import type { ZonalParkingLotInfo } from '../../api';
import { ArrowBackIcon } from '../../components/icons/ArrowBackIcon';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useText } from '../../localization/useText';
import { timingAnimation } from '../../theme/animationHelpers';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/useTheme';
import { FadeView } from './FadeView';
import { lotDigitsCaret, lotDigitsText } from './zonalParkingRules';
import { fontSizes } from '../../theme/textPresets';
import { RowView } from '../../components/RowViews';

export type LotNumberFormProps = {
  /** The chosen own or other car, else the plate being typed. */
  formCar: string;
  isFromHome: boolean;
  lotLetter: string;
  /** Goes up with every letter key press. */
  letterEntry: number;
  lotNumber: string;
  setLotNumber: (digits: string) => void;
  keyboardBottomValue: Animated.Value;
  checkLotData: ZonalParkingLotInfo | null;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  resetLot: () => void;
  isFormDisabled: boolean;
};

const KEYBOARD_SHOWN = 0;
const KEYBOARD_AWAY = 350;
const HINT_AFTER_MS = 5000;
const HINT_FADE_MS = 200;

const useStyles = makeStyles((theme) => ({
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  title: { marginTop: spacing.l, marginBottom: spacing.m },
  fields: { gap: spacing.s },
  field: {
    height: 60,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.title,
    textAlign: 'center',
  },
  letter: { width: 73.75, borderWidth: 1, borderColor: theme.colors.main },
  // An input's own width would otherwise hold the row wider than the screen on the web.
  number: { flex: 1, minWidth: 0 },
  status: { alignItems: 'center', marginTop: spacing.s },
}));

/** The lot's letter (from the letter keyboard only) and its digits (from the number pad). */
export const LotNumberForm = memo(function LotNumberForm({
  formCar,
  isFromHome,
  lotLetter,
  letterEntry,
  lotNumber,
  setLotNumber,
  keyboardBottomValue,
  checkLotData,
  isLoading,
  isError,
  isSuccess,
  resetLot,
  isFormDisabled,
}: LotNumberFormProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const letterField = useRef<ComponentRef<typeof TextInput>>(null);
  const numberField = useRef<ComponentRef<typeof TextInput>>(null);
  const hasCar = formCar !== '';
  const isEditable = hasCar && !isLoading && !isFormDisabled;

  const moveKeyboard = (to: number, duration: number) =>
    timingAnimation(keyboardBottomValue, to, 0, duration).start();

  // A car appears: the letter comes first; the car goes: the letter keyboard leaves.
  useEffect(() => {
    if (hasCar) {
      letterField.current?.focus();
      moveKeyboard(KEYBOARD_SHOWN, 200);
    } else {
      moveKeyboard(KEYBOARD_AWAY, 200);
    }
    // Only the car's coming and going moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCar]);

  useEffect(() => {
    if (lotLetter === '' || !hasCar || checkLotData) return;
    const timer = setTimeout(() => numberField.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, [lotLetter, letterEntry, hasCar, checkLotData]);

  useEffect(() => {
    if (isLoading) {
      letterField.current?.blur();
      numberField.current?.blur();
    }
  }, [isLoading]);
  useEffect(() => {
    if (isError) numberField.current?.focus();
  }, [isError]);

  const [isHintShown, setIsHintShown] = useState(false);
  useEffect(() => {
    setIsHintShown(false);
    if (lotLetter !== '' || lotNumber !== '') return;
    const timer = setTimeout(() => setIsHintShown(true), HINT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [lotLetter, lotNumber]);

  const hadDigits = useRef(false);
  const emptyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(emptyTimer.current), []);
  // The field's text is redrawn with its blanks, which would put the caret at its end: a digit
  // typed in the middle keeps the caret behind it.
  const [digitsSelection, setDigitsSelection] = useState<{ start: number; end: number }>();
  const changeDigits = (typed: string) => {
    const digits = lotDigitsText(typed);
    const caret = lotDigitsCaret(lotNumber, typed);
    setDigitsSelection({ start: caret, end: caret });
    setLotNumber(digits);
    if (digits === '' && hadDigits.current) {
      Keyboard.dismiss();
      emptyTimer.current = setTimeout(() => letterField.current?.focus(), 100);
    }
    hadDigits.current = digits !== '';
  };

  const focusLetter = () => {
    if (isSuccess) resetLot();
    setLotNumber('');
    hadDigits.current = false;
    moveKeyboard(KEYBOARD_SHOWN, 300);
    Keyboard.dismiss();
  };
  const focusNumber = () => {
    if (isSuccess) {
      resetLot();
      return;
    }
    moveKeyboard(KEYBOARD_AWAY, 200);
  };

  return (
    <View pointerEvents={hasCar ? 'auto' : 'none'} style={{ opacity: hasCar ? 1 : 0 }}>
      <FadeView isShown={isFromHome && isHintShown} duration={HINT_FADE_MS} style={styles.hint}>
        <Text preset="book" color="translucentGrey">
          {`${t('If you want to choose another car, press')} `}
        </Text>
        {/* The header's back arrow, which clears the car. */}
        <ArrowBackIcon color={colors.main} width={15} height={15} />
      </FadeView>
      {!isSuccess && (
        <Text preset="semiBold" color="white" style={styles.title}>
          {t('Enter a lot number')}
        </Text>
      )}
      <RowView style={styles.fields}>
        <Pressable onPress={() => letterField.current?.focus()} disabled={!isEditable}>
          <TextInput
            ref={letterField}
            testID="lot-letter"
            value={lotLetter}
            editable={isEditable}
            showSoftInputOnFocus={false}
            caretHidden
            onChangeText={() => undefined}
            onFocus={focusLetter}
            placeholder="A"
            placeholderTextColor={colors.translucentGrey}
            style={[styles.field, styles.letter]}
          />
        </Pressable>
        <TextInput
          ref={numberField}
          testID="lot-digits"
          value={lotNumber}
          editable={isEditable}
          keyboardType="number-pad"
          onChangeText={changeDigits}
          selection={digitsSelection}
          onFocus={focusNumber}
          placeholder="1  2  3"
          placeholderTextColor={colors.translucentGrey}
          maxLength={10}
          style={[styles.field, styles.number]}
        />
      </RowView>
      {isLoading && (
        <RowView style={styles.status}>
          <Text preset="book" color="translucentGrey">{`${t('Checking the lot number')}  `}</Text>
          <ActivityIndicator size="small" color={colors.translucentGrey} />
        </RowView>
      )}
      {isError && (
        <Text preset="book" color="red" style={styles.status}>
          {t('The lot with this number doesn’t exist')}
        </Text>
      )}
    </View>
  );
});
