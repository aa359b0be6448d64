import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ApiError, Car, CarActivationStatus, CarStatus, CarSubscriptionPlan } from '../../../api';
import type { FineInfo, AutoPaymentSubscription } from '../../../api';
import { PlusButton } from '../../../components/PlusButton/PlusButton';
import { localizedStrings } from '../../../localization/localizedStrings';
import { analytics } from '../../../platform/analytics';
import { push } from '../../../platform/push';
import { RequestErrors } from '../../../store/errorSlice';
import { settingsInitialState } from '../../../store/settingsSlice';
import type { RootState } from '../../../store/store';
import { fakeBackend, heldReply, inTurn, pending } from '../../../testing/fakeBackend';
import { lightColors } from '../../../theme/themeColors';
import { makeCar, makeCard, makeFine, makeSubscription } from '../../../testing/factories';
import { AutoPaymentsStatusCard } from './AutoPaymentsStatusCard';
import { CarFinesPage } from './CarFinesPage';
import { CarMissingInExternalSystemCard } from './CarMissingInExternalSystemCard';
import { CarNoLongerServicedCard } from './CarNoLongerServicedCard';
import { subscriptionPlans } from '../../../testing/planFixtures';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';

const REGISTRATION = 'R1';
const carRoute = 'GET /api/main/cars/R1' as const;
const deleteRoute = 'DELETE /api/main/cars/R1' as const;
const sheetRoute = 'GET /api/main/cars/car-service-payment-sheet/v2' as const;
const card = makeCard();

const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

