/*
 * Runs JobTriggersService against a fake HTTP client and checks what it sends, what it refuses and
 * how it settles. A table drives one call per row and compares verb, address, headers and body,
 * while resendSms alone carries the checks on non-default answers. Every test gets its client and
 * service from setup, so the request counts start from nothing each time. An answer has to be set
 * on the fake before the call whose outcome it decides.
 */
import { ApiException } from './core/errors';
import { JobTriggersService, jobTriggersOperations } from './jobTriggers';
import { createFakeHttp } from '../testing/fakeHttp';

/**
 * The null base URL makes the service send addresses without a host, which is why the expected
 * ones begin at /api.
 */
const setup = () => {
  const http = createFakeHttp();
  return { http, service: new JobTriggersService(null, http.instance) };
};

const url = (rest: string) => `/api/main/job-triggers/${rest}`;
/**
 * The +04:00 offset moves this instant into the previous UTC day: midnight on 1 June becomes 20:00
 * on 31 May. A query value built from local time would therefore not match fromText.
 */
const from = new Date('2024-06-01T00:00:00+04:00');
const to = new Date('2024-06-02T00:00:00.000Z');
/**
 * Dates travel as UTC ISO text with milliseconds, even when zero, and with each colon
 * percent-encoded as %3A.
 */
const fromText = '2024-05-31T20%3A00%3A00.000Z';
const toText = '2024-06-02T00%3A00%3A00.000Z';

/**
 * Turns a rejection into a plain value so that several checks can look at it. A promise that
 * fulfils gives undefined, which then fails the isApiException check instead of passing unnoticed.
 */
const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('JobTriggersService requests', () => {
  // Each row holds a title, the call, the verb and the full address. The date rows show that a
  // parameter left out of the query takes its name with it, and that the question mark goes too
  // when no parameter remains.
  test.each<[string, (s: JobTriggersService) => Promise<unknown>, string, string]>([
    [
      'automaticallyPayForFinesTrigger',
      (s) => s.automaticallyPayForFinesTrigger(),
      'GET',
      url('automatically-pay-for-fines-trigger'),
    ],
    [
      'automaticallyPayForBusinessFinesTrigger',
      (s) => s.automaticallyPayForBusinessFinesTrigger(),
      'GET',
      url('automatically-pay-for-business-fines-trigger'),
    ],
    [
      'publishSupportStatistics from a date',
      (s) => s.publishSupportStatistics(from),
      'GET',
      url(`publish-support-statistics?from=${fromText}`),
    ],
    [
      'publishSupportStatistics with from absent',
      (s) => s.publishSupportStatistics(),
      'GET',
      url('publish-support-statistics'),
    ],
    [
      'publishSupportStatistics with from null',
      (s) => s.publishSupportStatistics(null),
      'GET',
      url('publish-support-statistics'),
    ],
    ['syncPatrolPenalties', (s) => s.syncPatrolPenalties(), 'GET', url('sync-patrol-penalties')],
    [
      'syncPatrolPenaltiesMedia',
      (s) => s.syncPatrolPenaltiesMedia(),
      'GET',
      url('sync-patrol-penalties-media'),
    ],
    ['syncParkingFines', (s) => s.syncParkingFines(), 'GET', url('sync-parking-fines')],
    [
      'updatePaymentStatuses',
      (s) => s.updatePaymentStatuses(),
      'GET',
      url('update-payment-statuses'),
    ],
    ['prolongCarServices', (s) => s.prolongCarServices(), 'GET', url('prolong-car-services')],
    ['publishAppStatistics', (s) => s.publishAppStatistics(), 'GET', url('publish-app-statistics')],
    [
      'syncAllParkingPermits',
      (s) => s.syncAllParkingPermits(),
      'POST',
      url('sync-all-parking-permits'),
    ],
    ['activateCars', (s) => s.activateCars(), 'POST', url('activate-cars')],
    [
      'publishDailyReport for a period',
      (s) => s.publishDailyReport(from, to),
      'POST',
      url(`publish-daily-report?from=${fromText}&to=${toText}`),
    ],
    [
      'publishDailyReport with both dates null',
      (s) => s.publishDailyReport(null, null),
      'POST',
      url('publish-daily-report'),
    ],
    [
      'publishDailyReport with only to null',
      (s) => s.publishDailyReport(from, null),
      'POST',
      url(`publish-daily-report?from=${fromText}`),
    ],
    [
      'publishDailyReport with only from null',
      (s) => s.publishDailyReport(null, to),
      'POST',
      url(`publish-daily-report?to=${toText}`),
    ],
    [
      'makeSnapshotOfActiveCars',
      (s) => s.makeSnapshotOfActiveCars(),
      'POST',
      url('make-snapshot-of-active-cars'),
    ],
    [
      'activatePaymentCards',
      (s) => s.activatePaymentCards(),
      'POST',
      url('activate-payment-cards'),
    ],
    ['resendSms', (s) => s.resendSms(), 'POST', url('resend-sms')],
    ['syncTechInspections', (s) => s.syncTechInspections(), 'POST', url('sync-tech-inspections')],
  ])('%s', async (_name, call, method, address) => {
    const { http, service } = setup();
    // No answer is set here, so the fake's default reply has to be one that completes with null.
    await expect(call(service)).resolves.toBeNull();
    // The count comes first: it catches a repeated send and guarantees that the request read next
    // exists.
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, url: address, data: undefined });
    // Compared on its own because toMatchObject would let extra headers through; these calls must
    // send none, not even Accept.
    expect(request.headers).toEqual({});
  });

  test('every operation has its method and answer step', () => {
    const { service } = setup();
    // Walking the table's keys means a newly added operation fails here until the class has both
    // members. The second name is derived by capitalising the first letter: resendSms gives
    // processResendSms.
    for (const name of Object.keys(jobTriggersOperations)) {
      const processName = `process${name[0].toUpperCase()}${name.slice(1)}`;
      expect(typeof (service as unknown as Record<string, unknown>)[name]).toBe('function');
      expect(typeof (service as unknown as Record<string, unknown>)[processName]).toBe('function');
    }
  });
});

describe('JobTriggersService argument checks', () => {
  // These rows use undefined, which is refused; the null rows in the request table show that null
  // is accepted and merely left out.
  test.each<[string, Date | null | undefined, Date | null | undefined, string]>([
    ['from absent', undefined, to, "The parameter 'from' must be defined."],
    ['to absent', from, undefined, "The parameter 'to' must be defined."],
    [
      'both absent: from is checked first',
      undefined,
      undefined,
      "The parameter 'from' must be defined.",
    ],
  ])('publishDailyReport with %s fails at the call', (_name, start, end, message) => {
    const { http, service } = setup();
    // The call sits inside a function because the error is thrown synchronously, before there is a
    // promise to reject.
    expect(() => service.publishDailyReport(start, end)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });
});

describe('JobTriggersService answers', () => {
  test('resendSms answered 200 completes with null like a 204', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { ignored: true } });
    await expect(service.resendSms()).resolves.toBeNull();
  });

  // Even a 400 with a problem-like body ends as the general exception here, with a null result.
  test.each([400, 404, 500])(
    'resendSms answered %i rejects with an unexpected ApiException',
    async (status) => {
      const { http, service } = setup();
      http.answer({ status, data: { title: 'ValidationFailed' } });
      const error = await failureOf(service.resendSms());
      expect(ApiException.isApiException(error)).toBe(true);
      expect(error).toMatchObject({
        message: 'An unexpected server error occurred.',
        status,
        result: null,
      });
    },
  );
});
