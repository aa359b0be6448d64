/*
 * Checks the five operator services at the HTTP boundary: the request each operation sends, the
 * arguments it refuses, and how answers become contract objects, files, null or errors. Tables of
 * cases feed shared checks, with expectSent comparing the one recorded request. Tests that send
 * something create their own fake client and set its answer before the call, because the call
 * consumes it. The last group leaves HTTP out and exercises the contract classes directly through
 * fromJS and toJSON.
 */
import { ApiError, ApiException } from './core/errors';
import type { DownloadedFile } from './core/errors';
import {
  BlockedCarViewModel,
  ImportedPermit,
  InactiveCarViewModel,
  PagedListOfBlockedCarViewModel,
  PagedListOfUserWithCardIssueViewModel,
  PeopleWithCardProblemsViewModel,
  SupportCallRequestViewModel,
  UserWithCardIssueViewModel,
} from './contracts';
import {
  AdminCarsService,
  AdminParkingPermitsService,
  AdminProfilesService,
  AdminStatisticsService,
  AdminUserFeedbacksService,
  adminCarsOperations,
  adminParkingPermitsOperations,
  adminProfilesOperations,
  adminStatisticsOperations,
  adminUserFeedbacksOperations,
} from './operator';
import { createFakeHttp } from '../testing/fakeHttp';
import type { FakeHttp } from '../testing/fakeHttp';

/**
 * One row of a request table: title, call, verb, full address, exact headers and body. The type
 * parameter ties the callback to one service, so a row cannot call a method that service lacks.
 */
type Case<S> = [string, (service: S) => Promise<unknown>, string, string, object, unknown];

/**
 * Used by the request tables to show that the base URL is put before the path. Tests about
 * arguments and answers pass null instead, as the address does not matter there.
 */
const base = 'https://office.test';
/**
 * The three header sets follow the operation's shape: json for a JSON answer without a request
 * body, jsonBoth when a body is sent as well, and octets for a file download. Operations that
 * return no content expect an empty set.
 */
const json = { Accept: 'application/json' };
const jsonBoth = { 'Content-Type': 'application/json', Accept: 'application/json' };
const octets = { Accept: 'application/octet-stream' };
const from = new Date('2024-03-01T00:00:00.000Z');
/**
 * The last millisecond of the month, so a query value that lost its milliseconds would not match
 * toText.
 */
const to = new Date('2024-03-31T23:59:59.999Z');
const fromText = '2024-03-01T00%3A00%3A00.000Z';
const toText = '2024-03-31T23%3A59%3A59.999Z';

/**
 * Gives the rejection reason as a value, or undefined if the promise fulfils, so a missing failure
 * shows up in the checks that follow. It does not catch an error thrown while the argument itself
 * is being evaluated.
 */
const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * Verifies that exactly one request was sent and that it matches. Call it after awaiting the
 * operation, with a client used for that operation alone, because the count covers everything the
 * fake has recorded.
 */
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
  // Headers are compared in full, so an unexpected Accept or Content-Type fails the row. The
  // partial match above would ignore it.
  expect(request.headers).toEqual(headers);
  // The body is compared in its sent form: JSON text for operations with a body, undefined for the
  // rest.
  expect(request.data).toEqual(data);
};

/**
 * Despite its name this checks two members per operation: the method itself and its answer step,
 * so removeAccount also requires processRemoveAccount.
 */
const hasEveryAnswerStep = (service: object, operations: object) => {
  for (const name of Object.keys(operations)) {
    const processName = `process${name[0].toUpperCase()}${name.slice(1)}`;
    // The cast is needed because the member name is only known at run time; a missing member reads
    // as undefined and fails the comparison.
    expect(typeof (service as Record<string, unknown>)[processName]).toBe('function');
    expect(typeof (service as Record<string, unknown>)[name]).toBe('function');
  }
};

