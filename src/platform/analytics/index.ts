import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent(name, params) {
    FirebaseAnalytics.logEvent(FirebaseAnalytics.getAnalytics(), name, params);
  },

  setUserProperty: (name, value) =>
    FirebaseAnalytics.setUserProperty(FirebaseAnalytics.getAnalytics(), name, value),
};
