import { ApiException } from './core/errors';
import type { DownloadedFile } from './core/errors';
import {
  ActivationStatusRequest,
  AnonymousPaymentRequest,
  DebtInfo,
  GetDebtRequest,
  GetTransactionStatusRequest,
  GetTransactionStatusResponse,
  RegisteredCardPaymentRequest,
  RegisteredCardPaymentResponse,
  Request,
  Response,
  SendSmsResult,
  TransactionItem,
} from './contracts';
import {
  MockMyPayGwService,
  MockMyPayGwrService,
  MockSmsOfficeService,
  SmsOfficeWebHooksService,
  mockMyPayGwOperations,
  mockMyPayGwrOperations,
  mockSmsOfficeOperations,
  smsOfficeWebHooksOperations,
} from './gatewayDoubles';
import { createFakeHttp } from '../testing/fakeHttp';
import type { FakeHttp } from '../testing/fakeHttp';

type Case<S> = [string, (service: S) => Promise<unknown>, string, string, object, unknown];

const json = { Accept: 'application/json' };
const jsonBoth = { 'Content-Type': 'application/json', Accept: 'application/json' };
const hook = '/api/main/sms-office-web-hooks/sms-status-updated';
const gw = '/api/main/mocks/my-pay/api/gw';
const gwr = '/api/main/mocks/my-pay/api/gwr';

const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

const expectSent = (
  http: FakeHttp,
  method: string,
  url: string,
  headers: object,
  data: unknown,
): void => {
  expect(http.requests).toHaveLength(1);
  const [request] = http.requests;
  expect(request).toMatchObject({ method, url });
  expect(request.headers).toEqual(headers);
  expect(request.data).toEqual(data);
};

const items = () => [
  new TransactionItem({ amount: 1500, serviceCode: 7, abonentCode: 'A1' }),
  new TransactionItem({ abonentCode: 'A2' }),
];

