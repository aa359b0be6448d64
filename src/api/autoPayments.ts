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
import type { AutoPaymentsPaymentLogic } from './enums';
import {
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  AutoPaymentSubscriptionInfo,
  Payment,
  RequiredPaymentInfo,
  UpcomingPayment,
} from './contracts';
import type {
  AddCarToAutoPaymentsRequest,
  SetSuspendedRequest,
  SubscribeForAutoPaymentsRequest,
  UpdateParkingPermitPlansRequest,
} from './contracts';

const paymentInfoResult = results.contract(() => RequiredPaymentInfo);
const carSettingsResult = results.contract(() => AutoPaymentCarSettings);

export const autoPaymentsOperations = {
  activeSubscription: operation({
    method: 'GET',
    path: '/api/main/auto-payments/active-subscription',
    params: [],
    result: results.contract(() => AutoPaymentSubscription),
    declares400: true,
    failsOn: 204,
  }),
  subscriptionInfo: operation({
    method: 'GET',
    path: '/api/main/auto-payments/subscription-info',
    params: [],
    result: results.contract(() => AutoPaymentSubscriptionInfo),
    declares400: true,
  }),
  paymentSheetObsolete: operation({
    method: 'POST',
    path: '/api/main/auto-payments/payment-sheet',
    params: [body],
    result: paymentInfoResult,
    declares400: true,
  }),
  paymentSheet: operation({
    method: 'POST',
    path: '/api/main/auto-payments/payment-sheet/v2',
    params: [body],
    result: paymentInfoResult,
    declares400: true,
  }),
  additionalCarPaymentSheet: operation({
    method: 'GET',
    path: '/api/main/auto-payments/additional-car-payment-sheet?',
    params: [query('carRegistration', 'required')],
    result: paymentInfoResult,
    declares400: true,
  }),
  addCarToAutoPayments: operation({
    method: 'POST',
    path: '/api/main/auto-payments/add-car-to-auto-payments',
    params: [body],
    result: carSettingsResult,
    declares400: true,
  }),
  subscribe: operation({
    method: 'POST',
    path: '/api/main/auto-payments/subscribe',
    params: [body],
    result: results.contract(() => AutoPaymentSubscription),
    declares400: true,
  }),
  cancelSubscription: operation({
    method: 'POST',
    path: '/api/main/auto-payments/cancel-subscription',
    params: [],
    result: results.none(),
    declares400: true,
  }),
  notificationsBeforePayment: operation({
    method: 'POST',
    path: '/api/main/auto-payments/notifications-before-payment?',
    params: [query('enabled', 'required')],
    result: results.none(),
    declares400: true,
  }),
  automaticallyAddNewCars: operation({
    method: 'POST',
    path: '/api/main/auto-payments/automatically-add-new-cars?',
    params: [query('enabled', 'required')],
    result: results.none(),
    declares400: true,
  }),
  payNonUrgentFines: operation({
    method: 'POST',
    path: '/api/main/auto-payments/pay-non-urgent-fines?',
    params: [query('enabled', 'required')],
    result: results.none(),
    declares400: true,
  }),
  paymentLogic: operation({
    method: 'POST',
    path: '/api/main/auto-payments/payment-logic?',
    params: [query('paymentLogic', 'required')],
    result: results.none(),
    declares400: true,
  }),
  setPaymentCard: operation({
    method: 'POST',
    path: '/api/main/auto-payments/set-payment-card?',
    params: [query('cardId', 'required')],
    result: results.none(),
    declares400: true,
  }),
  retryPayment: operation({
    method: 'POST',
    path: '/api/main/auto-payments/retry-payment?',
    params: [query('cardId', 'required-nullable')],
    result: results.contract(() => Payment),
    declares400: true,
  }),
  retryPaymentPaymentSheet: operation({
    method: 'POST',
    path: '/api/main/auto-payments/retry-payment-payment-sheet',
    params: [],
    result: paymentInfoResult,
    declares400: true,
    failsOn: 204,
  }),
};

