import type { RefObject } from 'react';
import { Platform, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { TransparentButton } from '../../components/Buttons/TransparentButton';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useText } from '../../localization';
import { PHONE_CODE_CELL_COUNT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { STEP_PANEL_WIDTH } from './authConstants';
import type { InputHandle } from './InputHandle';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { RowView } from '../../components/RowViews';

const CELL_GAP = 8;
const CELL_WIDTH =
  (STEP_PANEL_WIDTH - CELL_GAP * (PHONE_CODE_CELL_COUNT - 1)) / PHONE_CODE_CELL_COUNT;

// The phone offers the code of an arriving SMS above the keyboard.
const codeAutoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export type OneTimeCodeInputProps = {
  code: string;
  onChangeCode: (code: string) => void;
  /** The resend countdown; running while above 0. */
  seconds: number;
  onResend: () => void;
  inputRef: RefObject<InputHandle | null>;
};

const useStyles = makeStyles((theme) => ({
  cells: { justifyContent: 'space-between' },
  cell: {
    width: CELL_WIDTH,
    height: 56,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h28,
    textAlign: 'center',
    color: theme.colors.white,
  },
  resendRow: { alignItems: 'center', marginTop: spacing.l },
  countdown: {
    height: 37,
    minWidth: 56,
    marginLeft: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: theme.colors.translucentGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownText: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.button,
    lineHeight: lineHeights.h21,
    color: theme.colors.translucentGrey,
  },
}));

// Room for a pasted message such as "Your code: 123456".
const PASTE_LENGTH_LIMIT = 64;

/** The six code cells, Resend, and the seconds left before Resend is offered again. */

export function OneTimeCodeInput({
  code,
  onChangeCode,
  seconds,
  onResend,
  inputRef,
}: OneTimeCodeInputProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  // A press on a cell clears the code from that cell on.
  const [clearByCellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: onChangeCode,
  });
  const isCountdownRunning = seconds > 0;

  return (
    <View>
      <CodeField
        {...clearByCellProps}
        ref={inputRef}
        InputComponent={TextInput}
        testID="code-input"
        value={code}
        onChangeText={onChangeCode}
        cellCount={PHONE_CODE_CELL_COUNT}
        // Pasted text reaches the handler whole; it keeps the digits, then the first six of them.
        maxLength={PASTE_LENGTH_LIMIT}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={codeAutoComplete}
        selectionColor={colors.white}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={styles.cell} onLayout={getCellOnLayoutHandler(index)}>
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      {/* The browser takes the focus from the cells at any tap, one on the waiting Resend too. */}
      <RowView style={styles.resendRow} onPointerUp={() => inputRef.current?.focus()}>
        <TransparentButton small disabled={isCountdownRunning} onPress={onResend}>
          {t('Resend')}
        </TransparentButton>
        {isCountdownRunning && (
          <View style={styles.countdown}>
            <Text style={styles.countdownText}>{`:${seconds}`}</Text>
          </View>
        )}
      </RowView>
    </View>
  );
}
