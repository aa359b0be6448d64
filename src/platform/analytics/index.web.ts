import type { Analytics } from './types';

// The web build sends nothing; development builds show the events in the console.
export const analytics: Analytics = {
  logEvent(name, params) {
    if (__DEV__) console.debug('[analytics]', name, params ?? {});
  },

  async setUserProperty(name, value) {
    if (__DEV__) console.debug('[analytics] user property', name, value);
  },
};
