import { useCallback } from 'react';

import type { CarSubscriptionPlan } from '../../../api';
import { chargeVerdictOf } from '../../../hooks/charge/chargeVerdict';
import type { ChargeVerdict } from '../../../hooks/charge/chargeVerdict';
import { paymentsService } from '../../../services/serviceInstances';
import { useCarServicePaymentSheet } from '../../AddCar/ChoosePlan/useCarServicePaymentSheet';
import { isTransactionOk } from '../../Payment/isTransactionOk';

/** Pays a sheet with a card; a lost answer, a time-out or a server failure is `unknown`. */
async function paySheet(sheetId: string, cardId: string | undefined): Promise<ChargeVerdict> {
  try {
    return isTransactionOk(await paymentsService.pay(sheetId, cardId)) ? 'paid' : 'declined';
  } catch (failure) {
    return chargeVerdictOf(failure);
  }
}

/** A car's service payment sheet for a plan, and paying it with a card. */
export function useCarServicePayment(carRegistration: string) {
  const sheet = useCarServicePaymentSheet();
  const { requestSheet: requestSheetOf, reset: resetSheet } = sheet;

  const requestSheet = useCallback(
    (plan: CarSubscriptionPlan) => requestSheetOf(carRegistration, plan),
    [requestSheetOf, carRegistration],
  );
  const isSheetBusy = sheet.isLoading || sheet.isSuccess;
  return { requestSheet, pay: paySheet, resetSheet, isSheetBusy };
}
