/*
 * Checks the payments client and the contracts it exchanges, using a fake HTTP client in place of
 * a server. The service tests follow a call through its stages: building the request, refusing bad
 * arguments before anything is sent, and turning a status and body into a value or a rejection.
 * The contract tests need no service; they read plain records with fromJS, write them back with
 * toJSON and compare both sides. Together they fix where an absent value stays absent and where a
 * default takes its place, a distinction that depends on how the object was made.
 */
import { ApiError, ApiException } from './core/errors';
import {
  AutoPaymentsIncludeCarPayload,
  AutoPaymentsSubscriptionPayload,
  AutoPaymentsSubscriptionPayloadCarSetting,
  PagedListOfPaymentTransaction,
  Payment,
  PaymentPayload,
  PaymentSheet,
  PaymentTransaction,
  RequiredPaymentInfo,
} from './contracts';
import { PaymentsService, paymentsOperations } from './payments';
import { createFakeHttp, timeoutError } from '../testing/fakeHttp';

/**
 * Each test gets its own fake, so request counts start at zero. With a null base address the
 * expected URLs are bare paths.
 */
const setup = () => {
  const http = createFakeHttp();
  return { http, service: new PaymentsService(null, http.instance) };
};

const json = { Accept: 'application/json' };

describe('PaymentsService requests', () => {
  // The columns are test name, call, method, URL and headers; there is no body column because the
  // absence of a body is asserted for each row. Paging arguments that are left out disappear from
  // the query, and so does a null month, which makes the call cover a whole year. The registration
  // in garageForCar is a path segment, so the slash in 'AB/12' has to travel as %2F or it would
  // split the path.
  test.each<[string, (s: PaymentsService) => Promise<unknown>, string, string, object]>([
    [
      'getList paged',
      (s) => s.getList(1, 5000),
      'GET',
      '/api/main/payments?pageNumber=1&pageSize=5000',
      json,
    ],
    ['getList without paging', (s) => s.getList(), 'GET', '/api/main/payments', json],
    [
      'getList page size only',
      (s) => s.getList(undefined, 20),
      'GET',
      '/api/main/payments?pageSize=20',
      json,
    ],
    [
      'getListObsolete on /v2',
      (s) => s.getListObsolete(2, 10),
      'GET',
      '/api/main/payments/v2?pageNumber=2&pageSize=10',
      json,
    ],
    ['garage', (s) => s.garage(), 'GET', '/api/main/payments/garage', json],
    [
      'garageForCar for a month',
      (s) => s.garageForCar('AB123CD', 2024, 3),
      'GET',
      '/api/main/payments/garage-for-car/AB123CD?year=2024&month=3',
      json,
    ],
    [
      'garageForCar for a year',
      (s) => s.garageForCar('AB/12', 2024, null),
      'GET',
      '/api/main/payments/garage-for-car/AB%2F12?year=2024',
      json,
    ],
    [
      'deleteCarPaymentHistory',
      (s) => s.deleteCarPaymentHistory('AB123CD'),
      'DELETE',
      '/api/main/payments/delete-car-payment-history?carRegistration=AB123CD',
      {},
    ],
    [
      'pay',
      (s) => s.pay('sheet 1', 'card&2'),
      'POST',
      '/api/main/payments/pay?sheetId=sheet%201&paymentCardId=card%262',
      json,
    ],
  ])('%s', async (_name, call, method, url, headers) => {
    const { http, service } = setup();
    http.answer({ status: 200, data: {} });
    await call(service);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    // toMatchObject checks just the named members, so the fake may record more. The JSON response
    // type is expected even for deleteCarPaymentHistory, which sends no Accept header.
    expect(request).toMatchObject({ method, url, responseType: 'json' });
    expect(request.headers).toEqual(headers);
    // None of these operations sends a body, the POST and DELETE included.
    expect(request.data).toBeUndefined();
  });

  test('a base address goes before every path', async () => {
    const http = createFakeHttp();
    // The address is given without a trailing slash, because the operation paths begin with one
    // and the two are simply joined.
    await new PaymentsService('https://api.example.test', http.instance).garage();
    expect(http.requests[0].url).toBe('https://api.example.test/api/main/payments/garage');
  });

  // For the key getList the method processGetList must exist. The loop runs over the table itself,
  // so a newly added operation is covered without touching this test.
  test('every operation has its answer step', () => {
    const service = new PaymentsService(null, createFakeHttp().instance);
    for (const name of Object.keys(paymentsOperations)) {
      const processName = `process${name[0].toUpperCase()}${name.slice(1)}`;
      expect(typeof (service as unknown as Record<string, unknown>)[processName]).toBe('function');
    }
  });
});

