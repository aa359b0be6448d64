/*
 * Sends the admin requests for user feedback, statistics, profiles, parking permits and cars, and
 * reads their answers. Each area has a table of operation descriptors (verb, path, parameters,
 * result kind) and a service class whose methods hold no request logic of their own. A request
 * method hands the service, one descriptor and an argument array to execute; the matching process
 * method hands the same descriptor and a ready response to processResponse. Arguments are matched
 * to parameters by position, so a descriptor's params and the array in its method must change
 * together. The services share no mutable state, only the base URL and client each one was built
 * with.
 */
import {
  body,
  execute,
  operation,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';
import type { GeorgianCity, InactiveCarsPage, ParkingPermitType, PaymentType } from './enums';
import {
  ImportedPermit,
  PagedListOfBlockedCarViewModel,
  PagedListOfInactiveCarViewModel,
  PagedListOfSupportCallRequestViewModel,
  PeopleWithCardProblemsViewModel,
} from './contracts';

/**
 * The result classes are wrapped in arrow functions, so the imported binding is read when the
 * arrow is called and not by the expression that builds this table. Paths that take query
 * parameters end in "?", and the values are appended after it; paths without parameters leave it
 * off. Keep that pairing when adding an entry.
 */
export const adminUserFeedbacksOperations = {
  supportCallRequests: operation({
    method: 'GET',
    path: '/api/main/admin/user-feedbacks/support-call-requests',
    params: [],
    result: results.contract(() => PagedListOfSupportCallRequestViewModel),
    declares400: true,
  }),
  resolveSupportCallRequest: operation({
    method: 'PUT',
    path: '/api/main/admin/user-feedbacks/resolve-support-call-request?',
    params: [query('id', 'required')],
    result: results.none(),
    declares400: true,
  }),
  registerCardFeedbacks: operation({
    method: 'GET',
    path: '/api/main/admin/user-feedbacks/register-card-feedbacks',
    params: [],
    result: results.contract(() => PeopleWithCardProblemsViewModel),
    declares400: true,
  }),
  registerCardFeedbackContacted: operation({
    method: 'POST',
    path: '/api/main/admin/user-feedbacks/register-card-feedback-contacted?',
    params: [query('userId', 'required')],
    result: results.none(),
    declares400: true,
  }),
};

/**
 * Method and descriptor share a name here, and the process method adds the prefix, so
 * supportCallRequests pairs with processSupportCallRequests. The return types are not written out:
 * they are inferred from the descriptor, so changing a result entry in the table also changes what
 * callers of the class see.
 */
export class AdminUserFeedbacksService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    // Both fields are filled from one serviceMembers call, which receives the arguments even when
    // they are null or left out. The outer parentheses are required, because a statement that
    // starts with a brace would be parsed as a block. The fields are readonly, so the constructor
    // is the only place where this assignment compiles.
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  supportCallRequests(cancelToken?: CancelToken) {
    return execute(this, adminUserFeedbacksOperations.supportCallRequests, [], cancelToken);
  }

  /**
   * Takes only the response and the descriptor, with no service passed along, so the base URL and
   * client of this instance play no part in the reading. It has to name the same descriptor as
   * supportCallRequests, or the body would be read as another type.
   */
  processSupportCallRequests(response: ApiResponse) {
    return processResponse(adminUserFeedbacksOperations.supportCallRequests, response);
  }

  /**
   * The id is declared 'required', so undefined and null are both refused with an error thrown at
   * the call itself, before a request goes out. Arg still lets the compiler accept such values,
   * which makes the runtime check the one that counts.
   */
  resolveSupportCallRequest(id: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, adminUserFeedbacksOperations.resolveSupportCallRequest, [id], cancelToken);
  }

  processResolveSupportCallRequest(response: ApiResponse) {
    return processResponse(adminUserFeedbacksOperations.resolveSupportCallRequest, response);
  }

  registerCardFeedbacks(cancelToken?: CancelToken) {
    return execute(this, adminUserFeedbacksOperations.registerCardFeedbacks, [], cancelToken);
  }

  processRegisterCardFeedbacks(response: ApiResponse) {
    return processResponse(adminUserFeedbacksOperations.registerCardFeedbacks, response);
  }

  /**
   * The user id travels in the query string although this is a POST; the descriptor has no body
   * entry, so nothing else can be passed to the server through this method.
   */
  registerCardFeedbackContacted(userId: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      adminUserFeedbacksOperations.registerCardFeedbackContacted,
      [userId],
      cancelToken,
    );
  }

  processRegisterCardFeedbackContacted(response: ApiResponse) {
    return processResponse(adminUserFeedbacksOperations.registerCardFeedbackContacted, response);
  }
}

