import { useCallback } from 'react';

import { useRequest } from '../../../hooks/useRequest';
import { accountService } from '../../../services/serviceInstances';

/** Deletes the user's account at the backend; answers whether it was deleted. */
export function useDeleteMyAccount() {
  const { run, isLoading } = useRequest<null>();
  const deleteMyAccount = useCallback(
    async () => (await run(accountService.deleteMyAccount())) !== undefined,
    [run],
  );
  return { deleteMyAccount, isLoading };
}
