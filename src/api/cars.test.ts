/*
 * Checks the requests that the three services from cars.ts build, the arguments they refuse and
 * the objects they make from answers. A test takes its services from setup, gives the fake HTTP
 * client an answer where the reply matters, makes a call and then inspects the recorded requests
 * or the returned value. Argument errors are expected as immediate throws and failed answers as
 * rejected promises, so the two are asserted differently. The last group uses the contracts
 * directly, without HTTP.
 */
import type { AxiosRequestConfig } from 'axios';

import { CarsService, HomeService, SystemActivationService } from './cars';
import {
  Car,
  CarActivationStatus,
  CarRegistrationScanInfo,
  CarServiceSubscriptionPlan,
  DeleteEntitiesRequestOfGuid,
  FineInfo,
  HomeListItem,
  HomeResponse,
  PagedListOfCar,
  PagedListOfHomeListItem,
  PagedListOfPaymentCard,
  PaymentSettings,
  RequiredPaymentInfo,
  SetPaymentCardForCarRequest,
  TechInspectionDetails,
  TryAddCarRequest,
  TryAddCarResponse,
  ZonalParkingSession,
} from './contracts';
import { ApiError, ApiException } from './core/errors';
import { ApplicationPlatform, CarStatus, CarSubscriptionPlan } from './enums';
import { createFakeHttp } from '../testing/fakeHttp';

type Sent = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data'>;

/**
 * Copies out just the compared fields, so other settings that a recorded request may carry do not
 * make the tables fail.
 */
const sent = (request: AxiosRequestConfig): Sent => ({
  method: request.method,
  url: request.url,
  headers: request.headers,
  data: request.data,
});

/**
 * Accept goes with an operation that reads a JSON result, Content-Type with one that sends a JSON
 * body. An operation with neither, such as delete, expects an empty headers object.
 */
const json = { Accept: 'application/json' };
const jsonBody = { 'Content-Type': 'application/json' };
const jsonBoth = { ...jsonBody, ...json };

/**
 * Called inside each test and not once for the group, because the checks for one request or for
 * none depend on a fake with nothing recorded yet. The services share that fake, so http.requests
 * shows calls made through whichever of them the test uses.
 */
const setup = () => {
  const http = createFakeHttp();
  return {
    http,
    cars: new CarsService('', http.instance),
    home: new HomeService('', http.instance),
    systemActivation: new SystemActivationService('', http.instance),
  };
};

