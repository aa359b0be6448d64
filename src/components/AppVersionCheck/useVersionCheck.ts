import { useCallback } from 'react';

import { ApplicationPlatform } from '../../api';
import type { VerifyApplicationVersionResponse } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { appInfo } from '../../platform/appInfo';
import { appVersionService } from '../../services/serviceInstances';

const platformOf = () =>
  appInfo.os === 'ios' ? ApplicationPlatform.IOS : ApplicationPlatform.Android;

/**
 * Asks the backend whether this version is current. Network and server failures go to the error
 * modal; a 4xx answer is kept here.
 */
export function useVersionCheck() {
  const { run, status, data: answer } = useRequest<VerifyApplicationVersionResponse>(true);
  const verifyVersion = useCallback(() => {
    void run(appVersionService.verifyVersion(platformOf(), appInfo.version, new Date()));
  }, [run]);
  return { verifyVersion, status, answer };
}