describe('PaymentsService argument checks', () => {
  // Three kinds of parameter appear. Page number and size may be left out but not passed as null;
  // year, sheetId and similar ones refuse both; month accepts null but must be given explicitly.
  // The registration is part of the path, so null is refused as well, though with the shorter
  // "must be defined" message.
  test.each<[string, (s: PaymentsService) => Promise<unknown>, string]>([
    ['getList null page', (s) => s.getList(null, 10), "The parameter 'pageNumber' cannot be null."],
    ['getList null size', (s) => s.getList(1, null), "The parameter 'pageSize' cannot be null."],
    [
      'garageForCar no registration',
      (s) => s.garageForCar(undefined, 2024, 1),
      "The parameter 'registration' must be defined.",
    ],
    [
      'garageForCar null registration',
      (s) => s.garageForCar(null, 2024, 1),
      "The parameter 'registration' must be defined.",
    ],
    [
      'garageForCar null year',
      (s) => s.garageForCar('A', null, 1),
      "The parameter 'year' must be defined and cannot be null.",
    ],
    [
      'garageForCar month not given',
      (s) => s.garageForCar('A', 2024, undefined),
      "The parameter 'month' must be defined.",
    ],
    [
      'deleteCarPaymentHistory null',
      (s) => s.deleteCarPaymentHistory(null),
      "The parameter 'carRegistration' must be defined and cannot be null.",
    ],
    [
      'pay without sheet',
      (s) => s.pay(undefined, 'card'),
      "The parameter 'sheetId' must be defined and cannot be null.",
    ],
    [
      'pay with null card',
      (s) => s.pay('sheet', null),
      "The parameter 'paymentCardId' must be defined and cannot be null.",
    ],
    [
      'pay with both bad names the first',
      (s) => s.pay(null, null),
      "The parameter 'sheetId' must be defined and cannot be null.",
    ],
  ])('%s throws at the call and sends nothing', (_name, call, message) => {
    const { http, service } = setup();
    // The function wrapper lets toThrow see an error raised during the call itself. Callers
    // therefore need a try block around the call, or an await inside one; a catch on the returned
    // promise would not be reached.
    expect(() => call(service)).toThrow(new Error(message));
    expect(http.requests).toHaveLength(0);
  });
});

describe('PaymentsService answers', () => {
  // A decline arrives with status 200, so the promise fulfils. Callers have to look at
  // declineReasonDisplayText on the transaction: here it says 'No funds' although the
  // transaction's own status reads 'ok'.
  test('pay reads a declined charge as a transaction, not as a failure', async () => {
    const { http, service } = setup();
    http.answer({
      status: 200,
      data: { id: 't1', status: 'ok', declineReasonDisplayText: 'No funds' },
    });
    const result = await service.pay('s', 'c');
    expect(result).toBeInstanceOf(PaymentTransaction);
    expect(result).toMatchObject({ status: 'ok', declineReasonDisplayText: 'No funds' });
  });

  test('a 400 fails with the ApiError itself', async () => {
    const { http, service } = setup();
    http.answer({ status: 400, data: { title: 'PaymentFailed', status: 400 } });
    // If the call unexpectedly succeeded, failure would hold the transaction and the instance
    // check below would reject it.
    const failure: unknown = await service.pay('s', 'c').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ title: 'PaymentFailed', status: 400 });
  });

  // 206 stands beside the error codes to show that success is not the whole 2xx range: a status
  // the operation does not expect fails even when HTTP counts it as a success.
  test.each([404, 500, 206])(
    'status %i fails with the unexpected-error ApiException',
    async (status) => {
      const { http, service } = setup();
      http.answer({ status, data: 'body', headers: { 'x-trace': '7' } });
      const failure: unknown = await service.getList(1, 5).catch((error: unknown) => error);
      expect(ApiException.isApiException(failure)).toBe(true);
      // The exception keeps the raw body and the response headers, so a caller can still log a
      // trace id. The result stays null because the body was not read as a contract.
      expect(failure).toMatchObject({
        message: 'An unexpected server error occurred.',
        status,
        response: 'body',
        headers: { 'x-trace': '7' },
        result: null,
      });
    },
  );

  // Callers must tell two kinds of "nothing" apart: status 200 with empty text gives an instance
  // without members, status 204 gives null. A null check alone catches only the second.
  test('a 200 with an empty body gives an empty contract; a 204 gives null', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: '' });
    const empty = await service.garageForCar('A', 2024, null);
    expect(empty).not.toBeNull();
    expect(empty?.toJSON()).toEqual({});
    http.answer({ status: 204 });
    await expect(service.garageForCar('A', 2024, null)).resolves.toBeNull();
  });

  // The body is supplied with both statuses to show that it is ignored, even when a 200 carries
  // data.
  test.each([204, 200])('deleteCarPaymentHistory completes with no value on %i', async (status) => {
    const { http, service } = setup();
    http.answer({ status, data: { ignored: true } });
    await expect(service.deleteCarPaymentHistory('A')).resolves.toBeNull();
  });

  test('a time-out reaches the caller unchanged', async () => {
    const { http, service } = setup();
    const timeout = timeoutError();
    http.failWith(timeout);
    // toBe compares identity, so wrapping the time-out in an ApiException or copying it would
    // fail. Callers can rely on the HTTP client's own error for recognising a time-out.
    await expect(service.getList(1, 5000)).rejects.toBe(timeout);
  });

  test('the answer step can run on its own', () => {
    const service = new PaymentsService(null, createFakeHttp().instance);
    // No request is made: the response is a plain object with the two members needed here. Since
    // 'none' is text and not an array, entities is left undefined while total is still read.
    const list = service.processGetList({ status: 200, data: { total: 3, entities: 'none' } });
    expect(list).toBeInstanceOf(PagedListOfPaymentTransaction);
    expect(list).toEqual(expect.objectContaining({ total: 3 }));
    expect(list?.entities).toBeUndefined();
  });
});