describe('operator requests', () => {
  // The id r/1 is expected as r%2F1, which shows that query values are encoded and a slash cannot
  // pass for a path separator. The POST and PUT rows carry their argument in the query and send no
  // body.
  test.each<Case<AdminUserFeedbacksService>>([
    [
      'supportCallRequests',
      (s) => s.supportCallRequests(),
      'GET',
      `${base}/api/main/admin/user-feedbacks/support-call-requests`,
      json,
      undefined,
    ],
    [
      'resolveSupportCallRequest',
      (s) => s.resolveSupportCallRequest('r/1'),
      'PUT',
      `${base}/api/main/admin/user-feedbacks/resolve-support-call-request?id=r%2F1`,
      {},
      undefined,
    ],
    [
      'registerCardFeedbacks',
      (s) => s.registerCardFeedbacks(),
      'GET',
      `${base}/api/main/admin/user-feedbacks/register-card-feedbacks`,
      json,
      undefined,
    ],
    [
      'registerCardFeedbackContacted',
      (s) => s.registerCardFeedbackContacted('u1'),
      'POST',
      `${base}/api/main/admin/user-feedbacks/register-card-feedback-contacted?userId=u1`,
      {},
      undefined,
    ],
  ])('AdminUserFeedbacksService %s', async (_name, call, method, url, headers, data) => {
    const http = createFakeHttp();
    // The result is not examined, but awaiting it still matters: a rejection would fail the row
    // before the request is compared.
    await call(new AdminUserFeedbacksService(base, http.instance));
    expectSent(http, method, url, headers, data);
  });

  // An array parameter is written once per element, in order, under the same name: two types give
  // excludeTypes twice. An empty array adds nothing, yet the dates still follow correctly. The
  // first argument becomes the JSON body, so [1, 2] is sent as the text [1,2]. For the optional
  // dates, null and undefined both leave the name out, and with neither date the address ends at
  // the path.
  test.each<Case<AdminStatisticsService>>([
    [
      'missingTransactions repeats excludeTypes in order, then the dates',
      (s) => s.missingTransactions({ note: 'x' }, ['ZonalParking', 'CarService'], from, to),
      'POST',
      `${base}/api/main/admin/statistics/missing-transactions?excludeTypes=ZonalParking&excludeTypes=CarService&from=${fromText}&to=${toText}`,
      jsonBoth,
      '{"note":"x"}',
    ],
    [
      'missingTransactions with no excluded type',
      (s) => s.missingTransactions([1, 2], [], from, to),
      'POST',
      `${base}/api/main/admin/statistics/missing-transactions?from=${fromText}&to=${toText}`,
      jsonBoth,
      '[1,2]',
    ],
    [
      'moneyIncomeReport without dates',
      (s) => s.moneyIncomeReport(),
      'GET',
      `${base}/api/main/admin/statistics/money-income-report`,
      octets,
      undefined,
    ],
    [
      'moneyIncomeReport with only to',
      (s) => s.moneyIncomeReport(null, to),
      'GET',
      `${base}/api/main/admin/statistics/money-income-report?to=${toText}`,
      octets,
      undefined,
    ],
    [
      'publishAppStatistics',
      (s) => s.publishAppStatistics(),
      'GET',
      `${base}/api/main/admin/statistics/publish-app-statistics`,
      {},
      undefined,
    ],
    [
      'publishMoneyIncomeToTelegram',
      (s) => s.publishMoneyIncomeToTelegram(from, to),
      'GET',
      `${base}/api/main/admin/statistics/publish-money-income-to-telegram?from=${fromText}&to=${toText}`,
      {},
      undefined,
    ],
    [
      'publishDailyMoneyIncomeToTelegram without dates',
      (s) => s.publishDailyMoneyIncomeToTelegram(null, undefined),
      'GET',
      `${base}/api/main/admin/statistics/publish-daily-money-income-to-telegram`,
      {},
      undefined,
    ],
  ])('AdminStatisticsService %s', async (_name, call, method, url, headers, data) => {
    const http = createFakeHttp();
    await call(new AdminStatisticsService(base, http.instance));
    expectSent(http, method, url, headers, data);
  });

  test('AdminProfilesService removeAccount', async () => {
    const http = createFakeHttp();
    // The space in the id must arrive as %20 rather than as a plus sign.
    await new AdminProfilesService(base, http.instance).removeAccount('u 1');
    expectSent(
      http,
      'PUT',
      `${base}/api/main/admin/profiles/remove-account?userId=u%201`,
      {},
      undefined,
    );
  });

  // City and type go into the query while the description is the body. A plain string is still
  // sent as JSON, so A & B arrives wrapped in double quotes, and its ampersand stays as it is
  // because body text is not percent-encoded.
  test.each<Case<AdminParkingPermitsService>>([
    [
      'parseMyPayPermitAbonentDescription sends the description unchanged',
      (s) => s.parseMyPayPermitAbonentDescription('Tbilisi', 'StandardPlusZonal', 'A & B'),
      'POST',
      `${base}/api/main/admin/parking-permit/parse-my-pay-permit-abonent-description?city=Tbilisi&type=StandardPlusZonal`,
      jsonBoth,
      '"A & B"',
    ],
    [
      'syncParkingPermitForCity',
      (s) => s.syncParkingPermitForCity('AB123CD', 'Batumi'),
      'POST',
      `${base}/api/main/admin/parking-permit/sync-parking-permit-for-city?cleanLicensePlate=AB123CD&city=Batumi`,
      {},
      undefined,
    ],
    [
      'syncParkingPermitForCar',
      (s) => s.syncParkingPermitForCar('AB123CD'),
      'POST',
      `${base}/api/main/admin/parking-permit/sync-parking-permit-for-car?cleanLicensePlate=AB123CD`,
      {},
      undefined,
    ],
    [
      'initParkingPermitTickets',
      (s) => s.initParkingPermitTickets(),
      'POST',
      `${base}/api/main/admin/parking-permit/init-parking-permit-tickets`,
      {},
      undefined,
    ],
    [
      'prolongParkingPermits',
      (s) => s.prolongParkingPermits(),
      'POST',
      `${base}/api/main/admin/parking-permit/prolong-parking-permits`,
      {},
      undefined,
    ],
  ])('AdminParkingPermitsService %s', async (_name, call, method, url, headers, data) => {
    const http = createFakeHttp();
    await call(new AdminParkingPermitsService(base, http.instance));
    expectSent(http, method, url, headers, data);
  });

  // The order of the query names is checked too, since addresses are compared as whole strings:
  // carRegistration, then userId, then page.
  test.each<Case<AdminCarsService>>([
    ['blocked', (s) => s.blocked(), 'GET', `${base}/api/main/admin/cars/blocked`, json, undefined],
    [
      'inactive',
      (s) => s.inactive('WithCardsContacted'),
      'GET',
      `${base}/api/main/admin/cars/inactive?page=WithCardsContacted`,
      json,
      undefined,
    ],
    [
      'blockedContacted',
      (s) => s.blockedContacted('REG1', 'u1'),
      'POST',
      `${base}/api/main/admin/cars/blocked-contacted?carRegistration=REG1&userId=u1`,
      {},
      undefined,
    ],
    [
      'inactiveContacted',
      (s) => s.inactiveContacted('REG1', 'u1', 'WithoutCards'),
      'POST',
      `${base}/api/main/admin/cars/inactive-contacted?carRegistration=REG1&userId=u1&page=WithoutCards`,
      {},
      undefined,
    ],
  ])('AdminCarsService %s', async (_name, call, method, url, headers, data) => {
    const http = createFakeHttp();
    await call(new AdminCarsService(base, http.instance));
    expectSent(http, method, url, headers, data);
  });

  test('every operation has its method and answer step', () => {
    // One client can serve all five services here because only the presence of members is checked
    // and no request is sent.
    const http = createFakeHttp().instance;
    hasEveryAnswerStep(new AdminUserFeedbacksService(null, http), adminUserFeedbacksOperations);
    hasEveryAnswerStep(new AdminStatisticsService(null, http), adminStatisticsOperations);
    hasEveryAnswerStep(new AdminProfilesService(null, http), adminProfilesOperations);
    hasEveryAnswerStep(new AdminParkingPermitsService(null, http), adminParkingPermitsOperations);
    hasEveryAnswerStep(new AdminCarsService(null, http), adminCarsOperations);
  });
});

