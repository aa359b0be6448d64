import { ApiException, ProblemDetails } from './core/errors';
import {
  BusinessAccountFineInfo,
  FinePaymentEntityInfo,
  FinePaymentStatistics,
  FinePaymentStatisticsItem,
  PagedListOfBusinessAccountFineInfo,
  PayForFineAnonymousRequest,
  PayForFineAnonymousResponse,
  RequiredPaymentInfo,
} from './contracts';
import { BusinessAccountsFinesService } from './businessFines';
import { createFakeHttp } from '../testing/fakeHttp';

const setup = () => {
  const http = createFakeHttp();
  http.answer({ status: 200 });
  return { http, service: new BusinessAccountsFinesService(null, http.instance) };
};

const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

const acceptJson = { Accept: 'application/json' };
const both = { 'Content-Type': 'application/json', Accept: 'application/json' };
const fines = '/api/main/business-accounts/fines';
const may = new Date('2024-05-01T00:00:00.000Z');
const mayText = '2024-05-01T00%3A00%3A00.000Z';

type Row = [
  string,
  (s: BusinessAccountsFinesService) => Promise<unknown>,
  string,
  string,
  object,
  unknown,
];

describe('BusinessAccountsFinesService requests', () => {
  test.each<Row>([
    [
      'fineInfoForAnonymousPayment',
      (s) => s.fineInfoForAnonymousPayment('f 1'),
      'GET',
      `${fines}/fine-info-for-anonymous-payment?id=f%201`,
      acceptJson,
      undefined,
    ],
    [
      'fineInfoById',
      (s) => s.fineInfoById(17),
      'GET',
      `${fines}/fine-info-by-id?fineId=17`,
      acceptJson,
      undefined,
    ],
    [
      'sameFinesStatistics',
      (s) => s.sameFinesStatistics('f1'),
      'GET',
      `${fines}/same-fines-statistics?fineId=f1`,
      acceptJson,
      undefined,
    ],
    [
      'payForFineAnonymous without syncBeforePayment',
      (s) => s.payForFineAnonymous(new PayForFineAnonymousRequest({ id: 'f1' })),
      'POST',
      `${fines}/pay-for-fine-anonymous`,
      both,
      '{"id":"f1"}',
    ],
    [
      'payForFineAnonymous with syncBeforePayment',
      (s) => s.payForFineAnonymous(new PayForFineAnonymousRequest({ id: 'f1' }), false),
      'POST',
      `${fines}/pay-for-fine-anonymous?syncBeforePayment=false`,
      both,
      '{"id":"f1"}',
    ],
    [
      'grouped with only groupBy is a POST without a body',
      (s) => s.grouped('department'),
      'POST',
      `${fines}/grouped?groupBy=department`,
      acceptJson,
      undefined,
    ],
    [
      'grouped with a null month and a count',
      (s) => s.grouped('department', null, 5),
      'POST',
      `${fines}/grouped?groupBy=department&count=5`,
      acceptJson,
      undefined,
    ],
    [
      'grouped with a month',
      (s) => s.grouped('agency', may),
      'POST',
      `${fines}/grouped?groupBy=agency&month=${mayText}`,
      acceptJson,
      undefined,
    ],
    [
      'getList with the three nullable values null and nothing else',
      (s) => s.getList(null, null, null),
      'GET',
      fines,
      acceptJson,
      undefined,
    ],
    [
      'getList repeats the list keys in list order',
      (s) => s.getList('x', ['AB1', 'CD2'], ['date', 'amount']),
      'GET',
      `${fines}?searchText=x&registrations=AB1&registrations=CD2&orderBy=date&orderBy=amount`,
      acceptJson,
      undefined,
    ],
    [
      'getList with empty lists sends no list key',
      (s) => s.getList(null, [], []),
      'GET',
      fines,
      acceptJson,
      undefined,
    ],
    [
      'getList sends a false paidByMe and leaves out a null one',
      (s) => s.getList(null, null, null, true, false, null),
      'GET',
      `${fines}?paidOnly=true&paidByMe=false`,
      acceptJson,
      undefined,
    ],
    [
      'getList with every argument, in argument order',
      (s) =>
        s.getList(
          's',
          ['AB1'],
          ['date'],
          false,
          true,
          true,
          false,
          true,
          'BusinessAccount',
          'Sales',
          may,
          new Date('2024-05-02T00:00:00.000Z'),
          new Date('2024-05-03T00:00:00.000Z'),
          new Date('2024-05-04T00:00:00.000Z'),
          new Date('2024-05-05T00:00:00.000Z'),
          new Date('2024-05-06T00:00:00.000Z'),
          new Date('2024-05-07T00:00:00.000Z'),
          3,
          25,
        ),
      'GET',
      `${fines}?searchText=s&registrations=AB1&orderBy=date&paidOnly=false&paidByMe=true` +
        '&hasPaymentDeadline=true&includePaidAndRemoved=false&onlyPayable=true' +
        `&payerType=BusinessAccount&department=Sales&month=${mayText}` +
        '&paidFrom=2024-05-02T00%3A00%3A00.000Z&paidTo=2024-05-03T00%3A00%3A00.000Z' +
        '&deadlineFrom=2024-05-04T00%3A00%3A00.000Z&deadlineTo=2024-05-05T00%3A00%3A00.000Z' +
        '&violationFrom=2024-05-06T00%3A00%3A00.000Z&violationTo=2024-05-07T00%3A00%3A00.000Z' +
        '&pageNumber=3&pageSize=25',
      acceptJson,
      undefined,
    ],
    [
      'paymentStatistics',
      (s) => s.paymentStatistics('AB123', may),
      'GET',
      `${fines}/payment-statistics?registration=AB123&month=${mayText}`,
      acceptJson,
      undefined,
    ],
    [
      'paymentSheet sends the ids as a plain JSON array',
      (s) => s.paymentSheet(['f1', 'f2']),
      'POST',
      `${fines}/payment-sheet`,
      both,
      '["f1","f2"]',
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    const { http, service } = setup();
    await call(service);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, url, data });
    expect(http.requests[0].headers).toEqual(headers);
  });

  test.each<[string, (s: BusinessAccountsFinesService) => unknown, string]>([
    [
      'getList with registrations absent',
      (s) => s.getList(null, undefined, null),
      "The parameter 'registrations' must be defined.",
    ],
    [
      'getList with searchText absent',
      (s) => s.getList(undefined, null, null),
      "The parameter 'searchText' must be defined.",
    ],
    [
      'getList with paidOnly null',
      (s) => s.getList(null, null, null, null),
      "The parameter 'paidOnly' cannot be null.",
    ],
    [
      'getList with pageSize null',
      (s) => s.getList(null, null, null, ...Array<undefined>(15), null),
      "The parameter 'pageSize' cannot be null.",
    ],
    [
      'grouped with groupBy null',
      (s) => s.grouped(null),
      "The parameter 'groupBy' must be defined and cannot be null.",
    ],
    [
      'payForFineAnonymous with syncBeforePayment null',
      (s) => s.payForFineAnonymous(new PayForFineAnonymousRequest({ id: 'f1' }), null),
      "The parameter 'syncBeforePayment' cannot be null.",
    ],
    [
      'paymentStatistics with month null',
      (s) => s.paymentStatistics('AB123', null),
      "The parameter 'month' must be defined and cannot be null.",
    ],
    [
      'fineInfoForAnonymousPayment with id absent',
      (s) => s.fineInfoForAnonymousPayment(undefined),
      "The parameter 'id' must be defined and cannot be null.",
    ],
  ])('%s fails at the call and sends nothing', (_name, call, message) => {
    const { http, service } = setup();
    expect(() => call(service)).toThrow(new Error(message));
    expect(http.requests).toHaveLength(0);
  });
});

