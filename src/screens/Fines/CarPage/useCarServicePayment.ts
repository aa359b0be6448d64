import { useCallback } from 'react';

import type { CarSubscriptionPlan, PaymentTransaction, RequiredPaymentInfo } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { carsService, paymentsService } from '../../../services/serviceInstances';

/** A car's service payment sheet for a plan, and paying it with a card. */
export function useCarServicePayment(carRegistration: string) {
  const sheetRequest = useRequest<RequiredPaymentInfo | null>();
  const payment = useRequest<PaymentTransaction | null>();
  const { run: runSheet, reset: resetSheet } = sheetRequest;
  const { run: runPayment, reset: resetPayment } = payment;

  const requestSheet = useCallback(
    (plan: CarSubscriptionPlan) =>
      runSheet(carsService.carServicePaymentSheet(carRegistration, plan)),
    [runSheet, carRegistration],
  );
  const pay = useCallback(
    (sheetId: string | undefined, cardId: string | undefined) =>
      runPayment(paymentsService.pay(sheetId, cardId)),
    [runPayment],
  );
  const isSheetBusy = sheetRequest.isLoading || sheetRequest.isSuccess;
  return { requestSheet, pay, resetSheet, resetPayment, isSheetBusy };
}
