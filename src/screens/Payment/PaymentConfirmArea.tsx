import { ActivityIndicator, Animated, Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { PaymentSheet } from '../../api';
import type { DeclineAnimation } from '../../components/ApproveDecline/useDeclineAnimation';
import { PrimaryButton } from '../../components/Buttons';
import { CardIcon } from '../../components/PaymentCard/CardIcon';
import { Text } from '../../components/Text';
import { formatPrice } from '../../theme/formatters';
import { useTheme } from '../../theme/useTheme';
import { paymentSheetTotal } from './paymentSheetTotal';
import { usePaymentStyles } from './usePaymentStyles';
import { useText } from '../../localization';
import { SpaceBetweenRowView } from '../../components/RowViews';

export type PaymentConfirmAreaProps = {
  sheet: PaymentSheet;
  isProcessing: boolean;
  hasCard: boolean;
  buttonLabel: string;
  /** Says that the outcome of the charge is being checked, or could not be confirmed. */
  outcomeNote?: string;
  animation: Pick<
    DeclineAnimation,
    'backgroundStyles' | 'backgroundButtonColor' | 'backgroundBorderColor'
  >;
  onApprove: () => void;
  onAddCard: () => void;
  /** The drawn height of the sheet's note, 0 without one. */
  onNoteHeight: (height: number) => void;
};

/** The total with the approve button, over the panel of the approve and decline look. */
export function PaymentConfirmArea({
  sheet,
  isProcessing,
  hasCard,
  buttonLabel,
  outcomeNote,
  animation,
  onApprove,
  onAddCard,
  onNoteHeight,
}: PaymentConfirmAreaProps) {
  const t = useText();
  const styles = usePaymentStyles();
  const { colors } = useTheme();
  const interval = sheet.interval ? ` ${sheet.interval}` : '';
  const handleNoteLayout = (event: LayoutChangeEvent) =>
    onNoteHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.confirmArea}>
      <Animated.View
        pointerEvents="none"
        testID="payment-confirm-panel"
        style={[styles.confirmPanel, animation.backgroundStyles]}
      />
      <View style={styles.totalBlock}>
        <Text style={styles.totalLabel}>{t('You are paying')}</Text>
        <SpaceBetweenRowView style={styles.totalRow}>
          <Text style={styles.total} testID="payment-total">
            {`${formatPrice(paymentSheetTotal(sheet))} ₾${interval}`}
          </Text>
          {isProcessing && (
            <ActivityIndicator size="large" color={colors.main} testID="payment-spinner" />
          )}
        </SpaceBetweenRowView>
      </View>
      {!!sheet.additionalInfo && (
        <Text style={styles.additionalInfo} onLayout={handleNoteLayout}>
          {sheet.additionalInfo}
        </Text>
      )}
      {!!outcomeNote && (
        <Text
          style={styles.outcomeNote}
          testID="payment-outcome-note"
          accessibilityLiveRegion="polite"
        >
          {outcomeNote}
        </Text>
      )}
      {hasCard ? (
        <PrimaryButton
          onPress={onApprove}
          paymentDisabled={isProcessing}
          backgroundIterpolateValue={animation.backgroundButtonColor}
          borderIterpolateValue={animation.backgroundBorderColor}
        >
          {buttonLabel}
        </PrimaryButton>
      ) : (
        <Pressable accessibilityRole="button" onPress={onAddCard} style={styles.addCardAction}>
          <CardIcon color={colors.main} />
          <Text style={styles.addCardText}>{t('Add a card')}</Text>
        </Pressable>
      )}
    </View>
  );
}
