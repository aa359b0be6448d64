import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CarStatus, CarSubscriptionPlan } from '../../api';
import type { PaymentSheet, RequiredPaymentInfo } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { AbsoluteButtonView } from '../../components/Layout/AbsoluteButtonView';
import { Text } from '../../components/Text';
import { useRequest } from '../../hooks/useRequest';
import { localizedText, useLanguage } from '../../localization';
import { carsService } from '../../services/serviceInstances';
import { makeStyles } from '../../theme/makeStyles';
import { VideoPlanIcon } from './assets/VideoPlanIcon';

// The media plan's extra price, fixed in the offer; it is not read from the plan list.
const MEDIA_PLAN_EXTRA_PRICE = '1';

export interface UpgradeToMediaPlan {
  Content: ReactNode;
  Button: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  title: {
    fontFamily: theme.fonts.firaGOBold,
    fontSize: 32,
    color: theme.colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  price: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: 24,
    color: theme.colors.translucentGrey,
    textAlign: 'center',
    marginBottom: 24,
  },
  card: {
    height: 285,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));

/**
 * The media plan's offer for a car: a blocked car is sent the car service's payment sheet with
 * the plan, any other the plan change; a payment sheet in the answer goes to the callback.
 */
export function useUpgradeToMediaPlan(
  registration: string,
  carStatus: CarStatus | undefined,
  onPaymentSheet: (paymentSheet: PaymentSheet) => void,
): UpgradeToMediaPlan {
  useLanguage();
  const styles = useStyles();
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo | null>();
  const isSendingRef = useRef(false);

  // Back from the payment screen (or at the first focus) the button is offered again.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const upgrade = async () => {
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    try {
      const plan = CarSubscriptionPlan.StandardPlusMediaMonth;
      const answer = await run(
        carStatus === CarStatus.Blocked
          ? carsService.carServicePaymentSheet(registration, plan)
          : carsService.changeSubscription(registration, plan),
      );
      if (answer?.paymentSheet) onPaymentSheet(answer.paymentSheet);
    } finally {
      isSendingRef.current = false;
    }
  };

  const Content = (
    <View testID="media-plan-offer">
      <Text style={styles.title}>{localizedText('Do you want to see videos of the fines?')}</Text>
      <Text style={styles.price}>
        {localizedText('See them for only +%s ₾ a month', MEDIA_PLAN_EXTRA_PRICE)}
      </Text>
      <View style={styles.card}>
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
        {localizedText('Upgrade to a new Plan')}
      </PrimaryButton>
    </AbsoluteButtonView>
  );

  return { Content, Button };
}