/**
 * The two reports that return data differ in kind: missingTransactions yields a list and
 * moneyIncomeReport a file, while the publish operations are declared with results.none(). Entries
 * with a date range mark both ends 'optional-nullable', except missingTransactions, where both are
 * 'required'.
 */
export const adminStatisticsOperations = {
  missingTransactions: operation({
    method: 'POST',
    path: '/api/main/admin/statistics/missing-transactions?',
    params: [
      body,
      query('excludeTypes', 'required'),
      query('from', 'required'),
      query('to', 'required'),
    ],
    result: results.valueList<unknown>(),
    declares400: true,
  }),
  moneyIncomeReport: operation({
    method: 'GET',
    path: '/api/main/admin/statistics/money-income-report?',
    params: [query('from', 'optional-nullable'), query('to', 'optional-nullable')],
    result: results.file(),
    declares400: true,
  }),
  publishAppStatistics: operation({
    method: 'GET',
    path: '/api/main/admin/statistics/publish-app-statistics',
    params: [],
    result: results.none(),
    declares400: true,
  }),
  publishMoneyIncomeToTelegram: operation({
    method: 'GET',
    path: '/api/main/admin/statistics/publish-money-income-to-telegram?',
    params: [query('from', 'optional-nullable'), query('to', 'optional-nullable')],
    result: results.none(),
    declares400: true,
  }),
  publishDailyMoneyIncomeToTelegram: operation({
    method: 'GET',
    path: '/api/main/admin/statistics/publish-daily-money-income-to-telegram?',
    params: [query('from', 'optional-nullable'), query('to', 'optional-nullable')],
    result: results.none(),
    declares400: true,
  }),
};

export class AdminStatisticsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  /**
   * The body comes first in the descriptor, so requestBody must stay first in the array, ahead of
   * the three query values. A list in the query is written by repeating its key, so two excluded
   * types give two excludeTypes entries. The items of the result are typed unknown, and the caller
   * has to narrow them before use.
   */
  missingTransactions(
    requestBody: Arg<unknown>,
    excludeTypes: Arg<PaymentType[]>,
    from: Arg<Date>,
    to: Arg<Date>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      adminStatisticsOperations.missingTransactions,
      [requestBody, excludeTypes, from, to],
      cancelToken,
    );
  }

  processMissingTransactions(response: ApiResponse) {
    return processResponse(adminStatisticsOperations.missingTransactions, response);
  }

  /**
   * Both dates may be left out, but the array always has two slots: with only an end date it is
   * [undefined, to], which keeps the value under the key "to". The token is the third parameter,
   * so cancelling a report without a range means calling moneyIncomeReport(undefined, undefined,
   * token).
   */
  moneyIncomeReport(from?: Arg<Date>, to?: Arg<Date>, cancelToken?: CancelToken) {
    return execute(this, adminStatisticsOperations.moneyIncomeReport, [from, to], cancelToken);
  }

  processMoneyIncomeReport(response: ApiResponse) {
    return processResponse(adminStatisticsOperations.moneyIncomeReport, response);
  }

  publishAppStatistics(cancelToken?: CancelToken) {
    return execute(this, adminStatisticsOperations.publishAppStatistics, [], cancelToken);
  }

  processPublishAppStatistics(response: ApiResponse) {
    return processResponse(adminStatisticsOperations.publishAppStatistics, response);
  }

  /**
   * Differs from publishDailyMoneyIncomeToTelegram only in the descriptor it names. The signatures
   * are identical, so the compiler would not notice if the two descriptors were swapped.
   */
  publishMoneyIncomeToTelegram(from?: Arg<Date>, to?: Arg<Date>, cancelToken?: CancelToken) {
    return execute(
      this,
      adminStatisticsOperations.publishMoneyIncomeToTelegram,
      [from, to],
      cancelToken,
    );
  }

  processPublishMoneyIncomeToTelegram(response: ApiResponse) {
    return processResponse(adminStatisticsOperations.publishMoneyIncomeToTelegram, response);
  }

  publishDailyMoneyIncomeToTelegram(from?: Arg<Date>, to?: Arg<Date>, cancelToken?: CancelToken) {
    return execute(
      this,
      adminStatisticsOperations.publishDailyMoneyIncomeToTelegram,
      [from, to],
      cancelToken,
    );
  }

  processPublishDailyMoneyIncomeToTelegram(response: ApiResponse) {
    return processResponse(adminStatisticsOperations.publishDailyMoneyIncomeToTelegram, response);
  }
}

