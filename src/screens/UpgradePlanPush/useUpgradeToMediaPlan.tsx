import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarStatus, PaymentSheet } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { AbsoluteButtonView } from '../../components/Layout/AbsoluteButtonView';
import { Text } from '../../components/Text';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/textPresets';
import { VideoPlanIcon } from './assets/VideoPlanIcon';
import type { SheetTarget } from '../Payment/types';
import { mediaPlanTarget, useMediaPlanUpgradeRequest } from './useMediaPlanUpgradeRequest';

// The media plan's extra price, fixed in the offer; it is not read from the plan list.
const MEDIA_PLAN_EXTRA_PRICE = '1';
const CARD_HEIGHT = 285;

export interface UpgradeToMediaPlan {
  Content: ReactNode;
  Button: ReactNode;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: spacing.m },
  price: { fontSize: fontSizes.title, textAlign: 'center', marginBottom: spacing.xl },
});

const useStyles = makeStyles((theme) => ({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));

/**
 * The media plan's offer for a car: its content and its button. A payment sheet in the answer
 * goes to the callback; an answer without one leaves the button disabled.
 */
export function useUpgradeToMediaPlan(
  registration: string,
  carStatus: CarStatus | undefined,
  onPaymentSheet: (paymentSheet: PaymentSheet, target: SheetTarget) => void,
): UpgradeToMediaPlan {
  const t = useText();
  const { card } = useStyles();
  const { requestUpgrade, reset, isLoading, isSuccess } = useMediaPlanUpgradeRequest();

  // Back from the payment screen (or at the first focus) the button is offered again.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const { run: upgrade } = usePressGuard(async () => {
    const answer = await requestUpgrade(registration, carStatus);
    if (answer?.paymentSheet) {
      onPaymentSheet(answer.paymentSheet, mediaPlanTarget(registration, carStatus));
    }
  });

  const Content = (
    <View testID="media-plan-offer">
      <Text preset="screenTitle" color="white" style={styles.title}>
        {t('Do you want to see videos of the fines?')}
      </Text>
      <Text preset="book" color="translucentGrey" style={styles.price}>
        {t('See them for only +%s ₾ a month', MEDIA_PLAN_EXTRA_PRICE)}
      </Text>
      <View style={card}>
        <VideoPlanIcon />
      </View>
    </View>
  );

  const Button = (
    <AbsoluteButtonView>
      <PrimaryButton
        rounded
        disabled={isLoading || isSuccess}
        isLoading={isLoading}
        onPress={() => void upgrade()}
      >
        {t('Upgrade to a new Plan')}
      </PrimaryButton>
    </AbsoluteButtonView>
  );

  return { Content, Button };
}
