import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: Constants.expoConfig?.version ?? '1.0.0',
  buildNumber: '1',
  applicationId: null,
  os: 'web',
};
