import { useCallback, useMemo, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { PayForParkingPermitRequest } from '../../api';
import type { RequiredPaymentInfo } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { parkingPermitService } from '../../services/serviceInstances';
import { chargeVerdictOf } from '../../hooks/charge/chargeVerdict';

export type PermitSheetInput = {
  carRegistration: string;
  cardId: string;
  parkingPermitPlanId: string;
};

export type PermitPaymentSheet = {
  /** Completes with the answer, or undefined after a failure (already reported). */
  requestSheet: (input: PermitSheetInput) => Promise<RequiredPaymentInfo | null | undefined>;
  isLoading: boolean;
  isSuccess: boolean;
  reset: () => void;
};

/**
 * The payment sheet of a permit. The request id is new after every definite answer; after a
 * time-out or a lost connection the next request repeats it, so the backend sees one attempt.
 */
export function usePermitPaymentSheet(): PermitPaymentSheet {
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo | null>();
  // The id of a request whose outcome is unknown, for the same car, card and plan only.
  const pendingRef = useRef<{ id: string; key: string } | null>(null);

  const requestSheet = useCallback(
    async ({ carRegistration, cardId, parkingPermitPlanId }: PermitSheetInput) => {
      const key = JSON.stringify([carRegistration, cardId, parkingPermitPlanId]);
      const id = pendingRef.current?.key === key ? pendingRef.current.id : uuidv4();
      pendingRef.current = { id, key };
      const request = parkingPermitService.paymentSheet(
        new PayForParkingPermitRequest({ id, carRegistration, cardId, parkingPermitPlanId }),
      );
      request.then(
        () => {
          pendingRef.current = null;
        },
        (failure: unknown) => {
          if (chargeVerdictOf(failure) !== 'unknown') pendingRef.current = null;
        },
      );
      return run(request);
    },
    [run],
  );

  return useMemo(
    () => ({ requestSheet, isLoading, isSuccess, reset }),
    [requestSheet, isLoading, isSuccess, reset],
  );
}
