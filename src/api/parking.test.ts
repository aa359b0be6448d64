/*
 * Checks the parking services from the outside, through a fake HTTP client that records requests
 * and returns prepared answers. Table-driven tests compare the exact verb, URL, headers and body
 * of each request, and others feed in answers to check how bodies, empty replies and error
 * statuses turn into values or failures. A separate group exercises ZonalParkingSession directly,
 * covering its defaults and its JSON form. Tests that depend on a reply set it before making the
 * call, and each test builds its own client, so recorded requests do not carry over.
 */
import { ApiError, ApiException } from './core/errors';
import {
  EndZonalParkingRequest,
  PagedListOfParkingPermitPlansForCity,
  ParkingPermitTicket,
  PayForParkingPermitRequest,
  RequiredPaymentInfo,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
  ZonalParkingLotInfo,
  ZonalParkingOtherCar,
  ZonalParkingSession,
  ZonalParkingTicket,
} from './contracts';
import { ParkingPermitService, ZonalParkingService } from './parking';
import { createFakeHttp } from '../testing/fakeHttp';

/**
 * Headers expected on requests without a body. Content-Type must be absent from them, which is why
 * there are two constants and not one.
 */
const JSON_IN = { Accept: 'application/json' };
const JSON_BOTH = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Both services share one fake client, so a test can use either and look for the request in the
 * same list. Calling this inside each test, and not once per group, keeps checks such as "no
 * requests were sent" independent of test order.
 */
function setUp() {
  const http = createFakeHttp();
  return {
    http,
    zonal: new ZonalParkingService('', http.instance),
    permits: new ParkingPermitService('', http.instance),
  };
}

/**
 * Derived from setUp, so the table callbacks keep the right types when a service is added there.
 */
type Services = ReturnType<typeof setUp>;

