import { useCallback } from 'react';

import { crashLog } from '../../platform/crashLog';
import { removeTokensFromKeychain } from '../../services/tokens';
import { logout } from '../../store/authSlice';
import { useAppDispatch } from '../../store/store';

/** Clears the stored session, then signs out; a credential store that fails must not keep the user in. */
export function useSignOut(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await removeTokensFromKeychain();
    } catch {
      crashLog.log('CREDENTIAL_REMOVE_ERROR');
    }
    dispatch(logout());
  }, [dispatch]);
}