describe('operator argument checks', () => {
  // These parameters refuse null as well as undefined, and the message says so. When several
  // arguments are bad, the first in parameter order is named: with userId and page both null, the
  // error is about userId. An absent excludeTypes is refused although an empty array is accepted.
  test.each<[string, (http: FakeHttp) => Promise<unknown>, string]>([
    [
      'missingTransactions from null',
      (h) => new AdminStatisticsService(null, h.instance).missingTransactions({}, [], null, to),
      "The parameter 'from' must be defined and cannot be null.",
    ],
    [
      'missingTransactions excludeTypes absent',
      (h) =>
        new AdminStatisticsService(null, h.instance).missingTransactions({}, undefined, from, to),
      "The parameter 'excludeTypes' must be defined and cannot be null.",
    ],
    [
      'inactive page absent',
      (h) => new AdminCarsService(null, h.instance).inactive(undefined),
      "The parameter 'page' must be defined and cannot be null.",
    ],
    [
      'inactiveContacted names the first bad argument',
      (h) => new AdminCarsService(null, h.instance).inactiveContacted('REG1', null, null),
      "The parameter 'userId' must be defined and cannot be null.",
    ],
    [
      'parseMyPayPermitAbonentDescription type null',
      (h) =>
        new AdminParkingPermitsService(null, h.instance).parseMyPayPermitAbonentDescription(
          'Gori',
          null,
          'x',
        ),
      "The parameter 'type' must be defined and cannot be null.",
    ],
  ])('%s fails at the call and sends nothing', (_name, call, message) => {
    const http = createFakeHttp();
    // Refusal is a synchronous throw, so the call is wrapped in a function; awaiting a rejection
    // would not express this. The empty request list then shows that the check runs before
    // anything is sent.
    expect(() => call(http)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });
});

describe('operator answers', () => {
  // Both success codes give null, so callers need not tell a 200 from a 204.
  test.each([
    [200, null],
    [204, null],
  ])('removeAccount answered %i completes with null', async (status, expected) => {
    const http = createFakeHttp();
    http.answer({ status });
    await expect(new AdminProfilesService(null, http.instance).removeAccount('u1')).resolves.toBe(
      expected,
    );
  });

  // A 400 is special for this operation: the body is read into an ApiError and that object is the
  // rejection reason, not an ApiException wrapped around it. Callers can read title and status
  // directly from what they catch.
  test('removeAccount answered 400 rejects with the ApiError itself', async () => {
    const http = createFakeHttp();
    http.answer({ status: 400, data: { title: 'ValidationFailed', status: 400 } });
    const error = await failureOf(
      new AdminProfilesService(null, http.instance).removeAccount('u1'),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ title: 'ValidationFailed', status: 400 });
  });

  // The counterpart to the case above: these statuses have no specific handling in their
  // operation, so they end in the general exception. The same 400 that gives removeAccount an
  // ApiError gives syncParkingPermitForCar an ApiException, so code that catches errors has to
  // expect both kinds.
  test.each<[string, (http: FakeHttp) => Promise<unknown>, number]>([
    [
      'removeAccount answered 500',
      (h) => new AdminProfilesService(null, h.instance).removeAccount('u1'),
      500,
    ],
    [
      'syncParkingPermitForCar answered 400 (no 400 declared)',
      (h) => new AdminParkingPermitsService(null, h.instance).syncParkingPermitForCar('AB1'),
      400,
    ],
    [
      'parseMyPayPermitAbonentDescription answered 400',
      (h) =>
        new AdminParkingPermitsService(null, h.instance).parseMyPayPermitAbonentDescription(
          'Tbilisi',
          'Standard',
          'x',
        ),
      400,
    ],
    [
      'blocked answered 404 (no 404 declared)',
      (h) => new AdminCarsService(null, h.instance).blocked(),
      404,
    ],
  ])('%s rejects with an unexpected ApiException', async (_name, call, status) => {
    const http = createFakeHttp();
    http.answer({ status, data: { title: 'x' }, headers: { 'x-trace': 't1' } });
    const error = await failureOf(call(http));
    expect(ApiException.isApiException(error)).toBe(true);
    // The body and headers of the answer stay available on the exception for diagnosis, while
    // result is null because nothing was parsed into a contract.
    expect(error).toMatchObject({
      message: 'An unexpected server error occurred.',
      status,
      response: { title: 'x' },
      headers: { 'x-trace': 't1' },
      result: null,
    });
  });

  // A 200 without content is treated as no permit and not as a failure, so callers must handle
  // null even on success.
  test.each([
    ['an empty body', ''],
    ['no body', undefined],
  ])('parseMyPayPermitAbonentDescription with %s completes with null', async (_name, data) => {
    const http = createFakeHttp();
    http.answer({ status: 200, data });
    const service = new AdminParkingPermitsService(null, http.instance);
    await expect(
      service.parseMyPayPermitAbonentDescription('Kutaisi', 'Standard', 'x'),
    ).resolves.toBeNull();
  });

  test('parseMyPayPermitAbonentDescription reads the permit with date-times', async () => {
    const http = createFakeHttp();
    // The offset in startDate, the null endDate and the false flag each exercise a different
    // conversion rule checked below.
    http.answer({
      status: 200,
      data: { startDate: '2024-05-01T10:00:00+04:00', endDate: null, isExpired: false },
    });
    const service = new AdminParkingPermitsService(null, http.instance);
    const permit = await service.parseMyPayPermitAbonentDescription('Kutaisi', 'Standard', 'x');
    expect(permit).toBeInstanceOf(ImportedPermit);
    // 10:00 at +04:00 is the instant 06:00 UTC; the member is a Date, so the original offset is
    // not kept.
    expect(permit?.startDate).toEqual(new Date('2024-05-01T06:00:00.000Z'));
    // A null in the answer leaves the member off the object entirely, so reading it gives
    // undefined rather than null.
    expect(permit).not.toHaveProperty('endDate');
    // False has to survive, which would not hold if empty-looking values were dropped along with
    // null.
    expect(permit?.isExpired).toBe(false);
  });

  // Badly shaped data does not reject. Text gives a list object with no members, and when entities
  // is not an array only that member is skipped, so total still arrives as 3. Callers therefore
  // cannot rely on entities being there.
  test.each([
    ['text', 'not an object', {}],
    ['an object whose entities is no array', { total: 3, entities: {} }, { total: 3 }],
  ])('blocked answered with %s', async (_name, data, members) => {
    const http = createFakeHttp();
    http.answer({ status: 200, data });
    const list = await new AdminCarsService(null, http.instance).blocked();
    expect(list).toBeInstanceOf(PagedListOfBlockedCarViewModel);
    // Spreading copies the object's own members into a plain one, so this compares just what was
    // set from the data.
    expect({ ...list }).toEqual(members);
  });

  // Conversion has to reach every level: the answer, the list inside it and the users inside that
  // list all become class instances, not plain objects. The count of 0 must stay 0 instead of
  // being taken for a missing value.
  test('registerCardFeedbacks builds the nested list of users', async () => {
    const http = createFakeHttp();
    http.answer({
      status: 200,
      data: {
        dontWishToAddCard: 2,
        declinedToContact: 0,
        agreedToContact: { total: 1, entities: [{ userName: 'Nino', userId: 'u1' }] },
      },
    });
    const answer = await new AdminUserFeedbacksService(null, http.instance).registerCardFeedbacks();
    expect(answer).toBeInstanceOf(PeopleWithCardProblemsViewModel);
    expect(answer?.agreedToContact).toBeInstanceOf(PagedListOfUserWithCardIssueViewModel);
    expect(answer?.agreedToContact?.entities?.[0]).toBeInstanceOf(UserWithCardIssueViewModel);
    expect(answer?.declinedToContact).toBe(0);
  });

  // The elements have no contract of their own, so a string and an object pass through side by
  // side unchanged. A lone object is not wrapped into an array; the result is null.
  test('missingTransactions keeps the elements of an array and gives null for anything else', async () => {
    const http = createFakeHttp();
    const service = new AdminStatisticsService(null, http.instance);
    http.answer({ status: 200, data: ['t1', { id: 2 }] });
    await expect(service.missingTransactions(null, [], from, to)).resolves.toEqual([
      't1',
      { id: 2 },
    ]);
    // The second answer has to be set before the second call, as the same client and service are
    // reused. The null body in both calls shows that the first argument, unlike the dates and
    // excludeTypes, may be null.
    http.answer({ status: 200, data: { id: 2 } });
    await expect(service.missingTransactions(null, [], from, to)).resolves.toBeNull();
  });

  // A partial-content 206 is accepted like a 200, and the file records which of the two it was.
  test.each([200, 206])('moneyIncomeReport answered %i gives the file', async (status) => {
    const http = createFakeHttp();
    http.answer({
      status,
      data: new Blob(['xlsx']),
      headers: {
        'content-type': 'application/vnd.ms-excel',
        'content-disposition': 'attachment; filename="income.xlsx"',
      },
    });
    // The cast is there because the declared result is wider than DownloadedFile; the checks below
    // would fail if no file came back.
    const report = (await new AdminStatisticsService(null, http.instance).moneyIncomeReport(
      from,
    )) as DownloadedFile;
    // The response must be requested as a blob, since reading a spreadsheet as text would damage
    // its bytes.
    expect(http.requests[0].responseType).toBe('blob');
    // The name is taken from the content-disposition header, without its surrounding quotes.
    expect(report).toMatchObject({ status, fileName: 'income.xlsx' });
    expect(report.data.type).toBe('application/vnd.ms-excel');
  });
});