/**
 * A table with a single entry, kept in the same shape as the others so that the service below can
 * follow the same pattern. The user id is a required query value even though the verb is PUT.
 */
export const adminProfilesOperations = {
  removeAccount: operation({
    method: 'PUT',
    path: '/api/main/admin/profiles/remove-account?',
    params: [query('userId', 'required')],
    result: results.none(),
    declares400: true,
  }),
};

export class AdminProfilesService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  removeAccount(userId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, adminProfilesOperations.removeAccount, [userId], cancelToken);
  }

  processRemoveAccount(response: ApiResponse) {
    return processResponse(adminProfilesOperations.removeAccount, response);
  }
}

/**
 * Unlike the other tables in this module, no entry here sets declares400, the flag carried by the
 * operations whose 400 answers are read as an ApiError. Do not assume the same error type when
 * handling failures of these calls. Only the parse operation declares a payload; the other four
 * use results.none().
 */
export const adminParkingPermitsOperations = {
  parseMyPayPermitAbonentDescription: operation({
    method: 'POST',
    path: '/api/main/admin/parking-permit/parse-my-pay-permit-abonent-description?',
    params: [query('city', 'required'), query('type', 'required'), body],
    result: results.contractOrNone(() => ImportedPermit),
  }),
  syncParkingPermitForCity: operation({
    method: 'POST',
    path: '/api/main/admin/parking-permit/sync-parking-permit-for-city?',
    params: [query('cleanLicensePlate', 'required'), query('city', 'required')],
    result: results.none(),
  }),
  syncParkingPermitForCar: operation({
    method: 'POST',
    path: '/api/main/admin/parking-permit/sync-parking-permit-for-car?',
    params: [query('cleanLicensePlate', 'required')],
    result: results.none(),
  }),
  initParkingPermitTickets: operation({
    method: 'POST',
    path: '/api/main/admin/parking-permit/init-parking-permit-tickets',
    params: [],
    result: results.none(),
  }),
  prolongParkingPermits: operation({
    method: 'POST',
    path: '/api/main/admin/parking-permit/prolong-parking-permits',
    params: [],
    result: results.none(),
  }),
};

