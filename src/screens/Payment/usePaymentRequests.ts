import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettingsRequest,
  PayForParkingPermitRequest,
  SubscribeForAutoPaymentsRequest,
} from '../../api';
import type {
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  ParkingPermitTicket,
  Payment,
  PaymentTransaction,
} from '../../api';
import { useRequest } from '../../hooks/useRequest';
import {
  autoPaymentsService,
  parkingPermitService,
  paymentsService,
} from '../../services/serviceInstances';
import { isOutcomeUnknown } from './isOutcomeUnknown';
import { isTransactionOk } from './isTransactionOk';
import { paymentKinds } from './paymentKinds';
import type { PaymentParams } from './types';

export type PaymentRequests = {
  /** Some request of the screen is running. */
  isProcessing: boolean;
  /** The last request of the screen has paid. */
  isPaid: boolean;
  /** The last request failed or the charge was declined. */
  isFailed: boolean;
  /** Why the last fines payment was declined, as the backend words it. */
  declineReason: string | undefined;
  ticket: ParkingPermitTicket | null;
  subscription: AutoPaymentSubscription | null;
  carSettings: AutoPaymentCarSettings | null;
  /**
   * Resets every runner, calls `onStart` and sends the kind's request with the card; ignored
   * while a request of the screen is running.
   */
  send: (cardId: string, onStart?: () => void) => void;
  resetAll: () => void;
};

/** The payment requests of the payment screen, one runner per request kind. */
export function usePaymentRequests(params: PaymentParams): PaymentRequests {
  // Refusals have their own look on this screen; only connectivity and server failures go further.
  const finesPayment = useRequest<PaymentTransaction | null>(true);
  const carPayment = useRequest<PaymentTransaction | null>(true);
  const autoPaymentsRetry = useRequest<Payment | null>(true);
  const permitPurchase = useRequest<ParkingPermitTicket | null>(true);
  const subscription = useRequest<AutoPaymentSubscription | null>(true);
  const addCarToAutoPayments = useRequest<AutoPaymentCarSettings | null>(true);

  const isSendingRef = useRef(false);
  // Kept while the outcome of a purchase is unknown, so a retry cannot buy the permit twice.
  const permitRequestIdRef = useRef<string | null>(null);
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });

  // Runner operations keep their identity for the screen's life.
  const { run: runFinesPayment, reset: resetFinesPayment } = finesPayment;
  const { run: runCarPayment, reset: resetCarPayment } = carPayment;
  const { run: runAutoPaymentsRetry, reset: resetAutoPaymentsRetry } = autoPaymentsRetry;
  const { run: runPermitPurchase, reset: resetPermitPurchase } = permitPurchase;
  const { run: runSubscription, reset: resetSubscription } = subscription;
  const { run: runAddCar, reset: resetAddCar } = addCarToAutoPayments;

  const buyPermit = useCallback(
    async (cardId: string) => {
      const { parkingData } = latestParams.current;
      const id = permitRequestIdRef.current ?? uuidv4();
      permitRequestIdRef.current = id;
      const request = new PayForParkingPermitRequest({
        id,
        carRegistration: parkingData?.carRegistration,
        cardId,
        parkingPermitPlanId: parkingData?.parkingPermitPlanId,
      });
      const purchase = parkingPermitService.buyTicket(request);
      purchase.then(
        () => {
          permitRequestIdRef.current = null;
        },
        (failure: unknown) => {
          if (!isOutcomeUnknown(failure)) permitRequestIdRef.current = null;
        },
      );
      await runPermitPurchase(purchase);
    },
    [runPermitPurchase],
  );

  const sendRequest = useCallback(
    async (cardId: string) => {
      const { paymentType, paymentSheet, autoPaymentsData, carSettingsData } = latestParams.current;
      switch (paymentKinds[paymentType].request) {
        case 'finesPayment':
          await runFinesPayment(paymentsService.pay(paymentSheet?.id, cardId));
          return;
        case 'carPayment':
          await runCarPayment(paymentsService.pay(paymentSheet?.id, cardId));
          return;
        case 'autoPaymentsRetry':
          await runAutoPaymentsRetry(autoPaymentsService.retryPayment(cardId));
          return;
        case 'permitPurchase':
          await buyPermit(cardId);
          return;
        case 'subscription':
          await runSubscription(
            autoPaymentsService.subscribe(
              new SubscribeForAutoPaymentsRequest({
                payNonUrgentFines: autoPaymentsData?.payNonUrgentFines,
                notificationsBeforePayment: autoPaymentsData?.notificationsBeforePayment,
                automaticallyAddNewCars: autoPaymentsData?.automaticallyAddNewCars,
                cardId,
                paymentLogic: autoPaymentsData?.paymentLogic,
                carSettings: autoPaymentsData?.carSettings ?? [],
              }),
            ),
          );
          return;
        case 'addCarToAutoPayments':
          await runAddCar(
            autoPaymentsService.addCarToAutoPayments(
              new AddCarToAutoPaymentsRequest({
                carSettings: new AutoPaymentCarSettingsRequest({
                  carRegistration: carSettingsData?.carRegistration,
                  cardId,
                  automaticallyPayForFines: carSettingsData?.automaticallyPayForFines,
                  automaticallyBuyParkingPermits: carSettingsData?.automaticallyBuyParkingPermits,
                  parkingPermitPlanIds: carSettingsData?.parkingPermitPlanIds,
                }),
              }),
            ),
          );
          return;
      }
    },
    [buyPermit, runFinesPayment, runCarPayment, runAutoPaymentsRetry, runSubscription, runAddCar],
  );

  const resetAll = useCallback(() => {
    resetFinesPayment();
    resetCarPayment();
    resetAutoPaymentsRetry();
    resetPermitPurchase();
    resetSubscription();
    resetAddCar();
  }, [
    resetFinesPayment,
    resetCarPayment,
    resetAutoPaymentsRetry,
    resetPermitPurchase,
    resetSubscription,
    resetAddCar,
  ]);

  const send = useCallback(
    (cardId: string, onStart?: () => void) => {
      // The drawn "processing" state lags a render behind a second quick press.
      if (isSendingRef.current) return;
      isSendingRef.current = true;
      resetAll();
      onStart?.();
      sendRequest(cardId)
        .catch(() => undefined)
        .finally(() => {
          isSendingRef.current = false;
        });
    },
    [resetAll, sendRequest],
  );

  const charges = [finesPayment, carPayment];
  const others = [autoPaymentsRetry, permitPurchase, subscription, addCarToAutoPayments];
  const all = [...charges, ...others];

  const isProcessing = all.some((runner) => runner.isLoading);
  const isPaid =
    charges.some((runner) => runner.isSuccess && isTransactionOk(runner.data)) ||
    others.some((runner) => runner.isSuccess);
  const isFailed =
    all.some((runner) => runner.isError) ||
    charges.some((runner) => runner.isSuccess && !isTransactionOk(runner.data));
  const declineReason = finesPayment.data?.declineReasonDisplayText;

  return useMemo(
    () => ({
      isProcessing,
      isPaid,
      isFailed,
      declineReason,
      ticket: permitPurchase.data,
      subscription: subscription.data,
      carSettings: addCarToAutoPayments.data,
      send,
      resetAll,
    }),
    [
      isProcessing,
      isPaid,
      isFailed,
      declineReason,
      permitPurchase.data,
      subscription.data,
      addCarToAutoPayments.data,
      send,
      resetAll,
    ],
  );
}
