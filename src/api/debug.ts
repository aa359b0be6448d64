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
import { PagedListOfObject } from './contracts';

const none = results.none();

export const debugOperations = {
  sendAllPushNotifications: operation({
    method: 'GET',
    path: '/api/main/debug/send-all-push-notifications',
    params: [],
    result: none,
  }),
  logTest: operation({
    method: 'GET',
    path: '/api/main/debug/log-test',
    params: [],
    result: results.file(),
  }),
  myIp: operation({
    method: 'GET',
    path: '/api/main/debug/my-ip',
    params: [],
    result: results.untyped(),
  }),
  // The backend declares its list on 204; a 200 completes with no value.
  getAllPatrolPenalties: operation({
    method: 'POST',
    path: '/api/main/debug/get-all-patrol-penalties',
    params: [],
    result: results.valueList<unknown>(),
    success: [204],
  }),
  getNonPayablePatrolPenalties: operation({
    method: 'POST',
    path: '/api/main/debug/get-non-payable-patrol-penalties',
    params: [],
    result: results.contract(() => PagedListOfObject),
  }),
  getPatrolPenaltyInfoForAnonymousPayment: operation({
    method: 'POST',
    path: '/api/main/debug/get-patrol-penalty-info-for-anonymous-payment?',
    params: [query('penaltyNumber', 'required')],
    result: results.untyped(),
  }),
  getParkingFineInfoForAnonymousPayment: operation({
    method: 'POST',
    path: '/api/main/debug/get-parking-fine-info-for-anonymous-payment?',
    params: [query('abonentCode', 'required')],
    result: results.untyped(),
  }),
  getUserSessions: operation({
    method: 'POST',
    path: '/api/main/debug/get-user-sessions',
    params: [],
    result: results.untyped(),
  }),
  publishOfflineSessions: operation({
    method: 'POST',
    path: '/api/main/debug/publish-offline-sessions',
    params: [],
    result: none,
  }),
  syncRemovedCars: operation({
    method: 'POST',
    path: '/api/main/debug/sync-removed-cars',
    params: [],
    result: none,
  }),
  syncParkingFinesFromMyPayIgnoringErrors: operation({
    method: 'GET',
    path: '/api/main/debug/sync-parking-fines-from-my-pay-ignoring-errors?',
    params: [
      query('cleanLicensePlate', 'required'),
      query('userId', 'required-nullable'),
      query('sendNewFineNotificationForAllFines', 'required'),
    ],
    result: none,
  }),
  syncPatrolPenaltiesFromSagencyIgnoringErrors: operation({
    method: 'GET',
    path: '/api/main/debug/sync-patrol-penalties-from-sagency-ignoring-errors?',
    params: [
      query('cleanLicensePlate', 'required'),
      query('userId', 'required-nullable'),
      query('sendNewFineNotificationForAllFines', 'required'),
    ],
    result: none,
  }),
  initUserProfiles: operation({
    method: 'GET',
    path: '/api/main/debug/init-user-profiles',
    params: [],
    result: none,
  }),
  resyncPaymentStatus: operation({
    method: 'POST',
    path: '/api/main/debug/resync-payment-status',
    params: [body],
    result: results.valueList<unknown>(),
  }),
  initPayerType: operation({
    method: 'POST',
    path: '/api/main/debug/init-payer-type',
    params: [],
    result: none,
    success: [200],
  }),
  initFines: operation({
    method: 'GET',
    path: '/api/main/debug/init-fines',
    params: [],
    result: none,
  }),
  downloadExcelFromCarsUploadRequest: operation({
    method: 'GET',
    path: '/api/main/debug/download-excel-from-cars-upload-request?',
    params: [query('guid', 'required')],
    result: results.file(),
    declares404: true,
  }),
  fixFinePaymentPayload: operation({
    method: 'GET',
    path: '/api/main/debug/fix-fine-payment-payload',
    params: [],
    result: none,
  }),
  initCarSubscriptions: operation({
    method: 'PUT',
    path: '/api/main/debug/init-car-subscriptions',
    params: [],
    result: none,
  }),
  initSubs: operation({
    method: 'PUT',
    path: '/api/main/debug/init-subs',
    params: [],
    result: none,
  }),
  initUpgrds: operation({
    method: 'PUT',
    path: '/api/main/debug/init-upgrds',
    params: [],
    result: none,
  }),
  collectZuvantaInsights: operation({
    method: 'PUT',
    path: '/api/main/debug/collect-zuvanta-insights',
    params: [],
    result: none,
  }),
  createdCarsDailyStatistics: operation({
    method: 'PUT',
    path: '/api/main/debug/created-cars-daily-statistics',
    params: [],
    result: results.untyped(),
  }),
};

