import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { localizedStrings } from '../localization/localizedStrings';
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
