import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettingsRequest,
  AutoPaymentsCarSettingsState,
  UpdateParkingPermitPlansRequest,
} from '../../../api';
import type { AutoPaymentCarSettings, RequiredPaymentInfo } from '../../../api';
import { useParkingPermitTickets } from '../../../hooks/useParkingPermitTickets';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useRequest } from '../../../hooks/useRequest';
import { confirmedOnUnknown, isOutcomeUnknown } from '../../../hooks/unknownOutcome';
import { useRootNavigation } from '../../../navigation/navigationHooks';
import {
  autoPaymentCarSettingsService,
  autoPaymentsService,
} from '../../../services/serviceInstances';
import { changeCarSettings, changeCarSettingsProperty } from '../../../store/autoPaymentsSlice';
import { togglePermitAutoPayments } from '../../../store/parkingPermitSlice';
import { useAppDispatch, useAppStore } from '../../../store/store';
import type { CarSettingsData } from '../../Payment/types';
import { reloadSubscription } from '../useSubscriptionRequests';

/** The permits are reloaded this long after a plan update, once the backend has them. */
export const TICKETS_RELOAD_DELAY_MS = 300;

export type CarToggle = 'fines' | 'permits';

type Work = () => Promise<void>;

const sameIds = (left: readonly string[] | undefined, right: readonly string[]) =>
  (left ?? []).length === right.length && right.every((id) => left?.includes(id));

/**
 * One car's automatic-payment settings: its two switches (or its addition to the service while
 * inactive), its card and its permit plans. `planIds` are the ids of the car's known plans.
 */
