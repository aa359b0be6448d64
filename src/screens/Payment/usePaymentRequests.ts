import { useCallback, useMemo, useRef } from 'react';

import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettings,
  AutoPaymentCarSettingsRequest,
  AutoPaymentsCarSettingsState,
  AutoPaymentSubscription,
  CarStatus,
  MainErrorCode,
  ParkingPermitTicket,
  PayForParkingPermitRequest,
  PaymentTransaction,
  SubscribeForAutoPaymentsRequest,
} from '../../api';
import type { ChargeCheckResult, ChargePhase } from '../../hooks/charge/useCharge';
import { useCharge } from '../../hooks/charge/useCharge';
import { usePressGuard } from '../../hooks/usePressGuard';
import {
  autoPaymentsService,
  carsService,
  finesService,
  parkingPermitService,
  paymentsService,
  systemActivationService,
} from '../../services/serviceInstances';
import { isPayableFine } from '../Fines/CarPage/carPageState';
import { isTransactionOk } from './isTransactionOk';
import { paymentKinds } from './paymentKinds';
import type { PaymentParams, SheetTarget } from './types';

export type PaymentRequests = {
  phase: ChargePhase;
  /** The charge runs or its outcome is being checked. */
  isProcessing: boolean;
  isPaid: boolean;
  /** A definite decline. */
  isFailed: boolean;
  /** The outcome stayed unknown after the check: offer a retry (it reuses the request id). */
  isUnconfirmed: boolean;
  /** Why the last fines payment was declined, as the backend words it. */
  declineReason: string | undefined;
  ticket: ParkingPermitTicket | null;
  subscription: AutoPaymentSubscription | null;
  carSettings: AutoPaymentCarSettings | null;
  /** Calls `onStart` and sends the kind's request with the card; ignored while one runs. */
  send: (cardId: string, onStart?: () => void) => void;
  /** Checks the outcome of a charge of this sheet that got no answer, as after a lost one. */
  recheck: (cardId: string) => void;
  resetAll: () => void;
};

const unknown = { outcome: 'unknown' } as const;

type Answer =
  | PaymentTransaction
  | ParkingPermitTicket
  | AutoPaymentSubscription
  | AutoPaymentCarSettings
  | null;

const awaitingFee: readonly unknown[] = [CarStatus.Inactive, CarStatus.Blocked];

/**
 * Whether the backend shows done what the sheet pays for: its fines paid or no longer payable,
 * the car out of the state its fee was due in, the plan running, the activation no longer due.
 * An answer that cannot tell counts as not done; a failed request rejects.
 */
async function isSheetTargetDone(target: SheetTarget, cardId: string): Promise<boolean> {
  switch (target.kind) {
    case 'fines': {
      const listed = (await finesService.get())?.[target.carRegistration];
      if (!Array.isArray(listed)) return false;
      return target.fineIds.every((id) => {
        const fine = listed.find((entry) => entry.id === id);
        return fine === undefined || !isPayableFine(fine);
      });
    }
    case 'carFee': {
      const status = (await carsService.getCarById(target.carRegistration))?.status;
      return typeof status === 'string' && !awaitingFee.includes(status);
    }
    case 'carPlan': {
      const car = await carsService.getCarById(target.carRegistration);
      return car?.subscriptionPlan === target.plan;
    }
    case 'systemActivation':
      return (await systemActivationService.paymentSheet(cardId))?.needToPay === false;
  }
}

async function readSubscription(): Promise<AutoPaymentSubscription | null> {
  try {
    return await autoPaymentsService.activeSubscription();
  } catch (failure) {
    // 204: no subscription.
    if ((failure as { status?: unknown } | null)?.status === 204) return null;
    throw failure;
  }
}

