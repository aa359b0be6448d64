import { applicationId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  buildNumber: nativeBuildVersion ?? '1',
  applicationId,
  get os() {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
};
