/*
 * Checks the payment-card client end to end against a fake HTTP client, without a network. Each
 * test builds a fresh service over a fresh fake, sets an answer where a request is expected, calls
 * a service method and then looks at what was recorded or what came back. The tables cover three
 * stages in turn: the request a call produces, the arguments that stop it before sending, and the
 * way a status and body become a value or a failure. The last group leaves the service aside and
 * fixes how the delete request contracts treat absent or malformed ids.
 */
import { ApiError, ApiException, ProblemDetails } from './core/errors';
import {
  DeleteEntitiesRequestOfGuid,
  DeleteEntitiesRequestOfString,
  PagedListOfPaymentCard,
  PaymentCard,
  RegisterCardRequest,
} from './contracts';
import { PaymentCardsService, paymentCardsOperations } from './paymentCards';
import { createFakeHttp } from '../testing/fakeHttp';

/**
 * The null base address makes recorded URLs start at the path, so they can be compared with
 * `base`. A new fake per test matters because the tests count recorded requests: one shared
 * between tests would carry over earlier calls and break the length checks.
 */
const setup = () => {
  const http = createFakeHttp();
  return { http, service: new PaymentCardsService(null, http.instance) };
};

const json = { Accept: 'application/json' };
const base = '/api/main/payment-cards';

/**
 * Turns a rejection into an ordinary value that can be inspected several times. A promise that
 * fulfils gives undefined instead of its value, so an unexpected success fails the following
 * toBeInstanceOf check. It cannot catch an error thrown by the call itself, because that happens
 * before there is a promise to pass in.
 */
const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('PaymentCardsService requests', () => {
  // The columns are test name, call, method, URL, headers and body. A null for a nullable
  // parameter leaves it out of the query, and when no parameter is left the question mark goes
  // too: activationStatus(null, null) requests `/activation-status`, while ('m1', null) keeps
  // `?myPayCardId=m1`. Values are percent-encoded, so 'r 1' travels as `r%201`.
  test.each<
    [string, (s: PaymentCardsService) => Promise<unknown>, string, string, object, unknown]
  >([
    ['list', (s) => s.list(), 'GET', base, json, undefined],
    [
      'deleteList sends its body with DELETE',
      (s) => s.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['c1', 'c2'] })),
      'DELETE',
      base,
      { 'Content-Type': 'application/json', Accept: 'application/json' },
      '{"ids":["c1","c2"]}',
    ],
    [
      'deleteList with an empty selection',
      (s) => s.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [] })),
      'DELETE',
      base,
      { 'Content-Type': 'application/json', Accept: 'application/json' },
      '{"ids":[]}',
    ],
    [
      'register with a null returnUrl',
      (s) => s.register(null),
      'POST',
      `${base}/register`,
      json,
      undefined,
    ],
    [
      'register with a returnUrl',
      (s) => s.register('app://done?x=1'),
      'POST',
      `${base}/register?returnUrl=app%3A%2F%2Fdone%3Fx%3D1`,
      json,
      undefined,
    ],
    [
      'finishRegistrationGET asks for no JSON',
      (s) => s.finishRegistrationGET('r1'),
      'GET',
      `${base}/finish-registration?requestId=r1`,
      {},
      undefined,
    ],
    [
      'finishRegistrationPOST',
      (s) => s.finishRegistrationPOST('r 1'),
      'POST',
      `${base}/finish-registration?requestId=r%201`,
      json,
      undefined,
    ],
    [
      'tryGetActivatedCard',
      (s) => s.tryGetActivatedCard('r1'),
      'GET',
      `${base}/try-get-activated-card?requestId=r1`,
      json,
      undefined,
    ],
    [
      'registerCardRequest',
      (s) => s.registerCardRequest('r1'),
      'GET',
      `${base}/register-card-request?requestId=r1`,
      json,
      undefined,
    ],
    [
      'registerCardRequest with null',
      (s) => s.registerCardRequest(null),
      'GET',
      `${base}/register-card-request`,
      json,
      undefined,
    ],
    [
      'setDefault is a GET',
      (s) => s.setDefault('c1'),
      'GET',
      `${base}/set-default?cardId=c1`,
      json,
      undefined,
    ],
    ['testMyPay', (s) => s.testMyPay(), 'GET', `${base}/test-my-pay`, json, undefined],
    [
      'transactionStatus',
      (s) => s.transactionStatus('t1'),
      'GET',
      `${base}/transaction-status?transactionId=t1`,
      json,
      undefined,
    ],
    [
      'activationStatus',
      (s) => s.activationStatus('m1', 'p1'),
      'GET',
      `${base}/activation-status?myPayCardId=m1&personalId=p1`,
      json,
      undefined,
    ],
    [
      'activationStatus without card id',
      (s) => s.activationStatus(null, 'p1'),
      'GET',
      `${base}/activation-status?personalId=p1`,
      json,
      undefined,
    ],
    [
      'activationStatus without personal id',
      (s) => s.activationStatus('m1', null),
      'GET',
      `${base}/activation-status?myPayCardId=m1`,
      json,
      undefined,
    ],
    [
      'activationStatus with both null',
      (s) => s.activationStatus(null, null),
      'GET',
      `${base}/activation-status`,
      json,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    const { http, service } = setup();
    // An empty object with status 200 suits each row: the typed operations can read a record from
    // it, the untyped ones return it, and finishRegistrationGET ignores the body.
    http.answer({ status: 200, data: {} });
    await call(service);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, url });
    // Compared with toEqual rather than as part of the toMatchObject above, so an additional
    // header fails the row. This is what proves that finishRegistrationGET sends no Accept header
    // and that Content-Type appears only beside a body.
    expect(request.headers).toEqual(headers);
    // The body is expected as JSON text, not as an object, so serialisation has to happen before
    // the HTTP client is reached. An empty selection still sends `{"ids":[]}`, and operations
    // without a body must leave data undefined.
    expect(request.data).toEqual(data);
  });

  // Ties the operation table to the class by naming convention: the key finishRegistrationGET
  // requires a method processFinishRegistrationGET. Adding an entry to the table without its
  // process method, or renaming just one of the two, fails here.
  test('every operation has its answer step', () => {
    const service = new PaymentCardsService(null, createFakeHttp().instance);
    for (const name of Object.keys(paymentCardsOperations)) {
      const processName = `process${name[0].toUpperCase()}${name.slice(1)}`;
      // The class has no index signature, so the cast through unknown is needed to look a method
      // up by a computed name.
      expect(typeof (service as unknown as Record<string, unknown>)[processName]).toBe('function');
    }
  });
});

