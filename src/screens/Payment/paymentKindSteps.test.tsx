import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type React from 'react';

import {
  ApiError,
  AutoPaymentCarSettings,
  AutoPaymentCarSettingsRequest,
  AutoPaymentSubscription,
  ParkingPermitTicket,
  Payment,
  PaymentSheet,
  PaymentTransaction,
  PaymentUnit,
} from '../../api';
import { analytics } from '../../platform/analytics';
import {
  changeAutoPaymentStatus,
  changeCarSettings,
  setAutoPaymentsData,
} from '../../store/autoPaymentsSlice';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { toggleUpcomingFines } from '../../store/finesSlice';
import { addNewParkingPermit } from '../../store/parkingPermitSlice';
import { setIsSettingsActive } from '../../store/settingsSlice';
import { asReceived, failure, fakeBackend, inTurn } from '../../testing/fakeBackend';
import type { Answer, Route } from '../../testing/fakeBackend';
import { timeoutError } from '../../testing/fakeHttp';
import {
  advance,
  flush,
  pressApprove,
  renderPaymentScreen,
} from '../../testing/renderPaymentScreen';
import type { PaymentKind, PaymentParams } from './types';

// The reloads stand in for the real ones: a test completes them when it wants to.
const mockReloads = {
  requestHome: jest.fn(),
  onHomeDone: undefined as (() => void) | undefined,
  /** Makes the home reload fail, as a request it needs does. */
  failHome: undefined as (() => void) | undefined,
  getMyTickets: jest.fn(),
  onTicketsLoaded: undefined as (() => void) | undefined,
};
jest.mock('../../hooks/useHomeData', () => ({
  useHomeData: (_navigation: unknown, onDone?: () => void) => {
    const { useState } = jest.requireActual<typeof React>('react');
    const [isLoadFailed, setIsLoadFailed] = useState(false);
    mockReloads.onHomeDone = onDone;
    mockReloads.failHome = () => setIsLoadFailed(true);
    return {
      requestHome: mockReloads.requestHome,
      isLoading: false,
      isError: isLoadFailed,
      isLoadFailed,
      LoadingComponent: () => null,
    };
  },
}));
jest.mock('../../hooks/useParkingPermitTickets', () => ({
  useParkingPermitTickets: (onLoaded?: () => void) => {
    mockReloads.onTicketsLoaded = onLoaded;
    return { getMyTickets: mockReloads.getMyTickets };
  },
}));
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const pay = 'POST /api/main/payments/pay' as const;
const buyTicket = 'POST /api/main/parking-permit/buy-ticket' as const;
const subscribe = 'POST /api/main/auto-payments/subscribe' as const;
const retryPayment = 'POST /api/main/auto-payments/retry-payment' as const;
const addCarToAutoPayments = 'POST /api/main/auto-payments/add-car-to-auto-payments' as const;
const logEvent = analytics.logEvent as jest.Mock;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const REGISTRATION = 'AA-001-AA';
const OTHER_REGISTRATION = 'BB-002-BB';

const sheet = new PaymentSheet({
  id: 'sheet-1',
  paymentCardId: 'card-2',
  title: 'To pay',
  paymentUnits: [new PaymentUnit({ name: 'Item', amount: 1000 })],
});
const ticket = new ParkingPermitTicket({ id: 'ticket-1', parkingPermitPlanId: 'plan:TB:1' });
const subscription = new AutoPaymentSubscription({ cardId: 'card-2', blocked: false });
const carSettingsAnswer = new AutoPaymentCarSettings({
  carRegistration: OTHER_REGISTRATION,
  cardId: 'card-2',
});
const parkingData = { carRegistration: REGISTRATION, parkingPermitPlanId: 'plan:TB:1' };
const autoPaymentsData = {
  payNonUrgentFines: true,
  notificationsBeforePayment: false,
  automaticallyAddNewCars: true,
  paymentLogic: 'LastDay' as const,
  carSettings: [
    new AutoPaymentCarSettingsRequest({
      carRegistration: REGISTRATION,
      automaticallyPayForFines: true,
    }),
    new AutoPaymentCarSettingsRequest({ carRegistration: OTHER_REGISTRATION }),
  ],
};
const carSettingsData = {
  carRegistration: OTHER_REGISTRATION,
  automaticallyPayForFines: true,
  automaticallyBuyParkingPermits: false,
  parkingPermitPlanIds: ['plan:TB:1'],
};

