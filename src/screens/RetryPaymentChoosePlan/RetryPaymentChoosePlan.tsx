import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PaymentSheet } from '../../api';
import { useRootNavigation } from '../../navigation/navigationHooks';
import type { RootStackParamList } from '../../navigation/types';
import { ChoosePlanForm } from '../AddCar/ChoosePlan/ChoosePlanForm';

/** The plan choice again for a car whose monthly fee could not be charged, then its payment. */
export function RetryPaymentChoosePlan() {
  const navigation = useRootNavigation();
  const { carRegistration } =
    useRoute<RouteProp<RootStackParamList, 'RetryPaymentChoosePlan'>>().params;

  const redirectToPayment = useCallback(
    (paymentSheet: PaymentSheet) =>
      navigation.navigate('Payment', {
        paymentType: 'RetryPayments',
        paymentSheet,
        carRegistration,
        target: { kind: 'carFee', carRegistration },
      }),
    [navigation, carRegistration],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ChoosePlanForm
      carRegistration={carRegistration}
      redirectToPayment={redirectToPayment}
      goBack={goBack}
      arrowBackButton={false}
    />
  );
}
