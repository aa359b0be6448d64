import { useCallback } from 'react';

import type { PagedListOfPaymentTransaction } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { paymentsService } from '../../services/serviceInstances';

/** One page of the user's payment transactions. */
export function usePaymentsArchive(pageNumber: number, pageSize: number) {
  const { run, data, isSuccess } = useRequest<PagedListOfPaymentTransaction>();
  const loadArchive = useCallback(
    () => run(paymentsService.getList(pageNumber, pageSize)),
    [run, pageNumber, pageSize],
  );
  return { loadArchive, data, isSuccess };
}
