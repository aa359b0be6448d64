import { useCallback, useEffect, useRef } from 'react';

import { confirmCarGone } from '../../../hooks/garageCheck';
import { useRequest } from '../../../hooks/useRequest';
import { confirmedOnUnknown } from '../../../hooks/unknownOutcome';
import { carsService } from '../../../services/serviceInstances';
import { deleteCarById } from '../../../store/carsSlice';
import { useAppDispatch } from '../../../store/store';

/** Deletes a car the registry does not know, then drops it here unless the page has gone. */
export function useDeleteMissingCar(): (registration: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const { run } = useRequest<null>();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(
    async (registration: string) => {
      // The runner reports a failure itself; it completes with undefined then.
      const answer = await run(
        confirmedOnUnknown(carsService.delete(registration), () => confirmCarGone(registration)),
      );
      if (answer !== undefined && isMounted.current) dispatch(deleteCarById(registration));
    },
    [run, dispatch],
  );
}