describe('PaymentCardsService argument checks', () => {
  // Two levels of strictness show in the messages. Parameters such as returnUrl accept null but
  // not undefined, so their message ends at "must be defined"; parameters such as cardId refuse
  // both and add "and cannot be null". In the last row the null card id passes its check, which is
  // why the error names personalId.
  test.each<[string, (s: PaymentCardsService) => Promise<unknown>, string]>([
    ['register absent', (s) => s.register(undefined), "The parameter 'returnUrl' must be defined."],
    [
      'finishRegistrationGET null',
      (s) => s.finishRegistrationGET(null),
      "The parameter 'requestId' must be defined and cannot be null.",
    ],
    [
      'finishRegistrationPOST absent',
      (s) => s.finishRegistrationPOST(undefined),
      "The parameter 'requestId' must be defined and cannot be null.",
    ],
    [
      'tryGetActivatedCard null',
      (s) => s.tryGetActivatedCard(null),
      "The parameter 'requestId' must be defined and cannot be null.",
    ],
    [
      'registerCardRequest absent',
      (s) => s.registerCardRequest(undefined),
      "The parameter 'requestId' must be defined.",
    ],
    [
      'setDefault null',
      (s) => s.setDefault(null),
      "The parameter 'cardId' must be defined and cannot be null.",
    ],
    [
      'transactionStatus absent',
      (s) => s.transactionStatus(undefined),
      "The parameter 'transactionId' must be defined.",
    ],
    [
      'activationStatus card id absent',
      (s) => s.activationStatus(undefined, 'p'),
      "The parameter 'myPayCardId' must be defined.",
    ],
    [
      'activationStatus personal id absent',
      (s) => s.activationStatus(null, undefined),
      "The parameter 'personalId' must be defined.",
    ],
  ])('%s throws at the call and sends nothing', (_name, call, message) => {
    const { http, service } = setup();
    // The call is wrapped in a function because the error must come synchronously. A method turned
    // async would return a rejected promise instead, and toThrow would fail. The Error passed in
    // serves to compare the message.
    expect(() => call(service)).toThrow(new Error(message));
    expect(http.requests).toHaveLength(0);
  });
});

