import { useCallback } from 'react';

import { DeleteEntitiesRequestOfGuid } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { carsService } from '../../services/serviceInstances';
import { deleteCarsByIds } from '../../store/carsSlice';
import { useAppDispatch } from '../../store/store';

/** Deletes a car at the backend, then drops it here; answers whether it was deleted. */
export function useDeleteCar() {
  const dispatch = useAppDispatch();
  const { run, isLoading } = useRequest<null>();
  const deleteCar = useCallback(
    async (registration: string): Promise<boolean> => {
      const answer = await run(
        carsService.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [registration] })),
      );
      if (answer === undefined) return false;
      dispatch(deleteCarsByIds([registration]));
      return true;
    },
    [run, dispatch],
  );
  return { deleteCar, isLoading };
}
