import { useCallback } from 'react';

import { SendOtpRequest, VerifyAccountExistsRequest } from '../../api';
import type { SendOtpResponse, VerifyAccountExistsResponse } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { accountService } from '../../services/serviceInstances';

/** Whether a login has an account, and sending it a one-time code. */
export function useSignInCode() {
  const accountCheck = useRequest<VerifyAccountExistsResponse | null>();
  const { run: runCodeRequest } = useRequest<SendOtpResponse | null>();
  const runAccountCheck = accountCheck.run;

  const verifyAccountExists = useCallback(
    (login: string) =>
      runAccountCheck(
        accountService.verifyAccountExists(new VerifyAccountExistsRequest({ login })),
      ),
    [runAccountCheck],
  );
  const sendOtp = useCallback(
    (login: string) => runCodeRequest(accountService.sendOtp(new SendOtpRequest({ login }))),
    [runCodeRequest],
  );
  return { verifyAccountExists, sendOtp, isCheckingAccount: accountCheck.isLoading };
}
