import { Pressable } from 'react-native';

import { CloseIcon } from '../../components/icons/CloseIcon';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/useTheme';
import { usePaymentStyles } from './usePaymentStyles';
import { useText } from '../../localization';
import { CenterRowView } from '../../components/RowViews';

export type PaymentSheetHeaderProps = {
  isDisabled?: boolean;
  withoutTitle?: boolean;
  onClose: () => void;
};

/** The sheet's title with its close button. */
export function PaymentSheetHeader({
  isDisabled = false,
  withoutTitle = false,
  onClose,
}: PaymentSheetHeaderProps) {
  const t = useText();
  const styles = usePaymentStyles();
  const { colors } = useTheme();
  return (
    <CenterRowView style={styles.header}>
      {!withoutTitle && <Text style={styles.headerTitle}>{t('Zuvanta')}</Text>}
      <Pressable
        testID="payment-close"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onClose}
        hitSlop={8}
        style={[styles.closeButton, isDisabled && styles.closeButtonDisabled]}
      >
        <CloseIcon color={colors.white} />
      </Pressable>
    </CenterRowView>
  );
}
