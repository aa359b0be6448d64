import {
  AutoPaymentCarSettingsService,
  AutoPaymentsService,
  UpcomingPaymentsService,
} from './autoPayments';
import { ApiError, ApiException } from './core/errors';
import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettings,
  AutoPaymentCarSettingsRequest,
  AutoPaymentSubscription,
  AutoPaymentSubscriptionInfo,
  AutoPaymentSubscriptionPricingInfo,
  Payment,
  RequiredPaymentInfo,
  SetSuspendedRequest,
  SubscribeForAutoPaymentsRequest,
  UpcomingPayment,
  UpdateParkingPermitPlansRequest,
} from './contracts';
import { AutoPaymentsPaymentLogic } from './enums';
import { createFakeHttp } from '../testing/fakeHttp';

const JSON_IN = { Accept: 'application/json' };
const JSON_OUT = { 'Content-Type': 'application/json' };
const JSON_BOTH = { ...JSON_OUT, ...JSON_IN };
const NONE = {};

function setUp() {
  const http = createFakeHttp();
  return {
    http,
    autoPayments: new AutoPaymentsService('', http.instance),
    carSettings: new AutoPaymentCarSettingsService('', http.instance),
    upcoming: new UpcomingPaymentsService('', http.instance),
  };
}

type Services = ReturnType<typeof setUp>;
type Row = [string, (s: Services) => unknown, string, string, Record<string, string>, unknown];

async function expectRequest(
  call: (s: Services) => unknown,
  method: string,
  url: string,
  headers: Record<string, string>,
  data: unknown,
) {
  const services = setUp();
  await call(services);
  const [request] = services.http.requests;
  expect(request).toMatchObject({ method, url, data });
  expect(request.headers).toEqual(headers);
}

const carRequest = new AutoPaymentCarSettingsRequest({
  carRegistration: 'AA001AA',
  cardId: 'c-1',
  automaticallyPayForFines: true,
  automaticallyBuyParkingPermits: false,
  parkingPermitPlanIds: ['p:Tbilisi:1'],
});
const carRequestJson =
  '{"carRegistration":"AA001AA","cardId":"c-1","automaticallyPayForFines":true,' +
  '"automaticallyBuyParkingPermits":false,"parkingPermitPlanIds":["p:Tbilisi:1"]}';
const subscribeRequest = new SubscribeForAutoPaymentsRequest({
  payNonUrgentFines: false,
  notificationsBeforePayment: true,
  automaticallyAddNewCars: true,
  cardId: 'c-1',
  paymentLogic: AutoPaymentsPaymentLogic.LastDay,
  carSettings: [carRequest],
});
const subscribeJson =
  '{"payNonUrgentFines":false,"notificationsBeforePayment":true,"automaticallyAddNewCars":true,' +
  `"cardId":"c-1","paymentLogic":"LastDay","carSettings":[${carRequestJson}]}`;

