import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, AutoPaymentsPaymentLogic, RequiredPaymentInfo } from '../../../api';
import type { PaymentParams } from '../../../navigation/types';
import type { RootState } from '../../../store/store';
import {
  makeCarSettings,
  makeFine,
  makePaymentSheet,
  makeSubscription,
} from '../../../testing/factories';
import { fakeBackend, heldReply, lostAnswer, pending } from '../../../testing/fakeBackend';
import type { Route } from '../../../testing/fakeBackend';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import { Main } from '../Main/Main';
import { RetryPayment } from '../RetryPayment/RetryPayment';
import { ServiceSettings } from './ServiceSettings';

const switches: Record<string, Route> = {
  notificationsBeforePayment: 'POST /api/main/auto-payments/notifications-before-payment',
  payNonUrgentFines: 'POST /api/main/auto-payments/pay-non-urgent-fines',
  automaticallyAddNewCars: 'POST /api/main/auto-payments/automatically-add-new-cars',
};
const paymentLogic = 'POST /api/main/auto-payments/payment-logic' as const;
const cancelSubscription = 'POST /api/main/auto-payments/cancel-subscription' as const;
const retrySheet = 'POST /api/main/auto-payments/retry-payment-payment-sheet' as const;
const activeSubscription = 'GET /api/main/auto-payments/active-subscription' as const;
const refusal = { status: 400, data: ApiError.fromJS({ status: 400, title: 'ValidationFailed' }) };

const subscription = makeSubscription({
  carSettings: [
    makeCarSettings({ carRegistration: 'R1' }),
    makeCarSettings({ carRegistration: 'R2', state: 'Inactive' }),
  ],
  alreadySavedAmount: 0,
});
const state = {
  autoPayments: { isAutoPaymentsActive: true, data: subscription },
  fines: {
    R1: [makeFine({ id: 'f1', hasUpcoming: true }), makeFine({ id: 'f2', hasUpcoming: false })],
    R2: [makeFine({ id: 'f3', hasUpcoming: true })],
    R3: [makeFine({ id: 'f4', hasUpcoming: true })],
  },
} as Partial<RootState>;

let paymentParams: PaymentParams | undefined;
function PaymentMarker({ route }: { route: RouteProp<{ P: PaymentParams }, 'P'> }) {
  paymentParams = route.params;
  return null;
}

// The switches' knobs slide on timers; every step lets them finish.
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
const renderSettings = async () => {
  const view = renderAutoPaymentsRoute('ServiceSettings', undefined, {
    preloadedState: state,
    below: [{ name: 'Automatic Payments' }],
    screens: { ServiceSettings, Main },
  });
  await flush();
  return view;
};
const stored = (store: { getState: () => RootState }) => store.getState().autoPayments.data;

beforeEach(() => {
  jest.useFakeTimers();
  paymentParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the service settings', () => {
  it.each([
    { index: 0, name: 'notificationsBeforePayment' as const },
    { index: 1, name: 'payNonUrgentFines' as const },
    { index: 2, name: 'automaticallyAddNewCars' as const },
  ])(
    'sends the opposite of $name, shows it at once and puts it back when refused',
    async ({ index, name }) => {
      const answer = heldReply();
      fakeBackend.on(switches[name], answer.reply);
      const { store } = await renderSettings();
      const before = subscription[name];
      fireEvent.press(screen.getAllByRole('switch')[index]);
      fireEvent.press(screen.getAllByRole('switch')[index]);
      await flush();
      expect(fakeBackend.sent(switches[name]).map((each) => each.query)).toEqual([
        { enabled: String(!before) },
      ]);
      expect(stored(store)?.[name]).toBe(!before);
      await act(async () => answer.resolve(refusal));
      expect(stored(store)?.[name]).toBe(before);
    },
  );

  it.each([
    {
      outcome: 'a 500, the change not made',
      reply: { status: 500 },
      isMade: false,
      error: 'server',
    },
    { outcome: 'a lost answer, the change made', reply: lostAnswer, isMade: true, error: null },
    {
      outcome: 'a lost answer, the change not made',
      reply: lostAnswer,
      isMade: false,
      error: 'server',
    },
  ])(
    'after $outcome, the switch shows the subscription as the backend has it',
    async ({ reply, isMade, error }) => {
      fakeBackend.on(switches.notificationsBeforePayment, reply);
      const before = subscription.notificationsBeforePayment;
      fakeBackend.on(activeSubscription, {
        status: 200,
        data: makeSubscription({ notificationsBeforePayment: isMade ? !before : before }),
      });
      const { store } = await renderSettings();
      fireEvent.press(screen.getAllByRole('switch')[0]);
      await flush();
      expect(fakeBackend.sent(activeSubscription)).toHaveLength(1);
      expect(stored(store)?.notificationsBeforePayment).toBe(isMade ? !before : before);
      expect(store.getState().error.error).toBe(error);
    },
  );

  it('sends another payment logic, and nothing for the stored one', async () => {
    fakeBackend.on(paymentLogic, { status: 204 });
    const { store } = await renderSettings();
    fireEvent.press(screen.getByText('On the last day of the discount'));
    await flush();
    expect(fakeBackend.requests).toEqual([]);
    fireEvent.press(screen.getByText('On the day fine is given'));
    await flush();
    expect(fakeBackend.sent(paymentLogic).map((each) => each.query)).toEqual([
      { paymentLogic: AutoPaymentsPaymentLogic.WhenIsGiven },
    ]);
    expect(stored(store)?.paymentLogic).toBe(AutoPaymentsPaymentLogic.WhenIsGiven);
  });

  it('shows the additional-car price in the hint', async () => {
    await renderSettings();
    expect(screen.getByText(/after two each car costs 3 ₾ per month/)).toBeTruthy();
  });
});

