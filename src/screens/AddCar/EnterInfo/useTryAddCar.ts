import { useCallback } from 'react';

import { ApiError, ApiException, CarStatus, TryAddCarResponse } from '../../../api';
import type { Car, TryAddCarRequest } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { carInGarage } from '../../../hooks/garageCheck';
import { confirmedOnUnknown } from '../../../hooks/unknownOutcome';
import { carsService } from '../../../services/serviceInstances';
import { addNewCar, changeCar } from '../../../store/carsSlice';
import { RequestErrors, toggleError } from '../../../store/errorSlice';
import { useAppDispatch } from '../../../store/store';
import { refusalDialogFor } from './enterInfoRules';
import type { RefusalDialog } from './enterInfoRules';

export type TryAddCarOutcome =
  /** The car is stored: appended, or in place of the corrected car. */
  | { kind: 'added'; car: Car }
  /** The backend adds the car once a plan is paid. */
  | { kind: 'needsPlan' }
  | { kind: 'refused'; dialog: RefusalDialog }
  /** Reported through the error modal. */
  | { kind: 'failed' };

/** A declared 400 counts as 400 also without its `status`; transport failures carry none. */
function statusOf(failure: unknown): number | undefined {
  if (failure instanceof ApiError) return failure.status ?? 400;
  if (ApiException.isApiException(failure)) return failure.status;
  return undefined;
}

/**
 * After an unknown outcome: the garage as the backend has it. A car it now holds was added; one
 * still to be paid for comes back without its car, as the backend answers it.
 */
async function carAddedAs(registration: string): Promise<TryAddCarResponse | undefined> {
  const car = await carInGarage(registration);
  if (!car) return undefined;
  return new TryAddCarResponse(car.status === CarStatus.Inactive ? {} : { car });
}

/**
 * Sends a car to the backend and stores the car it answers. Client errors stay with the form:
 * refusals it has a dialog for come back as such, any other one goes to the error modal.
 */
export function useTryAddCar() {
  const dispatch = useAppDispatch();
  const runner = useRequest<TryAddCarResponse | null>(true);
  const { run, reset } = runner;

  const tryAddCar = useCallback(
    async (
      registration: string,
      request: TryAddCarRequest,
      activeId?: string,
    ): Promise<TryAddCarOutcome> => {
      reset();
      const sent = carsService.tryAddCar(registration, request);
      const answer = await run(confirmedOnUnknown(sent, () => carAddedAs(registration)));
      if (answer === undefined) {
        const failure: unknown = await sent.then(
          () => undefined,
          (reason: unknown) => reason,
        );
        reset();
        const dialog = failure instanceof ApiError ? refusalDialogFor(failure.title) : undefined;
        if (dialog) return { kind: 'refused', dialog };
        const status = statusOf(failure);
        // Network and server failures were reported by the runner.
        if (status !== undefined && status < 500) {
          dispatch(toggleError(RequestErrors.error400WithCode));
        }
        return { kind: 'failed' };
      }
      const car = answer?.car;
      if (!car) return { kind: 'needsPlan' };
      if (activeId !== undefined) {
        dispatch(changeCar({ newCarData: car, oldCarRegistration: activeId }));
      } else {
        dispatch(addNewCar(car));
      }
      return { kind: 'added', car };
    },
    [dispatch, run, reset],
  );

  return { tryAddCar, isLoading: runner.isLoading };
}
