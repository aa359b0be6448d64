import { useCallback } from 'react';

import { ApiError, ApiException, LoginRequest } from '../../api';
import type { TokenResponse } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { markGarageHintSeen } from '../Fines/useGarageHint';
import { accountService } from '../../services/serviceInstances';
import { setTokensDataToKeychain } from '../../services/tokens';
import { startSession } from '../../store/authSlice';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { useAppDispatch } from '../../store/store';

/** A refusal of the code itself, as opposed to a failure to reach the backend. */
function isClientError(failure: unknown): boolean {
  if (failure instanceof ApiError) return true;
  return ApiException.isApiException(failure) && failure.status >= 400 && failure.status < 500;
}

export type SignInAnswer = {
  login: string;
  firstName: string;
  code: string;
  /** Called right after the session has started. */
  onSignedIn: () => void;
  onCodeRefused: () => void;
};

/** Signs in with a one-time code: stores the tokens and starts the session. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  // Refusals are the screen's own look; only connectivity and server failures reach the modal.
  const { run } = useRequest<TokenResponse | null>(true);

  const signIn = useCallback(
    async ({ login, firstName, code, onSignedIn, onCodeRefused }: SignInAnswer) => {
      let failure: unknown = null;
      const answer = await run(
        accountService
          .login(new LoginRequest({ login, firstName, code }))
          .catch((error: unknown) => {
            failure = error;
            throw error;
          }),
      );
      if (answer) {
        try {
          // "Loading" reads the session as soon as it mounts.
          await setTokensDataToKeychain(answer);
        } catch {
          dispatch(toggleError(RequestErrors.other));
          return;
        }
        // Only a new account is sent with a name.
        if (firstName !== '') await markGarageHintSeen();
        dispatch(startSession());
        onSignedIn();
      } else if (isClientError(failure)) {
        onCodeRefused();
      }
    },
    [run, dispatch],
  );
  return { signIn };
}
