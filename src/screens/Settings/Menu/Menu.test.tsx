import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AutoPaymentSubscription, Car, CarStatus, PaymentCard } from '../../../api';
import { analytics } from '../../../platform/analytics';
import { push } from '../../../platform/push';
import type { RootState } from '../../../store/store';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { Menu } from './Menu';

jest.mock('../../../platform/push', () => ({
  push: { isSupported: true, isPermissionDenied: jest.fn() },
}));
jest.mock('../../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const isPermissionDenied = jest.mocked(push.isPermissionDenied);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

const activeCar = new Car({ registration: 'R1', status: CarStatus.Active });
const deletedCar = new Car({ registration: 'R2', status: CarStatus.Deleted });
const card = new PaymentCard({ id: 'c1', isDefault: true });

type Account = {
  cars?: Car[];
  cards?: PaymentCard[];
  isAutoPaymentsActive?: boolean;
  blocked?: boolean;
};

const stateOf = ({
  cars = [activeCar],
  cards = [card],
  isAutoPaymentsActive = false,
  blocked = false,
}: Account): Partial<RootState> => ({
  cars,
  cards: { cards, newCard: null },
  autoPayments: {
    isAutoPaymentsActive,
    data: isAutoPaymentsActive ? new AutoPaymentSubscription({ blocked }) : null,
  },
});

async function renderMenu(account: Account = {}, isDenied = false) {
  isPermissionDenied.mockResolvedValue(isDenied);
  const result = renderSettingsRoute('Menu', Menu, { preloadedState: stateOf(account) });
  await act(async () => undefined);
  return result;
}

const stepTexts = ['Add a car', 'Add a card', 'Turn on Notifications', 'Automatic Payments'];

describe('Menu status block', () => {
  test.each<[string, Account, boolean, string | null]>([
    ['no car at all', { cars: [] }, false, 'Add a car'],
    [
      'only a car deleted in this run, no card',
      { cars: [deletedCar], cards: [] },
      false,
      'Add a card',
    ],
    ['a car, no card', { cards: [] }, true, 'Add a card'],
    ['notifications refused', {}, true, 'Turn on Notifications'],
    ['permission never asked for', {}, false, 'Automatic Payments'],
    ['automatic payments active', { isAutoPaymentsActive: true }, false, null],
    ['automatic payments blocked', { isAutoPaymentsActive: true, blocked: true }, false, null],
  ])('%s', async (_case, account, isDenied, expected) => {
    await renderMenu(account, isDenied);
    for (const text of stepTexts) {
      if (text === expected) expect(screen.getByText(text)).toBeTruthy();
      else expect([text, screen.queryAllByText(text).length]).toEqual([text, 0]);
    }
  });

  test('the card step logs its event and opens the card registration', async () => {
    await renderMenu({ cards: [] });
    fireEvent.press(screen.getByText('Add a card'));
    expect(analytics.logEvent).toHaveBeenCalledWith('cards_add_menu');
    expect(await screen.findByTestId('route-AddCard')).toBeTruthy();
  });

  test('the offer opens the subscription wizard', async () => {
    await renderMenu();
    fireEvent.press(screen.getByText('Automatic Payments'));
    expect(await screen.findByTestId('route-AutoPaymentsNavigator-Main')).toBeTruthy();
  });

  test('coming back to the foreground asks for the permission again', async () => {
    await renderMenu({}, true);
    expect(screen.getByText('Turn on Notifications')).toBeTruthy();

    isPermissionDenied.mockResolvedValue(false);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.queryByText('Turn on Notifications')).toBeNull();
    expect(screen.getByText('Automatic Payments')).toBeTruthy();
  });
});

describe('Menu rows', () => {
  test('"Scheduled Payments" shows only while the subscription runs unblocked', async () => {
    await renderMenu({ isAutoPaymentsActive: true });
    fireEvent.press(screen.getByText('Scheduled Payments'));
    expect(await screen.findByTestId('route-AutoPaymentsNavigator-Upcoming Payments')).toBeTruthy();
  });

  test('no "Scheduled Payments" while the subscription is blocked or off', async () => {
    await renderMenu({ isAutoPaymentsActive: true, blocked: true });
    expect(screen.queryByText('Scheduled Payments')).toBeNull();
  });

  test.each([
    ['Parking permit', 'route-ParkingPermit'],
    ['Zonal Parking', 'route-ZonalParking'],
    ['Archive', 'route-Archive'],
    ['Settings', 'route-Settings'],
  ])('"%s" opens its route', async (label, testID) => {
    await renderMenu({ isAutoPaymentsActive: true });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });

  test('in Georgian a service title stands on two lines', async () => {
    isPermissionDenied.mockResolvedValue(false);
    renderSettingsRoute('Menu', Menu, { preloadedState: stateOf({}), locale: 'ge' });
    await act(async () => undefined);
    expect(screen.getByText('პარკირების\nსაშვი')).toBeTruthy();
    expect(screen.getByText('ზონალური\nპარკირება')).toBeTruthy();
  });
});
