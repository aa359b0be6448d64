import { View } from 'react-native';

import { AddCardButton } from '../../components/PaymentCard/AddCardButton';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/useTheme';
import { ShieldIcon } from './assets/ShieldIcon';
import { PaymentSheetHeader } from './PaymentSheetHeader';
import { usePaymentStyles } from './usePaymentStyles';
import { useText } from '../../localization';

/** The sheet without a payment: it asks the user to register a first card. */
export function PaymentAddCardPrompt({ onClose }: { onClose: () => void }) {
  const t = useText();
  const styles = usePaymentStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.promptPanel}>
      <PaymentSheetHeader withoutTitle onClose={onClose} />
      <View style={styles.promptTile}>
        <AddCardButton veryBigButton />
      </View>
      <View style={styles.note}>
        <View style={styles.noteIcon}>
          <ShieldIcon color={colors.main} />
        </View>
        <Text style={styles.noteText}>
          {t('Your card information is securely stored at the issuing bank, not in Zuvanta')}
        </Text>
      </View>
    </View>
  );
}
