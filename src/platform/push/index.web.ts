import type { Push } from './types';

// Browsers get no push messages: no token, no permission, nothing ever arrives.
const noSubscription = () => () => undefined;

export const push: Push = {
  isSupported: false,
  openNotificationSettings: async () => undefined,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onTokenRefresh: noSubscription,
  isPermissionGranted: async () => false,
  isPermissionDenied: async () => false,
  requestPermission: async () => false,
  onMessage: noSubscription,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpened: noSubscription,
};
