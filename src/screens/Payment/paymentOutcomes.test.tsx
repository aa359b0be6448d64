import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import {
  ApiError,
  ApiException,
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  MainErrorCode,
  PagedListOfPaymentTransaction,
  ParkingPermitTicket,
  PaymentSheet,
  PaymentTransaction,
  PaymentUnit,
} from '../../api';
import {
  autoPaymentsService,
  parkingPermitService,
  paymentsService,
} from '../../services/serviceInstances';
import { timeoutError } from '../../testing/fakeHttp';
import {
  advance,
  flush,
  pressApprove,
  renderPaymentScreen,
} from '../../testing/renderPaymentScreen';
import { paymentSheetTotal } from './paymentSheetTotal';
import type { PaymentKind, PaymentParams } from './types';

jest.mock('../../services/serviceInstances', () => ({
  paymentsService: { pay: jest.fn(), getList: jest.fn() },
  parkingPermitService: { buyTicket: jest.fn() },
  autoPaymentsService: {
    subscribe: jest.fn(),
    retryPayment: jest.fn(),
    addCarToAutoPayments: jest.fn(),
    activeSubscription: jest.fn(),
  },
  cardsService: { setDefault: jest.fn() },
}));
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
  /** The charging request, and the id it carried in its n-th call. */
  request: () => jest.Mock;
  idOf: (call: unknown[]) => unknown;
  approve: () => void;
  /** What the check reads; `found` makes it show the charge as made. */
  check: () => jest.Mock;
  showCharged: () => void;
};

const pay = paymentsService.pay as jest.Mock;
const getList = paymentsService.getList as jest.Mock;
const activeSubscription = autoPaymentsService.activeSubscription as jest.Mock;

const ledgerWith = (transactions: PaymentTransaction[]) =>
  getList.mockResolvedValue(new PagedListOfPaymentTransaction({ entities: transactions }));
const madeNow = () =>
  new PaymentTransaction({ status: 'OK', amount: paymentSheetTotal(sheet), createdAt: new Date() });

const kinds: KindCase[] = [
  {
    kind: 'FinesPayments',
    params: { carRegistration: REGISTRATION },
    request: () => pay,
    idOf: (call) => call[0],
    approve: () => pay.mockResolvedValue(new PaymentTransaction({ status: 'OK' })),
    check: () => getList,
    showCharged: () => ledgerWith([madeNow()]),
  },
  {
    kind: 'CarService',
    params: { carRegistration: REGISTRATION },
    request: () => pay,
    idOf: (call) => call[0],
    approve: () => pay.mockResolvedValue(new PaymentTransaction({ status: 'OK' })),
    check: () => getList,
    showCharged: () => ledgerWith([madeNow()]),
  },
  {
    kind: 'ParkingPermit',
    params: { parkingData: { carRegistration: REGISTRATION, parkingPermitPlanId: 'plan-1' } },
    request: () => parkingPermitService.buyTicket as jest.Mock,
    idOf: (call) => (call[0] as { id: string }).id,
    approve: () =>
      (parkingPermitService.buyTicket as jest.Mock).mockResolvedValue(
        new ParkingPermitTicket({ id: 'ticket-1' }),
      ),
    // The purchase is its own check: sent again with its id it answers the ticket it bought.
    check: () => jest.fn(),
    showCharged: () => undefined,
  },
  {
    kind: 'AutomaticPayments',
    params: { autoPaymentsData: { carSettings: [] } },
    request: () => autoPaymentsService.subscribe as jest.Mock,
    idOf: () => 'none',
    approve: () =>
      (autoPaymentsService.subscribe as jest.Mock).mockResolvedValue(
        new AutoPaymentSubscription({ blocked: false }),
      ),
    check: () => activeSubscription,
    showCharged: () => activeSubscription.mockResolvedValue(new AutoPaymentSubscription({})),
  },
  {
    kind: 'RetryAutoPayments',
    params: {},
    request: () => autoPaymentsService.retryPayment as jest.Mock,
    idOf: () => 'none',
    approve: () => (autoPaymentsService.retryPayment as jest.Mock).mockResolvedValue(null),
    check: () => activeSubscription,
    showCharged: () =>
      activeSubscription.mockResolvedValue(new AutoPaymentSubscription({ blocked: false })),
  },
  {
    kind: 'AddCarToAutoPayments',
    params: { carSettingsData: { carRegistration: REGISTRATION } },
    request: () => autoPaymentsService.addCarToAutoPayments as jest.Mock,
    idOf: () => 'none',
    approve: () =>
      (autoPaymentsService.addCarToAutoPayments as jest.Mock).mockResolvedValue(
        new AutoPaymentCarSettings({ carRegistration: REGISTRATION }),
      ),
    check: () => activeSubscription,
    showCharged: () =>
      activeSubscription.mockResolvedValue(
        new AutoPaymentSubscription({
          carSettings: [
            new AutoPaymentCarSettings({ carRegistration: REGISTRATION, state: 'Active' }),
          ],
        }),
      ),
  },
];

