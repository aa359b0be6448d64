/*
 * Renders the badge hook over a preloaded store and reads back the numbers it hands to the mocked
 * `setBadgeCountAsync`. The whole call list is compared, so a surplus badge write fails a test
 * just as an absent one does. The mock keeps its calls between tests, which is why they are
 * cleared afterwards.
 */
import * as ExpoNotifications from 'expo-notifications';
import { act } from '@testing-library/react-native';

import { logout, setIsUserSignedIn } from '../../store/authSlice';
import { setNotificationBadgeValue } from '../../store/settingsSlice';
import { settingsInitialState } from '../../store/settingsSlice';
import type { RootState } from '../../store/store';
import { renderPushHook } from '../../testing/renderPushHook';
import { useAppBadge } from './useAppBadge';

const badgeCalls = () =>
  jest.mocked(ExpoNotifications.setBadgeCountAsync).mock.calls.map(([n]) => n);

const signedInWithBadge = (badge: number | null): Partial<RootState> => ({
  auth: { isUserSignedIn: true, userInfo: { name: '', phone: '' } },
  // The home answer may carry null, which the slice passes on as received.
  settings: { ...settingsInitialState, notificationBadgeValue: badge as number },
});

afterEach(() => jest.clearAllMocks());

it.each([
  [7, 7],
  [0, 0],
  [null, 0],
])('shows the badge value %p as %p', async (badge, shown) => {
  renderPushHook(useAppBadge, { preloadedState: signedInWithBadge(badge) });

  expect(badgeCalls()).toEqual([shown]);
});

it('follows each new value from the home data', () => {
  const { store } = renderPushHook(useAppBadge, { preloadedState: signedInWithBadge(2) });
  act(() => {
    store.dispatch(setNotificationBadgeValue(5));
  });

  expect(badgeCalls()).toEqual([2, 5]);
});

// With the badge value and the sign-in flag both undefined, neither effect may write: undecided is
// not the same as signed out.
it('leaves the icon alone before anything is known', () => {
  renderPushHook(useAppBadge);

  expect(badgeCalls()).toEqual([]);
});

// The 4 comes from the first render and the 0 from the action.
it.each([
  ['signing out', logout()],
  ['the session ending', setIsUserSignedIn(false)],
])('sets the badge to 0 on %s', (_case, action) => {
  const { store } = renderPushHook(useAppBadge, { preloadedState: signedInWithBadge(4) });
  act(() => {
    store.dispatch(action);
  });

  expect(badgeCalls()).toEqual([4, 0]);
});
