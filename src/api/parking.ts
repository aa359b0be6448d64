/*
 * Sends zonal parking and parking permit requests and turns the answers into contract objects. Two
 * descriptor tables say how each request is built and read, and the methods of the two services
 * only pair a descriptor with its arguments. Argument checks run first and throw at the call;
 * after that the outcome arrives through a promise, as a value, as null for an empty answer, or as
 * a rejection. The array passed to execute must follow the order of the descriptor's params.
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
import {
  PagedListOfParkingPermitPlansForCity,
  ParkingPermitTicket,
  RequiredPaymentInfo,
  ZonalParkingLotInfo,
  ZonalParkingOtherCar,
  ZonalParkingSession,
} from './contracts';
import type {
  EndZonalParkingRequest,
  PayForParkingPermitRequest,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
} from './contracts';

/**
 * One result descriptor shared by active and the start and end operations, so those four read a
 * session in the same way. Changing it affects all of them.
 */
const sessionResult = results.contract(() => ZonalParkingSession);

/**
 * Parameter modes decide what is refused: 'required' rejects null and undefined, while
 * 'required-nullable' rejects only undefined and leaves a null out of the query. The name given to
 * path must match the placeholder in braces. All entries set declares400, so a 400 answer is read
 * as an ApiError, not as a general failure.
 */
export const zonalParkingOperations = {
  myTickets: operation({
    method: 'GET',
    path: '/api/main/zonal-parking/my-tickets?',
    params: [query('carRegistrations', 'required-nullable')],
    result: results.contractMap(() => ZonalParkingSession),
    declares400: true,
  }),
  active: operation({
    method: 'GET',
    path: '/api/main/zonal-parking/active/{sessionId}',
    params: [path('sessionId')],
    result: sessionResult,
    declares400: true,
  }),
  checkLot: operation({
    method: 'GET',
    path: '/api/main/zonal-parking/check-lot?',
    params: [
      query('lotNumber', 'required'),
      query('carRegistration', 'required-nullable'),
      query('licensePlate', 'required-nullable'),
    ],
    result: results.contract(() => ZonalParkingLotInfo),
    declares400: true,
  }),
  startParking: operation({
    method: 'POST',
    path: '/api/main/zonal-parking/start-parking',
    params: [body],
    result: sessionResult,
    declares400: true,
  }),
  startOtherCarParking: operation({
    method: 'POST',
    path: '/api/main/zonal-parking/start-other-car-parking',
    params: [body],
    result: sessionResult,
    declares400: true,
  }),
  endParking: operation({
    method: 'POST',
    path: '/api/main/zonal-parking/end-parking',
    params: [body],
    result: sessionResult,
    declares400: true,
  }),
  otherCars: operation({
    method: 'GET',
    path: '/api/main/zonal-parking/other-cars',
    params: [],
    result: results.contractList(() => ZonalParkingOtherCar),
    declares400: true,
  }),
};