describe('CarsService', () => {
  // Each row holds a name, a call and the complete request expected from it. With get(true) the
  // URL is '/api/main/cars?excludeDeleted=true', while get() loses the trailing '?' as well and
  // gives '/api/main/cars'. The slash in 'AB/12' must become %2F, or the value would split into
  // two path segments.
  test.each<[string, (cars: CarsService) => unknown, Sent]>([
    [
      'get',
      (s) => s.get(true),
      { method: 'GET', url: '/api/main/cars?excludeDeleted=true', headers: json, data: undefined },
    ],
    [
      'get without its flag',
      (s) => s.get(),
      { method: 'GET', url: '/api/main/cars', headers: json, data: undefined },
    ],
    [
      'deleteList is a DELETE with a body',
      (s) => s.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['RG12345678'] })),
      {
        method: 'DELETE',
        url: '/api/main/cars',
        headers: jsonBody,
        data: '{"ids":["RG12345678"]}',
      },
    ],
    [
      'getCarById encodes the path value',
      (s) => s.getCarById('AB/12'),
      { method: 'GET', url: '/api/main/cars/AB%2F12', headers: json, data: undefined },
    ],
    [
      'delete',
      (s) => s.delete('RG1'),
      { method: 'DELETE', url: '/api/main/cars/RG1', headers: {}, data: undefined },
    ],
    [
      'tryAddCar',
      (s) =>
        s.tryAddCar(
          'RG12345678',
          new TryAddCarRequest({
            licensePlate: 'AB - 123 - CD',
            personalId: '01001012345',
            scanInfo: new CarRegistrationScanInfo({
              registration: 'RG12345678',
              platform: ApplicationPlatform.IOS,
            }),
          }),
        ),
      {
        method: 'POST',
        url: '/api/main/cars/try-add-car?registration=RG12345678',
        headers: jsonBoth,
        data: '{"licensePlate":"AB - 123 - CD","personalId":"01001012345","scanInfo":{"registration":"RG12345678","platform":"iOS"}}',
      },
    ],
    [
      'setPaymentCard',
      (s) =>
        s.setPaymentCard(
          new SetPaymentCardForCarRequest({ carRegistration: 'RG1', paymentCardId: 'card-1' }),
        ),
      {
        method: 'POST',
        url: '/api/main/cars/set-payment-card',
        headers: jsonBody,
        data: '{"carRegistration":"RG1","paymentCardId":"card-1"}',
      },
    ],
    [
      'carServicePaymentSheetObsolete has no /v2',
      (s) => s.carServicePaymentSheetObsolete('RG1'),
      {
        method: 'GET',
        url: '/api/main/cars/car-service-payment-sheet?carRegistration=RG1',
        headers: json,
        data: undefined,
      },
    ],
    [
      'carServicePaymentSheet',
      (s) => s.carServicePaymentSheet('RG1', CarSubscriptionPlan.StandardPlusMediaMonth),
      {
        method: 'GET',
        url: '/api/main/cars/car-service-payment-sheet/v2?carRegistration=RG1&plan=StandardPlusMediaMonth',
        headers: json,
        data: undefined,
      },
    ],
    [
      'carServicePaymentSheet leaves a null plan out',
      (s) => s.carServicePaymentSheet('RG1', null),
      {
        method: 'GET',
        url: '/api/main/cars/car-service-payment-sheet/v2?carRegistration=RG1',
        headers: json,
        data: undefined,
      },
    ],
    [
      'subscriptionPlans',
      (s) => s.subscriptionPlans(),
      { method: 'GET', url: '/api/main/cars/subscription-plans', headers: json, data: undefined },
    ],
    [
      'changeSubscription is a GET',
      (s) => s.changeSubscription('RG1', CarSubscriptionPlan.StandardMonth),
      {
        method: 'GET',
        url: '/api/main/cars/change-subscription/RG1?plan=StandardMonth',
        headers: json,
        data: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const { http, cars } = setup();
    // A status is enough, since only the outgoing request is compared. The call still has to
    // complete, because a rejection at the await would fail the row.
    http.answer({ status: 200 });
    await call(cars);
    // Comparing the whole list also proves that exactly one request was sent. toEqual treats an
    // undefined property like an absent one, so 'data: undefined' means no body whether or not the
    // key exists.
    expect(http.requests.map(sent)).toEqual([expected]);
  });

  // The wording depends on what a parameter accepts: an optional flag may be undefined but not
  // null, and a required query value may be neither. toThrow looks for the text inside the
  // message, so the full stop after 'defined' keeps the short form from matching the longer one.
  test.each<[string, (cars: CarsService) => unknown, string]>([
    ['get with a null flag', (s) => s.get(null), "The parameter 'excludeDeleted' cannot be null."],
    [
      'getCarById without registration',
      (s) => s.getCarById(null),
      "The parameter 'registration' must be defined.",
    ],
    [
      'tryAddCar without registration',
      (s) => s.tryAddCar(undefined, new TryAddCarRequest()),
      "The parameter 'registration' must be defined and cannot be null.",
    ],
    [
      'carServicePaymentSheet with the plan not given',
      (s) => s.carServicePaymentSheet('RG1', undefined),
      "The parameter 'plan' must be defined.",
    ],
    [
      'changeSubscription checks the path before the query',
      (s) => s.changeSubscription(undefined, null),
      "The parameter 'registration' must be defined.",
    ],
    [
      'changeSubscription with a null plan',
      (s) => s.changeSubscription('RG1', null),
      "The parameter 'plan' must be defined and cannot be null.",
    ],
  ])('%s fails before sending', (_name, call, message) => {
    const { http, cars } = setup();
    // The guard throws synchronously, before there is a promise to reject, so the call is wrapped
    // in a function. A caller that only attaches catch to the returned promise would not receive
    // this error.
    expect(() => call(cars)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });

  // These operations have no result to read, so they share one set of expectations. The empty
  // SetPaymentCardForCarRequest shows that unset body members do not stop a call.
  describe.each<[string, (cars: CarsService) => Promise<unknown>]>([
    ['deleteList', (s) => s.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['RG1'] }))],
    ['delete', (s) => s.delete('RG1')],
    ['setPaymentCard', (s) => s.setPaymentCard(new SetPaymentCardForCarRequest())],
  ])('%s', (_name, call) => {
    test.each([200, 204])('completes with no value on %i', async (status) => {
      const { http, cars } = setup();
      // The reply carries a body so that a null result proves the body is ignored, and not merely
      // that there was nothing to read.
      http.answer({ status, data: { ignored: true } });
      await expect(call(cars)).resolves.toBeNull();
    });

    test('fails with an unexpected error on 500', async () => {
      const { http, cars } = setup();
      http.answer({ status: 500, data: 'boom' });
      // Turns the rejection into a value that can be examined twice. If the call resolved, failure
      // would hold its result and the instance check would fail.
      const failure = await call(cars).catch((e) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({
        status: 500,
        response: 'boom',
        message: 'An unexpected server error occurred.',
      });
    });
  });

  // The operation declares 400, so the answer body becomes the error itself, an ApiError with the
  // server's title, instead of the general ApiException that a 500 gives.
  test('tryAddCar fails with the server error of a 400', async () => {
    const { http, cars } = setup();
    http.answer({ status: 400, data: { title: 'CarAlreadyExists', status: 400 } });
    const failure = await cars.tryAddCar('RG1', new TryAddCarRequest()).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ title: 'CarAlreadyExists', status: 400 });
  });

  // The nested car is not filled in with an empty Car, unlike the car of a HomeListItem, so
  // callers have to test for undefined before using it.
  test('tryAddCar without a car in the answer leaves car absent', async () => {
    const { http, cars } = setup();
    http.answer({ status: 200, data: {} });
    const answer = await cars.tryAddCar('RG1', new TryAddCarRequest());
    expect(answer).toBeInstanceOf(TryAddCarResponse);
    expect(answer?.car).toBeUndefined();
  });

  // An empty array stays an empty array, but a body that is not an array gives null, so callers
  // need to handle both.
  test.each([
    [[], []],
    [{ plan: 'StandardMonth' }, null],
    ['', null],
  ])('subscriptionPlans answered %p gives %p', async (data, expected) => {
    const { http, cars } = setup();
    http.answer({ status: 200, data });
    await expect(cars.subscriptionPlans()).resolves.toEqual(expected);
  });

  test('subscriptionPlans builds each plan', async () => {
    const { http, cars } = setup();
    http.answer({ status: 200, data: [{ plan: 'StandardMonth', title: 'Standard', price: 300 }] });
    const plans = await cars.subscriptionPlans();
    // The plain parsed object would satisfy toMatchObject too; the instance check is what proves
    // that the element was converted.
    expect(plans?.[0]).toBeInstanceOf(CarServiceSubscriptionPlan);
    expect(plans?.[0]).toMatchObject({ plan: 'StandardMonth', title: 'Standard', price: 300 });
  });

  // One call stands for the group, because changeSubscription and both carServicePaymentSheet
  // forms use the same requiredPaymentInfoResult in cars.ts.
  test('the payment-sheet operations answer a RequiredPaymentInfo', async () => {
    const { http, cars } = setup();
    http.answer({ status: 200, data: { needToPay: true } });
    const info = await cars.changeSubscription('RG1', CarSubscriptionPlan.StandardMonth);
    expect(info).toBeInstanceOf(RequiredPaymentInfo);
    expect(info?.needToPay).toBe(true);
  });

  test('get builds the paged list of cars', async () => {
    const { http, cars } = setup();
    http.answer({ status: 200, data: { total: 1, entities: [{ registration: 'RG1' }] } });
    const list = await cars.get(false);
    expect(list).toBeInstanceOf(PagedListOfCar);
    // Conversion has to reach the elements inside the page, not just the page itself.
    expect(list?.entities?.[0]).toBeInstanceOf(Car);
  });
});