describe('ZonalParkingService', () => {
  const start = new StartZonalParkingRequest({
    id: 'u-1',
    carRegistration: 'AA001AA',
    cardId: 'c-1',
    lotNumber: 'A123',
  });
  const startOther = new StartOtherCarZonalParkingRequest({
    id: 'u-2',
    licensePlate: 'XY-123-ZZ',
    cardId: 'c-1',
    lotNumber: 'B1234',
  });

  // Columns are the name, the call, then the expected verb, URL, headers and body. The URLs pin
  // the query rules: two registrations repeat the key, while null or an empty list drops the query
  // together with its "?". In the path, 'AB/12 x' becomes AB%2F12%20x, so the slash cannot split
  // the id into two segments. Bodies are compared as JSON text, which also fixes the key order.
  test.each<[string, (s: Services) => unknown, string, string, Record<string, string>, unknown]>([
    [
      'myTickets repeats the key per registration',
      (s) => s.zonal.myTickets(['A1', 'B2']),
      'GET',
      '/api/main/zonal-parking/my-tickets?carRegistrations=A1&carRegistrations=B2',
      JSON_IN,
      undefined,
    ],
    [
      'myTickets with null sends no query',
      (s) => s.zonal.myTickets(null),
      'GET',
      '/api/main/zonal-parking/my-tickets',
      JSON_IN,
      undefined,
    ],
    [
      'myTickets with an empty list sends no query',
      (s) => s.zonal.myTickets([]),
      'GET',
      '/api/main/zonal-parking/my-tickets',
      JSON_IN,
      undefined,
    ],
    [
      'active encodes the id in the path',
      (s) => s.zonal.active('AB/12 x'),
      'GET',
      '/api/main/zonal-parking/active/AB%2F12%20x',
      JSON_IN,
      undefined,
    ],
    [
      'checkLot sends an empty plate as an empty value',
      (s) => s.zonal.checkLot('A123', 'AA001AA', ''),
      'GET',
      '/api/main/zonal-parking/check-lot?lotNumber=A123&carRegistration=AA001AA&licensePlate=',
      JSON_IN,
      undefined,
    ],
    [
      'checkLot leaves a null registration out',
      (s) => s.zonal.checkLot('A123', null, 'XY 1'),
      'GET',
      '/api/main/zonal-parking/check-lot?lotNumber=A123&licensePlate=XY%201',
      JSON_IN,
      undefined,
    ],
    [
      'startParking',
      (s) => s.zonal.startParking(start),
      'POST',
      '/api/main/zonal-parking/start-parking',
      JSON_BOTH,
      '{"id":"u-1","carRegistration":"AA001AA","cardId":"c-1","lotNumber":"A123"}',
    ],
    [
      'startOtherCarParking',
      (s) => s.zonal.startOtherCarParking(startOther),
      'POST',
      '/api/main/zonal-parking/start-other-car-parking',
      JSON_BOTH,
      '{"id":"u-2","licensePlate":"XY-123-ZZ","cardId":"c-1","lotNumber":"B1234"}',
    ],
    [
      'endParking',
      (s) => s.zonal.endParking(new EndZonalParkingRequest({ id: 's-1' })),
      'POST',
      '/api/main/zonal-parking/end-parking',
      JSON_BOTH,
      '{"id":"s-1"}',
    ],
    [
      'otherCars',
      (s) => s.zonal.otherCars(),
      'GET',
      '/api/main/zonal-parking/other-cars',
      JSON_IN,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    const services = setUp();
    // No answer is prepared, so the call completes on the fake client's default reply. Only the
    // request matters in this test.
    await call(services);
    const [request] = services.http.requests;
    expect(request).toMatchObject({ method, url, headers, data });
    // toMatchObject accepts extra keys inside headers, so the line above would pass if a GET also
    // sent a Content-Type. This exact comparison closes that gap.
    expect(request.headers).toEqual(headers);
  });

  // The messages separate two rules. toThrow looks for the text as a substring, and the full stop
  // after "defined" keeps the shorter message from matching "must be defined and cannot be null."
  // So lotNumber is shown to refuse null, while for the nullable parameters it is undefined that
  // is refused.
  test.each<[string, (s: ZonalParkingService) => unknown, string]>([
    [
      'myTickets without a list',
      (s) => s.myTickets(undefined),
      "The parameter 'carRegistrations' must be defined.",
    ],
    ['active with a null id', (s) => s.active(null), "The parameter 'sessionId' must be defined."],
    [
      'checkLot with a null lot',
      (s) => s.checkLot(null, 'AA001AA', ''),
      "The parameter 'lotNumber' must be defined and cannot be null.",
    ],
    [
      'checkLot without a registration',
      (s) => s.checkLot('A123', undefined, ''),
      "The parameter 'carRegistration' must be defined.",
    ],
    [
      'checkLot without a plate',
      (s) => s.checkLot('A123', '', undefined),
      "The parameter 'licensePlate' must be defined.",
    ],
  ])('%s throws at the call and sends nothing', (_name, call, message) => {
    const { http, zonal } = setUp();
    // The call is wrapped in an arrow because the error has to be thrown synchronously. If the
    // service method became async, it would return a rejected promise instead and this check would
    // fail.
    expect(() => call(zonal)).toThrow(message);
    // Shows that arguments are checked before the client is used.
    expect(http.requests).toHaveLength(0);
  });

  // A null entry must not become a null session: callers can read s2.lastTicket without a guard,
  // because the session is built with an empty ticket in it. Its id stays undefined, which tells
  // it apart from a session with data.
  test('myTickets builds a session for every key, an empty one for a null entry', async () => {
    const { http, zonal } = setUp();
    http.answer({
      status: 200,
      data: { s1: { id: 's1', lastTicket: { paidAmount: 50 } }, s2: null },
    });
    const result = await zonal.myTickets(['AA001AA']);
    expect(Object.keys(result ?? {})).toEqual(['s1', 's2']);
    expect(result?.s1).toBeInstanceOf(ZonalParkingSession);
    expect(result?.s1.lastTicket?.paidAmount).toBe(50);
    expect(result?.s2).toBeInstanceOf(ZonalParkingSession);
    expect(result?.s2.id).toBeUndefined();
    expect(result?.s2.lastTicket).toBeInstanceOf(ZonalParkingTicket);
  });

  test('myTickets answered with an empty body completes with null', async () => {
    const { http, zonal } = setUp();
    http.answer({ status: 200, data: '' });
    // Passing null is allowed for this parameter, so the null result comes from the empty body and
    // not from the argument.
    await expect(zonal.myTickets(null)).resolves.toBeNull();
  });

  test('otherCars gives a list of cars, or null when the body is no list', async () => {
    const { http, zonal } = setUp();
    http.answer({
      status: 200,
      data: [{ licensePlate: 'XY-123-ZZ', lastSession: '2024-05-01T10:00:00+04:00' }],
    });
    const cars = await zonal.otherCars();
    expect(cars?.[0]).toBeInstanceOf(ZonalParkingOtherCar);
    // The offset is applied when the date is read: 10:00 at +04:00 is 06:00 UTC.
    expect(cars?.[0].lastSession).toEqual(new Date('2024-05-01T06:00:00.000Z'));

    // A single object is not wrapped into a list of one; the result is null, so callers need a
    // null check even after status 200.
    http.answer({ status: 200, data: { licensePlate: 'XY-123-ZZ' } });
    await expect(zonal.otherCars()).resolves.toBeNull();
  });

  test('checkLot reads the rate', async () => {
    const { http, zonal } = setUp();
    http.answer({ status: 200, data: { durationMins: 30, price: 50, commission: 20 } });
    const info = await zonal.checkLot('A123', 'AA001AA', '');
    expect(info).toBeInstanceOf(ZonalParkingLotInfo);
    expect(info).toMatchObject({ durationMins: 30, price: 50, commission: 20 });
  });

  test('a declined start fails with the ApiError of the body', async () => {
    const { http, zonal } = setUp();
    http.answer({ status: 400, data: { title: 'PaymentFailed', status: 400 } });
    // The catch turns the rejection into a plain value that can be inspected. If the call
    // succeeded by mistake, failure would hold the result, and the instance check below would
    // fail.
    const failure = await zonal.startParking(start).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ title: 'PaymentFailed', status: 400 });
  });

  // A null message marks the row that should succeed. Status 204 resolves to null, while 500 and
  // 404 both reject with the same general message and keep their own status, so a caller must look
  // at status to tell them apart.
  test.each([
    [204, null],
    [500, 'An unexpected server error occurred.'],
    [404, 'An unexpected server error occurred.'],
  ])('active answered %i', async (status, message) => {
    const { http, zonal } = setUp();
    http.answer({ status, data: '' });
    const outcome = zonal.active('s-1');
    if (message === null) await expect(outcome).resolves.toBeNull();
    else {
      const failure = await outcome.catch((error: unknown) => error);
      // Uses the class's own check, not toBeInstanceOf. These failures are ApiException, in
      // contrast to the ApiError that a 400 with a body produces.
      expect(ApiException.isApiException(failure)).toBe(true);
      expect(failure).toMatchObject({ message, status, result: null });
    }
  });
});