describe('gateway double requests', () => {
  test.each<Case<SmsOfficeWebHooksService>>([
    [
      'every value, the timestamp as its own text',
      (s) => s.smsStatusUpdated('ref 1', 'Delivered', '995555', '2024-01-01 10:00', 'ok'),
      'GET',
      `${hook}?reference=ref%201&status=Delivered&destination=995555&timestamp=2024-01-01%2010%3A00&reason=ok`,
      json,
      undefined,
    ],
    [
      'four nulls and no reason',
      (s) => s.smsStatusUpdated(null, null, null, null),
      'GET',
      hook,
      json,
      undefined,
    ],
    [
      'four nulls and a null reason',
      (s) => s.smsStatusUpdated(null, null, null, null, null),
      'GET',
      hook,
      json,
      undefined,
    ],
  ])(
    'SmsOfficeWebHooksService smsStatusUpdated with %s',
    async (_name, call, method, url, headers, data) => {
      const http = createFakeHttp();
      await call(new SmsOfficeWebHooksService(null, http.instance));
      expectSent(http, method, url, headers, data);
    },
  );

  test('MockSmsOfficeService sendSms sends every value in the address', async () => {
    const http = createFakeHttp();
    await new MockSmsOfficeService(null, http.instance).sendSms(
      'k&1',
      '995555',
      'Zuvanta',
      'Code: 1234',
      'r1',
    );
    expectSent(
      http,
      'POST',
      '/api/main/mocks/sms-office/api/v2/send?key=k%261&destination=995555&sender=Zuvanta&content=Code%3A%201234&reference=r1',
      json,
      undefined,
    );
  });

  test.each<Case<MockMyPayGwService>>([
    [
      'getDebt with realRequest left out',
      (s) => s.getDebt(new GetDebtRequest({ abonentCode: 'A1', brandCode: 3, serviceId: 'S' })),
      'POST',
      `${gw}/getdebt`,
      jsonBoth,
      '{"brandCode":3,"serviceId":"S","abonentCode":"A1"}',
    ],
    [
      'getDebt with realRequest false',
      (s) => s.getDebt(new GetDebtRequest({}), false),
      'POST',
      `${gw}/getdebt?realRequest=false`,
      jsonBoth,
      '{}',
    ],
    [
      'payPOST',
      (s) =>
        s.payPOST(
          new AnonymousPaymentRequest({
            language: 'ka',
            providerCode: 'P',
            returnUrl: 'app://r',
            transactionItems: items(),
          }),
          true,
        ),
      'POST',
      `${gw}/pay?realRequest=true`,
      jsonBoth,
      '{"language":"ka","providerCode":"P","returnUrl":"app://r","transactionItems":[{"serviceCode":7,"abonentCode":"A1","amount":1500},{"abonentCode":"A2"}]}',
    ],
    [
      'payGET sends the id under trans_id',
      (s) => s.payGET('abc'),
      'GET',
      `${gw}/pay?trans_id=abc`,
      { Accept: 'application/octet-stream' },
      undefined,
    ],
    [
      'getTransactionStatus',
      (s) => s.getTransactionStatus(new GetTransactionStatusRequest({ transactionId: 't1' })),
      'POST',
      `${gw}/gettransactionstatus`,
      jsonBoth,
      '{"transactionId":"t1"}',
    ],
  ])('MockMyPayGwService %s', async (_name, call, method, url, headers, data) => {
    const http = createFakeHttp();
    http.answer({ status: 200, data: [] });
    await call(new MockMyPayGwService(null, http.instance));
    expectSent(http, method, url, headers, data);
  });

  test.each<Case<MockMyPayGwrService>>([
    [
      'simpleRegisterCardGET sends no header of its own',
      (s) => s.simpleRegisterCardGET('m1'),
      'GET',
      `${gwr}/simpleregistercard?myPayCardId=m1`,
      {},
      undefined,
    ],
    [
      'simpleRegisterCardPOST',
      (s) =>
        s.simpleRegisterCardPOST(
          new Request({ language: 'en', personalId: '01001', returnUrl: 'app://r', brandCode: 2 }),
        ),
      'POST',
      `${gwr}/simpleregistercard`,
      jsonBoth,
      '{"brandCode":2,"returnUrl":"app://r","personalId":"01001","language":"en"}',
    ],
    [
      'activationStatus',
      (s) =>
        s.activationStatus(
          new ActivationStatusRequest({ myPayCardId: 'm1', personalId: 'p1', brandCode: 2 }),
        ),
      'POST',
      `${gwr}/activationstatus`,
      jsonBoth,
      '{"personalId":"p1","brandCode":2,"myPayCardId":"m1"}',
    ],
    [
      'registeredCardPayment writes its items through their own JSON form',
      (s) =>
        s.registeredCardPayment(
          new RegisteredCardPaymentRequest({
            transactionItems: items(),
            initiatedByMerchant: false,
            myPayCardId: 'm1',
          }),
          false,
        ),
      'POST',
      `${gwr}/registeredcardpayment?realRequest=false`,
      jsonBoth,
      '{"myPayCardId":"m1","initiatedByMerchant":false,"transactionItems":[{"serviceCode":7,"abonentCode":"A1","amount":1500},{"abonentCode":"A2"}]}',
    ],
    [
      'registeredCardPayment leaves out items that are no list',
      (s) =>
        s.registeredCardPayment(
          new RegisteredCardPaymentRequest({
            transactionItems: {} as unknown as TransactionItem[],
          }),
        ),
      'POST',
      `${gwr}/registeredcardpayment`,
      jsonBoth,
      '{}',
    ],
  ])('MockMyPayGwrService %s', async (_name, call, method, url, headers, data) => {
    const http = createFakeHttp();
    await call(new MockMyPayGwrService(null, http.instance));
    expectSent(http, method, url, headers, data);
  });

  test('every operation has its method and answer step', () => {
    const http = createFakeHttp().instance;
    const pairs: [object, object][] = [
      [new SmsOfficeWebHooksService(null, http), smsOfficeWebHooksOperations],
      [new MockSmsOfficeService(null, http), mockSmsOfficeOperations],
      [new MockMyPayGwService(null, http), mockMyPayGwOperations],
      [new MockMyPayGwrService(null, http), mockMyPayGwrOperations],
    ];
    for (const [service, operations] of pairs) {
      for (const name of Object.keys(operations)) {
        const processName = `process${name[0].toUpperCase()}${name.slice(1)}`;
        expect(typeof (service as Record<string, unknown>)[name]).toBe('function');
        expect(typeof (service as Record<string, unknown>)[processName]).toBe('function');
      }
    }
  });
});

