import { ApiError, ApiException, ProblemDetails } from './core/errors';
import type { HttpClient } from './core/operation';
import {
  BusinessAccountCitySetting,
  DeleteEntitiesRequestOfGuid,
  GetBusinessAccountAutoPaymentOptionsResponse,
  PagedListOfPaymentCard,
  PaymentCard,
  PaymentTransaction,
  RegisterCardRequest,
  SetBusinessAccountAutoPaymentOptionsRequest,
} from './contracts';
import {
  BusinessAccountsAutoPaymentsConfigurationService,
  BusinessAccountsPaymentCardsService,
  BusinessAccountsPaymentsService,
} from './businessPayments';
import { createFakeHttp } from '../testing/fakeHttp';

const setup = <S>(Service: new (baseUrl?: string | null, instance?: HttpClient | null) => S) => {
  const http = createFakeHttp();
  http.answer({ status: 200 });
  return { http, service: new Service(null, http.instance) };
};

const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

const acceptJson = { Accept: 'application/json' };
const both = { 'Content-Type': 'application/json', Accept: 'application/json' };
const cards = '/api/main/business-accounts/payment-cards';
const configuration = '/api/main/business-accounts/auto-payments-configuration';

type Row<S> = [string, (s: S) => Promise<unknown>, string, string, object, unknown];

const expectRequest = async <S>(
  Service: new (baseUrl?: string | null, instance?: HttpClient | null) => S,
  [call, method, url, headers, data]: [(s: S) => Promise<unknown>, string, string, object, unknown],
) => {
  const { http, service } = setup(Service);
  await call(service);
  expect(http.requests).toHaveLength(1);
  expect(http.requests[0]).toMatchObject({ method, url, data });
  expect(http.requests[0].headers).toEqual(headers);
};

describe('BusinessAccountsPaymentsService', () => {
  test.each<Row<BusinessAccountsPaymentsService>>([
    [
      'pay sends sheetId before paymentCardId, with no body',
      (s) => s.pay('sheet 1', 'card-2'),
      'POST',
      '/api/main/business-accounts/payments/pay?sheetId=sheet%201&paymentCardId=card-2',
      acceptJson,
      undefined,
    ],
  ])('%s', (_name, ...request) => expectRequest(BusinessAccountsPaymentsService, request));

  test.each<[string, (s: BusinessAccountsPaymentsService) => unknown, string]>([
    [
      'sheetId',
      (s) => s.pay(null, 'c1'),
      "The parameter 'sheetId' must be defined and cannot be null.",
    ],
    [
      'paymentCardId',
      (s) => s.pay('s1', undefined),
      "The parameter 'paymentCardId' must be defined and cannot be null.",
    ],
  ])('pay without %s fails before sending', (_name, call, message) => {
    const { http, service } = setup(BusinessAccountsPaymentsService);
    expect(() => call(service)).toThrow(new Error(message));
    expect(http.requests).toHaveLength(0);
  });

  test('pay yields the transaction; a 400 rejects with the ApiError', async () => {
    const { http, service } = setup(BusinessAccountsPaymentsService);
    http.answer({ status: 200, data: { id: 't1', status: 'OK' } });
    const transaction = await service.pay('s1', 'c1');
    expect(transaction).toBeInstanceOf(PaymentTransaction);
    expect(transaction?.status).toBe('OK');

    http.answer({ status: 400, data: { title: 'PaymentFailed' } });
    await expect(failureOf(service.pay('s1', 'c1'))).resolves.toBeInstanceOf(ApiError);
  });
});

