import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsMockControls } from '../../testing/jestSetup';
import type { notifications as Loaded } from './index';

const expoNotifications = jest.requireMock<{ __mock: NotificationsMockControls }>(
  'expo-notifications',
).__mock;

// Each test loads the module afresh: its one-time set-up is part of what is tested.
function load(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: typeof Loaded | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ notifications: typeof Loaded }>('./index').notifications;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  expoNotifications.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('local notifications', () => {
  it.each([
    ['the data key', { key: 'fine-7', type: 'X' }, 'fine-7'],
    ['"ios" without a key', { type: 'X' }, 'ios'],
  ])('names an iOS notification by %s and shows it at once', async (_case, data, identifier) => {
    const notifications = load('ios');

    await notifications.present({ title: 'Title', body: 'Body', data });

    expect(expoNotifications.presented()).toEqual([
      {
        identifier,
        content: { title: 'Title', body: 'Body', data, sound: 'default' },
        trigger: null,
      },
    ]);
    expect(ExpoNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows an Android notification on the channel "zuvanta_1", creating the channel once', async () => {
    const notifications = load('android');

    await notifications.setUp();
    await notifications.present({ title: 'Title', body: '', data: {} });

    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'zuvanta_1',
      expect.objectContaining({ name: 'zuvanta', sound: 'default', enableVibrate: true }),
    );
    expect(expoNotifications.presented()).toEqual([
      {
        content: { title: 'Title', body: '', data: {}, sound: 'default', vibrate: [0, 300] },
        trigger: { channelId: 'zuvanta_1' },
      },
    ]);
  });

  it('lets notifications show while the application is in front', async () => {
    const notifications = load('ios');

    await notifications.present({ title: 'Title', body: 'Body', data: {} });

    const handler = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls[0]?.[0];
    expect(await handler?.handleNotification({} as ExpoNotifications.Notification)).toEqual(
      expect.objectContaining({
        shouldShowBanner: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    );
  });

  it('tries the set-up again after it failed', async () => {
    const notifications = load('android');
    jest
      .mocked(ExpoNotifications.setNotificationChannelAsync)
      .mockRejectedValueOnce(new Error('no channel'));

    await expect(notifications.setUp()).rejects.toThrow('no channel');
    await notifications.setUp();

    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
  });

  it('hands the text data of an opened notification to the listener until unsubscribed', () => {
    const notifications = load('android');
    const listener = jest.fn();

    const unsubscribe = notifications.onOpened(listener);
    expoNotifications.open({ type: 'TechInspectionOverdue', registration: 'AB123', count: 2 });
    unsubscribe();
    expoNotifications.open({ type: 'TechInspectionOverdue' });

    expect(listener.mock.calls).toEqual([
      [{ type: 'TechInspectionOverdue', registration: 'AB123' }],
    ]);
  });
});
