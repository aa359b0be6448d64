import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import {
  ApiError,
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  Car,
  CarStatus,
  CarSubscriptionPlan,
  FineInfo,
  FineStatus,
  MainErrorCode,
  PagedListOfPaymentTransaction,
  ParkingPermitTicket,
  PaymentSheet,
  PaymentTransaction,
  PaymentUnit,
  RequiredPaymentInfo,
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
import type { PaymentKind, PaymentParams, SheetTarget } from './types';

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
  /** What the check reads, its answer that shows the charge as made, and one that cannot. */
  check?: Route;
  charged?: Answer;
  unpaid?: Answer;
};

const pay = 'POST /api/main/payments/pay' as const;
const finesList = 'GET /api/main/fines' as const;
const carRoute = `GET /api/main/cars/${REGISTRATION}` as const;
const activationSheet = 'POST /api/main/system-activation/payment-sheet' as const;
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
const FINE_ID = 'fine-1';
const fineOf = (id: string, status: FineStatus = FineStatus.InitialPrice) =>
  new FineInfo({ id, status });
const finesAnswer = (fines: Record<string, FineInfo[]>): Answer => ({ status: 200, data: fines });
const carAnswer = (
  status: CarStatus,
  plan: CarSubscriptionPlan = CarSubscriptionPlan.StandardMonth,
): Answer => ({
  status: 200,
  data: new Car({ registration: REGISTRATION, status, subscriptionPlan: plan }),
});
const activationAnswer = (needToPay: boolean): Answer => ({
  status: 200,
  data: new RequiredPaymentInfo({ needToPay, paymentSheet: needToPay ? sheet : undefined }),
});
const finesTarget: SheetTarget = {
  kind: 'fines',
  carRegistration: REGISTRATION,
  fineIds: [FINE_ID],
};
const feeTarget: SheetTarget = { kind: 'carFee', carRegistration: REGISTRATION };
const payKind = (
  kind: PaymentKind,
  target: SheetTarget,
  check: Route,
  charged: Answer,
  unpaid: Answer,
): KindCase => ({
  kind,
  params: { carRegistration: REGISTRATION, target },
  route: pay,
  idOf: (request) => request.query.sheetId,
  approved: chargeApproved,
  check,
  charged,
  unpaid,
});
const sentCount = (route: Route | undefined) =>
  route === undefined ? 0 : fakeBackend.sent(route).length;

const kinds: KindCase[] = [
  payKind(
    'FinesPayments',
    finesTarget,
    finesList,
    finesAnswer({ [REGISTRATION]: [] }),
    finesAnswer({ [REGISTRATION]: [fineOf(FINE_ID)] }),
  ),
  payKind(
    'CarService',
    feeTarget,
    carRoute,
    carAnswer(CarStatus.Activating),
    carAnswer(CarStatus.Inactive),
  ),
  payKind(
    'RetryPayments',
    feeTarget,
    carRoute,
    carAnswer(CarStatus.Active),
    carAnswer(CarStatus.Blocked),
  ),
  payKind(
    'SystemActivation',
    { kind: 'systemActivation' },
    activationSheet,
    activationAnswer(false),
    activationAnswer(true),
  ),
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
    unpaid: { status: 204 },
  },
  {
    kind: 'RetryAutoPayments',
    params: {},
    route: 'POST /api/main/auto-payments/retry-payment',
    idOf: () => 'none',
    approved: { status: 204 },
    check: activeSubscription,
    charged: subscriptionAnswer(new AutoPaymentSubscription({ blocked: false })),
    unpaid: { status: 204 },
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
    unpaid: { status: 204 },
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

const open = (kind: KindCase, params: Partial<PaymentParams> = {}) =>
  renderPaymentScreen({ paymentType: kind.kind, paymentSheet: sheet, ...kind.params, ...params });

const unknownRows = kinds.flatMap((kind) =>
  unknownFaults.map(([fault, failure]) => ({ name: kind.kind, fault, kind, failure })),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ledgerWith([]);
  // What the checks read shows nothing paid unless a test says otherwise.
  for (const kind of kinds) if (kind.check && kind.unpaid) fakeBackend.on(kind.check, kind.unpaid);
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
    const answerFines = heldReply();
    fakeBackend.on(finesList, answerFines.reply);
    await open(kinds[0]);
    await pressApprove();
    expect(screen.getByText('Checking the payment…')).toBeTruthy();
    expect(
      screen.getByText('No answer came about this payment. Checking whether it went through…'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Checking the payment…'));
    await flush();
    expect(sentCount(pay)).toBe(1);
    await act(async () => answerFines.resolve(finesAnswer({ [REGISTRATION]: [] })));
    expect(screen.getByText('Approved')).toBeTruthy();
  });
});

