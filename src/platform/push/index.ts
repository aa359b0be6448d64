import * as Messaging from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { toPushMessage } from './toPushMessage';
import type { Push } from './types';

const { AuthorizationStatus } = Messaging;

const isGranted = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const messaging = () => Messaging.getMessaging();

export const push: Push = {
  isSupported: true,

  openNotificationSettings: () => Linking.openSettings(),

  async getToken() {
    const token = await Messaging.getToken(messaging());
    return token || null;
  },

  deleteToken: () => Messaging.deleteToken(messaging()),

  onTokenRefresh: (listener) => Messaging.onTokenRefresh(messaging(), listener),

  async isPermissionGranted() {
    return isGranted(await Messaging.hasPermission(messaging()));
  },

  async isPermissionDenied() {
    return (await Messaging.hasPermission(messaging())) === AuthorizationStatus.DENIED;
  },

  async requestPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return isGranted(await Messaging.requestPermission(messaging()));
  },

  onMessage: (listener) =>
    Messaging.onMessage(messaging(), (message) => listener(toPushMessage(message))),

  setBackgroundMessageHandler(handler) {
    Messaging.setBackgroundMessageHandler(messaging(), (message) =>
      handler(toPushMessage(message)),
    );
  },

  async getInitialNotification() {
    const message = await Messaging.getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },

  onNotificationOpened: (listener) =>
    Messaging.onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
};
