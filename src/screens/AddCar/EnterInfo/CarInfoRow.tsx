import { forwardRef, memo } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '../../../components/TextInput';
import type { TextInputProps } from '../../../components/TextInput';
import { localizedText, useLanguage } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { GreyText } from '../../../theme/textComponents';
import { useTheme } from '../../../theme/useTheme';
import { ClearIcon } from './assets/ClearIcon';

export type CarInfoRowProps = TextInputProps & {
  /** A key of the text tables. */
  label: string;
  /** The cross that empties the field stands in the row. */
  isClearShown: boolean;
  onClear: () => void;
  /** A touch anywhere in the cell. */
  onCellPress: () => void;
  isLast?: boolean;
};

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey2,
  },
  last: { borderBottomWidth: 0 },
  label: { width: 128, fontSize: 14 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: 17,
    color: theme.colors.white,
    paddingVertical: 14,
  },
  clear: { paddingLeft: 8 },
}));

/** One labelled field of the car form, with its clearing cross. */
export const CarInfoRow = memo(
  forwardRef<ComponentRef<typeof TextInput>, CarInfoRowProps>(function CarInfoRow(
    { label, isClearShown, onClear, onCellPress, isLast = false, ...inputProps },
    ref,
  ) {
    useLanguage();
    const styles = useStyles();
    const { colors } = useTheme();
    return (
      <View style={[styles.row, isLast && styles.last]}>
        <GreyText style={styles.label}>{localizedText(label)}</GreyText>
        <Pressable style={styles.cell} onPress={onCellPress} accessible={false}>
          <TextInput
            ref={ref}
            style={styles.input}
            placeholderTextColor={colors.translucentGrey}
            autoCorrect={false}
            {...inputProps}
          />
          {isClearShown && (
            <Pressable
              style={styles.clear}
              onPress={onClear}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={localizedText('Delete')}
              testID={`${inputProps.testID ?? 'field'}-clear`}
            >
              <ClearIcon color={colors.translucentGrey} secondColor={colors.grey4} />
            </Pressable>
          )}
        </Pressable>
      </View>
    );
  }),
);
