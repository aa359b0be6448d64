import { useCallback } from 'react';

import type { CarSubscriptionPlan, PaymentTransaction } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { paymentsService } from '../../../services/serviceInstances';
import { useCarServicePaymentSheet } from '../../AddCar/ChoosePlan/useCarServicePaymentSheet';

/** A car's service payment sheet for a plan, and paying it with a card. */
export function useCarServicePayment(carRegistration: string) {
  const sheet = useCarServicePaymentSheet();
  const payment = useRequest<PaymentTransaction | null>();
  const { requestSheet: requestSheetOf, reset: resetSheet } = sheet;
  const { run: runPayment, reset: resetPayment } = payment;

  const requestSheet = useCallback(
    (plan: CarSubscriptionPlan) => requestSheetOf(carRegistration, plan),
    [requestSheetOf, carRegistration],
  );
  const pay = useCallback(
    (sheetId: string | undefined, cardId: string | undefined) =>
      runPayment(paymentsService.pay(sheetId, cardId)),
    [runPayment],
  );
  const isSheetBusy = sheet.isLoading || sheet.isSuccess;
  return { requestSheet, pay, resetSheet, resetPayment, isSheetBusy };
}