describe('payment contracts', () => {
  // The list defaults to empty on construction, and fromJS replaces it only when the data holds an
  // array. An object such as `{ name: 'x' }` is not turned into a one-element list. The default is
  // then written out, so toJSON contains a paymentUnits member that the first record lacked.
  test.each([
    ['without paymentUnits', { id: 's1', commission: 150 }],
    ['with a non-array paymentUnits', { id: 's1', commission: 150, paymentUnits: { name: 'x' } }],
  ])('a sheet read %s keeps the empty list', (_name, data) => {
    const sheet = PaymentSheet.fromJS(data);
    expect(sheet.paymentUnits).toEqual([]);
    expect(sheet.toJSON()).toEqual({ id: 's1', paymentUnits: [], commission: 150 });
  });

  // In contrast to paymentUnits, a missing sheet gets no default: null is read as undefined, so
  // callers must check before using it. When a sheet is present, it and its units are built as
  // nested contracts.
  test('a payment-sheet answer keeps an absent sheet absent', () => {
    const info = RequiredPaymentInfo.fromJS({ needToPay: false, paymentSheet: null });
    expect(info.needToPay).toBe(false);
    expect(info.paymentSheet).toBeUndefined();
    const withSheet = RequiredPaymentInfo.fromJS({
      needToPay: true,
      paymentSheet: { id: 's', paymentUnits: [{ name: 'Fine', amount: 1000, commission: 0 }] },
    });
    expect(withSheet.paymentSheet).toBeInstanceOf(PaymentSheet);
    expect(withSheet.paymentSheet?.paymentUnits?.[0]).toMatchObject({ name: 'Fine', amount: 1000 });
  });

  // A missing payload and a null one both end as an empty PaymentPayload, so reading its members
  // needs no null check after fromJS. The default is also written back as `payload: {}`, which
  // means that a round trip adds a member that was not received.
  test.each([
    ['without payload', {}],
    ['with a null payload', { payload: null }],
  ])('a payment read %s has an empty payload', (_name, data) => {
    const payment = Payment.fromJS({ id: 'p1', ...data });
    expect(payment.payload).toBeInstanceOf(PaymentPayload);
    expect(payment.payload?.toJSON()).toEqual({});
    expect(payment.toJSON()).toEqual({ id: 'p1', payload: {} });
  });

  test('a transaction round trip keeps member order, nesting and instants in UTC', () => {
    // Chosen to mix the awkward cases: a type name with no special meaning, offsets other than
    // UTC, a fraction of a second, an empty nested payload, and two nulls that are treated
    // differently when written.
    const received = {
      id: 't1',
      createdAt: '2024-03-01T10:00:00+04:00',
      paymentSystem: 'Visa',
      type: 'SomethingNew',
      isPaidAutomatically: false,
      isPaid: true,
      payments: [
        {
          id: 'p1',
          type: 'PatrolPenalty',
          paidAmount: 4000,
          payload: {
            fine: {
              externalId: 'F-1',
              fineDate: '2024-02-10T08:30:00.5+04:00',
              images: ['a.jpg', 'b.jpg'],
              isPayedDiscounted: true,
            },
            autoPaymentsIncludeCar: {},
          },
        },
      ],
      amount: 4000,
      status: 'OK',
      carInfo: null,
      declineReasonDisplayText: null,
    };
    const transaction = PaymentTransaction.fromJS(received);
    // Ten o'clock at offset +04:00 is six o'clock in UTC. The Date holds the instant alone, so the
    // original offset cannot be recovered when writing.
    expect(transaction.createdAt).toEqual(new Date('2024-03-01T06:00:00Z'));
    expect(transaction.paidAt).toBeUndefined();
    // A null for a nested contract becomes undefined on reading, whereas the null of the plain
    // text member declineReasonDisplayText is kept. That is why the key list below contains the
    // second but not carInfo.
    expect(transaction.carInfo).toBeUndefined();
    const fine = transaction.payments?.[0].payload?.fine;
    expect(fine?.fineDate).toEqual(new Date('2024-02-10T04:30:00.500Z'));
    expect(transaction.payments?.[0].payload?.autoPaymentsIncludeCar).toBeInstanceOf(
      AutoPaymentsIncludeCarPayload,
    );

    const written = transaction.toJSON();
    // Object.keys would also list members whose value is undefined, so this shows that paidAt and
    // carInfo are not written at all. Comparing arrays makes the order count as well, which an
    // object comparison would not do.
    expect(Object.keys(written)).toEqual([
      'id',
      'createdAt',
      'paymentSystem',
      'type',
      'isPaidAutomatically',
      'isPaid',
      'payments',
      'amount',
      'status',
      'declineReasonDisplayText',
    ]);
    // Instants are written as UTC text with three decimals, so the received `.5` comes back as
    // `.500Z`. The order of the members inside fine is not checked here, because toMatchObject
    // ignores key order.
    expect(written).toMatchObject({
      createdAt: '2024-03-01T06:00:00.000Z',
      type: 'SomethingNew',
      declineReasonDisplayText: null,
      payments: [
        {
          id: 'p1',
          payload: {
            fine: {
              externalId: 'F-1',
              fineDate: '2024-02-10T04:30:00.500Z',
              isPayedDiscounted: true,
              images: ['a.jpg', 'b.jpg'],
            },
            autoPaymentsIncludeCar: {},
          },
        },
      ],
    });
  });

  test('payload defaults apply when built with nothing, never from a plain record', () => {
    expect(new AutoPaymentsSubscriptionPayload().toJSON()).toEqual({
      carRegistrations: [],
      carSettings: [],
    });
    // Giving any record switches the defaults off: carRegistrations and carSettings are absent
    // here rather than empty. Code that builds a payload this way must supply the lists itself if
    // they are to be sent.
    expect(new AutoPaymentsSubscriptionPayload({ additionalCars: 2 }).toJSON()).toEqual({
      additionalCars: 2,
    });
    expect(new AutoPaymentsSubscriptionPayloadCarSetting().parkingPermitPlanIds).toEqual([]);
    // The defaults for payload and paymentUnits come from the constructor, matching what the
    // fromJS tests above find when the data lacks them.
    expect(new Payment().payload).toBeInstanceOf(PaymentPayload);
    expect(new PaymentSheet().paymentUnits).toEqual([]);
  });

  test('an automatic-payments payload reads its lists element by element', () => {
    const payload = AutoPaymentsSubscriptionPayload.fromJS({
      carRegistrations: ['R1', 'R2'],
      additionalCars: 1,
      carSettings: [{ carRegistration: 'R1', parkingPermitPlanIds: 'bad' }],
    });
    expect(payload.carRegistrations).toEqual(['R1', 'R2']);
    expect(payload.carSettings?.[0]).toBeInstanceOf(AutoPaymentsSubscriptionPayloadCarSetting);
    // The malformed list inside one setting does not fail the whole read; that member falls back
    // to its empty default and the setting stays in the list.
    expect(payload.carSettings?.[0].parkingPermitPlanIds).toEqual([]);
  });

  test('the include-car payload travels as an empty object', () => {
    // Members that the contract does not know are dropped on reading, so they cannot be passed
    // through to the server.
    expect(AutoPaymentsIncludeCarPayload.fromJS({ anything: 1 }).toJSON()).toEqual({});
  });
});
