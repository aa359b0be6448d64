import { useCallback } from 'react';

import type { SupportCallRequest } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { confirmedOnUnknown } from '../../hooks/unknownOutcome';
import { userFeedbacksService } from '../../services/serviceInstances';

/** Whether a call back about a payment was asked for, and asking for one. */
export function useSupportCall() {
  const lookUp = useRequest<SupportCallRequest>();
  const callRequest = useRequest<null>();
  const runLookUp = lookUp.run;
  const runCallRequest = callRequest.run;
  const lookUpCall = useCallback(
    (paymentId: string) => runLookUp(userFeedbacksService.tryGetRequestedCall(paymentId)),
    [runLookUp],
  );
  // After an unknown outcome the look-up tells whether the call was asked for.
  const requestCall = useCallback(
    (paymentId: string) =>
      runCallRequest(
        confirmedOnUnknown(userFeedbacksService.requestCall(paymentId), () =>
          userFeedbacksService.tryGetRequestedCall(paymentId).then(
            () => null,
            () => undefined,
          ),
        ),
      ),
    [runCallRequest],
  );
  return { lookUp, callRequest, lookUpCall, requestCall };
}
