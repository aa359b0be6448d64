/*
 * Runs the setup hook against mocked Firebase modules and expo-notifications, with the backend
 * call `saveToken` replaced by a spy. The path under test goes from the notification permission to
 * the device token, which is kept in AsyncStorage under `NEW_FCM_TOKEN`, and on to the
 * registration sent to the backend. Mounting while signed in, returning to the foreground, a token
 * refresh and a new sign-in set off a registration; signing out deletes the token. Messages that
 * arrive in front are checked separately, through the local notifications they produce. Storage
 * and mocks outlive a single test, so both are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Analytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { ApiException } from '../../api';
import { pushNotificationTokensService } from '../../services/serviceInstances';
import { logout, setIsUserSignedIn, startSession } from '../../store/authSlice';
import type { RootState } from '../../store/store';
import type { MessagingMockControls, NotificationsMockControls } from '../../testing/jestSetup';
import { renderPushHook } from '../../testing/renderPushHook';
import { usePushNotificationSetup } from './usePushNotificationSetup';

const messaging = jest.requireMock<{ __mock: MessagingMockControls }>(
  '@react-native-firebase/messaging',
).__mock;
const expoNotifications = jest.requireMock<{ __mock: NotificationsMockControls }>(
  'expo-notifications',
).__mock;
const { AuthorizationStatus } = Messaging;

const signedIn: Partial<RootState> = {
  auth: { isUserSignedIn: true, userInfo: { name: '', phone: '' } },
};

let saveToken: jest.SpiedFunction<typeof pushNotificationTokensService.saveToken>;

/**
 * The first argument of the modular `log` is the Crashlytics instance, so only the second one, the
 * text, is kept.
 */
const crashLines = () => jest.mocked(Crashlytics.log).mock.calls.map(([, line]) => line);
/**
 * Reduces each call to the fields the tests care about, so that `toEqual` is not tied to whatever
 * else the request body carries.
 */
const sentTokens = () =>
  saveToken.mock.calls.map(([platform, body]) => ({
    platform,
    token: body?.token,
    hasPermission: body?.hasPermission,
  }));

/** Lets the hook's chains of asynchronous steps, and the drawings they cause, run to the end. */
const settle = () =>
  act(async () => {
    // A zero-delay timer fires only after the promise callbacks already queued have run, so one
    // round finishes one batch of steps. Five rounds leave room for steps that redraw the hook and
    // thereby start more work; a much longer chain in the hook would need more rounds. This relies
    // on real timers: under fake ones the wait would never end.
    for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
  });

beforeEach(() => {
  saveToken = jest.spyOn(pushNotificationTokensService, 'saveToken').mockResolvedValue(null);
});