describe('BusinessAccountsPaymentCardsService', () => {
  test.each<Row<BusinessAccountsPaymentCardsService>>([
    ['list', (s) => s.list(), 'GET', cards, acceptJson, undefined],
    [
      'deleteList sends its ids with DELETE',
      (s) => s.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['c1', 'c2'] })),
      'DELETE',
      cards,
      both,
      '{"ids":["c1","c2"]}',
    ],
    [
      'register with returnUrl null has no query',
      (s) => s.register(null),
      'POST',
      `${cards}/register`,
      acceptJson,
      undefined,
    ],
    [
      'register encodes the returnUrl',
      (s) => s.register('https://fleet.example/cards?done=1'),
      'POST',
      `${cards}/register?returnUrl=https%3A%2F%2Ffleet.example%2Fcards%3Fdone%3D1`,
      acceptJson,
      undefined,
    ],
    [
      'finishRegistration sends no headers of its own',
      (s) => s.finishRegistration('r1'),
      'GET',
      `${cards}/finish-registration?requestId=r1`,
      {},
      undefined,
    ],
    [
      'tryGetActivatedCard',
      (s) => s.tryGetActivatedCard('r1'),
      'GET',
      `${cards}/try-get-activated-card?requestId=r1`,
      acceptJson,
      undefined,
    ],
    [
      'registerCardRequest',
      (s) => s.registerCardRequest('r1'),
      'GET',
      `${cards}/register-card-request?requestId=r1`,
      acceptJson,
      undefined,
    ],
    [
      'registerCardRequest with requestId null has no query',
      (s) => s.registerCardRequest(null),
      'GET',
      `${cards}/register-card-request`,
      acceptJson,
      undefined,
    ],
    [
      'setDefault is a GET',
      (s) => s.setDefault('c1'),
      'GET',
      `${cards}/set-default?cardId=c1`,
      acceptJson,
      undefined,
    ],
  ])('%s', (_name, ...request) => expectRequest(BusinessAccountsPaymentCardsService, request));

  test.each<[string, (s: BusinessAccountsPaymentCardsService) => unknown, string]>([
    [
      'register with returnUrl absent',
      (s) => s.register(undefined),
      "The parameter 'returnUrl' must be defined.",
    ],
    [
      'finishRegistration with requestId null',
      (s) => s.finishRegistration(null),
      "The parameter 'requestId' must be defined and cannot be null.",
    ],
    [
      'tryGetActivatedCard with requestId absent',
      (s) => s.tryGetActivatedCard(undefined),
      "The parameter 'requestId' must be defined and cannot be null.",
    ],
    [
      'registerCardRequest with requestId absent',
      (s) => s.registerCardRequest(undefined),
      "The parameter 'requestId' must be defined.",
    ],
    [
      'setDefault with cardId null',
      (s) => s.setDefault(null),
      "The parameter 'cardId' must be defined and cannot be null.",
    ],
  ])('%s fails before sending', (_name, call, message) => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    expect(() => call(service)).toThrow(new Error(message));
    expect(http.requests).toHaveLength(0);
  });

  test.each([
    [200, { card: 'ignored' }],
    [204, undefined],
  ])('finishRegistration answered with %s completes with nothing', async (status, data) => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    http.answer({ status, data });
    await expect(service.finishRegistration('r1')).resolves.toBeNull();
  });

  test.each([
    ['finishRegistration', (s: BusinessAccountsPaymentCardsService) => s.finishRegistration('r1')],
    [
      'tryGetActivatedCard',
      (s: BusinessAccountsPaymentCardsService) => s.tryGetActivatedCard('r1'),
    ],
  ])('%s rejects a 404 with the ProblemDetails', async (_name, call) => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    http.answer({ status: 404, data: { title: 'Request not found', requestId: 'r1' } });
    const error = await failureOf(call(service));
    expect(error).toBeInstanceOf(ProblemDetails);
    expect(error).toMatchObject({ title: 'Request not found', requestId: 'r1' });
  });

  test('setDefault, which declares no 404, rejects one with ApiException', async () => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    http.answer({ status: 404 });
    await expect(failureOf(service.setDefault('c1'))).resolves.toMatchObject({
      message: 'An unexpected server error occurred.',
      status: 404,
    });
  });

  test('registerCardRequest answered with 204 fails with status 204', async () => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    http.answer({ status: 204, headers: { 'x-trace': 'abc' } });
    const error = await failureOf(service.registerCardRequest('r1'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      message: 'A server side error occurred.',
      status: 204,
      result: null,
    });
    expect((error as ApiException).headers).toMatchObject({ 'x-trace': 'abc' });
  });

  test('registerCardRequest answered with 200 and no body yields an empty request', async () => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    http.answer({ status: 200, data: '' });
    const request = await service.registerCardRequest('r1');
    expect(request).toBeInstanceOf(RegisterCardRequest);
    expect(request?.toJSON()).toEqual({});
  });

  test('the card answers read their contracts', async () => {
    const { http, service } = setup(BusinessAccountsPaymentCardsService);
    http.answer({ status: 200, data: { total: 1, entities: [{ id: 'c1', isDefault: true }] } });
    const list = await service.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['c2'] }));
    expect(list).toBeInstanceOf(PagedListOfPaymentCard);
    expect(list?.entities?.[0]).toBeInstanceOf(PaymentCard);

    http.answer({ status: 200, data: { id: 'c1', isDefault: true } });
    await expect(service.tryGetActivatedCard('r1')).resolves.toBeInstanceOf(PaymentCard);
  });
});

