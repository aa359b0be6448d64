import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushData } from '../push/toPushData';
import type { Notifications } from './types';

const CHANNEL_ID = 'zuvanta_1';
const CHANNEL_NAME = 'zuvanta';
// A notification without its own key replaces the previous one of that kind on iOS.
const DEFAULT_IOS_IDENTIFIER = 'ios';
const VIBRATION_MS = 300;

let ready: Promise<void> | undefined;

function setUpOnce(): Promise<void> {
  ready ??= (async () => {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: ExpoNotifications.AndroidImportance.HIGH,
        sound: 'default',
        enableVibrate: true,
      });
    }
  })().catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  return ready;
}

export const notifications: Notifications = {
  setUp: setUpOnce,

  async present({ title, body, data }) {
    await setUpOnce();
    if (Platform.OS === 'android') {
      await ExpoNotifications.scheduleNotificationAsync({
        content: { title, body, data, sound: 'default', vibrate: [0, VIBRATION_MS] },
        trigger: { channelId: CHANNEL_ID },
      });
      return;
    }
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: data.key || DEFAULT_IOS_IDENTIFIER,
      content: { title, body, data, sound: 'default' },
      trigger: null,
    });
  },

  onOpened(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushData(response.notification.request.content.data)),
    );
    return () => subscription.remove();
  },

  getBadge: () => ExpoNotifications.getBadgeCountAsync(),

  async setBadge(count) {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
};
