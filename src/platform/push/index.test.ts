import { AuthorizationStatus } from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingMockControls } from '../../testing/jestSetup';
import { push } from './index';

const messaging = jest.requireMock<{ __mock: MessagingMockControls }>(
  '@react-native-firebase/messaging',
).__mock;

afterEach(() => {
  messaging.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('push messages', () => {
  it('gives the app the notification part and the text data of a message', () => {
    const listener = jest.fn();
    push.onMessage(listener);

    messaging.receive({
      notification: { title: 'Fine', body: undefined },
      data: { type: 'TechInspectionOverdue', registration: 'AB123', nested: { a: 1 } },
    } as RemoteMessage);
    messaging.receive({ data: { showUpgradePlanScreen: 'true' } });

    expect(listener.mock.calls).toEqual([
      [
        {
          notification: { title: 'Fine' },
          data: { type: 'TechInspectionOverdue', registration: 'AB123' },
        },
      ],
      [{ data: { showUpgradePlanScreen: 'true' } }],
    ]);
  });

  it('hands converted messages to the background handler, the opened listener and the initial read', async () => {
    const handler = jest.fn(async () => undefined);
    const opened = jest.fn();
    const message = { notification: { body: 'Body' }, data: { key: '7' } };
    push.setBackgroundMessageHandler(handler);
    push.onNotificationOpened(opened);
    messaging.setInitialNotification(message);

    await messaging.receiveInBackground(message);
    messaging.open(message);

    const expected = { notification: { body: 'Body' }, data: { key: '7' } };
    expect(handler).toHaveBeenCalledWith(expected);
    expect(opened).toHaveBeenCalledWith(expected);
    expect(await push.getInitialNotification()).toEqual(expected);
  });

  it('gives no initial notification when the application was not opened by one', async () => {
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('gives null for an empty token', async () => {
    jest.mocked(Messaging.getToken).mockResolvedValueOnce('');

    expect(await push.getToken()).toBeNull();
  });

  it.each([
    ['AUTHORIZED', AuthorizationStatus.AUTHORIZED, true],
    ['PROVISIONAL', AuthorizationStatus.PROVISIONAL, true],
    ['DENIED', AuthorizationStatus.DENIED, false],
    ['NOT_DETERMINED', AuthorizationStatus.NOT_DETERMINED, false],
    ['EPHEMERAL', AuthorizationStatus.EPHEMERAL, false],
  ])('counts the status %s as granted: %p', async (_name, status, granted) => {
    messaging.setPermission(status);

    expect(await push.isPermissionGranted()).toBe(granted);
  });

  it('asks the messaging service for the permission on iOS', async () => {
    messaging.setPermissionAnswer(AuthorizationStatus.DENIED);

    expect(await push.requestPermission()).toBe(false);
    expect(await push.isPermissionGranted()).toBe(false);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for POST_NOTIFICATIONS on Android, answered %s: %p', async (answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    expect(await push.requestPermission()).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(Messaging.requestPermission).not.toHaveBeenCalled();
  });
});