describe('a sheet counts as paid by what it pays for, never by a charge that looks alike', () => {
  const payKinds = kinds.filter((kind) => kind.route === pay);

  test.each(payKinds.map((kind) => [kind.kind, kind]))(
    '%s: an approved charge of the same sum made just now is not this sheet',
    async (_, kind) => {
      fakeBackend.on(pay, failure(timeoutError()));
      ledgerWith([
        madeNow(),
        new PaymentTransaction({
          status: 'OK',
          amount: 13,
          createdAt: new Date(Date.now() - 3600_000),
        }),
        new PaymentTransaction({ status: 'OK', amount: 99, createdAt: new Date() }),
        new PaymentTransaction({ status: 'Declined', amount: 13, createdAt: new Date() }),
      ]);
      await open(kind);
      await pressApprove();
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(screen.queryByText('Approved')).toBeNull();
    },
  );

  const twoFines: SheetTarget = { ...finesTarget, fineIds: [FINE_ID, 'fine-2'] };
  const planTarget: SheetTarget = {
    kind: 'carPlan',
    carRegistration: REGISTRATION,
    plan: CarSubscriptionPlan.StandardPlusMediaMonth,
  };
  const { StandardPlusMediaMonth: mediaPlan } = CarSubscriptionPlan;
  const stateRows: [string, PaymentKind, SheetTarget, Route, Answer, boolean][] = [
    [
      'the fine is no longer listed',
      'FinesPayments',
      finesTarget,
      finesList,
      finesAnswer({ [REGISTRATION]: [] }),
      true,
    ],
    [
      'the fine is paid',
      'FinesPayments',
      finesTarget,
      finesList,
      finesAnswer({ [REGISTRATION]: [fineOf(FINE_ID, FineStatus.Paid)] }),
      true,
    ],
    [
      'the fine was appealed meanwhile',
      'FinesPayments',
      finesTarget,
      finesList,
      finesAnswer({ [REGISTRATION]: [fineOf(FINE_ID, FineStatus.Appealed)] }),
      true,
    ],
    [
      'the fine is still to pay',
      'FinesPayments',
      finesTarget,
      finesList,
      finesAnswer({ [REGISTRATION]: [fineOf(FINE_ID), fineOf('other')] }),
      false,
    ],
    [
      'one of two fines is still to pay',
      'FinesPayments',
      twoFines,
      finesList,
      finesAnswer({ [REGISTRATION]: [fineOf('fine-2')] }),
      false,
    ],
    [
      'the car is missing from the answer',
      'FinesPayments',
      finesTarget,
      finesList,
      finesAnswer({ OTHER: [] }),
      false,
    ],
    [
      'the car is activating',
      'CarService',
      feeTarget,
      carRoute,
      carAnswer(CarStatus.Activating),
      true,
    ],
    [
      'the car is still inactive',
      'CarService',
      feeTarget,
      carRoute,
      carAnswer(CarStatus.Inactive),
      false,
    ],
    [
      'the blocked car is active',
      'RetryPayments',
      feeTarget,
      carRoute,
      carAnswer(CarStatus.Active),
      true,
    ],
    [
      'the car is still blocked',
      'RetryPayments',
      feeTarget,
      carRoute,
      carAnswer(CarStatus.Blocked),
      false,
    ],
    [
      'the car answer has no status',
      'RetryPayments',
      feeTarget,
      carRoute,
      { status: 200, data: new Car({}) },
      false,
    ],
    [
      'the car runs on the new plan',
      'CarService',
      planTarget,
      carRoute,
      carAnswer(CarStatus.Active, mediaPlan),
      true,
    ],
    [
      'the car keeps its old plan',
      'CarService',
      planTarget,
      carRoute,
      carAnswer(CarStatus.Active),
      false,
    ],
    [
      'the activation is no longer due',
      'SystemActivation',
      { kind: 'systemActivation' },
      activationSheet,
      activationAnswer(false),
      true,
    ],
    [
      'the activation is still due',
      'SystemActivation',
      { kind: 'systemActivation' },
      activationSheet,
      activationAnswer(true),
      false,
    ],
  ];

  test.each(stateRows)(
    'after a lost answer, %s (%s)',
    async (_, paymentType, target, check, answer, isPaid) => {
      fakeBackend.on(pay, failure(timeoutError()));
      fakeBackend.on(check, answer);
      await renderPaymentScreen({
        paymentType,
        paymentSheet: sheet,
        carRegistration: REGISTRATION,
        target,
      });
      await pressApprove();
      expect(sentCount(check)).toBe(1);
      expect(screen.queryByText(isPaid ? 'Approved' : 'Try again')).toBeTruthy();
      expect(screen.queryByText('Declined')).toBeNull();
    },
  );

  test('without a target nothing is read: "Try again" sends the same sheet, already paid', async () => {
    const duplicate = {
      status: 400,
      data: ApiError.fromJS({ title: MainErrorCode.PaymentDuplicate, status: 400 }),
    };
    fakeBackend.on(pay, inTurn(failure(timeoutError()), duplicate));
    const view = await renderPaymentScreen({ paymentType: 'CarService', paymentSheet: sheet });
    await pressApprove();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(fakeBackend.requests.map((request) => request.route)).toEqual([pay, pay]);
    expect(fakeBackend.sent(pay).map((request) => request.query.sheetId)).toEqual([
      'sheet-1',
      'sheet-1',
    ]);
    expect(view.store.getState().error.error).toBeNull();
  });

  test.each([
    ['the car is activating', carAnswer(CarStatus.Activating), 'Approved', 0],
    ['the car is still inactive', carAnswer(CarStatus.Inactive), 'Try again', 1],
  ])(
    'opened after another screen\'s charge got no answer, %s: checked first, then "%s"',
    async (_, answer, shown, paysAfterRetry) => {
      fakeBackend.on(carRoute, answer);
      fakeBackend.on(pay, chargeApproved);
      await open(kinds[1], { isOutcomeUnknown: true });
      expect(sentCount(carRoute)).toBe(1);
      expect(sentCount(pay)).toBe(0);
      expect(screen.getByText(shown)).toBeTruthy();
      if (shown !== 'Try again') return;
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(sentCount(pay)).toBe(paysAfterRetry);
      expect(screen.getByText('Approved')).toBeTruthy();
    },
  );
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