describe('BusinessAccountsFinesService answers', () => {
  test('grouped yields the object as a dictionary of its values, unchanged', async () => {
    const { http, service } = setup();
    http.answer({
      status: 200,
      data: { Sales: 3, Fleet: { sum: 1200 }, Other: null },
    });
    await expect(service.grouped('department')).resolves.toEqual({
      Sales: 3,
      Fleet: { sum: 1200 },
      Other: null,
    });
  });

  test.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
    ['zero', 0],
  ])('grouped with a %s body yields nothing', async (_name, data) => {
    const { http, service } = setup();
    http.answer({ status: 200, data });
    await expect(service.grouped('department')).resolves.toBeNull();
  });

  test('fineInfoForAnonymousPayment rejects a 404 with the ProblemDetails', async () => {
    const { http, service } = setup();
    http.answer({ status: 404, data: { title: 'Fine not found', status: 404 } });
    const error = await failureOf(service.fineInfoForAnonymousPayment('f1'));
    expect(error).toBeInstanceOf(ProblemDetails);
    expect(error).toMatchObject({ title: 'Fine not found' });
  });

  test('fineInfoById, which declares no 404, rejects one with ApiException', async () => {
    const { http, service } = setup();
    http.answer({ status: 404, data: { title: 'Fine not found' } });
    const error = await failureOf(service.fineInfoById('f1'));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: 'An unexpected server error occurred.', status: 404 });
  });

  test('a fine reads its nested payment state only when sent, and keeps unknown texts', async () => {
    const { http, service } = setup();
    http.answer({
      status: 200,
      data: {
        id: 501,
        carStatus: 'Parked',
        agency: 'Police',
        paymentInfo: { payerType: 'BusinessAccount' },
        violationDate: '2024-05-01T12:00:00+04:00',
      },
    });
    const fine = await service.fineInfoById(501);
    expect(fine).toBeInstanceOf(BusinessAccountFineInfo);
    expect(fine?.paymentInfo).toBeInstanceOf(FinePaymentEntityInfo);
    expect(fine).toMatchObject({ id: 501, carStatus: 'Parked', agency: 'Police' });
    expect(fine?.toJSON()).toMatchObject({ violationDate: '2024-05-01T08:00:00.000Z' });

    http.answer({ status: 200, data: { id: 'f2', paymentInfo: null } });
    expect((await service.fineInfoById('f2'))?.paymentInfo).toBeUndefined();
  });

  test('the fines list reads its rows', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { total: 1, entities: [{ id: 'f1' }] } });
    const page = await service.getList(null, null, null);
    expect(page).toBeInstanceOf(PagedListOfBusinessAccountFineInfo);
    expect(page?.entities?.[0]).toBeInstanceOf(BusinessAccountFineInfo);
  });

  test('paymentStatistics always holds both items', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { company: { count: 2, sum: 4000, delta: -1 } } });
    const statistics = await service.paymentStatistics('AB123', may);
    expect(statistics).toBeInstanceOf(FinePaymentStatistics);
    expect(statistics?.company).toMatchObject({ count: 2, sum: 4000, delta: -1 });
    expect(statistics?.clients).toBeInstanceOf(FinePaymentStatisticsItem);
    expect(statistics?.clients?.toJSON()).toEqual({});
    expect(new FinePaymentStatistics().toJSON()).toEqual({ company: {}, clients: {} });
  });

  test('payForFineAnonymous and paymentSheet read their contracts', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { url: 'https://bank.example/pay', transactionId: 9 } });
    const payment = await service.payForFineAnonymous(new PayForFineAnonymousRequest({ id: 'f1' }));
    expect(payment).toBeInstanceOf(PayForFineAnonymousResponse);
    expect(payment).toMatchObject({ url: 'https://bank.example/pay', transactionId: 9 });

    http.answer({ status: 200, data: { needToPay: true } });
    const sheet = await service.paymentSheet(['f1']);
    expect(sheet).toBeInstanceOf(RequiredPaymentInfo);
    expect(sheet?.needToPay).toBe(true);
  });
});
