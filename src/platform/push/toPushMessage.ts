import type { RemoteMessage } from '@react-native-firebase/messaging';

import { toPushData } from './toPushData';
import type { PushMessage } from './types';

export function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    ...(notification && {
      notification: {
        ...(notification.title != null && { title: notification.title }),
        ...(notification.body != null && { body: notification.body }),
      },
    }),
    data: toPushData(message.data),
  };
}
