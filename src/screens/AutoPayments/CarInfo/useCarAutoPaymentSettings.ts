import { useCallback, useEffect, useState } from 'react';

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
import { useRootNavigation } from '../../../navigation/navigationHooks';
import {
  autoPaymentCarSettingsService,
  autoPaymentsService,
} from '../../../services/serviceInstances';
import { changeCarSettings, changeCarSettingsProperty } from '../../../store/autoPaymentsSlice';
import { togglePermitAutoPayments } from '../../../store/parkingPermitSlice';
import { useAppDispatch, useAppStore } from '../../../store/store';
import type { CarSettingsData } from '../../Payment/types';

/** The permits are reloaded this long after a plan update, once the backend has them. */
export const TICKETS_RELOAD_DELAY_MS = 300;

export type CarToggle = 'fines' | 'permits';

const runWork = (work: () => Promise<void>) => work();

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

  // One request of the switches, the addition or the plans at a time; presses meanwhile are dropped.
  const { run: exclusive } = usePressGuard(runWork);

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
        autoPaymentsService.addCarToAutoPayments(
          new AddCarToAutoPaymentsRequest({
            carSettings: new AutoPaymentCarSettingsRequest({
              ...carSettingsData,
              cardId: entry.cardId,
            }),
          }),
        ),
      );
      if (added) dispatch(changeCarSettings(added));
    },
    [carId, dispatch, navigation, runSheet, runToggle],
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
          const answer = await runToggle(
            autoPaymentCarSettingsService.automaticallyPayForFines(
              carId,
              !entry.automaticallyPayForFines,
            ),
          );
          if (answer) dispatch(changeCarSettings(answer));
          return;
        }
        const marks = { carId, planIds: [...planIds] };
        dispatch(togglePermitAutoPayments(marks));
        const answer = await runToggle(
          autoPaymentCarSettingsService.automaticallyBuyParkingPermits(
            carId,
            !entry.automaticallyBuyParkingPermits,
          ),
        );
        if (answer) dispatch(changeCarSettings(answer));
        // The permits' renewal marks go back with the refused switch.
        if (answer === undefined) dispatch(togglePermitAutoPayments(marks));
      }),
    [addToService, carId, dispatch, entryOf, exclusive, planIds, runToggle],
  );

  const updatePlans = useCallback(
    (planIdsToSend: string[]) =>
      exclusive(async () => {
        const answer = await runPlans(
          autoPaymentCarSettingsService.updatePermitPlans(
            carId,
            new UpdateParkingPermitPlansRequest({ parkingPermitPlanIds: planIdsToSend }),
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
    [carId, dispatch, exclusive, runPlans],
  );

  const addPlan = useCallback(
    (planId: string) => updatePlans([...(entryOf()?.parkingPermitPlanIds ?? []), planId]),
    [entryOf, updatePlans],
  );
  const cancelPlan = useCallback(
    (planId: string) =>
      updatePlans((entryOf()?.parkingPermitPlanIds ?? []).filter((id) => id !== planId)),
    [entryOf, updatePlans],
  );

  const changeCard = useCallback(
    (cardId: string) => {
      const previous = entryOf()?.cardId;
      if (previous === cardId) return;
      dispatch(changeCarSettingsProperty({ carId, prop: { cardId } }));
      void runCard(autoPaymentCarSettingsService.setPaymentCard(carId, cardId)).then((answer) => {
        if (answer === undefined && entryOf()?.cardId === cardId) {
          dispatch(changeCarSettingsProperty({ carId, prop: { cardId: previous } }));
        }
      });
    },
    [carId, dispatch, entryOf, runCard],
  );

  return { pressToggle, addPlan, cancelPlan, changeCard };
}
