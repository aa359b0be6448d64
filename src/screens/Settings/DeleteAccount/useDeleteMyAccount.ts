import { useCallback } from 'react';

import { VerifyAccountExistsRequest } from '../../../api';
import { confirmedOnUnknown } from '../../../hooks/unknownOutcome';
import { useRequest } from '../../../hooks/useRequest';
import { accountService } from '../../../services/serviceInstances';
import { useAppStore } from '../../../store/store';

/**
 * Deletes the user's account at the backend; answers whether it was deleted. After an unknown
 * outcome the backend is asked whether the account still exists: gone, it was deleted.
 */
export function useDeleteMyAccount() {
  const store = useAppStore();
  const { run, isLoading } = useRequest<null>();
  const deleteMyAccount = useCallback(async () => {
    const confirm = async () => {
      const login = (store.getState().auth.userInfo.phone ?? '').replace(/\D/g, '');
      if (login === '') return undefined;
      const answer = await accountService.verifyAccountExists(
        new VerifyAccountExistsRequest({ login }),
      );
      return answer?.accountExists === false ? null : undefined;
    };
    return (await run(confirmedOnUnknown(accountService.deleteMyAccount(), confirm))) !== undefined;
  }, [run, store]);
  return { deleteMyAccount, isLoading };
}
