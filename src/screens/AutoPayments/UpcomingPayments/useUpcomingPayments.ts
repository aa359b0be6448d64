import { useCallback, useEffect, useState } from 'react';

import { SetSuspendedRequest } from '../../../api';
import type { UpcomingPayment } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { isOutcomeUnknown } from '../../../hooks/unknownOutcome';
import { upcomingPaymentsService } from '../../../services/serviceInstances';
import { suspendFine } from '../../../store/finesSlice';
import { useAppDispatch } from '../../../store/store';
import type { UpcomingAnswer } from './upcomingSections';

/** After a refused suspension the list is asked for again this long later. */
export const FAILED_MOVE_RELOAD_MS = 400;

/** One answer of the list; a new object for every answer, so each one rebuilds the sections. */
export type UpcomingListAnswer = { payments: UpcomingAnswer };

/** The scheduled payments: the list on mount, and suspending or resuming one fine. */
export function useUpcomingPayments() {
  const dispatch = useAppDispatch();
  const { run: runList } = useRequest<Record<string, UpcomingPayment[]> | null>();
  const { run: runSuspend } = useRequest<null>();
  const [answer, setAnswer] = useState<UpcomingListAnswer | null>(null);
  const schedule = useTimeouts();

  const requestList = useCallback(
    (movedFineId?: string) => {
      void runList(upcomingPaymentsService.list()).then((payments) => {
        if (!payments) return;
        setAnswer({ payments });
        // A move whose answer was lost may have been made: the fine's card follows the list.
        const moved = Object.values(payments)
          .flat()
          .find((payment) => movedFineId !== undefined && payment.id === movedFineId);
        if (moved?.upcomingSuspended !== undefined) {
          dispatch(
            suspendFine({ fineId: moved.id ?? '', upcomingSuspended: moved.upcomingSuspended }),
          );
        }
      });
    },
    [dispatch, runList],
  );

  useEffect(() => {
    requestList();
  }, [requestList]);

  // Each answer is matched to its own fine by the id it was sent with, whatever moves since.
  const setSuspended = useCallback(
    (fineId: string, suspended: boolean) => {
      const request = upcomingPaymentsService.setSuspended(
        new SetSuspendedRequest({ fineId, suspended }),
      );
      void runSuspend(request);
      request.then(
        () => dispatch(suspendFine({ fineId, upcomingSuspended: suspended })),
        (failure: unknown) =>
          schedule(
            () => requestList(isOutcomeUnknown(failure) ? fineId : undefined),
            FAILED_MOVE_RELOAD_MS,
          ),
      );
    },
    [dispatch, requestList, runSuspend, schedule],
  );

  return { answer, setSuspended };
}