describe('gateway double argument checks', () => {
  test.each<[string, (http: FakeHttp) => Promise<unknown>, string]>([
    [
      'payGET names the argument, not the query key',
      (h) => new MockMyPayGwService(null, h.instance).payGET(null),
      "The parameter 'transactionId' must be defined and cannot be null.",
    ],
    [
      'getDebt with realRequest null',
      (h) => new MockMyPayGwService(null, h.instance).getDebt(new GetDebtRequest(), null),
      "The parameter 'realRequest' cannot be null.",
    ],
    [
      'registeredCardPayment with realRequest null',
      (h) =>
        new MockMyPayGwrService(null, h.instance).registeredCardPayment(
          new RegisteredCardPaymentRequest(),
          null,
        ),
      "The parameter 'realRequest' cannot be null.",
    ],
    [
      'smsStatusUpdated with timestamp left out',
      (h) =>
        new SmsOfficeWebHooksService(null, h.instance).smsStatusUpdated('r', 's', 'd', undefined),
      "The parameter 'timestamp' must be defined.",
    ],
    [
      'smsStatusUpdated checks reference first',
      (h) =>
        new SmsOfficeWebHooksService(null, h.instance).smsStatusUpdated(
          undefined,
          undefined,
          null,
          null,
        ),
      "The parameter 'reference' must be defined.",
    ],
    [
      'sendSms checks its values in order',
      (h) => new MockSmsOfficeService(null, h.instance).sendSms('k', 'd', null, undefined, 'r'),
      "The parameter 'sender' must be defined and cannot be null.",
    ],
    [
      'simpleRegisterCardGET without a card id',
      (h) => new MockMyPayGwrService(null, h.instance).simpleRegisterCardGET(undefined),
      "The parameter 'myPayCardId' must be defined and cannot be null.",
    ],
  ])('%s fails at the call and sends nothing', (_name, call, message) => {
    const http = createFakeHttp();
    expect(() => call(http)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });
});

describe('gateway double answers', () => {
  test('simpleRegisterCardGET answered 302 rejects with a server side ApiException', async () => {
    const http = createFakeHttp();
    http.answer({ status: 302, data: 'moved', headers: { location: 'https://pay.test/card' } });
    const error = await failureOf(
      new MockMyPayGwrService(null, http.instance).simpleRegisterCardGET('m1'),
    );
    expect(ApiException.isApiException(error)).toBe(true);
    expect(error).toMatchObject({
      message: 'A server side error occurred.',
      status: 302,
      response: 'moved',
      headers: { location: 'https://pay.test/card' },
      result: null,
    });
  });

  test.each([200, 204])('simpleRegisterCardGET answered %i completes with null', async (status) => {
    const http = createFakeHttp();
    http.answer({ status, data: { url: 'x' } });
    await expect(
      new MockMyPayGwrService(null, http.instance).simpleRegisterCardGET('m1'),
    ).resolves.toBeNull();
  });

  test.each<[string, (http: FakeHttp) => Promise<unknown>, number]>([
    [
      'simpleRegisterCardGET answered 500',
      (h) => new MockMyPayGwrService(null, h.instance).simpleRegisterCardGET('m1'),
      500,
    ],
    [
      'getDebt answered 400 (no 400 declared)',
      (h) => new MockMyPayGwService(null, h.instance).getDebt(new GetDebtRequest()),
      400,
    ],
    [
      'sendSms answered 301',
      (h) => new MockSmsOfficeService(null, h.instance).sendSms('k', 'd', 's', 'c', 'r'),
      301,
    ],
  ])('%s rejects with an unexpected ApiException', async (_name, call, status) => {
    const http = createFakeHttp();
    http.answer({ status, data: { title: 'ValidationFailed' } });
    const error = await failureOf(call(http));
    expect(ApiException.isApiException(error)).toBe(true);
    expect(error).toMatchObject({ message: 'An unexpected server error occurred.', status });
  });

  test('simpleRegisterCardPOST reads mypayCardId and not myPayCardId', async () => {
    const http = createFakeHttp();
    http.answer({
      status: 200,
      data: { url: 'https://pay.test/c', mypayCardId: 'low', myPayCardId: 'camel' },
    });
    const answer = await new MockMyPayGwrService(null, http.instance).simpleRegisterCardPOST(
      new Request(),
    );
    expect(answer).toBeInstanceOf(Response);
    expect({ ...answer }).toEqual({ url: 'https://pay.test/c', mypayCardId: 'low' });
  });

  test('getDebt builds one DebtInfo per element of an array', async () => {
    const http = createFakeHttp();
    http.answer({ status: 200, data: [{ field: 'debt', value: 12.5 }, null] });
    const answer = await new MockMyPayGwService(null, http.instance).getDebt(new GetDebtRequest());
    expect(answer).toHaveLength(2);
    expect(answer?.[0]).toBeInstanceOf(DebtInfo);
    expect(answer?.[0]).toMatchObject({ field: 'debt', value: 12.5 });
    expect(answer?.[1]).toBeInstanceOf(DebtInfo);
  });

  test('getDebt answered with an object gives null', async () => {
    const http = createFakeHttp();
    http.answer({ status: 200, data: { field: 'debt' } });
    await expect(
      new MockMyPayGwService(null, http.instance).getDebt(new GetDebtRequest()),
    ).resolves.toBeNull();
  });

  test.each([200, 206])('payGET answered %i gives the file', async (status) => {
    const http = createFakeHttp();
    http.answer({ status, data: new Blob(['<html/>']), headers: { 'content-type': 'text/html' } });
    const file = (await new MockMyPayGwService(null, http.instance).payGET(
      'abc',
    )) as DownloadedFile;
    expect(http.requests[0].responseType).toBe('blob');
    expect(file).toMatchObject({ status, fileName: undefined });
    expect(file.data.type).toBe('text/html');
  });

  test.each<[string, (http: FakeHttp) => Promise<unknown>, unknown]>([
    [
      'smsStatusUpdated',
      (h) => new SmsOfficeWebHooksService(null, h.instance).smsStatusUpdated('r', 's', 'd', 't'),
      { ok: true },
    ],
    [
      'payPOST',
      (h) => new MockMyPayGwService(null, h.instance).payPOST(new AnonymousPaymentRequest()),
      { ok: true },
    ],
    [
      'activationStatus',
      (h) =>
        new MockMyPayGwrService(null, h.instance).activationStatus(new ActivationStatusRequest()),
      { ok: true },
    ],
  ])('%s gives the body as it came', async (_name, call, data) => {
    const http = createFakeHttp();
    http.answer({ status: 200, data });
    await expect(call(http)).resolves.toBe(data);
    http.answer({ status: 200 });
    await expect(call(http)).resolves.toBeNull();
  });

  test.each<[string, (http: FakeHttp) => Promise<unknown>, object]>([
    [
      'sendSms',
      (h) => new MockSmsOfficeService(null, h.instance).sendSms('k', 'd', 's', 'c', 'r'),
      SendSmsResult,
    ],
    [
      'getTransactionStatus',
      (h) =>
        new MockMyPayGwService(null, h.instance).getTransactionStatus(
          new GetTransactionStatusRequest(),
        ),
      GetTransactionStatusResponse,
    ],
    [
      'registeredCardPayment',
      (h) =>
        new MockMyPayGwrService(null, h.instance).registeredCardPayment(
          new RegisteredCardPaymentRequest(),
        ),
      RegisteredCardPaymentResponse,
    ],
  ])('%s answered with no object gives an empty contract', async (_name, call, contract) => {
    const http = createFakeHttp();
    http.answer({ status: 200, data: 'plain text' });
    const answer = await call(http);
    expect(answer).toBeInstanceOf(contract as new () => object);
    expect({ ...(answer as object) }).toEqual({});
  });

  test('scalar members keep the kind they were sent with', () => {
    const status = GetTransactionStatusResponse.fromJS({
      status: 3,
      ufcCode: '05',
      infoEng: 'Approved',
    });
    expect(status.toJSON()).toEqual({ status: 3, infoEng: 'Approved', ufcCode: '05' });
    expect(SendSmsResult.fromJS({ success: false, errorCode: 'E1' }).errorCode).toBe('E1');
  });
});
