import { ApiException, ProblemDetails } from './core/errors';
import type { DownloadedFile } from './core/errors';
import { PagedListOfObject } from './contracts';
import { DebugService, debugOperations } from './debug';
import { createFakeHttp } from '../testing/fakeHttp';

const setup = () => {
  const http = createFakeHttp();
  return { http, service: new DebugService('https://debug.test', http.instance) };
};

const url = (rest: string) => `https://debug.test/api/main/debug/${rest}`;
const json = { Accept: 'application/json' };
const octets = { Accept: 'application/octet-stream' };

const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('DebugService requests', () => {
  test.each<[string, (s: DebugService) => Promise<unknown>, string, string, object, unknown]>([
    [
      'sendAllPushNotifications',
      (s) => s.sendAllPushNotifications(),
      'GET',
      url('send-all-push-notifications'),
      {},
      undefined,
    ],
    ['logTest', (s) => s.logTest(), 'GET', url('log-test'), octets, undefined],
    ['myIp', (s) => s.myIp(), 'GET', url('my-ip'), json, undefined],
    [
      'getAllPatrolPenalties',
      (s) => s.getAllPatrolPenalties(),
      'POST',
      url('get-all-patrol-penalties'),
      json,
      undefined,
    ],
    [
      'getNonPayablePatrolPenalties',
      (s) => s.getNonPayablePatrolPenalties(),
      'POST',
      url('get-non-payable-patrol-penalties'),
      json,
      undefined,
    ],
    [
      'getPatrolPenaltyInfoForAnonymousPayment',
      (s) => s.getPatrolPenaltyInfoForAnonymousPayment('ZA 1'),
      'POST',
      url('get-patrol-penalty-info-for-anonymous-payment?penaltyNumber=ZA%201'),
      json,
      undefined,
    ],
    [
      'getParkingFineInfoForAnonymousPayment',
      (s) => s.getParkingFineInfoForAnonymousPayment('123'),
      'POST',
      url('get-parking-fine-info-for-anonymous-payment?abonentCode=123'),
      json,
      undefined,
    ],
    [
      'getUserSessions',
      (s) => s.getUserSessions(),
      'POST',
      url('get-user-sessions'),
      json,
      undefined,
    ],
    [
      'publishOfflineSessions',
      (s) => s.publishOfflineSessions(),
      'POST',
      url('publish-offline-sessions'),
      {},
      undefined,
    ],
    [
      'syncRemovedCars',
      (s) => s.syncRemovedCars(),
      'POST',
      url('sync-removed-cars'),
      {},
      undefined,
    ],
    [
      'syncParkingFinesFromMyPayIgnoringErrors leaves out a null userId',
      (s) => s.syncParkingFinesFromMyPayIgnoringErrors('AB123CD', null, false),
      'GET',
      url(
        'sync-parking-fines-from-my-pay-ignoring-errors?cleanLicensePlate=AB123CD&sendNewFineNotificationForAllFines=false',
      ),
      {},
      undefined,
    ],
    [
      'syncPatrolPenaltiesFromSagencyIgnoringErrors',
      (s) => s.syncPatrolPenaltiesFromSagencyIgnoringErrors('AB123CD', 'u1', true),
      'GET',
      url(
        'sync-patrol-penalties-from-sagency-ignoring-errors?cleanLicensePlate=AB123CD&userId=u1&sendNewFineNotificationForAllFines=true',
      ),
      {},
      undefined,
    ],
    [
      'initUserProfiles',
      (s) => s.initUserProfiles(),
      'GET',
      url('init-user-profiles'),
      {},
      undefined,
    ],
    [
      'resyncPaymentStatus sends its value unchanged',
      (s) => s.resyncPaymentStatus(['p1', 'p2']),
      'POST',
      url('resync-payment-status'),
      { 'Content-Type': 'application/json', Accept: 'application/json' },
      '["p1","p2"]',
    ],
    ['initPayerType', (s) => s.initPayerType(), 'POST', url('init-payer-type'), {}, undefined],
    ['initFines', (s) => s.initFines(), 'GET', url('init-fines'), {}, undefined],
    [
      'downloadExcelFromCarsUploadRequest',
      (s) => s.downloadExcelFromCarsUploadRequest('9b1d-e0'),
      'GET',
      url('download-excel-from-cars-upload-request?guid=9b1d-e0'),
      octets,
      undefined,
    ],
    [
      'fixFinePaymentPayload',
      (s) => s.fixFinePaymentPayload(),
      'GET',
      url('fix-fine-payment-payload'),
      {},
      undefined,
    ],
    [
      'initCarSubscriptions',
      (s) => s.initCarSubscriptions(),
      'PUT',
      url('init-car-subscriptions'),
      {},
      undefined,
    ],
    ['initSubs', (s) => s.initSubs(), 'PUT', url('init-subs'), {}, undefined],
    ['initUpgrds', (s) => s.initUpgrds(), 'PUT', url('init-upgrds'), {}, undefined],
    [
      'collectZuvantaInsights',
      (s) => s.collectZuvantaInsights(),
      'PUT',
      url('collect-zuvanta-insights'),
      {},
      undefined,
    ],
    [
      'createdCarsDailyStatistics',
      (s) => s.createdCarsDailyStatistics(),
      'PUT',
      url('created-cars-daily-statistics'),
      json,
      undefined,
    ],
  ])('%s', async (_name, call, method, address, headers, data) => {
    const { http, service } = setup();
    await call(service);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, url: address });
    expect(request.headers).toEqual(headers);
    expect(request.data).toEqual(data);
  });

  test('every operation has its method and answer step', () => {
    const { service } = setup();
    for (const name of Object.keys(debugOperations)) {
      const processName = `process${name[0].toUpperCase()}${name.slice(1)}`;
      expect(typeof (service as unknown as Record<string, unknown>)[name]).toBe('function');
      expect(typeof (service as unknown as Record<string, unknown>)[processName]).toBe('function');
    }
  });
});

