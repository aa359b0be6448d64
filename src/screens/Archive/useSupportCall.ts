import { useCallback } from 'react';

import type { SupportCallRequest } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { userFeedbacksService } from '../../services/serviceInstances';

/** Whether a call back about a payment was asked for, and asking for one. */
export function useSupportCall() {
  const lookUp = useRequest<SupportCallRequest>();
  const callRequest = useRequest<void>();
  const runLookUp = lookUp.run;
  const runCallRequest = callRequest.run;
  const lookUpCall = useCallback(
    (paymentId: string) => runLookUp(userFeedbacksService.tryGetRequestedCall(paymentId)),
    [runLookUp],
  );
  const requestCall = useCallback(
    (paymentId: string) => runCallRequest(userFeedbacksService.requestCall(paymentId)),
    [runCallRequest],
  );
  return { lookUp, callRequest, lookUpCall, requestCall };
}
