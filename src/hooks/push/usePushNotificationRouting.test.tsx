/*
 * Feeds simulated messages and taps to the routing hook and compares the navigation actions that
 * reach `navigationRef`. The real `pushRoutes` runs, because only `isReady` and `dispatch` of the
 * navigator are stubbed. Fake timers let the tests stop one millisecond before a delay ends and
 * then step over it. The held notification lives in a module variable outside the store, so a
 * fresh store does not empty it and it has to be cleared after each test.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Car, CarStatus, CarSubscriptionPlan, TechInspectionDetails } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { setIsUserSignedIn } from '../../store/authSlice';
import { setCarsData } from '../../store/carsSlice';
import type { RootState } from '../../store/store';
import { setTechInspectionsData } from '../../store/techInspectionsSlice';
import type { MessagingMockControls, NotificationsMockControls } from '../../testing/jestSetup';
import { heldPush } from './heldPush';
import { holdInitialNotification } from './holdInitialNotification';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';
import { renderPushHook } from '../../testing/renderPushHook';
import { usePushNotificationRouting } from './usePushNotificationRouting';

/**
 * `requireMock` returns the mock module itself; its extra `__mock` object plays the phone's side,
 * such as delivering a message or tapping a notification.
 */
const messaging = jest.requireMock<{ __mock: MessagingMockControls }>(
  '@react-native-firebase/messaging',
).__mock;
const expoNotifications = jest.requireMock<{ __mock: NotificationsMockControls }>(
  'expo-notifications',
).__mock;

const { StandardMonth, StandardPlusMediaMonth } = CarSubscriptionPlan;

// Only "OFFER" qualifies for the plan offer: the others are on, or asking for, the media plan,
// or not running.
const cars = [
  new Car({
    registration: 'MEDIA',
    status: CarStatus.Active,
    subscriptionPlan: StandardPlusMediaMonth,
  }),
  new Car({
    registration: 'ASKED',
    status: CarStatus.Active,
    subscriptionPlan: StandardMonth,
    requestedSubscriptionPlan: StandardPlusMediaMonth,
  }),
  new Car({
    registration: 'INACTIVE',
    status: CarStatus.Inactive,
    subscriptionPlan: StandardMonth,
  }),
  new Car({ registration: 'OFFER', status: CarStatus.Blocked, subscriptionPlan: StandardMonth }),
  new Car({ registration: 'LATER', status: CarStatus.Active, subscriptionPlan: StandardMonth }),
];
/**
 * Only INACTIVE gets an inspection entry, so OFFER can serve as a car that is in the list but has
 * no inspection to show.
 */
const inspection = new TechInspectionDetails({ techStatus: 'Overdue', seatsCount: 5 });
const inspections = { INACTIVE: inspection };

/**
 * The default empty inspection map counts as "not loaded yet" for the hook, which checks that the
 * map has at least one key.
 */
const signedInWith = (carList: Car[], inspectionMap = {}): Partial<RootState> => ({
  auth: { isUserSignedIn: true, userInfo: { name: '', phone: '' } },
  cars: carList,
  techInspections: inspectionMap,
});
const loaded = signedInWith(cars, inspections);

const planOffer = { showUpgradePlanScreen: 'true' };
const overdue = (registration: string) => ({ type: 'TechInspectionOverdue', registration });
const remote = (data: Record<string, string>) => ({ data }) as RemoteMessage;

/**
 * `CommonActions.navigate` builds a plain object, so an expected action can be compared by value.
 * OFFER is expected rather than LATER because it comes first in the list, and its Blocked status
 * must reach the screen's parameters.
 */
const toPlanOffer = CommonActions.navigate('UpgradePlanPush', {
  carRegistration: 'OFFER',
  carStatus: CarStatus.Blocked,
});
const toInspection = (car: Car) =>
  CommonActions.navigate('CarSettingsStackNavigator', {
    screen: 'TechInspection',
    params: { carTechInspection: inspection, car },
  });

let navigate: jest.SpiedFunction<typeof navigationRef.dispatch>;
/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

