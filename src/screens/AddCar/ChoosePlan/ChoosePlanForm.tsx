import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CarSubscriptionPlan } from '../../../api';
import type { PaymentSheet } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useText } from '../../../localization';
import { SubscriptionPlanChoice } from './SubscriptionPlanChoice';
import { useCarServicePaymentSheet } from './useCarServicePaymentSheet';

export type ChoosePlanFormProps = {
  carRegistration: string;
  /** Called with the car-service sheet once it has arrived. */
  redirectToPayment: (paymentSheet: PaymentSheet) => void;
  /** The header's back control. */
  goBack: () => void;
  /** A back arrow in the header; a closing cross otherwise. */
  arrowBackButton: boolean;
};

/** A plan for one car, turned into its car-service payment sheet. */
export function ChoosePlanForm({
  carRegistration,
  redirectToPayment,
  goBack,
  arrowBackButton,
}: ChoosePlanFormProps) {
  const t = useText();
  const [activePlan, setActivePlan] = useState<CarSubscriptionPlan>(
    CarSubscriptionPlan.StandardPlusMediaMonth,
  );
  const { requestSheet, reset, isLoading, isSuccess } = useCarServicePaymentSheet();

  // Back from the payment screen the plan may be sent again.
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const subscribe = usePressGuard(
    useCallback(async () => {
      const answer = await requestSheet(carRegistration, activePlan);
      if (answer?.paymentSheet) redirectToPayment(answer.paymentSheet);
    }, [requestSheet, carRegistration, activePlan, redirectToPayment]),
  );
  const isDisabled = isLoading || isSuccess || subscribe.isRunning;

  return (
    <>
      <ScreenLayout
        isFormSheet
        header={
          <ScreenHeader
            isFormSheet
            arrowBackButton={arrowBackButton}
            handleBackButtonPress={goBack}
          />
        }
      >
        <SubscriptionPlanChoice activePlan={activePlan} setActivePlan={setActivePlan} />
      </ScreenLayout>
      <AbsoluteButtonView>
        <PrimaryButton fontSize17 disabled={isDisabled} onPress={() => void subscribe.run()}>
          {t('Subscribe & Pay')}
        </PrimaryButton>
      </AbsoluteButtonView>
    </>
  );
}