/** The query and body of the one request sent. */
const sentRequest = () => {
  expect(fakeBackend.requests).toHaveLength(1);
  const [{ query, body }] = fakeBackend.requests;
  return { query, body };
};
const chargeOfSheet = { query: { sheetId: 'sheet-1', paymentCardId: 'card-2' }, body: undefined };

const finesTabAt = (activeCarRegistration: string | undefined) => ({
  rootRoutes: ['TabsNavigator'],
  path: ['TabsNavigator', 'Fines'],
  params: { activeCarRegistration },
});
const settingsMenu = {
  rootRoutes: ['TabsNavigator'],
  path: ['TabsNavigator', 'SettingsNavigator', 'Menu'],
  params: undefined,
};

type KindCase = {
  kind: PaymentKind;
  params: Omit<PaymentParams, 'paymentType' | 'paymentSheet'>;
  event: string;
  route: Route;
  answer: Answer;
  sent: { query: Record<string, string>; body: unknown };
  /** The argument of the home reload, or null for none. */
  homeReload: boolean | null;
  ticketsReload: boolean;
  dispatched: UnknownAction[];
  ends: { rootRoutes: string[]; path: string[]; params: unknown };
};

const okAnswer: Answer = { status: 200, data: new PaymentTransaction({ status: 'OK' }) };
const okCharge = () => fakeBackend.on(pay, okAnswer);

