import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { localizedStrings } from '../localization/localizedStrings';
import type * as WebPush from '../platform/push/index.web';
import { renderWithProviders } from '../testing/renderWithProviders';
import { TurnOnNotificationsButton } from './TurnOnNotificationsButton';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['opens the phone settings', () => Promise.resolve()],
  ['swallows a refusal', () => Promise.reject(new Error('unsupported'))],
])('the button %s', async (_case, answer) => {
  localizedStrings.setLanguage('en');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(answer);
  openSettings.mockClear();
  renderWithProviders(<TurnOnNotificationsButton />, { withNavigation: false });
  fireEvent.press(screen.getByText('Turn on Notifications'));
  await Promise.resolve();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test('the web build opens nothing and throws nothing: it has no settings page for notifications', async () => {
  const { push } = jest.requireActual<typeof WebPush>('../platform/push/index.web');
  expect(push.isSupported).toBe(false);
  await expect(push.openNotificationSettings()).resolves.toBeUndefined();
});
