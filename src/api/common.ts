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
import type { MobilePlatform } from './enums';
import { PagedListOfFaqSection, SupportCallRequest } from './contracts';
import type {
  DeleteTokenRequest,
  PostFeedbackRequest,
  PostRegisterCardFeedbackRequest,
  PostTokenRequest,
  PostTokenRequestObsolete,
  PushNotificationDetails,
} from './contracts';

export const pushNotificationTokensOperations = {
  saveToken: operation({
    method: 'POST',
    path: '/api/main/push-notification-tokens/save-token/v2?',
    params: [query('platform', 'required'), body],
    result: results.none(),
  }),
  saveTokenObsolete: operation({
    method: 'POST',
    path: '/api/main/push-notification-tokens/save-token?',
    params: [query('platform', 'required'), body],
    result: results.none(),
  }),
  deleteToken: operation({
    method: 'DELETE',
    path: '/api/main/push-notification-tokens/delete-token?',
    params: [query('platform', 'required'), body],
    result: results.none(),
  }),
  testPush: operation({
    method: 'POST',
    path: '/api/main/push-notification-tokens/test-push?',
    params: [body, query('userId', 'required')],
    result: results.none(),
  }),
};

export class PushNotificationTokensService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  saveToken(
    platform: Arg<MobilePlatform>,
    requestBody: Arg<PostTokenRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      pushNotificationTokensOperations.saveToken,
      [platform, requestBody],
      cancelToken,
    );
  }

  processSaveToken(response: ApiResponse) {
    return processResponse(pushNotificationTokensOperations.saveToken, response);
  }

  saveTokenObsolete(
    platform: Arg<MobilePlatform>,
    requestBody: Arg<PostTokenRequestObsolete>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      pushNotificationTokensOperations.saveTokenObsolete,
      [platform, requestBody],
      cancelToken,
    );
  }

  processSaveTokenObsolete(response: ApiResponse) {
    return processResponse(pushNotificationTokensOperations.saveTokenObsolete, response);
  }

  deleteToken(
    platform: Arg<MobilePlatform>,
    requestBody: Arg<DeleteTokenRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      pushNotificationTokensOperations.deleteToken,
      [platform, requestBody],
      cancelToken,
    );
  }

  processDeleteToken(response: ApiResponse) {
    return processResponse(pushNotificationTokensOperations.deleteToken, response);
  }

  testPush(
    requestBody: Arg<PushNotificationDetails>,
    userId: Arg<string>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      pushNotificationTokensOperations.testPush,
      [requestBody, userId],
      cancelToken,
    );
  }

  processTestPush(response: ApiResponse) {
    return processResponse(pushNotificationTokensOperations.testPush, response);
  }
}

export const userFeedbacksOperations = {
  post: operation({
    method: 'POST',
    path: '/api/main/user-feedbacks',
    params: [body],
    result: results.none(),
    declares400: true,
  }),
  tryGetRequestedCall: operation({
    method: 'GET',
    path: '/api/main/user-feedbacks/try-get-requested-call?',
    params: [query('entityId', 'required')],
    result: results.contract(() => SupportCallRequest),
    declares400: true,
    // No call requested yet: the server answers 204, which must not pass for a requested call.
    failsOn: 204,
  }),
  requestCall: operation({
    method: 'POST',
    path: '/api/main/user-feedbacks/request-call?',
    params: [query('entityId', 'required')],
    result: results.none(),
    declares400: true,
  }),
  registerCardFeedback: operation({
    method: 'POST',
    path: '/api/main/user-feedbacks/register-card-feedback',
    params: [body],
    result: results.none(),
    declares400: true,
  }),
};

export class UserFeedbacksService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  post(requestBody: Arg<PostFeedbackRequest>, cancelToken?: CancelToken) {
    return execute(this, userFeedbacksOperations.post, [requestBody], cancelToken);
  }

  processPost(response: ApiResponse) {
    return processResponse(userFeedbacksOperations.post, response);
  }

  tryGetRequestedCall(entityId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, userFeedbacksOperations.tryGetRequestedCall, [entityId], cancelToken);
  }

  processTryGetRequestedCall(response: ApiResponse) {
    return processResponse(userFeedbacksOperations.tryGetRequestedCall, response);
  }

  requestCall(entityId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, userFeedbacksOperations.requestCall, [entityId], cancelToken);
  }

  processRequestCall(response: ApiResponse) {
    return processResponse(userFeedbacksOperations.requestCall, response);
  }

  registerCardFeedback(
    requestBody: Arg<PostRegisterCardFeedbackRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(this, userFeedbacksOperations.registerCardFeedback, [requestBody], cancelToken);
  }

  processRegisterCardFeedback(response: ApiResponse) {
    return processResponse(userFeedbacksOperations.registerCardFeedback, response);
  }
}

export const faqOperations = {
  getFaqInfo: operation({
    method: 'GET',
    path: '/api/main/faq',
    params: [],
    result: results.contract(() => PagedListOfFaqSection),
  }),
};

export class FaqService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  getFaqInfo(cancelToken?: CancelToken) {
    return execute(this, faqOperations.getFaqInfo, [], cancelToken);
  }

  processGetFaqInfo(response: ApiResponse) {
    return processResponse(faqOperations.getFaqInfo, response);
  }
}

export const errorCodesOperations = {
  get: operation({
    method: 'GET',
    path: '/api/main/error-codes',
    params: [],
    result: results.valueMap<unknown>(),
  }),
};

export class ErrorCodesService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  get(cancelToken?: CancelToken) {
    return execute(this, errorCodesOperations.get, [], cancelToken);
  }

  processGet(response: ApiResponse) {
    return processResponse(errorCodesOperations.get, response);
  }
}

export const locationOperations = {
  get: operation({
    method: 'GET',
    path: '/api/main/location',
    params: [],
    result: results.untyped(),
    declares400: true,
  }),
};

export class LocationService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  get(cancelToken?: CancelToken) {
    return execute(this, locationOperations.get, [], cancelToken);
  }

  processGet(response: ApiResponse) {
    return processResponse(locationOperations.get, response);
  }
}

export const techInspectionsOperations = {
  toggleOverdueNotifications: operation({
    method: 'PUT',
    path: '/api/main/tech-inspections/toggle-overdue-notifications?',
    params: [query('registration', 'required'), query('newState', 'required')],
    result: results.none(),
    declares400: true,
  }),
};

export class TechInspectionsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  toggleOverdueNotifications(
    registration: Arg<string>,
    newState: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      techInspectionsOperations.toggleOverdueNotifications,
      [registration, newState],
      cancelToken,
    );
  }

  processToggleOverdueNotifications(response: ApiResponse) {
    return processResponse(techInspectionsOperations.toggleOverdueNotifications, response);
  }
}