export function useCarAutoPaymentSettings(carId: string, planIds: readonly string[]) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useRootNavigation();
  const toggleRunner = useRequest<AutoPaymentCarSettings | null>();
  const cardRunner = useRequest<AutoPaymentCarSettings | null>();
  const plansRunner = useRequest<AutoPaymentCarSettings | null>();
  const sheetRunner = useRequest<RequiredPaymentInfo | null>();
  const { run: runToggle } = toggleRunner;
  const { run: runCard } = cardRunner;
  const { run: runPlans } = plansRunner;
  const { run: runSheet } = sheetRunner;
  const { getMyTickets } = useParkingPermitTickets();
  const [plansUpdated, setPlansUpdated] = useState(0);

  const entryOf = useCallback(
    () =>
      store
        .getState()
        .autoPayments.data?.carSettings?.find((entry) => entry.carRegistration === carId),
    [carId, store],
  );

  useEffect(() => {
    if (plansUpdated === 0) return;
    const timer = setTimeout(getMyTickets, TICKETS_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [plansUpdated, getMyTickets]);

  // After an unknown outcome: the subscription as the backend has it, drawn; the car's new entry
  // when it shows the change.
  const confirmEntry = useCallback(
    async (isDone: (entry: AutoPaymentCarSettings) => boolean) => {
      const current = await reloadSubscription(dispatch);
      const entry = current?.carSettings?.find((each) => each.carRegistration === carId);
      return entry && isDone(entry) ? entry : undefined;
    },
    [carId, dispatch],
  );

  // One request of the switches, the addition or the plans at a time. A switch pressed meanwhile
  // is dropped, as its look has not moved; a plan chosen meanwhile waits its turn.
  const tail = useRef<Promise<void>>(Promise.resolve());
  const waiting = useRef(0);
  const enqueue = useCallback((work: Work) => {
    waiting.current += 1;
    // Alone, the work starts at once, so that what it stores first shows with the press.
    const started = waiting.current === 1 ? work() : tail.current.then(work);
    const done = started.finally(() => {
      waiting.current -= 1;
    });
    tail.current = done.catch(() => undefined);
    return done;
  }, []);
  const { run: exclusive } = usePressGuard(
    useCallback(
      async (work: Work) => {
        if (waiting.current === 0) await enqueue(work);
      },
      [enqueue],
    ),
  );

  const addToService = useCallback(
    async (entry: AutoPaymentCarSettings, isFinesToggle: boolean) => {
      const answer = await runSheet(autoPaymentsService.additionalCarPaymentSheet(carId));
      if (!answer) return;
      const carSettingsData: CarSettingsData = {
        carRegistration: carId,
        parkingPermitPlanIds: entry.parkingPermitPlanIds ?? [],
        automaticallyPayForFines: isFinesToggle,
        automaticallyBuyParkingPermits: !isFinesToggle,
      };
      if (answer.needToPay === true && answer.paymentSheet) {
        navigation.navigate('Payment', {
          paymentType: 'AddCarToAutoPayments',
          paymentSheet: answer.paymentSheet,
          carSettingsData,
        });
        return;
      }
      if (answer.needToPay === true) return;
      const added = await runToggle(
        confirmedOnUnknown(
          autoPaymentsService.addCarToAutoPayments(
            new AddCarToAutoPaymentsRequest({
              carSettings: new AutoPaymentCarSettingsRequest({
                ...carSettingsData,
                cardId: entry.cardId,
              }),
            }),
          ),
          () => confirmEntry((each) => each.state === AutoPaymentsCarSettingsState.Active),
        ),
      );
      if (added) dispatch(changeCarSettings(added));
    },
    [carId, confirmEntry, dispatch, navigation, runSheet, runToggle],
  );

  const pressToggle = useCallback(
    (toggle: CarToggle) =>
      exclusive(async () => {
        const entry = entryOf();
        if (!entry) return;
        if (entry.state === AutoPaymentsCarSettingsState.Inactive) {
          await addToService(entry, toggle === 'fines');
          return;
        }
        if (entry.state !== AutoPaymentsCarSettingsState.Active) return;
        if (toggle === 'fines') {
          const paysFines = !entry.automaticallyPayForFines;
          const answer = await runToggle(
            confirmedOnUnknown(
              autoPaymentCarSettingsService.automaticallyPayForFines(carId, paysFines),
              () => confirmEntry((each) => each.automaticallyPayForFines === paysFines),
            ),
          );
          if (answer) dispatch(changeCarSettings(answer));
          return;
        }
        const buysPermits = !entry.automaticallyBuyParkingPermits;
        const marks = { carId, planIds: [...planIds] };
        dispatch(togglePermitAutoPayments(marks));
        const request = autoPaymentCarSettingsService.automaticallyBuyParkingPermits(
          carId,
          buysPermits,
        );
        const isUnknown = request.then(
          () => false,
          (failure: unknown) => isOutcomeUnknown(failure),
        );
        const answer = await runToggle(
          confirmedOnUnknown(request, () =>
            confirmEntry((each) => each.automaticallyBuyParkingPermits === buysPermits),
          ),
        );
        if (answer) {
          dispatch(changeCarSettings(answer));
          return;
        }
        // The permits' renewal marks go back with the refused switch, and are read again when
        // nobody knows whether the backend changed them.
        if (await isUnknown) getMyTickets();
        else dispatch(togglePermitAutoPayments(marks));
      }),
    [
      addToService,
      carId,
      confirmEntry,
      dispatch,
      entryOf,
      exclusive,
      getMyTickets,
      planIds,
      runToggle,
    ],
  );

  // The ids are taken from the stored entry when the update's turn comes.
  const updatePlans = useCallback(
    (nextIds: (stored: readonly string[]) => string[]) =>
      enqueue(async () => {
        const planIdsToSend = nextIds(entryOf()?.parkingPermitPlanIds ?? []);
        const answer = await runPlans(
          confirmedOnUnknown(
            autoPaymentCarSettingsService.updatePermitPlans(
              carId,
              new UpdateParkingPermitPlansRequest({ parkingPermitPlanIds: planIdsToSend }),
            ),
            () => confirmEntry((each) => sameIds(each.parkingPermitPlanIds, planIdsToSend)),
          ),
        );
        if (!answer) return;
        dispatch(
          changeCarSettingsProperty({
            carId,
            prop: { parkingPermitPlanIds: answer.parkingPermitPlanIds ?? [] },
          }),
        );
        setPlansUpdated((count) => count + 1);
      }),
    [carId, confirmEntry, dispatch, enqueue, entryOf, runPlans],
  );

  const addPlan = useCallback(
    (planId: string) => updatePlans((stored) => [...stored, planId]),
    [updatePlans],
  );
  const cancelPlan = useCallback(
    (planId: string) => updatePlans((stored) => stored.filter((id) => id !== planId)),
    [updatePlans],
  );

  const changeCard = useCallback(
    (cardId: string) => {
      const previous = entryOf()?.cardId;
      if (previous === cardId) return;
      dispatch(changeCarSettingsProperty({ carId, prop: { cardId } }));
      const request = autoPaymentCarSettingsService.setPaymentCard(carId, cardId);
      // Only a refusal puts the old card back: after an unknown outcome the reload shows it.
      request.catch((failure: unknown) => {
        if (!isOutcomeUnknown(failure) && entryOf()?.cardId === cardId) {
          dispatch(changeCarSettingsProperty({ carId, prop: { cardId: previous } }));
        }
      });
      void runCard(
        confirmedOnUnknown(request, () => confirmEntry((each) => each.cardId === cardId)),
      );
    },
    [carId, confirmEntry, dispatch, entryOf, runCard],
  );

  return { pressToggle, addPlan, cancelPlan, changeCard };
}
