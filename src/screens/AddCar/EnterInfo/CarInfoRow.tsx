import { forwardRef, memo } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '../../../components/TextInput';
import type { TextInputProps } from '../../../components/TextInput';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import type { TextKey } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { ClearIcon } from './assets/ClearIcon';

export type CarInfoRowProps = TextInputProps & {
  label: TextKey;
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
    paddingHorizontal: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey2,
  },
  last: { borderBottomWidth: 0 },
  label: { width: 128, flexShrink: 0, marginRight: spacing.s, fontSize: fontSizes.body },
  // Without a floor of 0 a browser's field keeps its own width and pushes the row wider.
  cell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.button,
    color: theme.colors.white,
    paddingVertical: spacing.m,
  },
  clear: { paddingLeft: spacing.s },
}));

/** One labelled field of the car form, with its clearing cross. */
export const CarInfoRow = memo(
  forwardRef<ComponentRef<typeof TextInput>, CarInfoRowProps>(function CarInfoRow(
    { label, isClearShown, onClear, onCellPress, isLast = false, ...inputProps },
    ref,
  ) {
    const t = useText();
    const styles = useStyles();
    const { colors } = useTheme();
    return (
      <View style={[styles.row, isLast && styles.last]}>
        <Text preset="book" color="translucentGrey" style={styles.label}>
          {t(label)}
        </Text>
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
              accessibilityLabel={t('Delete')}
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