export class ZonalParkingService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    // The parentheses make this a destructuring assignment; without them the leading brace would
    // open a block.
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  /**
   * With ['A1', 'B2'] the query is carRegistrations=A1&carRegistrations=B2. Null and an empty list
   * both send no query at all, so the server cannot tell them apart; undefined throws. The result
   * maps each key to one session.
   */
  myTickets(carRegistrations: Arg<string[]>, cancelToken?: CancelToken) {
    return execute(this, zonalParkingOperations.myTickets, [carRegistrations], cancelToken);
  }

  processMyTickets(response: ApiResponse) {
    return processResponse(zonalParkingOperations.myTickets, response);
  }

  /**
   * The id becomes part of the path, percent-encoded, so null is refused as well as undefined. An
   * answer of 204 resolves to null.
   */
  active(sessionId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, zonalParkingOperations.active, [sessionId], cancelToken);
  }

  processActive(response: ApiResponse) {
    return processResponse(zonalParkingOperations.active, response);
  }

  /**
   * The lot is mandatory, while either of the other two may be null. For example, 'A123', null,
   * 'XY 1' gives lotNumber=A123&licensePlate=XY%201. Passing undefined for either one throws, so
   * callers must state explicitly that a value is absent.
   */
  checkLot(
    lotNumber: Arg<string>,
    carRegistration: Arg<string>,
    licensePlate: Arg<string>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      zonalParkingOperations.checkLot,
      [lotNumber, carRegistration, licensePlate],
      cancelToken,
    );
  }

  processCheckLot(response: ApiResponse) {
    return processResponse(zonalParkingOperations.checkLot, response);
  }

  /**
   * The request is sent as JSON text and answered with the session. A declined payment comes back
   * as status 400 and rejects with an ApiError carrying the title from the body, so failures need
   * a catch on the promise.
   */
  startParking(requestBody: Arg<StartZonalParkingRequest>, cancelToken?: CancelToken) {
    return execute(this, zonalParkingOperations.startParking, [requestBody], cancelToken);
  }

  processStartParking(response: ApiResponse) {
    return processResponse(zonalParkingOperations.startParking, response);
  }

  startOtherCarParking(
    requestBody: Arg<StartOtherCarZonalParkingRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(this, zonalParkingOperations.startOtherCarParking, [requestBody], cancelToken);
  }

  processStartOtherCarParking(response: ApiResponse) {
    return processResponse(zonalParkingOperations.startOtherCarParking, response);
  }

  endParking(requestBody: Arg<EndZonalParkingRequest>, cancelToken?: CancelToken) {
    return execute(this, zonalParkingOperations.endParking, [requestBody], cancelToken);
  }

  processEndParking(response: ApiResponse) {
    return processResponse(zonalParkingOperations.endParking, response);
  }

  /**
   * Resolves to null, not to an empty list, when the body is anything but a list.
   */
  otherCars(cancelToken?: CancelToken) {
    return execute(this, zonalParkingOperations.otherCars, [], cancelToken);
  }

  processOtherCars(response: ApiResponse) {
    return processResponse(zonalParkingOperations.otherCars, response);
  }
}

/**
 * myTickets uses listMap where the zonal table uses contractMap: each key holds a list of permits,
 * and a null entry becomes an empty list. The two operations share a name but not a result shape.
 */
export const parkingPermitOperations = {
  myTickets: operation({
    method: 'GET',
    path: '/api/main/parking-permit/my-tickets',
    params: [],
    result: results.listMap(() => ParkingPermitTicket),
    declares400: true,
  }),
  plans: operation({
    method: 'GET',
    path: '/api/main/parking-permit/plans',
    params: [],
    result: results.contract(() => PagedListOfParkingPermitPlansForCity),
    declares400: true,
  }),
  paymentSheet: operation({
    method: 'POST',
    path: '/api/main/parking-permit/payment-sheet',
    params: [body],
    result: results.contract(() => RequiredPaymentInfo),
    declares400: true,
  }),
  buyTicket: operation({
    method: 'POST',
    path: '/api/main/parking-permit/buy-ticket',
    params: [body],
    result: results.contract(() => ParkingPermitTicket),
    declares400: true,
  }),
};

export class ParkingPermitService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  myTickets(cancelToken?: CancelToken) {
    return execute(this, parkingPermitOperations.myTickets, [], cancelToken);
  }

  processMyTickets(response: ApiResponse) {
    return processResponse(parkingPermitOperations.myTickets, response);
  }

  /**
   * A plan field that is not a list in the answer is left undefined on the city, so check each one
   * before iterating. City names are passed on as received.
   */
  plans(cancelToken?: CancelToken) {
    return execute(this, parkingPermitOperations.plans, [], cancelToken);
  }

  processPlans(response: ApiResponse) {
    return processResponse(parkingPermitOperations.plans, response);
  }

  /**
   * Takes the same request type as buyTicket, so one object can serve both calls. Only the path
   * and the result differ: this one yields RequiredPaymentInfo, the other a permit ticket.
   */
  paymentSheet(requestBody: Arg<PayForParkingPermitRequest>, cancelToken?: CancelToken) {
    return execute(this, parkingPermitOperations.paymentSheet, [requestBody], cancelToken);
  }

  processPaymentSheet(response: ApiResponse) {
    return processResponse(parkingPermitOperations.paymentSheet, response);
  }

  /**
   * Status 204 completes with null instead of a ticket, so a missing value does not mean that the
   * call failed; failures reject.
   */
  buyTicket(requestBody: Arg<PayForParkingPermitRequest>, cancelToken?: CancelToken) {
    return execute(this, parkingPermitOperations.buyTicket, [requestBody], cancelToken);
  }

  processBuyTicket(response: ApiResponse) {
    return processResponse(parkingPermitOperations.buyTicket, response);
  }
}
