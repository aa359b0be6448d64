import { useCallback, useEffect } from 'react';

import type {
  AutoPaymentSubscriptionInfo,
  RequiredPaymentInfo,
  SubscribeForAutoPaymentsRequest,
} from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { autoPaymentsService } from '../../../services/serviceInstances';

/** The wizard's two requests: the prices on mount, and the payment sheet of the last step. */
export function useSubscriptionWizardRequests() {
  const info = useRequest<AutoPaymentSubscriptionInfo | null>();
  const sheet = useRequest<RequiredPaymentInfo | null>();
  const { run: runInfo } = info;
  const { run: runSheet } = sheet;

  useEffect(() => {
    void runInfo(autoPaymentsService.subscriptionInfo());
  }, [runInfo]);

  const requestSheet = useCallback(
    (request: SubscribeForAutoPaymentsRequest) =>
      runSheet(autoPaymentsService.paymentSheet(request)),
    [runSheet],
  );

  return { info: info.data, isSheetLoading: sheet.isLoading, requestSheet };
}
