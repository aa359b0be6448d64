/*
 * Describes the car, home and system activation endpoints as data and offers them through service
 * classes. An entry in an operations map holds the verb, path, parameters and result form, and the
 * class method hands that entry and its arguments to execute. The matching process method applies
 * the same entry to a response already at hand, so both routes read an answer by one description.
 * The classes hold a base URL and an HTTP client and keep nothing between calls.
 */
import {
  body,
  execute,
  operation,
  path,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';
import type { CarSubscriptionPlan } from './enums';
import {
  Car,
  CarServiceSubscriptionPlan,
  HomeResponse,
  PagedListOfCar,
  RequiredPaymentInfo,
  TryAddCarResponse,
} from './contracts';
import type {
  DeleteEntitiesRequestOfGuid,
  SetPaymentCardForCarRequest,
  TryAddCarRequest,
} from './contracts';

/**
 * Shared by both car payment sheets, changeSubscription and the system activation sheet, so a
 * change here alters the result of all four.
 */
const requiredPaymentInfoResult = results.contract(() => RequiredPaymentInfo);

/**
 * The order of params binds the methods below, which pass their arguments as an unnamed array
 * matched by position. A path ends in '?' when it has query parameters, and a {name} in it needs a
 * path parameter of that name. For queries, 'optional' accepts undefined but not null, 'required'
 * accepts neither, and 'required-nullable' accepts null and then leaves the parameter out.
 */
export const carsOperations = {
  get: operation({
    method: 'GET',
    path: '/api/main/cars?',
    params: [query('excludeDeleted', 'optional')],
    result: results.contract(() => PagedListOfCar),
    declares400: true,
  }),
  deleteList: operation({
    method: 'DELETE',
    path: '/api/main/cars',
    params: [body],
    result: results.none(),
    declares400: true,
  }),
  getCarById: operation({
    method: 'GET',
    path: '/api/main/cars/{registration}',
    params: [path('registration')],
    result: results.contract(() => Car),
    declares400: true,
  }),
  delete: operation({
    method: 'DELETE',
    path: '/api/main/cars/{registration}',
    params: [path('registration')],
    result: results.none(),
    declares400: true,
  }),
  tryAddCar: operation({
    method: 'POST',
    path: '/api/main/cars/try-add-car?',
    params: [query('registration', 'required'), body],
    result: results.contract(() => TryAddCarResponse),
    declares400: true,
  }),
  setPaymentCard: operation({
    method: 'POST',
    path: '/api/main/cars/set-payment-card',
    params: [body],
    result: results.none(),
    declares400: true,
  }),
  carServicePaymentSheetObsolete: operation({
    method: 'GET',
    path: '/api/main/cars/car-service-payment-sheet?',
    params: [query('carRegistration', 'required')],
    result: requiredPaymentInfoResult,
    declares400: true,
  }),
  carServicePaymentSheet: operation({
    method: 'GET',
    path: '/api/main/cars/car-service-payment-sheet/v2?',
    params: [query('carRegistration', 'required'), query('plan', 'required-nullable')],
    result: requiredPaymentInfoResult,
    declares400: true,
  }),
  subscriptionPlans: operation({
    method: 'GET',
    path: '/api/main/cars/subscription-plans',
    params: [],
    result: results.contractList(() => CarServiceSubscriptionPlan),
    declares400: true,
  }),
  changeSubscription: operation({
    method: 'GET',
    path: '/api/main/cars/change-subscription/{registration}?',
    params: [path('registration'), query('plan', 'required')],
    result: requiredPaymentInfoResult,
    declares400: true,
  }),
};

/**
 * Method names must equal the keys of carsOperations, each with a process counterpart such as get
 * and processGet, because census.test.ts looks them up by name.
 */
export class CarsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    // The outer parentheses are needed, since a statement starting with a brace would be parsed as
    // a block. Assigning the readonly members this way is allowed only in the constructor.
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  /**
   * Omitting excludeDeleted sends no query at all, whereas null throws before anything is sent.
   */
  get(excludeDeleted?: Arg<boolean>, cancelToken?: CancelToken) {
    return execute(this, carsOperations.get, [excludeDeleted], cancelToken);
  }

  /**
   * Sends nothing; it converts a given response, or fails on it, by the rules of the get entry.
   */
  processGet(response: ApiResponse) {
    return processResponse(carsOperations.get, response);
  }

  /**
   * Sends the ids as a JSON body to the path that get reads, whereas delete names a single car in
   * the path.
   */
  deleteList(requestBody: Arg<DeleteEntitiesRequestOfGuid>, cancelToken?: CancelToken) {
    return execute(this, carsOperations.deleteList, [requestBody], cancelToken);
  }

  processDeleteList(response: ApiResponse) {
    return processResponse(carsOperations.deleteList, response);
  }

  /**
   * The value is percent-encoded before it replaces the placeholder, so 'AB/12' stays a single
   * segment.
   */
  getCarById(registration: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, carsOperations.getCarById, [registration], cancelToken);
  }

  processGetCarById(response: ApiResponse) {
    return processResponse(carsOperations.getCarById, response);
  }

  delete(registration: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, carsOperations.delete, [registration], cancelToken);
  }

  processDelete(response: ApiResponse) {
    return processResponse(carsOperations.delete, response);
  }

  /**
   * The registration travels in the query and the request object in the body. Swapping them in the
   * array would put each in the other's place.
   */
  tryAddCar(
    registration: Arg<string>,
    requestBody: Arg<TryAddCarRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(this, carsOperations.tryAddCar, [registration, requestBody], cancelToken);
  }

  processTryAddCar(response: ApiResponse) {
    return processResponse(carsOperations.tryAddCar, response);
  }

  setPaymentCard(requestBody: Arg<SetPaymentCardForCarRequest>, cancelToken?: CancelToken) {
    return execute(this, carsOperations.setPaymentCard, [requestBody], cancelToken);
  }

  processSetPaymentCard(response: ApiResponse) {
    return processResponse(carsOperations.setPaymentCard, response);
  }

  /**
   * Takes no plan and uses the path without '/v2', unlike carServicePaymentSheet.
   */
  carServicePaymentSheetObsolete(carRegistration: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      carsOperations.carServicePaymentSheetObsolete,
      [carRegistration],
      cancelToken,
    );
  }

  processCarServicePaymentSheetObsolete(response: ApiResponse) {
    return processResponse(carsOperations.carServicePaymentSheetObsolete, response);
  }

  /**
   * A null plan is left out of the URL, but undefined throws, so a caller without a plan has to
   * pass null explicitly.
   */
  carServicePaymentSheet(
    carRegistration: Arg<string>,
    plan: Arg<CarSubscriptionPlan>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      carsOperations.carServicePaymentSheet,
      [carRegistration, plan],
      cancelToken,
    );
  }

  processCarServicePaymentSheet(response: ApiResponse) {
    return processResponse(carsOperations.carServicePaymentSheet, response);
  }

  subscriptionPlans(cancelToken?: CancelToken) {
    return execute(this, carsOperations.subscriptionPlans, [], cancelToken);
  }

  processSubscriptionPlans(response: ApiResponse) {
    return processResponse(carsOperations.subscriptionPlans, response);
  }

  /**
   * The plan may not be null here, unlike in carServicePaymentSheet. The path value is checked
   * first, so when both arguments are unusable the error names registration.
   */
  changeSubscription(
    registration: Arg<string>,
    plan: Arg<CarSubscriptionPlan>,
    cancelToken?: CancelToken,
  ) {
    return execute(this, carsOperations.changeSubscription, [registration, plan], cancelToken);
  }

  processChangeSubscription(response: ApiResponse) {
    return processResponse(carsOperations.changeSubscription, response);
  }
}

/**
 * The name has to follow from the class name, HomeService giving homeOperations, because
 * census.test.ts derives it and throws when there is no such map.
 */
export const homeOperations = {
  get: operation({
    method: 'GET',
    path: '/api/main/home',
    params: [],
    result: results.contract(() => HomeResponse),
    declares400: true,
  }),
};

export class HomeService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  get(cancelToken?: CancelToken) {
    return execute(this, homeOperations.get, [], cancelToken);
  }

  processGet(response: ApiResponse) {
    return processResponse(homeOperations.get, response);
  }
}

/**
 * The single input travels in the query, so this POST has no body and no Content-Type header.
 */
export const systemActivationOperations = {
  paymentSheet: operation({
    method: 'POST',
    path: '/api/main/system-activation/payment-sheet?',
    params: [query('cardId', 'required')],
    result: requiredPaymentInfoResult,
    declares400: true,
  }),
};

export class SystemActivationService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  /**
   * An undefined or null cardId throws at once and does not return a rejected promise.
   */
  paymentSheet(cardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, systemActivationOperations.paymentSheet, [cardId], cancelToken);
  }

  processPaymentSheet(response: ApiResponse) {
    return processResponse(systemActivationOperations.paymentSheet, response);
  }
}