describe('ZonalParkingSession', () => {
  // Covers a missing ticket, an explicit null and input that is not an object at all; reading must
  // not throw for any of the three.
  test.each([
    ['an empty object', {}],
    ['a null ticket', { lastTicket: null }],
    ['text', 'nonsense'],
  ])('read from %s always has an empty ticket', (_name, json) => {
    const session = ZonalParkingSession.fromJS(json);
    expect(session.lastTicket).toBeInstanceOf(ZonalParkingTicket);
    expect(session.lastTicket?.toJSON()).toEqual({});
    // The default ticket is written out as an empty object, so reading {} and writing it back
    // gives {"lastTicket":{}} and not {}. toEqual ignores keys whose value is undefined, so the
    // other fields may be present but unset.
    expect(session.toJSON()).toEqual({ lastTicket: {} });
  });

  // The constructor has two modes: given a record it adds nothing, so lastTicket stays undefined,
  // and without arguments it creates the empty ticket. Code that builds sessions by hand must
  // allow for the missing ticket.
  test('a session built from a record keeps what it was given and no default', () => {
    expect(new ZonalParkingSession({ id: 's-1' }).lastTicket).toBeUndefined();
    expect(new ZonalParkingSession().lastTicket).toBeInstanceOf(ZonalParkingTicket);
  });

  // The input order is deliberately different from the output order: licensePlate comes first
  // going in and last coming out. The unknown key is dropped, a sum of 0 survives although it is
  // falsy, and the duration stays text.
  test('round trip writes dates in UTC and keeps the declared order', () => {
    const session = ZonalParkingSession.fromJS({
      licensePlate: 'AA-001-AA',
      id: 's-1',
      start: '2024-05-01T10:00:00+04:00',
      payedUntil: '2024-05-01T10:30:00+04:00',
      sum: 0,
      lastTicket: { start: '2024-05-01T10:00:00+04:00', duration: '01:05:00' },
      carRegistration: 'AA001AA',
      extra: 'dropped',
    });
    expect(session.start).toBeInstanceOf(Date);
    // Compares strings because toEqual on objects would ignore key order. JSON.stringify calls
    // toJSON, so this is the text that would be written; 10:30 at +04:00 becomes 06:30Z.
    expect(JSON.stringify(session)).toBe(
      '{"id":"s-1","start":"2024-05-01T06:00:00.000Z","payedUntil":"2024-05-01T06:30:00.000Z",' +
        '"sum":0,"lastTicket":{"start":"2024-05-01T06:00:00.000Z","duration":"01:05:00"},' +
        '"carRegistration":"AA001AA","licensePlate":"AA-001-AA"}',
    );
  });
});