// A token left in AsyncStorage would be reused by the next test, which would then see no token
// fetch.
afterEach(async () => {
  messaging.reset();
  expoNotifications.reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('permission and token registration', () => {
  // A refusal does not stop the registration: the token is still fetched and sent, with
  // `hasPermission` false, so the backend learns of the answer. Only the refusal leaves a line in
  // the crash log. The analytics property is expected as the text "true" or "false", not as a
  // boolean.
  it.each([
    ['allows', AuthorizationStatus.AUTHORIZED, true],
    ['refuses', AuthorizationStatus.DENIED, false],
  ])(
    'asks once on the first run; when the user %s, the answer is stored, recorded and sent with a fetched token',
    async (_case, answer, isGranted) => {
      messaging.setPermissionAnswer(answer);
      const { store } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
      await settle();

      expect(Messaging.requestPermission).toHaveBeenCalledTimes(1);
      expect(store.getState().settings.isUserHasNotificationPermissions).toBe(isGranted);
      expect(Analytics.setUserProperty).toHaveBeenCalledWith(
        expect.anything(),
        'pushNotificationEnabled',
        String(isGranted),
      );
      expect(crashLines().includes('USER_DISABLE_PUSH_NOTIFICATIONS')).toBe(!isGranted);
      expect(await AsyncStorage.getItem('NEW_FCM_TOKEN')).toBe('mock-fcm-token-1');
      expect(sentTokens()).toEqual([
        { platform: 'Ios', token: 'mock-fcm-token-1', hasPermission: isGranted },
      ]);
    },
  );

  // With the permission granted and a token in storage, the hook has nothing to ask or fetch, and
  // the stored token goes out as it is. `as const` keeps the system names as literal types, which
  // `replaceProperty` needs for `Platform.OS`.
  it.each([
    ['ios', 'Ios'],
    ['android', 'Android'],
  ] as const)('registers a granted %s phone as %s with the stored token', async (os, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    await AsyncStorage.setItem('NEW_FCM_TOKEN', 'stored-token');
    renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();

    expect(Messaging.requestPermission).not.toHaveBeenCalled();
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect(sentTokens()).toEqual([{ platform, token: 'stored-token', hasPermission: true }]);
  });

  // Android's answer comes from `PermissionsAndroid`, not from Firebase's `requestPermission`. The
  // "denied" string has to end up as false both in the store and in the registration.
  it('asks an undecided Android phone through the runtime permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { store } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(store.getState().settings.isUserHasNotificationPermissions).toBe(false);
    expect(sentTokens()).toEqual([
      { platform: 'Android', token: 'mock-fcm-token-1', hasPermission: false },
    ]);
  });

  // Two equal registrations are expected: one from mounting and one from the return to "active".
  // The move to the background must add none, and the refusal must be remembered so that the user
  // is not asked again.
  it('asks no second time after a refusal, and registers again on each return to the foreground', async () => {
    messaging.setPermissionAnswer(AuthorizationStatus.DENIED);
    const { store, setAppState } = renderPushHook(usePushNotificationSetup, {
      preloadedState: signedIn,
    });
    await settle();
    setAppState('background');
    await settle();
    setAppState('active');
    await settle();

    expect(Messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.isUserHasNotificationPermissions).toBe(false);
    expect(sentTokens()).toEqual([
      { platform: 'Ios', token: 'mock-fcm-token-1', hasPermission: false },
      { platform: 'Ios', token: 'mock-fcm-token-1', hasPermission: false },
    ]);
  });

  // The permission changes while the application is in the background, so the hook can only notice
  // by reading it afresh on activation. The last registration is the one that counts; the earlier
  // one still carries false.
  it('registers again with the new flag when the user allows notifications in the phone settings', async () => {
    messaging.setPermissionAnswer(AuthorizationStatus.DENIED);
    const { setAppState } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();
    setAppState('background');
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    setAppState('active');
    await settle();

    expect(sentTokens().at(-1)).toEqual({
      platform: 'Ios',
      token: 'mock-fcm-token-1',
      hasPermission: true,
    });
  });

  // A request that fails is not an answer, unlike a refusal: nothing is registered and the
  // question stays open. The rejection applies once, so the second activation gets a normal answer
  // and sends the single registration. The crash log must hold the fixed name and not the error's
  // own text.
  it('asks again at the next activation when the permission request itself failed', async () => {
    jest.mocked(Messaging.requestPermission).mockRejectedValueOnce(new Error('secret detail'));
    const { setAppState } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();

    expect(crashLines()).toEqual(['REQUEST_ANDROID_TOKEN_SEND_ERROR']);
    expect(saveToken).not.toHaveBeenCalled();

    setAppState('background');
    setAppState('active');
    await settle();

    expect(Messaging.requestPermission).toHaveBeenCalledTimes(2);
    expect(sentTokens()).toHaveLength(1);
  });
});

describe('token refresh', () => {
  // Mounting has already registered the fetched token, so the refreshed one is looked for in the
  // last call.
  it('stores a new token and sends it while signed in', async () => {
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();
    act(() => messaging.refreshToken('fresh-token'));
    await settle();

    expect(await AsyncStorage.getItem('NEW_FCM_TOKEN')).toBe('fresh-token');
    expect(sentTokens().at(-1)).toEqual({
      platform: 'Ios',
      token: 'fresh-token',
      hasPermission: true,
    });
  });

  // The new token is kept even though there is no user to register it for; a later registration
  // can take it from storage instead of fetching one.
  it('only stores a new token while signed out', async () => {
    renderPushHook(usePushNotificationSetup);
    act(() => messaging.refreshToken('fresh-token'));
    await settle();

    expect(await AsyncStorage.getItem('NEW_FCM_TOKEN')).toBe('fresh-token');
    expect(saveToken).not.toHaveBeenCalled();
  });
});

describe('registration failures', () => {
  // Each case breaks a different step, once, right before the hook renders. The last one throws
  // synchronously from `saveToken`, which stands for a request that never started, as opposed to a
  // promise that rejects. All of them must stay invisible to the user, so the store's error
  // remains null, and "secret detail" must not reach the crash log.
  it.each([
    [
      'the token fetch fails',
      () => jest.mocked(Messaging.getToken).mockRejectedValueOnce(new Error('secret detail')),
    ],
    [
      'the stored token cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('secret detail')),
    ],
    [
      'the request cannot be built',
      () =>
        saveToken.mockImplementationOnce(() => {
          throw new Error('secret detail');
        }),
    ],
  ])('logs only the fixed name when %s', async (_case, breakIt) => {
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    breakIt();
    const { store } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();

    expect(crashLines()).toEqual(['FCM_TOKEN_SEND_ERROR']);
    expect(store.getState().error.error).toBeNull();
  });

  // The counterpart of the cases above: the call starts and then rejects with a 503. This time the
  // store receives the error "server" and the hook adds no crash line of its own, so the failure
  // is not reported twice.
  it('leaves a failed backend call to the request runner', async () => {
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    saveToken.mockRejectedValueOnce(new ApiException('Server Error', 503, '', {}, null));
    const { store } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();

    expect(store.getState().error.error).toBe('server');
    expect(crashLines()).toEqual([]);
  });
});

describe('signed out', () => {
  // Without a preloaded state the sign-in flag is undefined. Treating that like false would delete
  // the token of a user who may turn out to be signed in.
  it('does nothing before the first token check has decided', async () => {
    renderPushHook(usePushNotificationSetup);
    await settle();

    expect(Messaging.hasPermission).not.toHaveBeenCalled();
    expect(Messaging.deleteToken).not.toHaveBeenCalled();
    expect(saveToken).not.toHaveBeenCalled();
  });

  // The count of registrations stays at 1 after the logout, so the deletion itself sends nothing.
  // Storage must be emptied along with the token: otherwise the next sign-in would register the
  // deleted one. The number 2 in the new token proves that it was fetched again.
  it('deletes and forgets the token, then registers a new one after the next sign-in', async () => {
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    const { store } = renderPushHook(usePushNotificationSetup, { preloadedState: signedIn });
    await settle();
    expect(sentTokens()).toHaveLength(1);

    act(() => {
      store.dispatch(logout());
    });
    await settle();

    expect(Messaging.deleteToken).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('NEW_FCM_TOKEN')).toBeNull();
    expect(sentTokens()).toHaveLength(1);

    act(() => {
      store.dispatch(startSession());
    });
    await settle();

    expect(await AsyncStorage.getItem('NEW_FCM_TOKEN')).toBe('mock-fcm-token-2');
    expect(sentTokens().at(-1)).toEqual({
      platform: 'Ios',
      token: 'mock-fcm-token-2',
      hasPermission: true,
    });
  });

  // The flag is false from the start here, with no logout action, and that alone must be enough to
  // delete the token.
  it('registers nothing when the session ends without a sign-out', async () => {
    renderPushHook(usePushNotificationSetup, {
      preloadedState: { auth: { isUserSignedIn: false, userInfo: { name: '', phone: '' } } },
    });
    await settle();

    expect(Messaging.deleteToken).toHaveBeenCalled();
    expect(Messaging.requestPermission).not.toHaveBeenCalled();
    expect(saveToken).not.toHaveBeenCalled();
  });
});

