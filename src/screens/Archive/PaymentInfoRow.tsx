import { memo } from 'react';
import { Pressable } from 'react-native';

import { AutoPaymentsIcon } from '../../components/icons/AutoPaymentsIcon';
import { type TextKey, useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { RowView } from '../../components/RowViews';

export type PaymentInfoRowProps = {
  field: TextKey;
  text: string;
  currency?: string;
  isRefunded?: boolean;
  isPaidDiscounted?: boolean;
  autoPaid?: boolean;
  /** The first row of a box has no line above it. */
  isFirst?: boolean;
  onPress?: () => void;
};

const useStyles = makeStyles((theme) => ({
  row: { paddingVertical: spacing.m },
  line: { borderTopWidth: 0.5, borderTopColor: theme.colors.translucentGrey },
  field: { fontSize: fontSizes.body, marginBottom: spacing.xs },
  value: { fontSize: fontSizes.bodyLarge },
  discounted: { color: theme.colors.yellow },
  autoPaid: { alignItems: 'center', marginTop: 6 },
  autoPaidText: { fontSize: fontSizes.body },
}));

/** One labelled value of a payment box. */
export const PaymentInfoRow = memo(function PaymentInfoRow({
  field,
  text,
  currency,
  isRefunded = false,
  isPaidDiscounted = false,
  autoPaid = false,
  isFirst = false,
  onPress,
}: PaymentInfoRowProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const value = currency === undefined ? text : `${text} ${currency}`;
  const refunded = currency !== undefined && isRefunded ? ` - ${t('Refunded')}` : '';

  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.row, !isFirst && styles.line]}
      testID={`payment-info-${field}`}
    >
      <Text preset="book" color="translucentGrey" style={styles.field}>
        {t(field)}
      </Text>
      <Text
        preset="mediumTitle"
        color="white"
        style={[styles.value, isPaidDiscounted && styles.discounted]}
      >
        {value + refunded}
      </Text>
      {autoPaid && (
        <RowView style={styles.autoPaid}>
          <Text
            preset="medium"
            color="main"
            style={styles.autoPaidText}
          >{`${t('Paid automatically')}  `}</Text>
          <AutoPaymentsIcon color={colors.main} />
        </RowView>
      )}
    </Pressable>
  );
});