describe('DebugService argument checks', () => {
  test.each<[string, (s: DebugService) => Promise<unknown>, string]>([
    [
      'guid null',
      (s) => s.downloadExcelFromCarsUploadRequest(null),
      "The parameter 'guid' must be defined and cannot be null.",
    ],
    [
      'userId absent',
      (s) => s.syncParkingFinesFromMyPayIgnoringErrors('AB1', undefined, false),
      "The parameter 'userId' must be defined.",
    ],
    [
      'flag null',
      (s) => s.syncPatrolPenaltiesFromSagencyIgnoringErrors('AB1', null, null),
      "The parameter 'sendNewFineNotificationForAllFines' must be defined and cannot be null.",
    ],
    [
      'penaltyNumber absent',
      (s) => s.getPatrolPenaltyInfoForAnonymousPayment(undefined),
      "The parameter 'penaltyNumber' must be defined and cannot be null.",
    ],
  ])('%s fails at the call and sends nothing', (_name, call, message) => {
    const { http, service } = setup();
    expect(() => call(service)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });
});

describe('DebugService answers', () => {
  test.each<[string, number, unknown, unknown]>([
    ['204 with an array gives the list', 204, [{ id: 1 }, 'x'], [{ id: 1 }, 'x']],
    ['204 without a body gives null', 204, undefined, null],
    ['204 with an object gives null', 204, { id: 1 }, null],
    ['200 with an array gives null', 200, [{ id: 1 }], null],
  ])('getAllPatrolPenalties answered %s', async (_name, status, data, expected) => {
    const { http, service } = setup();
    http.answer({ status, data });
    await expect(service.getAllPatrolPenalties()).resolves.toEqual(expected);
  });

  test.each([200, 204])('initPayerType answered %i completes with null', async (status) => {
    const { http, service } = setup();
    http.answer({ status });
    await expect(service.initPayerType()).resolves.toBeNull();
  });

  test.each<[string, (s: DebugService) => Promise<unknown>, number]>([
    ['initPayerType answered 500', (s) => s.initPayerType(), 500],
    ['myIp answered 400 (no 400 declared)', (s) => s.myIp(), 400],
    ['logTest answered 404 (no 404 declared)', (s) => s.logTest(), 404],
    ['getAllPatrolPenalties answered 206', (s) => s.getAllPatrolPenalties(), 206],
  ])('%s rejects with an unexpected ApiException', async (_name, call, status) => {
    const { http, service } = setup();
    http.answer({ status, data: 'oops' });
    const error = await failureOf(call(service));
    expect(ApiException.isApiException(error)).toBe(true);
    expect(error).toMatchObject({
      message: 'An unexpected server error occurred.',
      status,
      response: 'oops',
    });
  });

  test('downloadExcelFromCarsUploadRequest answered 206 gives the part of the file', async () => {
    const { http, service } = setup();
    http.answer({
      status: 206,
      data: new Blob(['part']),
      headers: { 'content-disposition': "attachment; filename*=UTF-8''cars%20upload.xlsx" },
    });
    const file = (await service.downloadExcelFromCarsUploadRequest('g1')) as DownloadedFile;
    expect(http.requests[0].responseType).toBe('blob');
    expect(file).toMatchObject({ status: 206, fileName: 'cars upload.xlsx' });
    expect(file.data).toBeInstanceOf(Blob);
  });

  test('downloadExcelFromCarsUploadRequest answered 404 rejects with the ProblemDetails', async () => {
    const { http, service } = setup();
    http.answer({ status: 404, data: { title: 'Not Found', status: 404, traceId: 't-1' } });
    const error = await failureOf(service.downloadExcelFromCarsUploadRequest('g1'));
    expect(error).toBeInstanceOf(ProblemDetails);
    expect(error).toMatchObject({ title: 'Not Found', status: 404, traceId: 't-1' });
  });

  test('myIp answered with a JSON text gives that text', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: '10.0.0.7' });
    await expect(service.myIp()).resolves.toBe('10.0.0.7');
  });

  test('resyncPaymentStatus gives null for a body that is no array', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { ids: [] } });
    await expect(service.resyncPaymentStatus([])).resolves.toBeNull();
  });

  test.each<[string, unknown, object]>([
    ['no object', 42, {}],
    [
      'entries of any kind',
      { total: 2, entities: [{ a: 1 }, 'b', null] },
      { total: 2, entities: [{ a: 1 }, 'b', null] },
    ],
  ])('getNonPayablePatrolPenalties with %s', async (_name, data, members) => {
    const { http, service } = setup();
    http.answer({ status: 200, data });
    const list = await service.getNonPayablePatrolPenalties();
    expect(list).toBeInstanceOf(PagedListOfObject);
    expect(list?.toJSON()).toEqual(members);
  });
});