describe('messages in front', () => {
  // The `notification` key is left out entirely when no object is passed, while an empty object is
  // kept, because `{}` is truthy. The test of absent texts depends on that difference.
  const message = (data: Record<string, string>, notification?: object) =>
    ({ data, ...(notification && { notification }) }) as Messaging.RemoteMessage;

  // On iOS the message's `key` becomes the identifier, and without one the identifier is "ios". On
  // Android the expected request names the channel in its trigger instead. No user is signed in,
  // so showing a message does not depend on a session.
  it.each([
    ['ios', { key: 'fine-7' }, { identifier: 'fine-7', trigger: null }],
    ['ios', {}, { identifier: 'ios', trigger: null }],
    ['android', { key: 'fine-7' }, { trigger: { channelId: 'zuvanta_1' } }],
  ] as const)(
    'shows a %s message with data %j as a local notification',
    async (os, data, request) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderPushHook(usePushNotificationSetup);
      act(() => messaging.receive(message(data, { title: 'Fine', body: 'A new fine' })));
      await settle();

      expect(expoNotifications.presented()).toEqual([
        expect.objectContaining({
          ...request,
          content: expect.objectContaining({ title: 'Fine', body: 'A new fine', data }),
        }),
      ]);
    },
  );

  // Two messages go in and one comes out: the first has no `notification` part and is dropped, the
  // second has an empty one and is shown with empty strings.
  it('shows a missing title and body as empty texts, and a data-only message not at all', async () => {
    renderPushHook(usePushNotificationSetup);
    act(() => {
      messaging.receive(message({ type: 'silent' }));
      messaging.receive(message({ type: 'shown' }, {}));
    });
    await settle();

    expect(expoNotifications.presented()).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ title: '', body: '', data: { type: 'shown' } }),
      }),
    ]);
  });
});

// The registration from mounting is allowed to finish before the unmount, so the check looks for
// "late-token" in particular and not for an empty list.
it('keeps listening to nothing once the root navigator is gone', async () => {
  const { store, unmount } = renderPushHook(usePushNotificationSetup, {
    preloadedState: signedIn,
  });
  await settle();
  unmount();
  act(() => {
    store.dispatch(setIsUserSignedIn(true));
    messaging.refreshToken('late-token');
    messaging.receive({ data: {}, notification: { title: 'x' } } as Messaging.RemoteMessage);
  });
  await settle();

  expect(sentTokens().some(({ token }) => token === 'late-token')).toBe(false);
  expect(expoNotifications.presented()).toEqual([]);
});