export class AdminParkingPermitsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  /**
   * Here the body is the last descriptor entry, the reverse of missingTransactions, so the array
   * is [city, type, requestBody]. Since requestBody is typed as unknown, the compiler gives little
   * help if the order is changed by mistake.
   */
  parseMyPayPermitAbonentDescription(
    city: Arg<GeorgianCity>,
    type: Arg<ParkingPermitType>,
    requestBody: Arg<unknown>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      adminParkingPermitsOperations.parseMyPayPermitAbonentDescription,
      [city, type, requestBody],
      cancelToken,
    );
  }

  processParseMyPayPermitAbonentDescription(response: ApiResponse) {
    return processResponse(
      adminParkingPermitsOperations.parseMyPayPermitAbonentDescription,
      response,
    );
  }

  /**
   * The plate comes before the city, matching the descriptor. Both are required, so this method
   * cannot be used to sync a plate without a city; syncParkingPermitForCar is the call that takes
   * the plate alone.
   */
  syncParkingPermitForCity(
    cleanLicensePlate: Arg<string>,
    city: Arg<GeorgianCity>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      adminParkingPermitsOperations.syncParkingPermitForCity,
      [cleanLicensePlate, city],
      cancelToken,
    );
  }

  processSyncParkingPermitForCity(response: ApiResponse) {
    return processResponse(adminParkingPermitsOperations.syncParkingPermitForCity, response);
  }

  syncParkingPermitForCar(cleanLicensePlate: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      adminParkingPermitsOperations.syncParkingPermitForCar,
      [cleanLicensePlate],
      cancelToken,
    );
  }

  processSyncParkingPermitForCar(response: ApiResponse) {
    return processResponse(adminParkingPermitsOperations.syncParkingPermitForCar, response);
  }

  initParkingPermitTickets(cancelToken?: CancelToken) {
    return execute(this, adminParkingPermitsOperations.initParkingPermitTickets, [], cancelToken);
  }

  processInitParkingPermitTickets(response: ApiResponse) {
    return processResponse(adminParkingPermitsOperations.initParkingPermitTickets, response);
  }

  /**
   * Takes no arguments besides the token, so the caller cannot narrow which permits are meant: the
   * empty array matches the empty params list, and the request carries neither query nor body.
   */
  prolongParkingPermits(cancelToken?: CancelToken) {
    return execute(this, adminParkingPermitsOperations.prolongParkingPermits, [], cancelToken);
  }

  processProlongParkingPermits(response: ApiResponse) {
    return processResponse(adminParkingPermitsOperations.prolongParkingPermits, response);
  }
}

/**
 * The two list operations return paged contracts, but only inactive takes a page. The contacted
 * operations mirror the lists: inactiveContacted needs the page as well as the car and user, and
 * blockedContacted does not.
 */
export const adminCarsOperations = {
  blocked: operation({
    method: 'GET',
    path: '/api/main/admin/cars/blocked',
    params: [],
    result: results.contract(() => PagedListOfBlockedCarViewModel),
    declares400: true,
  }),
  inactive: operation({
    method: 'GET',
    path: '/api/main/admin/cars/inactive?',
    params: [query('page', 'required')],
    result: results.contract(() => PagedListOfInactiveCarViewModel),
    declares400: true,
  }),
  blockedContacted: operation({
    method: 'POST',
    path: '/api/main/admin/cars/blocked-contacted?',
    params: [query('carRegistration', 'required'), query('userId', 'required')],
    result: results.none(),
    declares400: true,
  }),
  inactiveContacted: operation({
    method: 'POST',
    path: '/api/main/admin/cars/inactive-contacted?',
    params: [
      query('carRegistration', 'required'),
      query('userId', 'required'),
      query('page', 'required'),
    ],
    result: results.none(),
    declares400: true,
  }),
};

export class AdminCarsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  blocked(cancelToken?: CancelToken) {
    return execute(this, adminCarsOperations.blocked, [], cancelToken);
  }

  processBlocked(response: ApiResponse) {
    return processResponse(adminCarsOperations.blocked, response);
  }

  /**
   * The page is a value of the InactiveCarsPage type, not a free number, and it is required: there
   * is no default to fall back on when it is null or undefined.
   */
  inactive(page: Arg<InactiveCarsPage>, cancelToken?: CancelToken) {
    return execute(this, adminCarsOperations.inactive, [page], cancelToken);
  }

  processInactive(response: ApiResponse) {
    return processResponse(adminCarsOperations.inactive, response);
  }

  /**
   * Both arguments are strings, so swapping them compiles without complaint and would send the
   * user id as carRegistration. The order has to follow the descriptor: registration first, then
   * user.
   */
  blockedContacted(carRegistration: Arg<string>, userId: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      adminCarsOperations.blockedContacted,
      [carRegistration, userId],
      cancelToken,
    );
  }

  processBlockedContacted(response: ApiResponse) {
    return processResponse(adminCarsOperations.blockedContacted, response);
  }

  /**
   * The array order gives the query order: carRegistration, userId, page. All three are required,
   * so one missing value stops the call before the request is sent.
   */
  inactiveContacted(
    carRegistration: Arg<string>,
    userId: Arg<string>,
    page: Arg<InactiveCarsPage>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      adminCarsOperations.inactiveContacted,
      [carRegistration, userId, page],
      cancelToken,
    );
  }

  processInactiveContacted(response: ApiResponse) {
    return processResponse(adminCarsOperations.inactiveContacted, response);
  }
}