// `restoreAllMocks` also undoes `jest.replaceProperty`, so a test that acted as Android does not
// turn the next one into Android.
afterEach(() => {
  heldPush.clear();
  messaging.reset();
  expoNotifications.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('messages in front', () => {
  // There is no wait before the check, because an offer that arrives in front is opened without a
  // timer. The signed-out case leaves the flag undefined instead of false; the hook demands
  // exactly true. `cars.slice(0, 3)` keeps MEDIA, ASKED and INACTIVE, none of which qualifies.
  it.each([
    ['opens the offer for the first qualifying car', loaded, [toPlanOffer]],
    [
      'opens nothing while signed out',
      { ...loaded, auth: { userInfo: { name: '', phone: '' } } },
      [],
    ],
    ['opens nothing when every car has the media plan', signedInWith(cars.slice(0, 3)), []],
  ])('%s at once', async (_case, preloadedState, expected) => {
    renderPushHook(usePushNotificationRouting, { preloadedState });
    act(() => messaging.receive(remote(planOffer)));

    expect(navigate.mock.calls.map(([action]) => action)).toEqual(expected);
  });

  // The hook's listener for messages in front passes on only those that want the plan offer. The
  // 500 ms outlast both of its delays (100 and 200 ms), so a late navigation would be noticed.
  it('leaves an inspection reminder in front to the local notification', async () => {
    renderPushHook(usePushNotificationRouting, { preloadedState: loaded });
    act(() => messaging.receive(remote(overdue('INACTIVE'))));
    await wait(500);

    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opened notifications on iOS', () => {
  it('opens the inspection page 100 ms after a reminder is opened', async () => {
    renderPushHook(usePushNotificationRouting, { preloadedState: loaded });
    act(() => expoNotifications.open(overdue('INACTIVE')));
    await wait(99);
    expect(navigate).not.toHaveBeenCalled();
    await wait(1);

    expect(navigate).toHaveBeenCalledWith(toInspection(cars[2]));
  });

  const signedOut = {
    ...loaded,
    auth: { isUserSignedIn: false, userInfo: { name: '', phone: '' } },
  };

  // The cases stop at different checks: no car with that registration, a car without an inspection
  // entry, data from which `readPushData` yields no registration, and a session that is over
  // although the cars are still in the store.
  it.each([
    ['a car that is not in the list', loaded, overdue('UNKNOWN')],
    ['a car without an inspection entry', loaded, overdue('OFFER')],
    ['a reminder without a registration', loaded, { type: 'TechInspectionOverdue' }],
    ['a reminder opened after the session ended', signedOut, overdue('INACTIVE')],
  ])('opens nothing for %s', async (_case, preloadedState, data) => {
    renderPushHook(usePushNotificationRouting, { preloadedState });
    act(() => expoNotifications.open(data));
    await wait(500);

    expect(navigate).not.toHaveBeenCalled();
  });

  // The order is fixed by timing: the offer is dispatched during the tap itself, the inspection
  // from a timer 100 ms later.
  it('opens both pages for a message that asks for both', async () => {
    renderPushHook(usePushNotificationRouting, { preloadedState: loaded });
    act(() => messaging.open(remote({ ...planOffer, ...overdue('INACTIVE') })));
    await wait(100);

    expect(navigate.mock.calls.map(([action]) => action)).toEqual([
      toPlanOffer,
      toInspection(cars[2]),
    ]);
  });
});

describe('held notifications', () => {
  // The message must be held before the hook renders, since holding it redraws nothing. The first
  // 500 ms pass without a timer being set, because there is neither a user nor a car. Both
  // dispatches share one `act`, and the 200 ms count from there: nothing at 199, the offer at 200.
  it('opens the offer that started the application 200 ms after the user is signed in with cars', async () => {
    messaging.setInitialNotification(remote(planOffer));
    await holdInitialNotification();
    const { store } = renderPushHook(usePushNotificationRouting);
    await wait(500);
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setIsUserSignedIn(true));
      store.dispatch(setCarsData(cars));
    });
    await wait(199);
    expect(navigate).not.toHaveBeenCalled();
    await wait(1);

    expect(navigate.mock.calls.map(([action]) => action)).toEqual([toPlanOffer]);
    expect(heldPush.get()).toBeNull();
  });

  // While no car qualifies, the effect returns before it clears anything, so the message survives.
  // The full list then yields OFFER as the offer car, and that change runs the effect again.
  it('keeps an offer held while no car qualifies', async () => {
    messaging.setInitialNotification(remote(planOffer));
    await holdInitialNotification();
    const { store } = renderPushHook(usePushNotificationRouting, {
      preloadedState: signedInWith(cars.slice(0, 3)),
    });
    await wait(500);
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setCarsData(cars));
    });
    await wait(200);

    expect(navigate.mock.calls.map(([action]) => action)).toEqual([toPlanOffer]);
  });

  // A tap on Android only fills `heldPush`; the effect looks at it again when one of its
  // dependencies changes. Here the cars arrive first and are not enough, because the inspection
  // map is still empty.
  it('holds a reminder tapped on Android until cars and inspections are loaded', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = renderPushHook(usePushNotificationRouting, {
      preloadedState: signedInWith([]),
    });
    act(() => expoNotifications.open(overdue('INACTIVE')));
    await wait(500);
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setCarsData(cars));
    });
    await wait(500);
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setTechInspectionsData(inspections));
    });
    // The reminder is released as soon as the effect accepts it, 100 ms before the page opens, so
    // a further data change in between cannot route it twice.
    expect(heldPush.get()).toBeNull();
    await wait(100);
    expect(navigate).toHaveBeenCalledWith(toInspection(cars[2]));

    // Routed once: later loads open nothing more.
    act(() => {
      store.dispatch(setCarsData([...cars]));
    });
    await wait(500);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Cars and inspections are present from the start, so the change to "active" is the one thing
  // that releases the reminder. This tap comes through Firebase messaging, the one in the test
  // above through expo-notifications; both end up held.
  it('holds a push notification tapped on Android until the app is active', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { setAppState } = renderPushHook(usePushNotificationRouting, {
      preloadedState: loaded,
      appState: 'background',
    });
    act(() => messaging.open(remote(overdue('INACTIVE'))));
    await wait(500);
    expect(navigate).not.toHaveBeenCalled();

    setAppState('active');
    await wait(100);

    expect(navigate).toHaveBeenCalledWith(toInspection(cars[2]));
  });

  // The reminder has to remain held, not just unopened: the effect clears it only after its
  // sign-in check has passed.
  it('opens no held reminder while signed out, even with the cars still in the store', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPushHook(usePushNotificationRouting, {
      preloadedState: {
        ...loaded,
        auth: { isUserSignedIn: false, userInfo: { name: '', phone: '' } },
      },
    });
    act(() => expoNotifications.open(overdue('INACTIVE')));
    await wait(500);

    expect(navigate).not.toHaveBeenCalled();
    expect(heldPush.get()).not.toBeNull();
  });
});

// No hook is rendered, as the handler works outside React. Comparing the complete list of log
// calls ensures that neither the registration nor the body of the message slips into another line.
it('handles background messages with a fixed console line only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerBackgroundMessageHandler();
  await messaging.receiveInBackground(remote({ registration: 'AA-123-BB', body: 'private text' }));

  expect(log.mock.calls).toEqual([['Message handled in the background!']]);
  expect(navigate).not.toHaveBeenCalled();
});
