import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import {
  ApiError,
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  MainErrorCode,
  PagedListOfPaymentTransaction,
  ParkingPermitTicket,
  PaymentSheet,
  PaymentTransaction,
  PaymentUnit,
} from '../../api';
import { failure, fakeBackend, heldReply, inTurn } from '../../testing/fakeBackend';
import type { Answer, Reply, Route, SentRequest } from '../../testing/fakeBackend';
import { timeoutError } from '../../testing/fakeHttp';
import {
  advance,
  flush,
  pressApprove,
  renderPaymentScreen,
} from '../../testing/renderPaymentScreen';
import { paymentSheetTotal } from './paymentSheetTotal';
import type { PaymentKind, PaymentParams } from './types';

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

const REGISTRATION = 'AA-001-AA';
const sheet = new PaymentSheet({
  id: 'sheet-1',
  paymentCardId: 'card-2',
  paymentUnits: [new PaymentUnit({ name: 'Item', amount: 12.5 })],
  commission: 0.5,
});

type KindCase = {
  kind: PaymentKind;
  params: Partial<PaymentParams>;
  /** The charging request, and the id it carried. */
  route: Route;
  idOf: (request: SentRequest) => unknown;
  approved: Answer;
  /** What the check reads, and its answer that shows the charge as made. */
  check?: Route;
  charged?: Answer;
};

const pay = 'POST /api/main/payments/pay' as const;
const ledger = 'GET /api/main/payments' as const;
const activeSubscription = 'GET /api/main/auto-payments/active-subscription' as const;

const ledgerOf = (transactions: PaymentTransaction[]): Answer => ({
  status: 200,
  data: new PagedListOfPaymentTransaction({ entities: transactions }),
});
const ledgerWith = (transactions: PaymentTransaction[]) =>
  fakeBackend.on(ledger, ledgerOf(transactions));
const madeNow = () =>
  new PaymentTransaction({ status: 'OK', amount: paymentSheetTotal(sheet), createdAt: new Date() });
const subscriptionAnswer = (data: AutoPaymentSubscription): Answer => ({ status: 200, data });
const chargeApproved: Answer = { status: 200, data: new PaymentTransaction({ status: 'OK' }) };
const sentCount = (route: Route | undefined) =>
  route === undefined ? 0 : fakeBackend.sent(route).length;

const kinds: KindCase[] = [
  {
    kind: 'FinesPayments',
    params: { carRegistration: REGISTRATION },
    route: pay,
    idOf: (request) => request.query.sheetId,
    approved: chargeApproved,
    check: ledger,
    charged: ledgerOf([madeNow()]),
  },
  {
    kind: 'CarService',
    params: { carRegistration: REGISTRATION },
    route: pay,
    idOf: (request) => request.query.sheetId,
    approved: chargeApproved,
    check: ledger,
    charged: ledgerOf([madeNow()]),
  },
  {
    kind: 'ParkingPermit',
    params: { parkingData: { carRegistration: REGISTRATION, parkingPermitPlanId: 'plan-1' } },
    route: 'POST /api/main/parking-permit/buy-ticket',
    idOf: (request) => (request.body as { id: string }).id,
    approved: { status: 200, data: new ParkingPermitTicket({ id: 'ticket-1' }) },
    // The purchase is its own check: sent again with its id it answers the ticket it bought.
  },
  {
    kind: 'AutomaticPayments',
    params: { autoPaymentsData: { carSettings: [] } },
    route: 'POST /api/main/auto-payments/subscribe',
    idOf: () => 'none',
    approved: subscriptionAnswer(new AutoPaymentSubscription({ blocked: false })),
    check: activeSubscription,
    charged: subscriptionAnswer(new AutoPaymentSubscription({})),
  },
  {
    kind: 'RetryAutoPayments',
    params: {},
    route: 'POST /api/main/auto-payments/retry-payment',
    idOf: () => 'none',
    approved: { status: 204 },
    check: activeSubscription,
    charged: subscriptionAnswer(new AutoPaymentSubscription({ blocked: false })),
  },
  {
    kind: 'AddCarToAutoPayments',
    params: { carSettingsData: { carRegistration: REGISTRATION } },
    route: 'POST /api/main/auto-payments/add-car-to-auto-payments',
    idOf: () => 'none',
    approved: {
      status: 200,
      data: new AutoPaymentCarSettings({ carRegistration: REGISTRATION }),
    },
    check: activeSubscription,
    charged: subscriptionAnswer(
      new AutoPaymentSubscription({
        carSettings: [
          new AutoPaymentCarSettings({ carRegistration: REGISTRATION, state: 'Active' }),
        ],
      }),
    ),
  },
];

const networkError = () => failure(new AxiosError('Network Error', 'ERR_NETWORK'));
const unknownFaults: [string, () => Reply][] = [
  ['the answer lost', networkError],
  ['a time-out', () => failure(timeoutError())],
  ['a 500', () => ({ status: 500 })],
  ['a 503', () => ({ status: 503 })],
  ['no connection', networkError],
];