const kindCases: KindCase[] = [
  {
    kind: 'FinesPayments',
    params: { carRegistration: REGISTRATION },
    event: 'payments_home_fines',
    route: pay,
    answer: okAnswer,
    sent: chargeOfSheet,
    homeReload: false,
    ticketsReload: false,
    dispatched: [],
    ends: finesTabAt(REGISTRATION),
  },
  {
    kind: 'CarService',
    params: { carRegistration: REGISTRATION },
    event: 'payments_add_new_car',
    route: pay,
    answer: okAnswer,
    sent: chargeOfSheet,
    homeReload: true,
    ticketsReload: false,
    dispatched: [],
    ends: finesTabAt(REGISTRATION),
  },
  {
    kind: 'RetryPayments',
    params: { carRegistration: REGISTRATION },
    event: 'payments_home_retry_payment',
    route: pay,
    answer: okAnswer,
    sent: chargeOfSheet,
    homeReload: true,
    ticketsReload: false,
    dispatched: [],
    ends: finesTabAt(REGISTRATION),
  },
  {
    kind: 'SystemActivation',
    params: {},
    event: 'payments_system_activation',
    route: pay,
    answer: okAnswer,
    sent: chargeOfSheet,
    homeReload: true,
    ticketsReload: false,
    dispatched: [],
    ends: finesTabAt(undefined),
  },
  {
    kind: 'ParkingPermit',
    params: { parkingData },
    event: 'payments_parking_permit',
    route: buyTicket,
    answer: { status: 200, data: ticket },
    sent: {
      query: {},
      body: {
        id: expect.stringMatching(UUID_V4),
        carRegistration: REGISTRATION,
        cardId: 'card-2',
        parkingPermitPlanId: 'plan:TB:1',
      },
    },
    homeReload: null,
    ticketsReload: false,
    dispatched: [addNewParkingPermit({ [REGISTRATION]: [asReceived(ticket)] })],
    ends: finesTabAt(REGISTRATION),
  },
  {
    kind: 'AutomaticPayments',
    params: { autoPaymentsData },
    event: 'payments_auto_payments',
    route: subscribe,
    answer: { status: 200, data: subscription },
    sent: {
      query: {},
      body: {
        payNonUrgentFines: true,
        notificationsBeforePayment: false,
        automaticallyAddNewCars: true,
        cardId: 'card-2',
        paymentLogic: 'LastDay',
        carSettings: [
          { carRegistration: REGISTRATION, automaticallyPayForFines: true },
          { carRegistration: OTHER_REGISTRATION },
        ],
      },
    },
    homeReload: false,
    ticketsReload: true,
    dispatched: [
      setAutoPaymentsData(asReceived(subscription)),
      toggleUpcomingFines({ registrations: [REGISTRATION, OTHER_REGISTRATION], hasUpcoming: true }),
      setIsSettingsActive(true),
    ],
    ends: settingsMenu,
  },
  {
    kind: 'RetryAutoPayments',
    params: {},
    event: 'payments_retry_auto_payments',
    route: retryPayment,
    answer: { status: 200, data: new Payment({ id: 'payment-1' }) },
    sent: { query: { cardId: 'card-2' }, body: undefined },
    homeReload: false,
    ticketsReload: true,
    dispatched: [changeAutoPaymentStatus(), setIsSettingsActive(true)],
    ends: settingsMenu,
  },
  {
    kind: 'AddCarToAutoPayments',
    params: { carSettingsData },
    event: 'payments_add_car_auto_payments',
    route: addCarToAutoPayments,
    answer: { status: 200, data: carSettingsAnswer },
    sent: { query: {}, body: { carSettings: { ...carSettingsData, cardId: 'card-2' } } },
    homeReload: null,
    ticketsReload: false,
    dispatched: [changeCarSettings(asReceived(carSettingsAnswer))],
    ends: { rootRoutes: ['TabsNavigator', 'Caller'], path: ['Caller'], params: undefined },
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockReloads.onHomeDone = undefined;
  mockReloads.onTicketsLoaded = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

test.each(kindCases)(
  '$kind: its request, then its store updates, reloads and next screen',
  async ({
    kind,
    params,
    event,
    route,
    answer,
    sent,
    homeReload,
    ticketsReload,
    dispatched,
    ends,
  }) => {
    fakeBackend.on(route, answer);
    const view = await renderPaymentScreen({ paymentType: kind, paymentSheet: sheet, ...params });
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['payments_loaded', event]);

    await pressApprove();
    expect(fakeBackend.requests[0]?.route).toBe(route);
    expect(sentRequest()).toEqual(sent);
    expect(screen.getByText('Approved')).toBeTruthy();

    await advance(1250);
    if (homeReload === null) expect(mockReloads.requestHome).not.toHaveBeenCalled();
    else expect(mockReloads.requestHome.mock.calls).toEqual([[homeReload]]);
    expect(mockReloads.getMyTickets).toHaveBeenCalledTimes(ticketsReload ? 1 : 0);

    // Both reloads complete, the home data first: the settings menu still ends the flows that
    // reload the tickets too.
    if (homeReload !== null) act(() => mockReloads.onHomeDone?.());
    if (ticketsReload) act(() => mockReloads.onTicketsLoaded?.());
    await flush();

    expect(view.dispatched).toEqual(dispatched);
    expect(view.rootRoutes()).toEqual(ends.rootRoutes);
    const { path, params: shownParams } = view.focused();
    expect({ path, params: shownParams }).toEqual({ path: ends.path, params: ends.params });
  },
);

describe('after an approved payment', () => {
  test('the success step runs 1000 ms after the 200 ms approved look: the caller’s step first, then the reload', async () => {
    okCharge();
    const order: string[] = [];
    const successFunction = jest.fn(() => order.push('successFunction'));
    mockReloads.requestHome.mockImplementation(() => order.push('requestHome'));
    await renderPaymentScreen({
      paymentType: 'FinesPayments',
      paymentSheet: sheet,
      successFunction,
    });
    await pressApprove();

    await advance(1150);
    expect(order).toEqual([]);
    await advance(100);
    expect(order).toEqual(['successFunction', 'requestHome']);
    expect(logEvent).toHaveBeenCalledWith('payments_approved_status');
  });

  test('homeRedirect replaces the way to the fines tab', async () => {
    okCharge();
    const homeRedirect = jest.fn();
    const view = await renderPaymentScreen({
      paymentType: 'CarService',
      paymentSheet: sheet,
      carRegistration: REGISTRATION,
      homeRedirect,
    });
    await pressApprove();
    await advance(1250);
    act(() => mockReloads.onHomeDone?.());
    await flush();
    expect(homeRedirect).toHaveBeenCalledTimes(1);
    expect(view.rootRoutes()).toEqual(['TabsNavigator', 'Caller', 'Payment']);
  });

  test('a reload that completes after the sheet was closed navigates nowhere', async () => {
    okCharge();
    const view = await renderPaymentScreen({
      paymentType: 'CarService',
      paymentSheet: sheet,
      carRegistration: REGISTRATION,
    });
    await pressApprove();
    await advance(1250);
    fireEvent.press(screen.getByTestId('payment-close'));
    await flush();
    act(() => mockReloads.onHomeDone?.());
    await flush();
    expect(view.rootRoutes()).toEqual(['TabsNavigator', 'Caller']);
  });

  test('a failed home reload does not keep the paid sheet open', async () => {
    okCharge();
    const view = await renderPaymentScreen({
      paymentType: 'FinesPayments',
      paymentSheet: sheet,
      carRegistration: REGISTRATION,
    });
    await pressApprove();
    await advance(1250);
    act(() => mockReloads.failHome?.());
    await flush();
    expect(view.rootRoutes()).toEqual(['TabsNavigator']);
    expect(view.focused().params).toEqual({ activeCarRegistration: REGISTRATION });
  });

  test('a home reload failing before any success leaves the sheet where it is', async () => {
    const view = await renderPaymentScreen({ paymentType: 'FinesPayments', paymentSheet: sheet });
    act(() => mockReloads.failHome?.());
    await flush();
    expect(view.rootRoutes()).toEqual(['TabsNavigator', 'Caller', 'Payment']);
  });

  test('an error raised while the outcome was unknown is not left over the approved sheet', async () => {
    fakeBackend.on(pay, inTurn(failure(timeoutError()), okAnswer));
    const view = await renderPaymentScreen({ paymentType: 'FinesPayments', paymentSheet: sheet });
    await pressApprove();
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() => {
      view.store.dispatch(toggleError(RequestErrors.other));
    });
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(view.store.getState().error.error).toBeNull();
  });

  test('an error shown before the press stays: it is not the charge’s', async () => {
    okCharge();
    const view = await renderPaymentScreen({ paymentType: 'FinesPayments', paymentSheet: sheet });
    act(() => {
      view.store.dispatch(toggleError(RequestErrors.network));
    });
    await pressApprove();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(view.store.getState().error.error).toBe(RequestErrors.network);
  });

  test('a charge answered with a status other than "OK" runs no success step', async () => {
    fakeBackend.on(pay, { status: 200, data: new PaymentTransaction({ status: 'ok' }) });
    await renderPaymentScreen({ paymentType: 'CarService', paymentSheet: sheet });
    await pressApprove();
    expect(screen.getByText('Declined')).toBeTruthy();
    await advance(3000);
    expect(mockReloads.requestHome).not.toHaveBeenCalled();
  });
});