describe('HomeService and SystemActivationService', () => {
  // The row functions take the whole setup result because the rows call different services. The
  // space in 'card 1' is encoded as %20, which gives cardId=card%201, and the POST has no
  // Content-Type because it sends no body.
  test.each<[string, (services: ReturnType<typeof setup>) => unknown, Sent]>([
    [
      'home get',
      (s) => s.home.get(),
      { method: 'GET', url: '/api/main/home', headers: json, data: undefined },
    ],
    [
      'system activation paymentSheet is a POST without a body',
      (s) => s.systemActivation.paymentSheet('card 1'),
      {
        method: 'POST',
        url: '/api/main/system-activation/payment-sheet?cardId=card%201',
        headers: json,
        data: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const services = setup();
    services.http.answer({ status: 200 });
    await call(services);
    expect(services.http.requests.map(sent)).toEqual([expected]);
  });

  // A 'required' query parameter draws no distinction between undefined and null, so both give the
  // same message.
  test.each([undefined, null])('paymentSheet refuses cardId %p', (cardId) => {
    const { http, systemActivation } = setup();
    expect(() => systemActivation.paymentSheet(cardId)).toThrow(
      "The parameter 'cardId' must be defined and cannot be null.",
    );
    expect(http.requests).toHaveLength(0);
  });

  // Null and absent parts are treated alike and give instances with unset members. Code can read
  // garageItems.entities without first testing garageItems, but entities itself may be undefined.
  test.each([
    ['missing', {}],
    ['null', { garageItems: null, paymentCards: null, paymentSettings: null }],
  ])('a home answer with the nested parts %s gives empty contracts', async (_name, data) => {
    const { http, home } = setup();
    http.answer({ status: 200, data });
    const answer = await home.get();
    expect(answer).toBeInstanceOf(HomeResponse);
    expect(answer?.garageItems).toBeInstanceOf(PagedListOfHomeListItem);
    expect(answer?.garageItems?.entities).toBeUndefined();
    expect(answer?.paymentCards).toBeInstanceOf(PagedListOfPaymentCard);
    expect(answer?.paymentSettings).toBeInstanceOf(PaymentSettings);
    expect(answer?.paymentSettings?.maxItemCountPerTransaction).toBeUndefined();
  });

  // The two entities cover the extremes: an empty object shows which members receive defaults, and
  // a filled one shows nested values becoming instances and dates.
  test('home items are built through their own contracts', async () => {
    const { http, home } = setup();
    http.answer({
      status: 200,
      data: {
        garageItems: {
          total: 2,
          entities: [
            {},
            {
              car: { registration: 'RG2', status: 'OtherCar', activationStatus: {} },
              activeFines: [{ id: 'f1', violationDate: '2024-03-01T10:00:00+04:00' }],
              activeZonalParking: { id: 'z1' },
              activeParkingPermits: [],
              techInspection: { endDate: '2025-01-31T00:00:00+04:00' },
            },
          ],
        },
        locationCity: 'Tbilisi',
        notificationBadgeValue: null,
      },
    });
    // The fallback keeps the destructuring from throwing when there is no list; bare and full
    // would then be undefined and the checks below would fail.
    const [bare, full] = (await home.get())?.garageItems?.entities ?? [];

    expect(bare).toBeInstanceOf(HomeListItem);
    expect(bare.car).toBeInstanceOf(Car);
    // Defaults differ by member: fines become an empty array, while parking permits and zonal
    // parking stay undefined. An absent list of fines therefore looks the same as an empty one.
    expect(bare.activeFines).toEqual([]);
    expect(bare.activeParkingPermits).toBeUndefined();
    expect(bare.activeZonalParking).toBeUndefined();

    expect(full.car?.status).toBe(CarStatus.OtherCar);
    expect(full.car?.activationStatus).toBeInstanceOf(CarActivationStatus);
    expect(full.activeFines?.[0]).toBeInstanceOf(FineInfo);
    // 10:00 at offset +04:00 is 06:00 in UTC, so the offset in the text has to be honoured.
    expect(full.activeFines?.[0].violationDate?.toISOString()).toBe('2024-03-01T06:00:00.000Z');
    expect(full.activeZonalParking).toBeInstanceOf(ZonalParkingSession);
    expect(full.activeParkingPermits).toEqual([]);
    expect(full.techInspection).toBeInstanceOf(TechInspectionDetails);
    // Midnight on 31 January at +04:00 is 20:00 on 30 January in UTC, so taking the day from the
    // UTC form gives the previous date.
    expect(full.techInspection?.endDate?.toISOString()).toBe('2025-01-30T20:00:00.000Z');
  });
});

describe('car contracts', () => {
  // Objects made with a constructor must carry the same defaults as those built from an answer.
  test('built with nothing, the home answer and item carry their defaults', () => {
    const answer = new HomeResponse();
    expect(answer.garageItems).toBeInstanceOf(PagedListOfHomeListItem);
    expect(answer.paymentCards).toBeInstanceOf(PagedListOfPaymentCard);
    expect(answer.paymentSettings).toBeInstanceOf(PaymentSettings);
    const item = new HomeListItem();
    expect(item.car).toBeInstanceOf(Car);
    expect(item.activeFines).toEqual([]);
  });

  test('a car goes back out with dates in UTC, nulls kept and absent members left out', () => {
    // The input puts requestedSubscriptionPlan before activationStatus and the output reverses
    // them, so member order comes from the contract and not from the input. A status outside the
    // enumeration, such as 'SomethingNew', passes through unchanged.
    const car = Car.fromJS({
      registration: 'RG1',
      subscriptionEndDate: '2024-03-01T10:00:00+04:00',
      status: 'SomethingNew',
      requestedSubscriptionPlan: null,
      activationStatus: { policeFines: true },
    });
    // Comparing text instead of objects makes member order count and separates a null member from
    // one left out.
    expect(JSON.stringify(car.toJSON())).toBe(
      '{"registration":"RG1","subscriptionEndDate":"2024-03-01T06:00:00.000Z","status":"SomethingNew","activationStatus":{"policeFines":true},"requestedSubscriptionPlan":null}',
    );
  });

  test('a car copied with a changed member keeps the others unchanged', () => {
    const stored = Car.fromJS({
      registration: 'RG1',
      sendTechInspectionsOverdueNotification: true,
    });
    // Spreading an instance copies its own members but not its class, so new Car is needed to
    // regain toJSON. The later property wins, which is why the changed flag follows the spread.
    const changed = new Car({ ...stored, sendTechInspectionsOverdueNotification: false });
    expect(changed).toBeInstanceOf(Car);
    expect(changed.toJSON()).toEqual({
      registration: 'RG1',
      sendTechInspectionsOverdueNotification: false,
    });
  });
});