describe('AutoPaymentsService', () => {
  const base = '/api/main/auto-payments';

  test.each<Row>([
    [
      'activeSubscription',
      (s) => s.autoPayments.activeSubscription().catch(() => undefined),
      'GET',
      `${base}/active-subscription`,
      JSON_IN,
      undefined,
    ],
    [
      'subscriptionInfo',
      (s) => s.autoPayments.subscriptionInfo(),
      'GET',
      `${base}/subscription-info`,
      JSON_IN,
      undefined,
    ],
    [
      'paymentSheetObsolete sends a plain JSON value unchanged',
      (s) => s.autoPayments.paymentSheetObsolete({ cars: ['AA001AA'] }),
      'POST',
      `${base}/payment-sheet`,
      JSON_BOTH,
      '{"cars":["AA001AA"]}',
    ],
    [
      'paymentSheet',
      (s) => s.autoPayments.paymentSheet(subscribeRequest),
      'POST',
      `${base}/payment-sheet/v2`,
      JSON_BOTH,
      subscribeJson,
    ],
    [
      'additionalCarPaymentSheet',
      (s) => s.autoPayments.additionalCarPaymentSheet('AA 001&AA'),
      'GET',
      `${base}/additional-car-payment-sheet?carRegistration=AA%20001%26AA`,
      JSON_IN,
      undefined,
    ],
    [
      'addCarToAutoPayments',
      (s) =>
        s.autoPayments.addCarToAutoPayments(
          new AddCarToAutoPaymentsRequest({ carSettings: carRequest }),
        ),
      'POST',
      `${base}/add-car-to-auto-payments`,
      JSON_BOTH,
      `{"carSettings":${carRequestJson}}`,
    ],
    [
      'subscribe',
      (s) => s.autoPayments.subscribe(subscribeRequest),
      'POST',
      `${base}/subscribe`,
      JSON_BOTH,
      subscribeJson,
    ],
    [
      'cancelSubscription sends no body and no header',
      (s) => s.autoPayments.cancelSubscription(),
      'POST',
      `${base}/cancel-subscription`,
      NONE,
      undefined,
    ],
    [
      'notificationsBeforePayment with false',
      (s) => s.autoPayments.notificationsBeforePayment(false),
      'POST',
      `${base}/notifications-before-payment?enabled=false`,
      NONE,
      undefined,
    ],
    [
      'automaticallyAddNewCars',
      (s) => s.autoPayments.automaticallyAddNewCars(true),
      'POST',
      `${base}/automatically-add-new-cars?enabled=true`,
      NONE,
      undefined,
    ],
    [
      'payNonUrgentFines',
      (s) => s.autoPayments.payNonUrgentFines(false),
      'POST',
      `${base}/pay-non-urgent-fines?enabled=false`,
      NONE,
      undefined,
    ],
    [
      'paymentLogic',
      (s) => s.autoPayments.paymentLogic(AutoPaymentsPaymentLogic.WhenIsGiven),
      'POST',
      `${base}/payment-logic?paymentLogic=WhenIsGiven`,
      NONE,
      undefined,
    ],
    [
      'setPaymentCard',
      (s) => s.autoPayments.setPaymentCard('c-2'),
      'POST',
      `${base}/set-payment-card?cardId=c-2`,
      NONE,
      undefined,
    ],
    [
      'retryPayment with a card',
      (s) => s.autoPayments.retryPayment('c-2'),
      'POST',
      `${base}/retry-payment?cardId=c-2`,
      JSON_IN,
      undefined,
    ],
    [
      'retryPayment with a null card sends no query',
      (s) => s.autoPayments.retryPayment(null),
      'POST',
      `${base}/retry-payment`,
      JSON_IN,
      undefined,
    ],
    [
      'retryPaymentPaymentSheet posts without a body',
      (s) => s.autoPayments.retryPaymentPaymentSheet().catch(() => undefined),
      'POST',
      `${base}/retry-payment-payment-sheet`,
      JSON_IN,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    await expectRequest(call, method, url, headers, data);
  });

  test.each<[string, (s: AutoPaymentsService) => unknown, string]>([
    [
      'additionalCarPaymentSheet with null',
      (s) => s.additionalCarPaymentSheet(null),
      "The parameter 'carRegistration' must be defined and cannot be null.",
    ],
    [
      'notificationsBeforePayment without a value',
      (s) => s.notificationsBeforePayment(undefined),
      "The parameter 'enabled' must be defined and cannot be null.",
    ],
    [
      'automaticallyAddNewCars with null',
      (s) => s.automaticallyAddNewCars(null),
      "The parameter 'enabled' must be defined and cannot be null.",
    ],
    [
      'payNonUrgentFines with null',
      (s) => s.payNonUrgentFines(null),
      "The parameter 'enabled' must be defined and cannot be null.",
    ],
    [
      'paymentLogic with null',
      (s) => s.paymentLogic(null),
      "The parameter 'paymentLogic' must be defined and cannot be null.",
    ],
    [
      'setPaymentCard with null',
      (s) => s.setPaymentCard(null),
      "The parameter 'cardId' must be defined and cannot be null.",
    ],
    [
      'retryPayment without a card',
      (s) => s.retryPayment(undefined),
      "The parameter 'cardId' must be defined.",
    ],
  ])('%s throws at the call and sends nothing', (_name, call, message) => {
    const { http, autoPayments } = setUp();
    expect(() => call(autoPayments)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });

  test.each<[string, (s: AutoPaymentsService) => Promise<unknown>]>([
    ['activeSubscription', (s) => s.activeSubscription()],
    ['retryPaymentPaymentSheet', (s) => s.retryPaymentPaymentSheet()],
  ])('%s answered 204 fails with an ApiException of status 204', async (_name, call) => {
    const { http, autoPayments } = setUp();
    http.answer({ status: 204, headers: { 'x-trace': 't-1' } });
    const failure = await call(autoPayments).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message: 'A server side error occurred.',
      status: 204,
      result: null,
      headers: { 'x-trace': 't-1' },
    });
  });

  test.each<[string, (s: AutoPaymentsService) => Promise<unknown>]>([
    ['subscriptionInfo', (s) => s.subscriptionInfo()],
    ['paymentSheet', (s) => s.paymentSheet(subscribeRequest)],
    ['retryPayment', (s) => s.retryPayment('c-1')],
  ])('%s answered 204 completes with no value', async (_name, call) => {
    const { http, autoPayments } = setUp();
    http.answer({ status: 204 });
    await expect(call(autoPayments)).resolves.toBeNull();
  });

  test.each([200, 204])(
    'cancelSubscription answered %i completes with no value',
    async (status) => {
      const { http, autoPayments } = setUp();
      http.answer({ status, data: { ignored: true } });
      await expect(autoPayments.cancelSubscription()).resolves.toBeNull();
    },
  );

  test('activeSubscription answered 200 with an empty body gives an empty subscription', async () => {
    const { http, autoPayments } = setUp();
    http.answer({ status: 200, data: '' });
    const subscription = await autoPayments.activeSubscription();
    expect(subscription).toBeInstanceOf(AutoPaymentSubscription);
    expect(subscription?.carSettings).toEqual([]);
    expect(subscription?.subscriptionInfo).toBeInstanceOf(AutoPaymentSubscriptionPricingInfo);
    expect(subscription?.subscriptionInfo?.toJSON()).toEqual({});
  });

  test('activeSubscription reads the car entries and the dates', async () => {
    const { http, autoPayments } = setUp();
    http.answer({
      status: 200,
      data: {
        cardId: 'c-1',
        renewalDate: '2024-06-01T00:00:00+04:00',
        carSettings: [{ carRegistration: 'AA001AA', state: 'Active', parkingPermitPlanIds: [] }],
        blocked: true,
        subscriptionInfo: null,
      },
    });
    const subscription = await autoPayments.activeSubscription();
    expect(subscription?.renewalDate).toEqual(new Date('2024-05-31T20:00:00.000Z'));
    expect(subscription?.carSettings?.[0]).toBeInstanceOf(AutoPaymentCarSettings);
    expect(subscription?.carSettings?.[0].state).toBe('Active');
    expect(subscription?.blocked).toBe(true);
    expect(subscription?.subscriptionInfo).toBeInstanceOf(AutoPaymentSubscriptionPricingInfo);
  });

  test('the answers of the sheets, the info and the retried payment are their contracts', async () => {
    const { http, autoPayments } = setUp();
    http.answer({ status: 200, data: { needToPay: false } });
    await expect(autoPayments.additionalCarPaymentSheet('AA001AA')).resolves.toBeInstanceOf(
      RequiredPaymentInfo,
    );
    http.answer({ status: 200, data: { id: 'pay-1' } });
    await expect(autoPayments.retryPayment(null)).resolves.toBeInstanceOf(Payment);
    http.answer({ status: 200, data: { autoPaymentsServiceFee: 500 } });
    const info = await autoPayments.subscriptionInfo();
    expect(info).toBeInstanceOf(AutoPaymentSubscriptionInfo);
    expect(info?.unavailableCars).toEqual([]);
  });

  test.each([
    [400, ApiError],
    [401, ApiException],
  ])('subscribe answered %i fails with %p', async (status, kind) => {
    const { http, autoPayments } = setUp();
    http.answer({ status, data: { title: 'AutoPaymentsSubscriptionPaymentFailed', status } });
    await expect(autoPayments.subscribe(subscribeRequest)).rejects.toBeInstanceOf(kind);
  });
});

