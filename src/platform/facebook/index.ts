import { Settings } from 'react-native-fbsdk-next';

import type { Facebook } from './types';

export const facebook = {
  start(facebookAppId) {
    Settings.setAppID(facebookAppId);
    Settings.initializeSDK();
  },
} satisfies Facebook;
