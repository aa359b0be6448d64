import { useCallback } from 'react';

import { Car, SetPaymentCardForCarRequest } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { confirmedOnUnknown } from '../../../hooks/unknownOutcome';
import { carsService } from '../../../services/serviceInstances';
import { changeCar, updateCar } from '../../../store/carsSlice';
import { useAppDispatch } from '../../../store/store';

/** Reloads a car into the store and sets the card its payments are taken from. */
export function useCarSettings(registration: string) {
  const dispatch = useAppDispatch();
  const { run: runReload } = useRequest<Car | null>();
  const { run: runCard } = useRequest<null>();

  const reloadCar = useCallback(async () => {
    const answer = await runReload(carsService.getCarById(registration));
    if (answer) dispatch(updateCar(answer));
  }, [runReload, registration, dispatch]);

  /** `currentCar` gives the car as it is when the answer arrives. */
  const setPaymentCard = useCallback(
    async (paymentCardId: string, currentCar: () => Car | undefined) => {
      // After an unknown outcome the car as the backend has it tells whether the card was set.
      const answer = await runCard(
        confirmedOnUnknown(
          carsService.setPaymentCard(
            new SetPaymentCardForCarRequest({ carRegistration: registration, paymentCardId }),
          ),
          async () =>
            (await carsService.getCarById(registration))?.paymentCardId === paymentCardId
              ? null
              : undefined,
        ),
      );
      const current = currentCar();
      if (answer === undefined || current === undefined) return;
      dispatch(
        changeCar({
          newCarData: new Car({ ...current, paymentCardId }),
          oldCarRegistration: registration,
        }),
      );
    },
    [runCard, registration, dispatch],
  );

  return { reloadCar, setPaymentCard };
}