export class AutoPaymentsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  activeSubscription(cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.activeSubscription, [], cancelToken);
  }

  processActiveSubscription(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.activeSubscription, response);
  }

  subscriptionInfo(cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.subscriptionInfo, [], cancelToken);
  }

  processSubscriptionInfo(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.subscriptionInfo, response);
  }

  // The old endpoint takes a free-form JSON body; nothing here calls it.
  paymentSheetObsolete(requestBody: Arg<unknown>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.paymentSheetObsolete, [requestBody], cancelToken);
  }

  processPaymentSheetObsolete(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.paymentSheetObsolete, response);
  }

  paymentSheet(requestBody: Arg<SubscribeForAutoPaymentsRequest>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.paymentSheet, [requestBody], cancelToken);
  }

  processPaymentSheet(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.paymentSheet, response);
  }

  additionalCarPaymentSheet(carRegistration: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      autoPaymentsOperations.additionalCarPaymentSheet,
      [carRegistration],
      cancelToken,
    );
  }

  processAdditionalCarPaymentSheet(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.additionalCarPaymentSheet, response);
  }

  addCarToAutoPayments(requestBody: Arg<AddCarToAutoPaymentsRequest>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.addCarToAutoPayments, [requestBody], cancelToken);
  }

  processAddCarToAutoPayments(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.addCarToAutoPayments, response);
  }

  subscribe(requestBody: Arg<SubscribeForAutoPaymentsRequest>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.subscribe, [requestBody], cancelToken);
  }

  processSubscribe(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.subscribe, response);
  }

  cancelSubscription(cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.cancelSubscription, [], cancelToken);
  }

  processCancelSubscription(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.cancelSubscription, response);
  }

  notificationsBeforePayment(enabled: Arg<boolean>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.notificationsBeforePayment, [enabled], cancelToken);
  }

  processNotificationsBeforePayment(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.notificationsBeforePayment, response);
  }

  automaticallyAddNewCars(enabled: Arg<boolean>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.automaticallyAddNewCars, [enabled], cancelToken);
  }

  processAutomaticallyAddNewCars(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.automaticallyAddNewCars, response);
  }

  payNonUrgentFines(enabled: Arg<boolean>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.payNonUrgentFines, [enabled], cancelToken);
  }

  processPayNonUrgentFines(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.payNonUrgentFines, response);
  }

  paymentLogic(paymentLogic: Arg<AutoPaymentsPaymentLogic>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.paymentLogic, [paymentLogic], cancelToken);
  }

  processPaymentLogic(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.paymentLogic, response);
  }

  setPaymentCard(cardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.setPaymentCard, [cardId], cancelToken);
  }

  processSetPaymentCard(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.setPaymentCard, response);
  }

  retryPayment(cardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.retryPayment, [cardId], cancelToken);
  }

  processRetryPayment(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.retryPayment, response);
  }

  retryPaymentPaymentSheet(cancelToken?: CancelToken) {
    return execute(this, autoPaymentsOperations.retryPaymentPaymentSheet, [], cancelToken);
  }

  processRetryPaymentPaymentSheet(response: ApiResponse) {
    return processResponse(autoPaymentsOperations.retryPaymentPaymentSheet, response);
  }
}

export const autoPaymentCarSettingsOperations = {
  automaticallyBuyParkingPermits: operation({
    method: 'POST',
    path: '/api/main/auto-payment-car-settings/automatically-buy-parking-permits/{carRegistration}?',
    params: [path('carRegistration'), query('enabled', 'required')],
    result: carSettingsResult,
    declares400: true,
  }),
  automaticallyPayForFines: operation({
    method: 'POST',
    path: '/api/main/auto-payment-car-settings/automatically-pay-for-fines/{carRegistration}?',
    params: [path('carRegistration'), query('enabled', 'required')],
    result: carSettingsResult,
    declares400: true,
  }),
  updatePermitPlans: operation({
    method: 'POST',
    path: '/api/main/auto-payment-car-settings/update-permit-plans/{carRegistration}',
    params: [path('carRegistration'), body],
    result: carSettingsResult,
    declares400: true,
  }),
  setPaymentCard: operation({
    method: 'POST',
    path: '/api/main/auto-payment-car-settings/set-payment-card/{carRegistration}?',
    params: [path('carRegistration'), query('cardId', 'required')],
    result: carSettingsResult,
    declares400: true,
  }),
};

export class AutoPaymentCarSettingsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  automaticallyBuyParkingPermits(
    carRegistration: Arg<string>,
    enabled: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      autoPaymentCarSettingsOperations.automaticallyBuyParkingPermits,
      [carRegistration, enabled],
      cancelToken,
    );
  }

  processAutomaticallyBuyParkingPermits(response: ApiResponse) {
    return processResponse(
      autoPaymentCarSettingsOperations.automaticallyBuyParkingPermits,
      response,
    );
  }

  automaticallyPayForFines(
    carRegistration: Arg<string>,
    enabled: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      autoPaymentCarSettingsOperations.automaticallyPayForFines,
      [carRegistration, enabled],
      cancelToken,
    );
  }

  processAutomaticallyPayForFines(response: ApiResponse) {
    return processResponse(autoPaymentCarSettingsOperations.automaticallyPayForFines, response);
  }

  updatePermitPlans(
    carRegistration: Arg<string>,
    requestBody: Arg<UpdateParkingPermitPlansRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      autoPaymentCarSettingsOperations.updatePermitPlans,
      [carRegistration, requestBody],
      cancelToken,
    );
  }

  processUpdatePermitPlans(response: ApiResponse) {
    return processResponse(autoPaymentCarSettingsOperations.updatePermitPlans, response);
  }

  setPaymentCard(carRegistration: Arg<string>, cardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      autoPaymentCarSettingsOperations.setPaymentCard,
      [carRegistration, cardId],
      cancelToken,
    );
  }

  processSetPaymentCard(response: ApiResponse) {
    return processResponse(autoPaymentCarSettingsOperations.setPaymentCard, response);
  }
}

export const upcomingPaymentsOperations = {
  list: operation({
    method: 'GET',
    path: '/api/main/upcoming-payments/list',
    params: [],
    result: results.listMap(() => UpcomingPayment),
    declares400: true,
  }),
  setSuspended: operation({
    method: 'POST',
    path: '/api/main/upcoming-payments/set-suspended',
    params: [body],
    result: results.none(),
    declares400: true,
  }),
};

export class UpcomingPaymentsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  list(cancelToken?: CancelToken) {
    return execute(this, upcomingPaymentsOperations.list, [], cancelToken);
  }

  processList(response: ApiResponse) {
    return processResponse(upcomingPaymentsOperations.list, response);
  }

  setSuspended(requestBody: Arg<SetSuspendedRequest>, cancelToken?: CancelToken) {
    return execute(this, upcomingPaymentsOperations.setSuspended, [requestBody], cancelToken);
  }

  processSetSuspended(response: ApiResponse) {
    return processResponse(upcomingPaymentsOperations.setSuspended, response);
  }
}
