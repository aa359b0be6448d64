import { useStore } from 'react-redux';

import { Car } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { confirmedOnUnknown } from '../../../hooks/unknownOutcome';
import { carsService, techInspectionService } from '../../../services/serviceInstances';
import { carsSelector, updateCar } from '../../../store/carsSlice';
import type { RootState } from '../../../store/store';
import { useAppDispatch } from '../../../store/store';

/**
 * Switches a car's overdue inspection reminders at the backend. On success the car is stored
 * again from the store's own record as it stands then, so a change that came in while the request
 * ran is kept; after an unknown outcome the car as the backend has it tells. Answers true when the
 * new state was sent and stored.
 */
export function useOverdueReminder(registration: string) {
  const { run } = useRequest<null>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return usePressGuard(async (newState: boolean): Promise<boolean> => {
    const answer = await run(
      confirmedOnUnknown(
        techInspectionService.toggleOverdueNotifications(registration, newState),
        async () => {
          const car = await carsService.getCarById(registration);
          return car?.sendTechInspectionsOverdueNotification === newState ? null : undefined;
        },
      ),
    );
    if (answer === undefined) return false;
    const stored = carsSelector(store.getState()).find((car) => car.registration === registration);
    if (stored !== undefined) {
      dispatch(updateCar(new Car({ ...stored, sendTechInspectionsOverdueNotification: newState })));
    }
    return true;
  });
}
