import { useCallback } from 'react';

import type { PaymentSheet } from '../../../api';
import type { AddCarStackScreenProps } from '../../../navigation/types';
import { ChoosePlanForm } from './ChoosePlanForm';

export type ChoosePlanProps = AddCarStackScreenProps<'ChoosePlan'>;

/** The plan of a car that the backend adds only with a paid plan; the payment screen takes over. */
export function ChoosePlan({ route, navigation }: ChoosePlanProps) {
  const { carRegistration } = route.params;

  const redirectToPayment = useCallback(
    (paymentSheet: PaymentSheet) =>
      navigation.navigate('Payment', {
        paymentType: 'CarService',
        paymentSheet,
        carRegistration,
        target: { kind: 'carFee', carRegistration },
      }),
    [navigation, carRegistration],
  );

  return (
    <ChoosePlanForm
      carRegistration={carRegistration}
      redirectToPayment={redirectToPayment}
      goBack={navigation.goBack}
      arrowBackButton
    />
  );
}
