import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { CarSubscriptionPlan } from '../../../api';
import type { PaymentSheet } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { localizedText, useLanguage } from '../../../localization';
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
  useLanguage();
  const [activePlan, setActivePlan] = useState<CarSubscriptionPlan>(
    CarSubscriptionPlan.StandardPlusMediaMonth,
  );
  const { requestSheet, reset, isLoading, isSuccess } = useCarServicePaymentSheet();
  // Two presses within one frame both see the button enabled.
  const isRequestingRef = useRef(false);
  const isDisabled = isLoading || isSuccess;

  // Back from the payment screen the plan may be sent again.
  useFocusEffect(
    useCallback(() => {
      isRequestingRef.current = false;
      reset();
    }, [reset]),
  );

  const subscribe = async () => {
    if (isDisabled || isRequestingRef.current) return;
    isRequestingRef.current = true;
    const answer = await requestSheet(carRegistration, activePlan);
    if (answer === undefined) {
      isRequestingRef.current = false;
      return;
    }
    if (answer?.paymentSheet) redirectToPayment(answer.paymentSheet);
  };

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
        <PrimaryButton fontSize17 disabled={isDisabled} onPress={() => void subscribe()}>
          {localizedText('Subscribe & Pay')}
        </PrimaryButton>
      </AbsoluteButtonView>
    </>
  );
}