describe('the cancellation', () => {
  const openCancel = async () => {
    const view = await renderSettings();
    fireEvent.press(screen.getByText('Cancel the service'));
    await flush();
    return view;
  };

  it('asks with the saved amount 0 and the end of the paid cycle', async () => {
    await openCancel();
    expect(screen.getByText('Do you really want to cancel the service?')).toBeTruthy();
    expect(screen.getByTestId('saved-amount-big')).toBeTruthy();
    expect(screen.getByText(/already paid cycle - 5 March, 2025/)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.getByText('Cancel the service')).toBeTruthy();
  });

  it('cancels once, opens the menu, empties the subscription and clears the upcoming marks', async () => {
    const answer = heldReply();
    fakeBackend.on(cancelSubscription, answer.reply);
    const { store } = await openCancel();
    fireEvent.press(screen.getByText('Yes, I’ll cancel'));
    fireEvent.press(screen.getByText('Yes, I’ll cancel'));
    await flush();
    expect(fakeBackend.sent(cancelSubscription)).toHaveLength(1);
    await act(async () => answer.resolve({ status: 204 }));
    await flush();
    expect(screen.getByTestId('route-TabsNavigator-SettingsNavigator')).toBeTruthy();
    const { autoPayments, fines, settings } = store.getState();
    expect(autoPayments).toEqual({ isAutoPaymentsActive: false, data: null });
    expect(settings.isSettingsActive).toBe(true);
    expect(
      Object.fromEntries(
        Object.entries(fines).map(([key, list]) => [key, list.map((fine) => fine.hasUpcoming)]),
      ),
    ).toEqual({ R1: [false, false], R2: [false], R3: [true] });
  });

  it.each([
    { outcome: 'its answer was lost', reply: lostAnswer },
    { outcome: 'it answered 500', reply: { status: 500 } },
    { outcome: 'nothing is left to cancel', reply: refusal },
  ])(
    'counts the cancellation done when $outcome and the backend has no subscription',
    async ({ reply }) => {
      fakeBackend.on(cancelSubscription, reply);
      fakeBackend.on(activeSubscription, { status: 204 });
      const { store } = await openCancel();
      fireEvent.press(screen.getByText('Yes, I’ll cancel'));
      await flush();
      expect(screen.getByTestId('route-TabsNavigator-SettingsNavigator')).toBeTruthy();
      expect(store.getState().autoPayments.data).toBeNull();
      expect(store.getState().error.error).toBeNull();
    },
  );

  it('changes nothing when the cancellation fails, and lets the user try again', async () => {
    fakeBackend.on(cancelSubscription, { status: 500 });
    fakeBackend.on(activeSubscription, { status: 200, data: subscription });
    const { store } = await openCancel();
    fireEvent.press(screen.getByText('Yes, I’ll cancel'));
    await flush();
    expect(stored(store)).toEqual(subscription);
    expect(store.getState().error.error).toBe('server');
    fakeBackend.on(cancelSubscription, pending);
    fireEvent.press(screen.getByText('Yes, I’ll cancel'));
    await flush();
    expect(fakeBackend.sent(cancelSubscription)).toHaveLength(2);
  });
});

describe('the retry of a stopped subscription', () => {
  const renderRetry = async () => {
    renderAutoPaymentsRoute('RetryPayment', undefined, {
      preloadedState: state,
      below: [],
      screens: { RetryPayment, Main },
      rootScreens: { Payment: PaymentMarker as never },
    });
    await flush();
  };

  it('opens the payment screen with the retry sheet', async () => {
    const sheet = makePaymentSheet({ id: 'retry' });
    fakeBackend.on(retrySheet, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    });
    await renderRetry();
    fireEvent.press(screen.getByText('Retry the payment'));
    await flush();
    expect(paymentParams).toEqual({
      paymentType: 'RetryAutoPayments',
      paymentSheet: expect.objectContaining({ id: sheet.id }),
    });
  });

  it('asks for one sheet and opens the payment screen once, however often it is pressed', async () => {
    const answer = heldReply();
    fakeBackend.on(retrySheet, answer.reply);
    await renderRetry();
    fireEvent.press(screen.getByText('Retry the payment'));
    fireEvent.press(screen.getByText('Retry the payment'));
    await flush();
    const sheet = makePaymentSheet({ id: 'retry' });
    await act(async () =>
      answer.resolve({
        status: 200,
        data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
      }),
    );
    await flush();
    expect(paymentParams).toBeDefined();
    // A tap that still reaches the screen under the payment screen.
    fireEvent.press(screen.getByText('Retry the payment', { includeHiddenElements: true }));
    await flush();
    expect(fakeBackend.sent(retrySheet)).toHaveLength(1);
  });

  it('stays after a failed request, and leads to the same cancellation question', async () => {
    fakeBackend.on(retrySheet, { status: 500 });
    await renderRetry();
    fireEvent.press(screen.getByText('Retry the payment'));
    await flush();
    expect(paymentParams).toBeUndefined();
    fireEvent.press(screen.getByText('I am no longer interested in the service'));
    await flush();
    expect(screen.getByText('Do you really want to cancel the service?')).toBeTruthy();
  });
});
