import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { ApiError, PaymentCard, PaymentSheet, PaymentTransaction, PaymentUnit } from '../../api';
import { analytics } from '../../platform/analytics';
import { setCard } from '../../store/cardsSlice';
import { errorSelector } from '../../store/errorSlice';
import { fakeBackend, heldReply, inTurn } from '../../testing/fakeBackend';
import type { Answer } from '../../testing/fakeBackend';
import {
  advance,
  defaultCard,
  flush,
  otherCard,
  pressApprove,
  renderPaymentScreen,
} from '../../testing/renderPaymentScreen';

// The Android back button, with its real order of listeners (newest first).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../hooks/useHomeData', () => ({
  useHomeData: () => ({
    requestHome: jest.fn(),
    isLoading: false,
    isError: false,
    LoadingComponent: () => null,
  }),
}));
jest.mock('../../hooks/useParkingPermitTickets', () => ({
  useParkingPermitTickets: () => ({ getMyTickets: jest.fn() }),
}));
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const payRoute = 'POST /api/main/payments/pay' as const;
/** The sheet and card of each charge sent. */
const charges = () => fakeBackend.sent(payRoute).map((request) => request.query);
const charged = (paymentCardId: string) => ({ sheetId: 'sheet-1', paymentCardId });
const logEvent = analytics.logEvent as jest.Mock;
const events = () => logEvent.mock.calls.map(([name]) => name as string);

// The light look's red and clear, as Animated writes colours.
const RED = 'rgba(255, 59, 48, 1)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const cardBorder = () =>
  StyleSheet.flatten(screen.getByTestId('payment-card-item').props.style).borderColor as string;

const sheet = new PaymentSheet({
  id: 'sheet-1',
  title: 'Fines of AA-001-AA',
  paymentUnits: [
    new PaymentUnit({ name: 'Speeding', amount: 1000 }),
    new PaymentUnit({ name: 'Parking', amount: 500 }),
  ],
  commission: 150,
  totalAmount: 9999,
  interval: 'a month',
});
const finesParams = { paymentType: 'FinesPayments', paymentSheet: sheet } as const;

const approved = (): Answer => ({ status: 200, data: new PaymentTransaction({ status: 'OK' }) });
const declined = (reason?: string): Answer => ({
  status: 200,
  data: new PaymentTransaction({ status: 'Declined', declineReasonDisplayText: reason }),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the sheet shows', () => {
  test('the units, the commission row and a total of units plus commission, not totalAmount', async () => {
    await renderPaymentScreen(finesParams);
    expect(screen.getByText('2 Fines')).toBeTruthy();
    expect(screen.getAllByTestId('payment-unit')).toHaveLength(2);
    expect(screen.getByText('10 ₾')).toBeTruthy();
    expect(screen.getByText('5 ₾')).toBeTruthy();
    expect(screen.getByTestId('payment-commission')).toHaveTextContent('1,50 ₾');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('16,50 ₾ a month');
    expect(events()).toEqual(['payments_loaded', 'payments_home_fines']);
  });

  test('no commission row for a commission of 0, and no interval when the sheet has none', async () => {
    const plain = new PaymentSheet({ ...sheet, commission: 0, interval: undefined });
    await renderPaymentScreen({ ...finesParams, paymentSheet: plain });
    expect(screen.queryByText('Commission')).toBeNull();
    expect(screen.getByTestId('payment-total')).toHaveTextContent(/^15 ₾$/);
  });
});

