/*
 * Sends the requests that start backend jobs and turns their answers into a result or an error.
 * Each endpoint is described as data in one table, and the class methods only pair an entry with
 * its arguments. A call goes from the method to execute, which gets the service itself, the entry,
 * the argument list and the cancel token; a response handed to the matching process method goes to
 * processResponse with the same entry. The service holds just a base URL and an HTTP client, both
 * fixed at construction, so calls share no changing state.
 */
import {
  execute,
  operation,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';

/**
 * One value shared by all entries, so they treat a success alike: a 200 that carries a body still
 * completes with null, just like a 204.
 */
const none = results.none();

/**
 * The keys are part of the design: the class has a method of the same name for each key, plus one
 * with process in front, and the tests derive both names from here. The order inside params is
 * also the order in which the method must pass its arguments. Verbs are not uniform, with GET for
 * the first nine entries and POST for the other seven, so check the verb when copying an entry.
 */
export const jobTriggersOperations = {
  automaticallyPayForFinesTrigger: operation({
    method: 'GET',
    path: '/api/main/job-triggers/automatically-pay-for-fines-trigger',
    params: [],
    result: none,
  }),
  automaticallyPayForBusinessFinesTrigger: operation({
    method: 'GET',
    path: '/api/main/job-triggers/automatically-pay-for-business-fines-trigger',
    params: [],
    result: none,
  }),
  publishSupportStatistics: operation({
    method: 'GET',
    path: '/api/main/job-triggers/publish-support-statistics?',
    params: [query('from', 'optional-nullable')],
    result: none,
  }),
  syncPatrolPenalties: operation({
    method: 'GET',
    path: '/api/main/job-triggers/sync-patrol-penalties',
    params: [],
    result: none,
  }),
  syncPatrolPenaltiesMedia: operation({
    method: 'GET',
    path: '/api/main/job-triggers/sync-patrol-penalties-media',
    params: [],
    result: none,
  }),
  syncParkingFines: operation({
    method: 'GET',
    path: '/api/main/job-triggers/sync-parking-fines',
    params: [],
    result: none,
  }),
  updatePaymentStatuses: operation({
    method: 'GET',
    path: '/api/main/job-triggers/update-payment-statuses',
    params: [],
    result: none,
  }),
  prolongCarServices: operation({
    method: 'GET',
    path: '/api/main/job-triggers/prolong-car-services',
    params: [],
    result: none,
  }),
  publishAppStatistics: operation({
    method: 'GET',
    path: '/api/main/job-triggers/publish-app-statistics',
    params: [],
    result: none,
  }),
  syncAllParkingPermits: operation({
    method: 'POST',
    path: '/api/main/job-triggers/sync-all-parking-permits',
    params: [],
    result: none,
  }),
  activateCars: operation({
    method: 'POST',
    path: '/api/main/job-triggers/activate-cars',
    params: [],
    result: none,
  }),
  publishDailyReport: operation({
    method: 'POST',
    path: '/api/main/job-triggers/publish-daily-report?',
    params: [query('from', 'required-nullable'), query('to', 'required-nullable')],
    result: none,
  }),
  makeSnapshotOfActiveCars: operation({
    method: 'POST',
    path: '/api/main/job-triggers/make-snapshot-of-active-cars',
    params: [],
    result: none,
  }),
  activatePaymentCards: operation({
    method: 'POST',
    path: '/api/main/job-triggers/activate-payment-cards',
    params: [],
    result: none,
  }),
  resendSms: operation({
    method: 'POST',
    path: '/api/main/job-triggers/resend-sms',
    params: [],
    result: none,
  }),
  syncTechInspections: operation({
    method: 'POST',
    path: '/api/main/job-triggers/sync-tech-inspections',
    params: [],
    result: none,
  }),
};

/**
 * Methods come in pairs, one that sends and one that reads a response already at hand. The sending
 * methods are not async functions, so an argument refused by execute throws straight at the caller
 * rather than rejecting the promise.
 */
export class JobTriggersService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  /**
   * Both arguments may be absent or null. With a null base URL the request addresses stay
   * relative, starting at /api.
   */
  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    // The outer parentheses are required, since a statement starting with a brace would be parsed
    // as a block. Assigning straight into the fields is allowed for readonly members only inside
    // the constructor.
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  automaticallyPayForFinesTrigger(cancelToken?: CancelToken) {
    // The empty list matches the entry's empty params; the cancel token travels separately and is
    // never part of the query.
    return execute(this, jobTriggersOperations.automaticallyPayForFinesTrigger, [], cancelToken);
  }

  /**
   * Sends nothing: it applies the entry's answer rules to the response it is given, so it must
   * name the same entry as the method above.
   */
  processAutomaticallyPayForFinesTrigger(response: ApiResponse) {
    return processResponse(jobTriggersOperations.automaticallyPayForFinesTrigger, response);
  }

  automaticallyPayForBusinessFinesTrigger(cancelToken?: CancelToken) {
    return execute(
      this,
      jobTriggersOperations.automaticallyPayForBusinessFinesTrigger,
      [],
      cancelToken,
    );
  }

  processAutomaticallyPayForBusinessFinesTrigger(response: ApiResponse) {
    return processResponse(jobTriggersOperations.automaticallyPayForBusinessFinesTrigger, response);
  }

  /**
   * Both undefined and null leave the date out, giving an address that ends in
   * publish-support-statistics without a question mark. To cancel a call that has no date, pass
   * undefined first, because the token is the second argument.
   */
  publishSupportStatistics(from?: Arg<Date>, cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.publishSupportStatistics, [from], cancelToken);
  }

  processPublishSupportStatistics(response: ApiResponse) {
    return processResponse(jobTriggersOperations.publishSupportStatistics, response);
  }

  syncPatrolPenalties(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.syncPatrolPenalties, [], cancelToken);
  }

  processSyncPatrolPenalties(response: ApiResponse) {
    return processResponse(jobTriggersOperations.syncPatrolPenalties, response);
  }

  syncPatrolPenaltiesMedia(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.syncPatrolPenaltiesMedia, [], cancelToken);
  }

  processSyncPatrolPenaltiesMedia(response: ApiResponse) {
    return processResponse(jobTriggersOperations.syncPatrolPenaltiesMedia, response);
  }

  syncParkingFines(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.syncParkingFines, [], cancelToken);
  }

  processSyncParkingFines(response: ApiResponse) {
    return processResponse(jobTriggersOperations.syncParkingFines, response);
  }

  updatePaymentStatuses(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.updatePaymentStatuses, [], cancelToken);
  }

  processUpdatePaymentStatuses(response: ApiResponse) {
    return processResponse(jobTriggersOperations.updatePaymentStatuses, response);
  }

  prolongCarServices(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.prolongCarServices, [], cancelToken);
  }

  processProlongCarServices(response: ApiResponse) {
    return processResponse(jobTriggersOperations.prolongCarServices, response);
  }

  /**
   * AdminStatisticsService has a method of the same name that calls a different address, under
   * admin/statistics, so the two are not interchangeable.
   */
  publishAppStatistics(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.publishAppStatistics, [], cancelToken);
  }

  processPublishAppStatistics(response: ApiResponse) {
    return processResponse(jobTriggersOperations.publishAppStatistics, response);
  }

  syncAllParkingPermits(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.syncAllParkingPermits, [], cancelToken);
  }

  processSyncAllParkingPermits(response: ApiResponse) {
    return processResponse(jobTriggersOperations.syncAllParkingPermits, response);
  }

  activateCars(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.activateCars, [], cancelToken);
  }

  processActivateCars(response: ApiResponse) {
    return processResponse(jobTriggersOperations.activateCars, response);
  }

  /**
   * Each date must be given, but may be null. Passing undefined throws at the call, with from
   * checked before to, while null just drops that name: (from, null) sends only from, and (null,
   * to) sends only to.
   */
  publishDailyReport(from: Arg<Date>, to: Arg<Date>, cancelToken?: CancelToken) {
    // The list must keep the order of the entry's params. Both values have the same type, so the
    // compiler would not notice a swap and the period would be sent reversed.
    return execute(this, jobTriggersOperations.publishDailyReport, [from, to], cancelToken);
  }

  processPublishDailyReport(response: ApiResponse) {
    return processResponse(jobTriggersOperations.publishDailyReport, response);
  }

  makeSnapshotOfActiveCars(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.makeSnapshotOfActiveCars, [], cancelToken);
  }

  processMakeSnapshotOfActiveCars(response: ApiResponse) {
    return processResponse(jobTriggersOperations.makeSnapshotOfActiveCars, response);
  }

  activatePaymentCards(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.activatePaymentCards, [], cancelToken);
  }

  processActivatePaymentCards(response: ApiResponse) {
    return processResponse(jobTriggersOperations.activatePaymentCards, response);
  }

  resendSms(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.resendSms, [], cancelToken);
  }

  /**
   * A status such as 400, 404 or 500 becomes an ApiException whose result is null; the body is not
   * turned into an ApiError.
   */
  processResendSms(response: ApiResponse) {
    return processResponse(jobTriggersOperations.resendSms, response);
  }

  /**
   * A further operation needs three matching additions: the table entry, a method like this one
   * and its process method. The tests check that both members exist, but not that the process
   * method names the right entry.
   */
  syncTechInspections(cancelToken?: CancelToken) {
    return execute(this, jobTriggersOperations.syncTechInspections, [], cancelToken);
  }

  processSyncTechInspections(response: ApiResponse) {
    return processResponse(jobTriggersOperations.syncTechInspections, response);
  }
}
