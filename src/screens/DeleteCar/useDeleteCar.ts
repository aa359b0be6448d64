import { useCallback } from 'react';

import { DeleteEntitiesRequestOfGuid } from '../../api';
import { confirmCarGone } from '../../hooks/garageCheck';
import { useRequest } from '../../hooks/useRequest';
import { confirmedOnUnknown } from '../../hooks/unknownOutcome';
import { carsService } from '../../services/serviceInstances';
import { deleteCarsByIds } from '../../store/carsSlice';
import { useAppDispatch } from '../../store/store';

/**
 * Deletes a car at the backend, then drops it here; answers whether it was deleted. After an
 * unknown outcome the garage tells.
 */
export function useDeleteCar() {
  const dispatch = useAppDispatch();
  const { run, isLoading } = useRequest<null>();
  const deleteCar = useCallback(
    async (registration: string): Promise<boolean> => {
      const answer = await run(
        confirmedOnUnknown(
          carsService.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [registration] })),
          () => confirmCarGone(registration),
        ),
      );
      if (answer === undefined) return false;
      dispatch(deleteCarsByIds([registration]));
      return true;
    },
    [run, dispatch],
  );
  return { deleteCar, isLoading };
}
