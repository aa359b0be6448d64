import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MobilePlatform, PostTokenRequest } from '../../api';
import { analytics } from '../../platform/analytics';
import { crashLog } from '../../platform/crashLog';
import { keyValue } from '../../platform/keyValue';
import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import { pushNotificationTokensService } from '../../services/serviceInstances';
import { isUserSignedInSelector } from '../../store/authSlice';
import {
  isUserHasNotificationPermissionsSelector,
  setIsUserHasNotificationPermissions,
} from '../../store/settingsSlice';
import type { RootState } from '../../store/store';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useRequest } from '../useRequest';
import { isIosPlatform } from './isIosPlatform';
import { useAppState } from './useAppState';

const TOKEN_KEY = 'NEW_FCM_TOKEN';

const ignore = () => undefined;

/**
 * Settles the notification permission, keeps the device's push token registered with the backend
 * while the user is signed in (and forgets it when signed out), and shows messages that arrive
 * while the application is in front as local notifications.
 */
export function usePushNotificationSetup(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const isUserSignedIn = useAppSelector(isUserSignedInSelector);
  const hasPermission = useAppSelector(isUserHasNotificationPermissionsSelector);
  const { run } = useRequest();

  // Settled once the permission was found granted or the user answered; the ref guards the
  // asynchronous steps between drawings, the state re-runs the steps that depend on it.
  const [isSettled, setIsSettled] = useState(false);
  const isSettledRef = useRef(false);
  const isRequestingRef = useRef(false);

  const markSettled = useCallback(() => {
    isSettledRef.current = true;
    setIsSettled(true);
  }, []);

  const registerToken = useCallback(
    async (givenToken?: string) => {
      let request: Promise<unknown>;
      try {
        let token = givenToken || (await keyValue.getItem(TOKEN_KEY));
        if (!token) {
          token = await push.getToken();
          if (token) keyValue.setItem(TOKEN_KEY, token).catch(ignore);
        }
        if (!token) return;
        request = pushNotificationTokensService.saveToken(
          isIosPlatform() ? MobilePlatform.Ios : MobilePlatform.Android,
          new PostTokenRequest({
            token,
            // The flag as it is now: a refresh listener set up at the start would see a stale one.
            hasPermission: isUserHasNotificationPermissionsSelector(store.getState()),
          }),
        );
      } catch {
        crashLog.log('FCM_TOKEN_SEND_ERROR');
        return;
      }
      // A failed call is reported by the runner like any other.
      await run(request);
    },
    [run, store],
  );

  const recordPermissionAnswer = useCallback(
    async (isGranted: boolean) => {
      dispatch(setIsUserHasNotificationPermissions(isGranted));
      markSettled();
      await analytics.setUserProperty('pushNotificationEnabled', isGranted ? 'true' : 'false');
      if (!isGranted) crashLog.log('USER_DISABLE_PUSH_NOTIFICATIONS');
    },
    [dispatch, markSettled],
  );

  const requestPermission = useCallback(async () => {
    // One question at a time: two quick activations must not ask twice.
    if (isRequestingRef.current) return;
    isRequestingRef.current = true;
    try {
      await recordPermissionAnswer(await push.requestPermission());
    } catch {
      crashLog.log('REQUEST_ANDROID_TOKEN_SEND_ERROR');
    } finally {
      isRequestingRef.current = false;
    }
  }, [recordPermissionAnswer]);

  useEffect(() => {
    if (appState !== 'active' || isUserSignedIn !== true) return;
    void (async () => {
      let isGranted: boolean;
      try {
        isGranted = await push.isPermissionGranted();
      } catch {
        // The next activation checks again.
        return;
      }
      if (isGranted) {
        markSettled();
        dispatch(setIsUserHasNotificationPermissions(true));
      } else if (isSettledRef.current) {
        dispatch(setIsUserHasNotificationPermissions(false));
      } else {
        await requestPermission();
      }
    })();
  }, [appState, isUserSignedIn, dispatch, markSettled, requestPermission]);

  useEffect(() => {
    if (isUserSignedIn !== false) return;
    push.deleteToken().catch(ignore);
    keyValue.removeItem(TOKEN_KEY).catch(ignore);
  }, [appState, isUserSignedIn, isSettled]);

  useEffect(() => {
    if (!isSettled || isUserSignedIn !== true || appState !== 'active') return;
    void registerToken();
  }, [isUserSignedIn, isSettled, appState, hasPermission, registerToken]);

  useEffect(
    () =>
      push.onTokenRefresh((token) => {
        void (async () => {
          try {
            await keyValue.setItem(TOKEN_KEY, token);
          } catch {
            // The new token is still at hand for the registration below.
          }
          if (isUserSignedInSelector(store.getState()) === true) await registerToken(token);
        })();
      }),
    [registerToken, store],
  );

  useEffect(
    () =>
      push.onMessage(({ notification, data }) => {
        if (!notification) return;
        notifications
          .present({ title: notification.title ?? '', body: notification.body ?? '', data })
          .catch(ignore);
      }),
    [],
  );
}