function renderPage({
  car = makeCar(),
  fines = [],
  state = {},
}: {
  car?: Car;
  fines?: FineInfo[];
  state?: Partial<RootState>;
}) {
  return renderWithRoutes(
    <View style={{ flex: 1 }}>
      <CarFinesPage carRegistration={REGISTRATION} car={car} setActiveCarRegistration={jest.fn()} />
      <PlusButton isGarageActive={false} />
    </View>,
    {
      preloadedState: {
        cars: [car],
        fines: { [REGISTRATION]: fines },
        cards: { cards: [card], newCard: null },
        slider: {
          index: 1,
          isSnap: false,
          isMoving: false,
          activeCarRegistration: REGISTRATION,
        },
        ...state,
      },
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on('GET /api/main/fines', { status: 204 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

describe('the card a car page shows for its car', () => {
  const cards = [
    'no-fines-card',
    'car-no-longer-serviced-card',
    'car-missing-card',
    'car-activation-progress',
  ];

  it.each([
    ['an active car without fines', makeCar(), [], 'no-fines-card'],
    ['an active car with fines', makeCar(), [makeFine()], null],
    ['a blocked car', makeCar({ status: CarStatus.Blocked }), [], 'car-no-longer-serviced-card'],
    [
      'a missing car',
      makeCar({ status: CarStatus.MissingInExternalSystem }),
      [],
      'car-missing-card',
    ],
    [
      'a car whose checks are running',
      makeCar({
        status: CarStatus.Activating,
        activationStatus: new CarActivationStatus({ policeFines: true, parkingFines: false }),
      }),
      [],
      'car-activation-progress',
    ],
    [
      'an activating car whose checks are done',
      makeCar({
        status: CarStatus.Activating,
        activationStatus: new CarActivationStatus({ policeFines: true, parkingFines: true }),
      }),
      [],
      'no-fines-card',
    ],
  ])('%s', async (_case, car, fines, expected) => {
    fakeBackend.on(carRoute, { status: 200, data: car });
    renderPage({ car, fines });
    await settle();
    const shown = cards.filter((testID) => screen.queryByTestId(testID) !== null);
    expect(shown).toEqual(expected === null ? [] : [expected]);
  });

  const checksRunning = new CarActivationStatus({ policeFines: true, parkingFines: false });
  it.each([
    ['an inactive car', makeCar({ status: CarStatus.Inactive }), 'inactive-car-subscribe'],
    [
      'a car whose checks are running',
      makeCar({ status: CarStatus.Activating, activationStatus: checksRunning }),
      'car-activation-progress',
    ],
    ['a blocked car', makeCar({ status: CarStatus.Blocked }), 'car-no-longer-serviced-card'],
    ['a missing car', makeCar({ status: CarStatus.MissingInExternalSystem }), 'car-missing-card'],
  ])('%s with fines shows its state above its fines', async (_case, car, expected) => {
    fakeBackend.on(carRoute, { status: 200, data: car });
    renderPage({ car, fines: [makeFine({ id: 'f-1' })] });
    await settle();
    expect(screen.getByTestId(expected)).toBeTruthy();
    expect(screen.getByTestId('fine-card-f-1')).toBeTruthy();
  });

  it('"Subscribe & Pay" of an inactive car with fines asks for the chosen plan\'s sheet', async () => {
    fakeBackend.on(sheetRoute, pending);
    renderPage({
      car: makeCar({ status: CarStatus.Inactive }),
      fines: [makeFine({ id: 'f-1' })],
      state: { subscriptions: { plans: subscriptionPlans } },
    });
    await settle();
    fireEvent.press(screen.getByText('Subscribe & Pay'));
    await settle();
    expect(fakeBackend.sent(sheetRoute)).toEqual([
      expect.objectContaining({
        query: expect.objectContaining({ carRegistration: REGISTRATION }),
      }),
    ]);
  });
});

describe('NoFinesCard', () => {
  it('its "fines paid from the app" leads to the archive', async () => {
    const { opened } = renderPage({ car: makeCar(), fines: [] });
    await settle();
    fireEvent.press(screen.getByTestId('no-fines-archive-link'));
    expect(opened).toEqual([
      {
        name: 'TabsNavigator',
        params: { screen: 'SettingsNavigator', params: { screen: 'Archive' } },
      },
    ]);
  });
});

describe('AutoPaymentsStatusCard', () => {
  const subscription = (blocked: boolean) => makeSubscription({ blocked });

  function renderBlock({
    hasCard = true,
    subscription: data = null,
    hasPermission = true,
    endDate,
    locale = 'en',
    isCarPage = true,
  }: {
    hasCard?: boolean;
    subscription?: AutoPaymentSubscription | null;
    hasPermission?: boolean;
    endDate?: Date;
    locale?: 'en' | 'ge';
    isCarPage?: boolean;
  }) {
    const block = <AutoPaymentsStatusCard subscriptionEndDate={endDate} isCarPage={isCarPage} />;
    return renderWithRoutes(block, {
      locale,
      preloadedState: {
        cards: { cards: hasCard ? [card] : [], newCard: null },
        autoPayments: { isAutoPaymentsActive: data !== null, data },
        settings: { ...settingsInitialState, isUserHasNotificationPermissions: hasPermission },
      },
    });
  }

  it.each([
    [
      'no card: the add-card button',
      { hasCard: false, subscription: subscription(true) },
      'Add a card',
    ],
    [
      'a blocked subscription wins over missing notifications',
      { subscription: subscription(true), hasPermission: false },
      'Automatic Payments Terminated',
    ],
    ['notifications allowed, no subscription', {}, 'Automatic Payments'],
    ['notifications not allowed', { hasPermission: false }, 'Turn on Notifications'],
  ])('%s', async (_case, options, label) => {
    renderBlock(options);
    await settle();
    expect(screen.getByRole('button')).toHaveTextContent(label, { exact: false });
  });

  it('offers no notifications where none can arrive (the web build)', async () => {
    jest.replaceProperty(push, 'isSupported', false);
    renderBlock({ hasPermission: false });
    await settle();
    expect(screen.getByRole('button')).toHaveTextContent('Automatic Payments', { exact: false });
    expect(screen.queryByText('Turn on Notifications')).toBeNull();
  });

  it('is empty with a card, notifications allowed and automatic payments active', async () => {
    renderBlock({ subscription: subscription(false) });
    await settle();
    expect(screen.queryByTestId('status-block')).toBeNull();
  });

  it.each([
    ['without an end date it names no date', undefined, null],
    ['with an end date it is named', new Date(2025, 0, 31, 12), 'on 31 January, 2025'],
  ])('the add-card hint: %s', async (_case, endDate, dateWords) => {
    renderBlock({ hasCard: false, endDate });
    await settle();
    expect(screen.getByText(/on fines for this car/)).toBeTruthy();
    if (dateWords === null) expect(screen.queryByText(/^on/)).toBeNull();
    else expect(screen.getByText(dateWords)).toBeTruthy();
  });

  it('on a page without a car (the garage of a new user) the add-card button stands alone', async () => {
    renderBlock({ hasCard: false, isCarPage: false });
    await settle();
    expect(screen.getByRole('button')).toHaveTextContent('Add a card', { exact: false });
    expect(screen.queryByText(/this car/)).toBeNull();
  });

  it.each([
    ['en', lightColors.main],
    ['ge', lightColors.translucentGrey],
  ] as const)(
    'in "%s" the words on stopping information are coloured %s',
    async (locale, colour) => {
      renderBlock({ hasCard: false, locale });
      await settle();
      expect(styleOf('stop-getting-information').color).toBe(colour);
    },
  );

  it.each([
    [
      { subscription: subscription(true) },
      'Automatic Payments Terminated',
      { screen: 'RetryPayment' },
    ],
    [{}, 'Automatic Payments', { screen: 'Main' }],
  ])('its button opens the automatic payments (%#)', async (options, label, params) => {
    const { opened } = renderBlock(options);
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(opened).toEqual([{ name: 'AutoPaymentsNavigator', params }]);
  });

  it('its add-card button logs "cards_add_home" and opens "AddCard"', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { opened } = renderBlock({ hasCard: false });
    await settle();
    fireEvent.press(screen.getByText('Add a card'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('cards_add_home');
    expect(opened.map(({ name }) => name)).toEqual(['AddCard']);
  });
});

describe('CarMissingInExternalSystemCard', () => {
  const missing = makeCar({ status: CarStatus.MissingInExternalSystem });
  const other = new Car({ registration: 'R2', status: CarStatus.Active });

  function renderCard() {
    return renderWithRoutes(<CarMissingInExternalSystemCard activeId={REGISTRATION} />, {
      preloadedState: { cars: [missing, other] },
    });
  }
  const registrations = (state: RootState) => state.cars.map((car) => car.registration);

  it('"Delete the Car" deletes once, however often pressed, and the car leaves the store', async () => {
    const answer = heldReply();
    fakeBackend.on(deleteRoute, answer.reply);
    const { store } = renderCard();
    fireEvent.press(screen.getByText('Delete the Car'));
    fireEvent.press(screen.getByText('Delete the Car'));
    await settle();
    expect(fakeBackend.requests.map((request) => request.route)).toEqual([deleteRoute]);
    expect(registrations(store.getState())).toEqual(['R1', 'R2']);

    await act(async () => answer.resolve({ status: 200 }));
    expect(registrations(store.getState())).toEqual(['R2']);
  });

  it('a refused deletion keeps the car, reports the failure and can be pressed again', async () => {
    const refusal = new ApiError({ title: 'ValidationFailed', status: 400 });
    fakeBackend.on(deleteRoute, inTurn({ status: 400, data: refusal }, { status: 200 }));
    const { store } = renderCard();
    fireEvent.press(screen.getByText('Delete the Car'));
    await settle();
    expect(store.getState().error.error).toBe(RequestErrors.error400WithoutCode);
    expect(registrations(store.getState())).toEqual(['R1', 'R2']);

    fireEvent.press(screen.getByText('Delete the Car'));
    await settle();
    expect(fakeBackend.sent(deleteRoute)).toHaveLength(2);
    expect(registrations(store.getState())).toEqual(['R2']);
  });

  it('an answer after the card has gone removes nothing', async () => {
    const answer = heldReply();
    fakeBackend.on(deleteRoute, answer.reply);
    const { store, unmount } = renderCard();
    fireEvent.press(screen.getByText('Delete the Car'));
    unmount();
    await act(async () => answer.resolve({ status: 200 }));
    expect(registrations(store.getState())).toEqual(['R1', 'R2']);
  });

  it('"Correct the information" opens the entry form for the car', async () => {
    const { opened } = renderCard();
    fireEvent.press(screen.getByText('Correct the information'));
    await settle();
    expect(opened).toEqual([
      {
        name: 'AddCarNavigator',
        params: { screen: 'EnterInfo', params: { activeId: REGISTRATION } },
      },
    ]);
  });
});

describe('CarNoLongerServicedCard', () => {
  it.each([
    ['Archive', 'Archive'],
    ['Settings', 'Settings'],
  ])('"%s" goes to the settings tab at %s', async (label, screenName) => {
    const { opened } = renderWithRoutes(<CarNoLongerServicedCard car={makeCar()} />);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(opened).toEqual([
      {
        name: 'TabsNavigator',
        params: { screen: 'SettingsNavigator', params: { screen: screenName } },
      },
    ]);
  });
});

describe('the fee a blocked car could not pay', () => {
  const media = CarSubscriptionPlan.StandardPlusMediaMonth;
  const standard = CarSubscriptionPlan.StandardMonth;
  test.each([
    ['its plan', { subscriptionPlan: standard }, subscriptionPlans, '(5 ₾)'],
    [
      'the plan asked for at the renewal',
      { subscriptionPlan: standard, requestedSubscriptionPlan: media },
      subscriptionPlans,
      '(9,90 ₾)',
    ],
    ['no plan list', { subscriptionPlan: standard }, [], '(1 ₾)'],
    ['no plan', {}, subscriptionPlans, '(1 ₾)'],
  ])('is priced by %s', (_, plans, list, fee) => {
    renderWithRoutes(<CarNoLongerServicedCard car={makeCar(plans)} />, {
      preloadedState: { subscriptions: { plans: list } },
    });
    expect(
      screen.getByText(`Because it was not possible to pay the monthly car fee ${fee}`),
    ).toBeTruthy();
  });
});

describe('the floating buttons of a car page', () => {
  const inTbilisi: Partial<RootState> = {
    settings: { ...settingsInitialState, locationCity: 'Tbilisi' },
  };

  it.each([
    ['without fines to pay', [], 111],
    ['above the pay bar with a fine to pay', [makeFine()], 151],
  ])('"Zonal Parking" stands %s', async (_case, fines, bottom) => {
    renderPage({ fines, state: inTbilisi });
    await settle();
    expect(styleOf('zonal-parking-button').bottom).toBe(bottom);
  });

  it('"Zonal Parking" opens the zonal start for the car from the home page', async () => {
    const { opened } = renderPage({ state: inTbilisi });
    await settle();
    fireEvent.press(screen.getByText('Zonal Parking'));
    await settle();
    expect(opened).toEqual([
      {
        name: 'TabsNavigator',
        params: {
          screen: 'SettingsNavigator',
          params: {
            screen: 'ZonalParking',
            params: { activeCarRegistration: REGISTRATION, isFromHome: true },
          },
        },
      },
    ]);
  });

  it('payment mode swaps the pay and zonal buttons for "Select All", and back', async () => {
    const fines = [makeFine({ id: 'a' }), makeFine({ id: 'b' })];
    renderPage({ fines, state: inTbilisi });
    await settle();
    expect(styleOf('floating-pay-button').opacity).toBe(1);

    fireEvent.press(screen.getByText('Pay'));
    await settle();
    // Faded out and out of reach, also for screen readers.
    expect(screen.queryByTestId('floating-pay-button')).toBeNull();
    expect(screen.queryByTestId('zonal-parking-button')).toBeNull();
    expect(styleOf('floating-pay-button').opacity).toBe(0);
    expect(styleOf('zonal-parking-button').opacity).toBe(0);
    expect(styleOf('select-all-fines').opacity).toBe(1);

    fireEvent.press(screen.getByText('Select All'));
    await settle();
    fireEvent.press(screen.getByText('Cancel Selection'));
    await settle();
    expect(screen.getByText('Select All')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plus-button-press'));
    await settle();
    expect(screen.queryByTestId('select-all-fines')).toBeNull();
    expect(styleOf('floating-pay-button').opacity).toBe(1);
    expect(styleOf('zonal-parking-button').opacity).toBe(1);
    expect(screen.getByText('Zonal Parking')).toBeTruthy();
  });
});
