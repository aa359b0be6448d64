import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { CarSubscriptionPlan } from '../../api';
import type { PaymentSheet, RequiredPaymentInfo } from '../../api';
import { PrimaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { useRequest } from '../../hooks/useRequest';
import { useText } from '../../localization';
import { carsService } from '../../services/serviceInstances';
import { makeStyles } from '../../theme/makeStyles';
import { WhiteTextBold } from '../../theme/textComponents';

export type ChoosePlanFormProps = {
  carRegistration: string;
  /** Called with the car-service sheet once it has arrived. */
  redirectToPayment: (paymentSheet: PaymentSheet) => void;
  /** The header's back control. */
  goBack: () => void;
  /** A back arrow in the header; a closing cross otherwise. */
  arrowBackButton: boolean;
};

const useStyles = makeStyles(() => ({
  title: { fontSize: 32, lineHeight: 38, textAlign: 'center' },
}));

// Stands in for the plan form until its plan list is built: it keeps the final props and asks
// for the sheet of the form's first plan, so that the flows through it already work.
export function ChoosePlanForm({
  carRegistration,
  redirectToPayment,
  goBack,
  arrowBackButton,
}: ChoosePlanFormProps) {
  const t = useText();
  const styles = useStyles();
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo>();
  const isRequestingRef = useRef(false);
  const isDisabled = isLoading || isSuccess;

  // Back from the payment screen the form may be sent again.
  useFocusEffect(
    useCallback(() => {
      isRequestingRef.current = false;
      reset();
    }, [reset]),
  );

  const subscribe = async () => {
    if (isDisabled || isRequestingRef.current) return;
    isRequestingRef.current = true;
    const answer = await run(
      carsService.carServicePaymentSheet(
        carRegistration,
        CarSubscriptionPlan.StandardPlusMediaMonth,
      ),
    );
    if (answer === undefined) isRequestingRef.current = false;
    else if (answer?.paymentSheet) redirectToPayment(answer.paymentSheet);
  };

  return (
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
      <WhiteTextBold style={styles.title}>{t('Choose a Plan')}</WhiteTextBold>
      <AbsoluteButtonView>
        <PrimaryButton fontSize17 disabled={isDisabled} onPress={() => void subscribe()}>
          {t('Subscribe & Pay')}
        </PrimaryButton>
      </AbsoluteButtonView>
    </ScreenLayout>
  );
}