/** The payment screen's charge for every kind: one request id, one outcome, never guessed. */
export function usePaymentRequests(params: PaymentParams): PaymentRequests {
  const requestKind = paymentKinds[params.paymentType].request;

  const send = useCallback(
    async (requestId: string, cardId: string): Promise<Answer> => {
      const { paymentSheet, parkingData, autoPaymentsData, carSettingsData } = params;
      switch (requestKind) {
        case 'finesPayment':
        case 'carPayment':
          // The sheet is the payment's id: paying it again answers PaymentDuplicate.
          return paymentsService.pay(paymentSheet?.id, cardId);
        case 'autoPaymentsRetry':
          await autoPaymentsService.retryPayment(cardId);
          return null;
        case 'permitPurchase':
          return parkingPermitService.buyTicket(
            new PayForParkingPermitRequest({
              id: requestId,
              carRegistration: parkingData?.carRegistration,
              cardId,
              parkingPermitPlanId: parkingData?.parkingPermitPlanId,
            }),
          );
        case 'subscription':
          return autoPaymentsService.subscribe(
            new SubscribeForAutoPaymentsRequest({
              payNonUrgentFines: autoPaymentsData?.payNonUrgentFines,
              notificationsBeforePayment: autoPaymentsData?.notificationsBeforePayment,
              automaticallyAddNewCars: autoPaymentsData?.automaticallyAddNewCars,
              cardId,
              paymentLogic: autoPaymentsData?.paymentLogic,
              carSettings: autoPaymentsData?.carSettings ?? [],
            }),
          );
        case 'addCarToAutoPayments':
          return autoPaymentsService.addCarToAutoPayments(
            new AddCarToAutoPaymentsRequest({
              carSettings: new AutoPaymentCarSettingsRequest({
                carRegistration: carSettingsData?.carRegistration,
                cardId,
                automaticallyPayForFines: carSettingsData?.automaticallyPayForFines,
                automaticallyBuyParkingPermits: carSettingsData?.automaticallyBuyParkingPermits,
                parkingPermitPlanIds: carSettingsData?.parkingPermitPlanIds,
              }),
            }),
          );
      }
    },
    [params, requestKind],
  );

  // What shows the outcome of a charge whose answer never came.
  const check = useCallback(
    async (cardId: string): Promise<ChargeCheckResult<Answer>> => {
      const { target, carSettingsData } = params;
      switch (requestKind) {
        case 'finesPayment':
        case 'carPayment':
          // Only what the sheet pays for tells; another charge of the same sum says nothing.
          return target && (await isSheetTargetDone(target, cardId))
            ? { outcome: 'paid', answer: null }
            : unknown;
        case 'permitPurchase':
          // Sent again with the same id, the purchase answers the ticket it bought.
          return unknown;
        case 'subscription': {
          const current = await readSubscription();
          return current ? { outcome: 'paid', answer: current } : unknown;
        }
        case 'autoPaymentsRetry': {
          const current = await readSubscription();
          return current && current.blocked === false ? { outcome: 'paid', answer: null } : unknown;
        }
        case 'addCarToAutoPayments': {
          const current = await readSubscription();
          // Every car is listed; only an active entry says the car was added.
          const entry = current?.carSettings?.find(
            (settings) =>
              settings.carRegistration === carSettingsData?.carRegistration &&
              settings.state === AutoPaymentsCarSettingsState.Active,
          );
          return entry ? { outcome: 'paid', answer: entry } : unknown;
        }
      }
    },
    [params, requestKind],
  );

  // The card of the press that started the current attempt.
  const attempt = useRef({ cardId: '' });
  const charge = useCharge<Answer>({
    send: (requestId) => send(requestId, attempt.current.cardId),
    check: () => check(attempt.current.cardId),
    isApproved: (answer) => !(answer instanceof PaymentTransaction) || isTransactionOk(answer),
    verdictOptions: {
      paidTitles:
        requestKind === 'autoPaymentsRetry'
          ? [MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment]
          : [],
    },
  });

  const { phase, answer, isBusy, charge: runCharge, recheck: runRecheck, reset } = charge;
  // The drawn "processing" state lags a render behind a second quick press.
  const { run: chargeOnce } = usePressGuard(
    useCallback(
      async (cardId: string, onStart?: () => void) => {
        attempt.current = { cardId };
        onStart?.();
        await runCharge();
      },
      [runCharge],
    ),
  );
  const sendWithCard = useCallback(
    (cardId: string, onStart?: () => void) => void chargeOnce(cardId, onStart),
    [chargeOnce],
  );
  const recheck = useCallback(
    (cardId: string) => {
      attempt.current = { cardId };
      void runRecheck();
    },
    [runRecheck],
  );

  return useMemo(
    () => ({
      phase,
      isProcessing: isBusy,
      isPaid: phase === 'paid',
      isFailed: phase === 'declined',
      isUnconfirmed: phase === 'unconfirmed' || phase === 'notPaid',
      declineReason:
        answer instanceof PaymentTransaction ? answer.declineReasonDisplayText : undefined,
      ticket: answer instanceof ParkingPermitTicket ? answer : null,
      subscription: answer instanceof AutoPaymentSubscription ? answer : null,
      carSettings: answer instanceof AutoPaymentCarSettings ? answer : null,
      send: sendWithCard,
      recheck,
      resetAll: reset,
    }),
    [phase, isBusy, answer, sendWithCard, recheck, reset],
  );
}