describe('BusinessAccountsAutoPaymentsConfigurationService', () => {
  test.each<Row<BusinessAccountsAutoPaymentsConfigurationService>>([
    [
      'getAutoPaymentsConfiguration',
      (s) => s.getAutoPaymentsConfiguration(),
      'GET',
      configuration,
      acceptJson,
      undefined,
    ],
    [
      'saveAutoPaymentsConfiguration sends only its body type',
      (s) =>
        s.saveAutoPaymentsConfiguration(
          new SetBusinessAccountAutoPaymentOptionsRequest({
            cities: ['Tbilisi', 2],
            finePrefixes: ['TB'],
            payWithAllPrefixes: false,
          }),
        ),
      'PUT',
      configuration,
      { 'Content-Type': 'application/json' },
      '{"cities":["Tbilisi",2],"finePrefixes":["TB"],"payWithAllPrefixes":false}',
    ],
  ])('%s', (_name, ...request) =>
    expectRequest(BusinessAccountsAutoPaymentsConfigurationService, request),
  );

  test('saveAutoPaymentsConfiguration: 200 completes with nothing, 404 fails as unexpected', async () => {
    const { http, service } = setup(BusinessAccountsAutoPaymentsConfigurationService);
    const body = new SetBusinessAccountAutoPaymentOptionsRequest();
    http.answer({ status: 200, data: { saved: true } });
    await expect(service.saveAutoPaymentsConfiguration(body)).resolves.toBeNull();

    http.answer({ status: 404 });
    const error = await failureOf(service.saveAutoPaymentsConfiguration(body));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: 'An unexpected server error occurred.', status: 404 });
  });

  test('a new save request starts with both lists empty', () => {
    expect(new SetBusinessAccountAutoPaymentOptionsRequest().toJSON()).toEqual({
      cities: [],
      finePrefixes: [],
    });
  });

  test('the configuration keeps an empty prefix list when the answer has none', async () => {
    const { http, service } = setup(BusinessAccountsAutoPaymentsConfigurationService);
    http.answer({
      status: 200,
      data: { cities: [{ city: 1, cityDisplayText: 'Tbilisi', isChecked: true }] },
    });
    const options = await service.getAutoPaymentsConfiguration();
    expect(options).toBeInstanceOf(GetBusinessAccountAutoPaymentOptionsResponse);
    expect(options?.finePrefixes).toEqual([]);
    expect(options?.cities?.[0]).toBeInstanceOf(BusinessAccountCitySetting);
    expect(options?.toJSON()).toEqual({
      cities: [{ city: 1, cityDisplayText: 'Tbilisi', isChecked: true }],
      finePrefixes: [],
    });
  });
});