const open = (kind: KindCase) =>
  renderPaymentScreen({ paymentType: kind.kind, paymentSheet: sheet, ...kind.params });

const unknownRows = kinds.flatMap((kind) =>
  unknownFaults.map(([fault, failure]) => ({ name: kind.kind, fault, kind, failure })),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ledgerWith([]);
  fakeBackend.on(activeSubscription, { status: 204 });
});
afterEach(() => jest.useRealTimers());

describe('an unknown outcome is never a decline', () => {
  test.each(unknownRows)(
    '$name with $fault: checked, then "Try again" with the same id',
    async ({ kind, failure: fault }) => {
      fakeBackend.on(kind.route, inTurn(fault(), kind.approved));
      const view = await open(kind);
      await pressApprove();

      expect(screen.queryByText('Declined')).toBeNull();
      expect(
        screen.getByText(
          'We could not check the payment’s status. Check your connection and try again.',
        ),
      ).toBeTruthy();
      if (kind.check) expect(sentCount(kind.check)).toBe(1);
      expect(view.store.getState().error.error).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      await flush();
      const [first, second] = fakeBackend.sent(kind.route).map(kind.idOf);
      expect(second).toBe(first);
      expect(screen.getByText('Approved')).toBeTruthy();
    },
  );

  test.each(kinds.filter((kind) => kind.check).map((kind) => [kind.kind, kind]))(
    '%s: a check that finds the charge shows it approved without a second request',
    async (_, kind) => {
      fakeBackend.on(kind.route, inTurn(failure(timeoutError()), kind.approved));
      if (kind.check && kind.charged) fakeBackend.on(kind.check, kind.charged);
      await open(kind);
      await pressApprove();
      expect(screen.getByText('Approved')).toBeTruthy();
      expect(sentCount(kind.route)).toBe(1);
    },
  );

  test('while the check runs the sheet says so and cannot be pressed again', async () => {
    fakeBackend.on(pay, failure(timeoutError()));
    const answerLedger = heldReply();
    fakeBackend.on(ledger, answerLedger.reply);
    await open(kinds[0]);
    await pressApprove();
    expect(screen.getByText('Checking the payment…')).toBeTruthy();
    expect(
      screen.getByText('No answer came about this payment. Checking whether it went through…'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Checking the payment…'));
    await flush();
    expect(sentCount(pay)).toBe(1);
    await act(async () => answerLedger.resolve(ledgerOf([madeNow()])));
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  test('a ledger entry from before the press or for another amount is not this charge', async () => {
    fakeBackend.on(pay, failure(timeoutError()));
    ledgerWith([
      new PaymentTransaction({
        status: 'OK',
        amount: 13,
        createdAt: new Date(Date.now() - 3600_000),
      }),
      new PaymentTransaction({ status: 'OK', amount: 99, createdAt: new Date() }),
      new PaymentTransaction({ status: 'Declined', amount: 13, createdAt: new Date() }),
    ]);
    await open(kinds[0]);
    await pressApprove();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

test('a car listed but still inactive in the subscription was not added', async () => {
  const addCar = kinds.find((kind) => kind.kind === 'AddCarToAutoPayments')!;
  fakeBackend.on(addCar.route, failure(timeoutError()));
  fakeBackend.on(
    activeSubscription,
    subscriptionAnswer(
      new AutoPaymentSubscription({
        carSettings: [
          new AutoPaymentCarSettings({ carRegistration: REGISTRATION, state: 'Inactive' }),
        ],
      }),
    ),
  );
  await open(addCar);
  await pressApprove();
  expect(screen.getByText('Try again')).toBeTruthy();
});

describe('definite answers', () => {
  const definiteRows = kinds.flatMap((kind) => [
    { name: kind.kind, kind, title: MainErrorCode.PaymentDuplicate, shown: 'Approved' },
    { name: kind.kind, kind, title: MainErrorCode.PaymentFailed, shown: 'Declined' },
  ]);

  test.each(definiteRows)('$name answered $title shows "$shown" without a check', async (row) => {
    const { kind } = row;
    const refusal = { status: 400, data: ApiError.fromJS({ title: row.title, status: 400 }) };
    fakeBackend.on(kind.route, inTurn(refusal, kind.approved));
    await open(kind);
    await pressApprove();
    expect(screen.getByText(row.shown)).toBeTruthy();
    expect(fakeBackend.requests.map((request) => request.route)).toEqual([kind.route]);
    if (row.shown === 'Approved' || kind.kind !== 'ParkingPermit') return;
    // After a decline the next attempt is a new purchase.
    await advance(1450);
    await pressApprove();
    const [first, second] = fakeBackend.sent(kind.route).map(kind.idOf);
    expect(second).not.toBe(first);
  });
});