describe('PaymentCardsService answers', () => {
  test('registerCardRequest fails on 204 with the server-side ApiException', async () => {
    const { http, service } = setup();
    // For this operation 204 is declared as a failure, unlike the other card operations tested
    // below, where the same status completes with null. The headers are set so that the test can
    // see them carried over into the exception.
    http.answer({ status: 204, headers: { 'x-trace': '1' } });
    const failure = await failureOf(service.registerCardRequest('r1'));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message: 'A server side error occurred.',
      status: 204,
      headers: { 'x-trace': '1' },
      result: null,
    });
  });

  test('registerCardRequest answered 200 with an empty body gives an empty record', async () => {
    const { http, service } = setup();
    // An empty body under status 200 is still read as the contract, giving an instance with no
    // members set, so toJSON has nothing to write. Callers therefore cannot take a non-null result
    // as proof that the server sent data.
    http.answer({ status: 200, data: '' });
    const result = await service.registerCardRequest('r1');
    expect(result).toBeInstanceOf(RegisterCardRequest);
    expect(result?.toJSON()).toEqual({});
  });

  test('a 204 to another card operation completes with no value', async () => {
    const { http, service } = setup();
    // One answer serves both calls below; it stays in place until another is set.
    http.answer({ status: 204 });
    await expect(service.setDefault('c1')).resolves.toBeNull();
    await expect(service.deleteList(new DeleteEntitiesRequestOfGuid())).resolves.toBeNull();
  });

  test.each<[string, (s: PaymentCardsService) => Promise<unknown>]>([
    ['finishRegistrationGET', (s) => s.finishRegistrationGET('r1')],
    ['finishRegistrationPOST', (s) => s.finishRegistrationPOST('r1')],
    ['tryGetActivatedCard', (s) => s.tryGetActivatedCard('r1')],
  ])('%s fails on 404 with the ProblemDetails of the body', async (_name, call) => {
    const { http, service } = setup();
    // The rejection value is the ProblemDetails itself, not an exception wrapped around it, and
    // traceId has to survive the reading along with title and status.
    http.answer({ status: 404, data: { title: 'Not Found', status: 404, traceId: 'abc' } });
    const failure = await failureOf(call(service));
    expect(failure).toBeInstanceOf(ProblemDetails);
    expect(failure).toMatchObject({ title: 'Not Found', status: 404, traceId: 'abc' });
  });

  // setDefault does not declare a 404, so the same status that gives ProblemDetails above falls
  // through to the general ApiException, even though the body has a title.
  test('a 404 where none is declared is an unexpected ApiException', async () => {
    const { http, service } = setup();
    http.answer({ status: 404, data: { title: 'Not Found' } });
    const failure = await failureOf(service.setDefault('c1'));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'An unexpected server error occurred.', status: 404 });
  });

  test('a 400 fails with the ApiError itself', async () => {
    const { http, service } = setup();
    http.answer({ status: 400, data: { title: 'PaymentCardActivationFailed', status: 400 } });
    const failure = await failureOf(service.finishRegistrationPOST('r1'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ title: 'PaymentCardActivationFailed' });
  });

  // The body sent with 200 is there to be dropped: the operation has no result type, so callers
  // get null whichever of the two statuses arrives.
  test.each([
    [200, { id: 'ignored' }],
    [204, undefined],
  ])('finishRegistrationGET completes with no value on %i', async (status, data) => {
    const { http, service } = setup();
    http.answer({ status, data });
    await expect(service.finishRegistrationGET('r1')).resolves.toBeNull();
  });

  test('finishRegistrationPOST gives the registered card', async () => {
    const { http, service } = setup();
    http.answer({
      status: 200,
      data: { id: 'c9', cardNumber: '4111 **** 1111', type: 'Discover', isDefault: false },
    });
    const card = await service.finishRegistrationPOST('r1');
    expect(card).toBeInstanceOf(PaymentCard);
    // A payment system the client does not list passes through unchanged.
    expect(card).toMatchObject({ id: 'c9', cardNumber: '4111 **** 1111', type: 'Discover' });
  });

  test('untyped answers come back as sent, an empty body as null', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: [1, 'two'] });
    await expect(service.transactionStatus('t')).resolves.toEqual([1, 'two']);
    // Setting a second answer changes what the next call receives. Empty text becomes null here
    // because an untyped operation has no contract to build, whereas a typed one gives an empty
    // record.
    http.answer({ status: 200, data: '' });
    await expect(service.testMyPay()).resolves.toBeNull();
  });

  test('deleteList gives the cards left; a card list without an array has no entities', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { total: 1, entities: [{ id: 'c2', isDefault: true }] } });
    const left = await service.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['c1'] }));
    expect(left).toBeInstanceOf(PagedListOfPaymentCard);
    expect(left?.entities?.[0]).toBeInstanceOf(PaymentCard);
    expect(left?.entities?.[0].id).toBe('c2');
    // A null in place of the array is read as undefined, so code that walks the entities has to
    // allow for a missing list even when total is present.
    expect(PagedListOfPaymentCard.fromJS({ total: 0, entities: null }).entities).toBeUndefined();
  });
});

describe('delete-entities requests', () => {
  // Both request classes must behave alike, so they share one set of expectations. Passing the
  // classes themselves lets the test use the constructor as well as the static fromJS.
  test.each([
    ['DeleteEntitiesRequestOfGuid', DeleteEntitiesRequestOfGuid],
    ['DeleteEntitiesRequestOfString', DeleteEntitiesRequestOfString],
  ] as const)(
    '%s: built with nothing writes empty ids, from a record without ids nothing',
    (_name, Request) => {
      // The default empty list belongs to construction without an argument. Once a record is
      // given, even `{}`, it is taken as it stands and ids stays absent from the JSON.
      expect(new Request().toJSON()).toEqual({ ids: [] });
      expect(new Request({}).toJSON()).toEqual({});
      // Text is not an array, so it is not wrapped into a one-element list: 'c1' is discarded and
      // ids stays empty.
      expect(Request.fromJS({ ids: 'c1' }).ids).toEqual([]);
      const read = Request.fromJS({ ids: ['a', 'b'] });
      expect(read.ids).toEqual(['a', 'b']);
      expect(JSON.stringify(read)).toBe('{"ids":["a","b"]}');
    },
  );
});