describe('the permit purchase id', () => {
  const timeout = failure(timeoutError());
  const refusal: Answer = {
    status: 400,
    data: ApiError.fromJS({ title: 'PaymentFailed', status: 400 }),
  };
  const bought: Answer = { status: 200, data: ticket };
  const sentIds = () =>
    fakeBackend.sent(buyTicket).map((request) => (request.body as { id: string }).id);

  test('after a time-out the sheet offers "Try again", and the retry sends the same id', async () => {
    fakeBackend.on(buyTicket, inTurn(timeout, bought));
    await renderPaymentScreen({ paymentType: 'ParkingPermit', paymentSheet: sheet, parkingData });
    await pressApprove();
    expect(screen.queryByText('Declined')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    const [first, second] = sentIds();
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  test('after a definite refusal the next attempt is a new purchase with a new id', async () => {
    fakeBackend.on(buyTicket, inTurn(refusal, bought));
    await renderPaymentScreen({ paymentType: 'ParkingPermit', paymentSheet: sheet, parkingData });
    await pressApprove();
    expect(screen.getByText('Declined')).toBeTruthy();
    await advance(1450);
    await pressApprove();
    const [first, second] = sentIds();
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });

  test('the id kept after a time-out is dropped once an answer arrives', async () => {
    fakeBackend.on(buyTicket, inTurn(timeout, refusal, bought));
    await renderPaymentScreen({ paymentType: 'ParkingPermit', paymentSheet: sheet, parkingData });
    await pressApprove();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await advance(1450);
    await pressApprove();
    const [first, second, third] = sentIds();
    expect(second).toBe(first);
    expect(third).not.toBe(second);
  });
});