const status = (code: number) => new ApiException('A server error occurred.', code, null, {}, null);
const unknownFaults: [string, () => unknown][] = [
  ['the answer lost', () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ['a time-out', timeoutError],
  ['a 500', () => status(500)],
  ['a 503', () => status(503)],
  ['no connection', () => new AxiosError('Network Error', 'ERR_NETWORK')],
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
  activeSubscription.mockRejectedValue(status(204));
});
afterEach(() => jest.useRealTimers());

describe('an unknown outcome is never a decline', () => {
  test.each(unknownRows)(
    '$name with $fault: checked, then "Try again" with the same id',
    async ({ kind, failure }) => {
      kind.request().mockRejectedValueOnce(failure());
      const view = await open(kind);
      await pressApprove();

      expect(screen.queryByText('Declined')).toBeNull();
      expect(
        screen.getByText('We could not confirm the payment. Check your connection and try again.'),
      ).toBeTruthy();
      if (kind.kind !== 'ParkingPermit') expect(kind.check()).toHaveBeenCalledTimes(1);
      expect(view.store.getState().error.error).toBeNull();

      kind.approve();
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      const [first, second] = kind.request().mock.calls.map(kind.idOf);
      expect(second).toBe(first);
      expect(screen.getByText('Approved')).toBeTruthy();
    },
  );

  test.each(kinds.filter((kind) => kind.kind !== 'ParkingPermit').map((kind) => [kind.kind, kind]))(
    '%s: a check that finds the charge shows it approved without a second request',
    async (_, kind) => {
      kind.request().mockRejectedValueOnce(timeoutError());
      kind.showCharged();
      await open(kind);
      await pressApprove();
      expect(screen.getByText('Approved')).toBeTruthy();
      expect(kind.request()).toHaveBeenCalledTimes(1);
    },
  );

  test('while the check runs the sheet says so and cannot be pressed again', async () => {
    pay.mockRejectedValueOnce(timeoutError());
    let answerLedger: (value: unknown) => void = () => undefined;
    getList.mockImplementation(
      () =>
        new Promise((resolve) => {
          answerLedger = resolve;
        }),
    );
    await open(kinds[0]);
    await pressApprove();
    expect(screen.getByText('Checking the payment…')).toBeTruthy();
    expect(
      screen.getByText('No answer came about this payment. Checking whether it went through…'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Checking the payment…'));
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);
    await act(async () =>
      answerLedger(new PagedListOfPaymentTransaction({ entities: [madeNow()] })),
    );
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  test('a ledger entry from before the press or for another amount is not this charge', async () => {
    pay.mockRejectedValueOnce(timeoutError());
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
  addCar.request().mockRejectedValueOnce(timeoutError());
  activeSubscription.mockResolvedValue(
    new AutoPaymentSubscription({
      carSettings: [
        new AutoPaymentCarSettings({ carRegistration: REGISTRATION, state: 'Inactive' }),
      ],
    }),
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
    kind.request().mockRejectedValueOnce(ApiError.fromJS({ title: row.title, status: 400 }));
    await open(kind);
    await pressApprove();
    expect(screen.getByText(row.shown)).toBeTruthy();
    expect(kind.check()).not.toHaveBeenCalled();
    if (row.shown === 'Approved' || kind.kind !== 'ParkingPermit') return;
    // After a decline the next attempt is a new purchase.
    await advance(1450);
    kind.approve();
    await pressApprove();
    const [first, second] = kind.request().mock.calls.map(kind.idOf);
    expect(second).not.toBe(first);
  });
});