describe('AutoPaymentCarSettingsService', () => {
  const base = '/api/main/auto-payment-car-settings';

  test.each<Row>([
    [
      'automaticallyBuyParkingPermits',
      (s) => s.carSettings.automaticallyBuyParkingPermits('AA001AA', true),
      'POST',
      `${base}/automatically-buy-parking-permits/AA001AA?enabled=true`,
      JSON_IN,
      undefined,
    ],
    [
      'automaticallyPayForFines encodes the registration',
      (s) => s.carSettings.automaticallyPayForFines('AA 001/AA', false),
      'POST',
      `${base}/automatically-pay-for-fines/AA%20001%2FAA?enabled=false`,
      JSON_IN,
      undefined,
    ],
    [
      'updatePermitPlans',
      (s) =>
        s.carSettings.updatePermitPlans(
          'AA001AA',
          new UpdateParkingPermitPlansRequest({
            parkingPermitPlanIds: ['p:Tbilisi:1', 'p:Batumi:2'],
          }),
        ),
      'POST',
      `${base}/update-permit-plans/AA001AA`,
      JSON_BOTH,
      '{"parkingPermitPlanIds":["p:Tbilisi:1","p:Batumi:2"]}',
    ],
    [
      'setPaymentCard',
      (s) => s.carSettings.setPaymentCard('AA001AA', 'c-2'),
      'POST',
      `${base}/set-payment-card/AA001AA?cardId=c-2`,
      JSON_IN,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    await expectRequest(call, method, url, headers, data);
  });

  test.each<[string, (s: AutoPaymentCarSettingsService) => unknown, string]>([
    [
      'a null registration',
      (s) => s.automaticallyPayForFines(null, true),
      "The parameter 'carRegistration' must be defined.",
    ],
    [
      'an absent registration before a bad flag',
      (s) => s.automaticallyBuyParkingPermits(undefined, null),
      "The parameter 'carRegistration' must be defined.",
    ],
    [
      'a null flag',
      (s) => s.automaticallyBuyParkingPermits('AA001AA', null),
      "The parameter 'enabled' must be defined and cannot be null.",
    ],
    [
      'a null registration of the plan update',
      (s) => s.updatePermitPlans(null, new UpdateParkingPermitPlansRequest()),
      "The parameter 'carRegistration' must be defined.",
    ],
    [
      'a null card',
      (s) => s.setPaymentCard('AA001AA', null),
      "The parameter 'cardId' must be defined and cannot be null.",
    ],
  ])('%s throws at the call and sends nothing', (_name, call, message) => {
    const { http, carSettings } = setUp();
    expect(() => call(carSettings)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });

  test('every operation answers the car entry', async () => {
    const { http, carSettings } = setUp();
    http.answer({
      status: 200,
      data: {
        carRegistration: 'AA001AA',
        parkingPermitPlanIds: ['p:Tbilisi:1'],
        state: 'Inactive',
      },
    });
    const entry = await carSettings.updatePermitPlans(
      'AA001AA',
      new UpdateParkingPermitPlansRequest(),
    );
    expect(entry).toBeInstanceOf(AutoPaymentCarSettings);
    expect(entry?.parkingPermitPlanIds).toEqual(['p:Tbilisi:1']);
  });
});

describe('UpcomingPaymentsService', () => {
  test.each<Row>([
    [
      'list',
      (s) => s.upcoming.list(),
      'GET',
      '/api/main/upcoming-payments/list',
      JSON_IN,
      undefined,
    ],
    [
      'setSuspended sends only its content type',
      (s) => s.upcoming.setSuspended(new SetSuspendedRequest({ fineId: 'f-1', suspended: true })),
      'POST',
      '/api/main/upcoming-payments/set-suspended',
      JSON_OUT,
      '{"fineId":"f-1","suspended":true}',
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    await expectRequest(call, method, url, headers, data);
  });

  test('list gives each car its payments, an empty list for a null entry', async () => {
    const { http, upcoming } = setUp();
    http.answer({
      status: 200,
      data: {
        AA001AA: [{ id: 'f-1', paymentDate: '2024-05-10T00:00:00Z', upcomingSuspended: false }],
        BB002BB: null,
      },
    });
    const payments = await upcoming.list();
    expect(Object.keys(payments ?? {})).toEqual(['AA001AA', 'BB002BB']);
    expect(payments?.AA001AA[0]).toBeInstanceOf(UpcomingPayment);
    expect(payments?.AA001AA[0].paymentDate).toEqual(new Date('2024-05-10T00:00:00.000Z'));
    expect(payments?.BB002BB).toEqual([]);
  });

  test('list answered 204 completes with null; setSuspended answered 400 fails with ApiError', async () => {
    const { http, upcoming } = setUp();
    http.answer({ status: 204 });
    await expect(upcoming.list()).resolves.toBeNull();
    http.answer({ status: 400, data: { title: 'ValidationFailed' } });
    await expect(
      upcoming.setSuspended(new SetSuspendedRequest({ fineId: 'f-1', suspended: false })),
    ).rejects.toBeInstanceOf(ApiError);
  });
});

describe('automatic-payment request contracts built with nothing', () => {
  test.each<[string, () => { toJSON(): object }, object]>([
    ['AddCarToAutoPaymentsRequest', () => new AddCarToAutoPaymentsRequest(), { carSettings: {} }],
    [
      'SubscribeForAutoPaymentsRequest',
      () => new SubscribeForAutoPaymentsRequest(),
      { carSettings: [] },
    ],
    [
      'UpdateParkingPermitPlansRequest',
      () => new UpdateParkingPermitPlansRequest(),
      { parkingPermitPlanIds: [] },
    ],
    ['AutoPaymentCarSettingsRequest', () => new AutoPaymentCarSettingsRequest(), {}],
  ])('%s', (_name, build, json) => {
    expect(build().toJSON()).toEqual(json);
  });

  test('AddCarToAutoPaymentsRequest read without its entry gets an empty one', () => {
    const request = AddCarToAutoPaymentsRequest.fromJS({ carSettings: null });
    expect(request.carSettings).toBeInstanceOf(AutoPaymentCarSettingsRequest);
  });

  test('AutoPaymentCarSettings writes state after the plan list and keeps unknown states', () => {
    const entry = AutoPaymentCarSettings.fromJS({
      state: 'Pending',
      carRegistration: 'AA001AA',
      parkingPermitPlanIds: 'p:Tbilisi:1',
      automaticallyPayForFines: false,
    });
    expect(JSON.stringify(entry)).toBe(
      '{"carRegistration":"AA001AA","automaticallyPayForFines":false,"state":"Pending"}',
    );
  });
});
