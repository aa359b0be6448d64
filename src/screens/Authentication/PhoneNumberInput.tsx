import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { CloseIcon } from '../../components/icons/CloseIcon';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { DEFAULT_PHONE_CODE } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import type { InputHandle } from './InputHandle';
import { applyPhoneMask } from './phoneNumber';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { RowView } from '../../components/RowViews';

const PHONE_PLACEHOLDER = '543 210 987';

export type PhoneNumberInputProps = {
  phoneNumber: string;
  onChangePhoneNumber: (phoneNumber: string) => void;
  inputRef: RefObject<InputHandle | null>;
  /** The number is the remembered one, untouched: a focus selects it, so typing replaces it. */
  isRemembered: boolean;
};

const useStyles = makeStyles((theme) => ({
  field: {
    height: 53,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.transparent,
    justifyContent: 'center',
  },
  code: { paddingHorizontal: spacing.l, marginRight: spacing.s },
  number: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l },
  text: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title3,
    lineHeight: lineHeights.h24,
    color: theme.colors.white,
  },
  // A browser's field is some twenty characters wide by itself: without a floor of 0 it pushes
  // the row past the panel, and focusing it scrolls the country code out of sight.
  input: { flex: 1, minWidth: 0, height: '100%', padding: 0 },
  clear: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
}));

/** The fixed country code and the national number, typed in three groups of three digits. */
export function PhoneNumberInput({
  phoneNumber,
  onChangePhoneNumber,
  inputRef,
  isRemembered,
}: PhoneNumberInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <RowView>
      <View style={[styles.field, styles.code]}>
        <Text style={styles.text}>{`+${DEFAULT_PHONE_CODE}`}</Text>
      </View>
      <View style={[styles.field, styles.number]}>
        <TextInput
          ref={inputRef}
          testID="phone-input"
          style={[styles.text, styles.input]}
          value={phoneNumber}
          onChangeText={(text) => onChangePhoneNumber(applyPhoneMask(text))}
          keyboardType="number-pad"
          placeholder={PHONE_PLACEHOLDER}
          placeholderTextColor={colors.translucentGrey}
          selectionColor={colors.white}
          selectTextOnFocus={isRemembered}
        />
        {phoneNumber.length > 0 && (
          <Pressable
            style={styles.clear}
            testID="phone-clear"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onChangePhoneNumber('')}
          >
            <CloseIcon color={colors.white} width={16} height={16} />
          </Pressable>
        )}
      </View>
    </RowView>
  );
}
