import { act, fireEvent, screen } from '@testing-library/react-native';

import { AutoPaymentSubscription } from '../../../api';
import type { RootState } from '../../../store/store';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../../platform/appInfo', () => ({
  appInfo: { version: '2.3.1', buildNumber: '87', applicationId: null, os: 'ios' },
}));

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const stateOf = (isAutoPaymentsActive: boolean, blocked: boolean): Partial<RootState> => ({
  auth: { isUserSignedIn: true, userInfo: { name: 'Nino', phone: '995 555 123 456' } },
  autoPayments: {
    isAutoPaymentsActive,
    data: isAutoPaymentsActive ? new AutoPaymentSubscription({ blocked }) : null,
  },
});

const renderSettings = (isActive = false, blocked = false, locale: 'en' | 'ge' = 'en') =>
  renderSettingsRoute('Settings', SettingsScreen, {
    preloadedState: stateOf(isActive, blocked),
    locale,
  });

describe('SettingsScreen', () => {
  test('shows the user and the version with its build number', () => {
    renderSettings();
    expect(screen.getByText('Nino')).toBeTruthy();
    expect(screen.getByText('+995 555 123 456')).toBeTruthy();
    expect(screen.getByText('v.2.3.1.87')).toBeTruthy();
  });

  // The Georgian name is a genitive: its postposition follows it, the version comes last.
  test.each([
    ['en', 'From Halverd Development v.2.3.1.87'],
    ['ge', '„ჰალვერდ დეველოპმენტის“ მიერ v.2.3.1.87'],
  ] as const)('in %s the credit reads "%s"', (locale, credit) => {
    renderSettings(false, false, locale);
    expect(screen.getByTestId('settings-app-info')).toHaveTextContent(credit);
  });

  test.each([
    [false, false, 'route-AutoPaymentsNavigator-Main'],
    [true, false, 'route-AutoPaymentsNavigator-Automatic Payments'],
    [true, true, 'route-AutoPaymentsNavigator-RetryPayment'],
  ])('automatic payments active %s, blocked %s: opens %s', async (isActive, blocked, testID) => {
    renderSettings(isActive, blocked);
    fireEvent.press(screen.getByText('Automatic Payments'));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test.each([
    ['Cards', 'route-StackCards'],
    ['Language change', 'route-Language'],
    ['Frequently asked questions', 'route-Questions'],
  ])('"%s" opens its route', async (label, testID) => {
    renderSettings();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test.each([
    ['settings-user-box', 'route-User'],
    ['settings-app-info', 'route-AppInfo'],
  ])('%s opens %s', async (box, testID) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(box));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