describe('ParkingPermitService', () => {
  const purchase = new PayForParkingPermitRequest({
    id: 'u-3',
    carRegistration: 'AA001AA',
    cardId: 'c-1',
    parkingPermitPlanId: 'plan:Tbilisi:1',
  });
  // Used for both paymentSheet and buyTicket, which send the same request type to different paths.
  // The keys must stay in this order, since the body is compared as text.
  const purchaseJson =
    '{"id":"u-3","carRegistration":"AA001AA","cardId":"c-1","parkingPermitPlanId":"plan:Tbilisi:1"}';

  test.each<[string, (s: Services) => unknown, string, string, Record<string, string>, unknown]>([
    [
      'myTickets',
      (s) => s.permits.myTickets(),
      'GET',
      '/api/main/parking-permit/my-tickets',
      JSON_IN,
      undefined,
    ],
    [
      'plans',
      (s) => s.permits.plans(),
      'GET',
      '/api/main/parking-permit/plans',
      JSON_IN,
      undefined,
    ],
    [
      'paymentSheet',
      (s) => s.permits.paymentSheet(purchase),
      'POST',
      '/api/main/parking-permit/payment-sheet',
      JSON_BOTH,
      purchaseJson,
    ],
    [
      'buyTicket',
      (s) => s.permits.buyTicket(purchase),
      'POST',
      '/api/main/parking-permit/buy-ticket',
      JSON_BOTH,
      purchaseJson,
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    const services = setUp();
    await call(services);
    const [request] = services.http.requests;
    expect(request).toMatchObject({ method, url, headers, data });
    expect(request.headers).toEqual(headers);
  });

  // Here each key holds a list, unlike the zonal myTickets, where it holds one session. A null
  // entry therefore becomes an empty list that can be iterated without a check.
  test('myTickets gives each car its permits, an empty list for a null entry', async () => {
    const { http, permits } = setUp();
    http.answer({
      status: 200,
      data: {
        AA001AA: [{ id: 'p-1', type: 'StandardPlusZonal', startDate: '2024-05-01T00:00:00Z' }],
        BB002BB: null,
      },
    });
    const tickets = await permits.myTickets();
    expect(tickets?.AA001AA[0]).toBeInstanceOf(ParkingPermitTicket);
    expect(tickets?.AA001AA[0]).toMatchObject({
      id: 'p-1',
      type: 'StandardPlusZonal',
      startDate: new Date('2024-05-01T00:00:00.000Z'),
    });
    expect(tickets?.BB002BB).toEqual([]);
  });

  test('plans copies only lists and keeps unknown cities as received', async () => {
    const { http, permits } = setUp();
    http.answer({
      status: 200,
      data: {
        total: 2,
        entities: [
          { city: 'Tbilisi', standard: [{ id: 'p:Tbilisi:1', price: 1000 }], standardPlusZonal: 7 },
          { city: 'Rustavi' },
        ],
      },
    });
    const plans = await permits.plans();
    expect(plans).toBeInstanceOf(PagedListOfParkingPermitPlansForCity);
    // The fallback to an empty list satisfies the compiler when plans is null. It cannot hide a
    // failure, because the next line would then read a property of undefined and throw.
    const [tbilisi, other] = plans?.entities ?? [];
    expect(tbilisi.standard?.[0]).toMatchObject({ id: 'p:Tbilisi:1', price: 1000 });
    // The answer had 7 here. A value that is not a list is left out, not copied or turned into an
    // empty list, so the field reads the same as for the second city, which had none.
    expect(tbilisi.standardPlusZonal).toBeUndefined();
    expect(other.city).toBe('Rustavi');
    expect(other.standard).toBeUndefined();
  });

  test('paymentSheet reads the payment info and a 400 fails with the ApiError', async () => {
    const { http, permits } = setUp();
    http.answer({ status: 200, data: { needToPay: true, paymentSheet: { id: 'sh-1' } } });
    const info = await permits.paymentSheet(purchase);
    expect(info).toBeInstanceOf(RequiredPaymentInfo);
    expect(info?.needToPay).toBe(true);

    // The second answer is set only after the first call has finished, so each call meets its own
    // reply. This body has no status field, yet the failure is still an ApiError.
    http.answer({ status: 400, data: { title: 'ParkingPermitForCityAndTypeAlreadyExists' } });
    await expect(permits.paymentSheet(purchase)).rejects.toBeInstanceOf(ApiError);
  });

  test('buyTicket answered 204 completes with no value', async () => {
    const { http, permits } = setUp();
    http.answer({ status: 204 });
    // buyTicket normally declares a ticket as its result, so callers must treat null as a
    // completed purchase call with nothing to show.
    await expect(permits.buyTicket(purchase)).resolves.toBeNull();
  });
});