describe('the chosen card', () => {
  test.each([
    ['the proposed card', 'card-2', 'card-2', '**** 2222'],
    ['the default card when the sheet proposes none', undefined, 'card-1', '**** 1111'],
    ['the default card when the proposed one is not stored', 'card-gone', 'card-1', '**** 1111'],
  ])('starts with %s, shown and charged', async (_case, paymentCardId, chargedCard, shown) => {
    fakeBackend.on(payRoute, approved());
    await renderPaymentScreen({
      ...finesParams,
      paymentSheet: new PaymentSheet({ ...sheet, paymentCardId }),
    });
    expect(screen.getByText(shown)).toBeTruthy();
    await pressApprove();
    expect(charges()).toEqual([charged(chargedCard)]);
  });

  test('a card picked in the card list is the one charged', async () => {
    fakeBackend.on(payRoute, approved());
    await renderPaymentScreen(finesParams);
    fireEvent.press(screen.getByText('**** 1111'));
    await flush();
    fireEvent.press(screen.getByText('choose card-2'));
    await flush();
    await pressApprove();
    expect(charges()).toEqual([charged('card-2')]);
  });

  test('without any card the row reads "Add a Card" and "Add a card" replaces the button; a card registered meanwhile is chosen on return', async () => {
    fakeBackend.on(payRoute, approved());
    const { store, navigationRef } = await renderPaymentScreen(finesParams, { cards: [] });
    expect(screen.getByText('Add a Card')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();

    // Off to the card list and the bank's page; the new card arrives while the sheet is covered.
    fireEvent.press(screen.getByText('Add a card'));
    await flush();
    act(() => {
      store.dispatch(setCard(new PaymentCard({ ...otherCard, isDefault: true })));
    });
    act(() => navigationRef.goBack());
    await flush();
    await pressApprove();
    expect(charges()).toEqual([charged('card-2')]);
  });
});

describe('without a sheet: the prompt to register a first card', () => {
  test('shows the add-card tile and the note, and closes itself once a card exists', async () => {
    const { store, rootRoutes } = await renderPaymentScreen(
      { paymentType: 'CarService' },
      { cards: [] },
    );
    expect(screen.getByText('Add Card')).toBeTruthy();
    expect(
      screen.getByText(
        'Your card information is securely stored at the issuing bank, not in Zuvanta',
      ),
    ).toBeTruthy();
    expect(rootRoutes()).toEqual(['TabsNavigator', 'Caller', 'Payment']);

    act(() => {
      store.dispatch(setCard(defaultCard));
    });
    await flush();
    expect(rootRoutes()).toEqual(['TabsNavigator', 'Caller']);
  });
});

describe('the declined look', () => {
  test('a declined charge: "Declined", red border and the reason, "Approve" again 1400 ms later while border and reason stay', async () => {
    fakeBackend.on(payRoute, declined('Insufficient funds'));
    await renderPaymentScreen(finesParams);
    await pressApprove();

    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(events()).toContain('payments_declined_status');
    await advance(200);
    expect(cardBorder()).toBe(RED);

    await advance(1100);
    expect(screen.getByText('Declined')).toBeTruthy();
    await advance(150);
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(cardBorder()).toBe(RED);
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
  });

  test('pressing while "Declined" shows sends nothing; pressing "Approve" afterwards clears the mark and retries', async () => {
    fakeBackend.on(payRoute, inTurn(declined('Insufficient funds'), approved()));
    await renderPaymentScreen(finesParams);
    await pressApprove();
    fireEvent.press(screen.getByText('Declined'));
    await flush();
    expect(charges()).toHaveLength(1);

    await advance(1450);
    await pressApprove();
    expect(charges()).toHaveLength(2);
    await advance(200);
    expect(cardBorder()).toBe(CLEAR);
    expect(screen.queryByText('Insufficient funds')).toBeNull();
  });

  test('choosing another card after a decline clears the mark and the reason', async () => {
    fakeBackend.on(payRoute, declined('Insufficient funds'));
    await renderPaymentScreen(finesParams);
    await pressApprove();
    await advance(1450);
    fireEvent.press(screen.getByText('**** 1111'));
    await flush();
    fireEvent.press(screen.getByText('choose card-2'));
    await flush();
    await advance(200);
    expect(cardBorder()).toBe(CLEAR);
    expect(screen.getByText('**** 2222')).toBeTruthy();
    expect(screen.queryByText('Insufficient funds')).toBeNull();
  });

  test.each([
    [
      'a refusal (400) declines without the error modal',
      { status: 400, data: ApiError.fromJS({ title: 'PaymentFailed', status: 400 }) },
      null,
    ],
  ])('%s', async (_case, refusal, shownError) => {
    fakeBackend.on(payRoute, refusal);
    const { store } = await renderPaymentScreen(finesParams);
    await pressApprove();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(errorSelector(store.getState())).toBe(shownError);
  });

  test('"CarService" opened with withError shows "Declined" once it has risen, then "Approve" about 1.4 s later', async () => {
    await renderPaymentScreen({ paymentType: 'CarService', paymentSheet: sheet, withError: true });
    await advance(120);
    expect(screen.getByText('Declined')).toBeTruthy();
    await advance(1300);
    expect(screen.getByText('Declined')).toBeTruthy();
    await advance(150);
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(charges()).toEqual([]);
  });

  test('withError means nothing to other kinds', async () => {
    await renderPaymentScreen({ ...finesParams, withError: true });
    await advance(500);
    expect(screen.getByText('Approve')).toBeTruthy();
  });
});

describe('while the charge runs', () => {
  test('a second press sends nothing, the label reads "Payment is processing…" and the sheet cannot be closed', async () => {
    const charge = heldReply();
    fakeBackend.on(payRoute, charge.reply);
    const { rootRoutes } = await renderPaymentScreen(finesParams);

    // Both presses land before the screen draws its processing state.
    const button = screen.getByText('Approve');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(screen.getByText('Payment is processing…')).toBeTruthy();
    expect(screen.getByTestId('payment-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Payment is processing…'));
    fireEvent.press(screen.getByTestId('payment-close'));
    await flush();
    expect(charges()).toHaveLength(1);
    expect(rootRoutes()).toEqual(['TabsNavigator', 'Caller', 'Payment']);

    await act(async () => charge.resolve(approved()));
    expect(screen.getByText('Approved')).toBeTruthy();
    fireEvent.press(screen.getByText('Approved'));
    await flush();
    expect(charges()).toHaveLength(1);
    expect(events().filter((name) => name === 'payments_approve_action')).toHaveLength(1);
  });

  test('closing when idle logs "payments_cancel" and goes back', async () => {
    const { rootRoutes } = await renderPaymentScreen(finesParams);
    fireEvent.press(screen.getByTestId('payment-close'));
    await flush();
    expect(events()).toContain('payments_cancel');
    expect(rootRoutes()).toEqual(['TabsNavigator', 'Caller']);
  });

  test('the Android back button does not close the sheet', async () => {
    const { rootRoutes } = await renderPaymentScreen(finesParams);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(rootRoutes()).toEqual(['TabsNavigator', 'Caller', 'Payment']);
  });
});