export class DebugService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  sendAllPushNotifications(cancelToken?: CancelToken) {
    return execute(this, debugOperations.sendAllPushNotifications, [], cancelToken);
  }

  processSendAllPushNotifications(response: ApiResponse) {
    return processResponse(debugOperations.sendAllPushNotifications, response);
  }

  logTest(cancelToken?: CancelToken) {
    return execute(this, debugOperations.logTest, [], cancelToken);
  }

  processLogTest(response: ApiResponse) {
    return processResponse(debugOperations.logTest, response);
  }

  myIp(cancelToken?: CancelToken) {
    return execute(this, debugOperations.myIp, [], cancelToken);
  }

  processMyIp(response: ApiResponse) {
    return processResponse(debugOperations.myIp, response);
  }

  getAllPatrolPenalties(cancelToken?: CancelToken) {
    return execute(this, debugOperations.getAllPatrolPenalties, [], cancelToken);
  }

  processGetAllPatrolPenalties(response: ApiResponse) {
    return processResponse(debugOperations.getAllPatrolPenalties, response);
  }

  getNonPayablePatrolPenalties(cancelToken?: CancelToken) {
    return execute(this, debugOperations.getNonPayablePatrolPenalties, [], cancelToken);
  }

  processGetNonPayablePatrolPenalties(response: ApiResponse) {
    return processResponse(debugOperations.getNonPayablePatrolPenalties, response);
  }

  getPatrolPenaltyInfoForAnonymousPayment(penaltyNumber: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      debugOperations.getPatrolPenaltyInfoForAnonymousPayment,
      [penaltyNumber],
      cancelToken,
    );
  }

  processGetPatrolPenaltyInfoForAnonymousPayment(response: ApiResponse) {
    return processResponse(debugOperations.getPatrolPenaltyInfoForAnonymousPayment, response);
  }

  getParkingFineInfoForAnonymousPayment(abonentCode: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      debugOperations.getParkingFineInfoForAnonymousPayment,
      [abonentCode],
      cancelToken,
    );
  }

  processGetParkingFineInfoForAnonymousPayment(response: ApiResponse) {
    return processResponse(debugOperations.getParkingFineInfoForAnonymousPayment, response);
  }

  getUserSessions(cancelToken?: CancelToken) {
    return execute(this, debugOperations.getUserSessions, [], cancelToken);
  }

  processGetUserSessions(response: ApiResponse) {
    return processResponse(debugOperations.getUserSessions, response);
  }

  publishOfflineSessions(cancelToken?: CancelToken) {
    return execute(this, debugOperations.publishOfflineSessions, [], cancelToken);
  }

  processPublishOfflineSessions(response: ApiResponse) {
    return processResponse(debugOperations.publishOfflineSessions, response);
  }

  syncRemovedCars(cancelToken?: CancelToken) {
    return execute(this, debugOperations.syncRemovedCars, [], cancelToken);
  }

  processSyncRemovedCars(response: ApiResponse) {
    return processResponse(debugOperations.syncRemovedCars, response);
  }

  syncParkingFinesFromMyPayIgnoringErrors(
    cleanLicensePlate: Arg<string>,
    userId: Arg<string>,
    sendNewFineNotificationForAllFines: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      debugOperations.syncParkingFinesFromMyPayIgnoringErrors,
      [cleanLicensePlate, userId, sendNewFineNotificationForAllFines],
      cancelToken,
    );
  }

  processSyncParkingFinesFromMyPayIgnoringErrors(response: ApiResponse) {
    return processResponse(debugOperations.syncParkingFinesFromMyPayIgnoringErrors, response);
  }

  syncPatrolPenaltiesFromSagencyIgnoringErrors(
    cleanLicensePlate: Arg<string>,
    userId: Arg<string>,
    sendNewFineNotificationForAllFines: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      debugOperations.syncPatrolPenaltiesFromSagencyIgnoringErrors,
      [cleanLicensePlate, userId, sendNewFineNotificationForAllFines],
      cancelToken,
    );
  }

  processSyncPatrolPenaltiesFromSagencyIgnoringErrors(response: ApiResponse) {
    return processResponse(debugOperations.syncPatrolPenaltiesFromSagencyIgnoringErrors, response);
  }

  initUserProfiles(cancelToken?: CancelToken) {
    return execute(this, debugOperations.initUserProfiles, [], cancelToken);
  }

  processInitUserProfiles(response: ApiResponse) {
    return processResponse(debugOperations.initUserProfiles, response);
  }

  resyncPaymentStatus(requestBody: Arg<unknown>, cancelToken?: CancelToken) {
    return execute(this, debugOperations.resyncPaymentStatus, [requestBody], cancelToken);
  }

  processResyncPaymentStatus(response: ApiResponse) {
    return processResponse(debugOperations.resyncPaymentStatus, response);
  }

  initPayerType(cancelToken?: CancelToken) {
    return execute(this, debugOperations.initPayerType, [], cancelToken);
  }

  processInitPayerType(response: ApiResponse) {
    return processResponse(debugOperations.initPayerType, response);
  }

  initFines(cancelToken?: CancelToken) {
    return execute(this, debugOperations.initFines, [], cancelToken);
  }

  processInitFines(response: ApiResponse) {
    return processResponse(debugOperations.initFines, response);
  }

  downloadExcelFromCarsUploadRequest(guid: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, debugOperations.downloadExcelFromCarsUploadRequest, [guid], cancelToken);
  }

  processDownloadExcelFromCarsUploadRequest(response: ApiResponse) {
    return processResponse(debugOperations.downloadExcelFromCarsUploadRequest, response);
  }

  fixFinePaymentPayload(cancelToken?: CancelToken) {
    return execute(this, debugOperations.fixFinePaymentPayload, [], cancelToken);
  }

  processFixFinePaymentPayload(response: ApiResponse) {
    return processResponse(debugOperations.fixFinePaymentPayload, response);
  }

  initCarSubscriptions(cancelToken?: CancelToken) {
    return execute(this, debugOperations.initCarSubscriptions, [], cancelToken);
  }

  processInitCarSubscriptions(response: ApiResponse) {
    return processResponse(debugOperations.initCarSubscriptions, response);
  }

  initSubs(cancelToken?: CancelToken) {
    return execute(this, debugOperations.initSubs, [], cancelToken);
  }

  processInitSubs(response: ApiResponse) {
    return processResponse(debugOperations.initSubs, response);
  }

  initUpgrds(cancelToken?: CancelToken) {
    return execute(this, debugOperations.initUpgrds, [], cancelToken);
  }

  processInitUpgrds(response: ApiResponse) {
    return processResponse(debugOperations.initUpgrds, response);
  }

  collectZuvantaInsights(cancelToken?: CancelToken) {
    return execute(this, debugOperations.collectZuvantaInsights, [], cancelToken);
  }

  processCollectZuvantaInsights(response: ApiResponse) {
    return processResponse(debugOperations.collectZuvantaInsights, response);
  }

  createdCarsDailyStatistics(cancelToken?: CancelToken) {
    return execute(this, debugOperations.createdCarsDailyStatistics, [], cancelToken);
  }

  processCreatedCarsDailyStatistics(response: ApiResponse) {
    return processResponse(debugOperations.createdCarsDailyStatistics, response);
  }
}