describe('operator contracts', () => {
  test('car lists spell their plate licencePlate and write dates in UTC', () => {
    // Both spellings are supplied with different values, which shows that only licencePlate is
    // read: BB-222-BB is kept and AA-111-AA is dropped.
    const car = InactiveCarViewModel.fromJS({
      createdAt: '2024-01-10T12:30:00+04:00',
      licensePlate: 'AA-111-AA',
      licencePlate: 'BB-222-BB',
      userId: 'u1',
    });
    expect(car.licencePlate).toBe('BB-222-BB');
    // The date goes out in UTC, so 12:30 at +04:00 is written as 08:30.
    expect(car.toJSON()).toEqual({
      createdAt: '2024-01-10T08:30:00.000Z',
      userId: 'u1',
      licencePlate: 'BB-222-BB',
    });
    // toEqual ignores the order of members, so the written order is checked separately here.
    expect(Object.keys(car.toJSON())).toEqual(['createdAt', 'userId', 'licencePlate']);
  });

  // Starting from nothing must give an object and not null: fromJS(null) still returns an
  // instance, and its toJSON has no values to write.
  test('nothing is set when built with nothing', () => {
    for (const contract of [
      BlockedCarViewModel,
      SupportCallRequestViewModel,
      PeopleWithCardProblemsViewModel,
      ImportedPermit,
    ]) {
      expect(new contract().toJSON()).toEqual({});
      expect(contract.fromJS(null).toJSON()).toEqual({});
    }
  });
});
