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
import {
  GetBusinessAccountAutoPaymentOptionsResponse,
  PagedListOfPaymentCard,
  PaymentCard,
  PaymentTransaction,
  RegisterCardRequest,
  RegisterCardResponse,
} from './contracts';
import type {
  DeleteEntitiesRequestOfGuid,
  SetBusinessAccountAutoPaymentOptionsRequest,
} from './contracts';

type Identifier = string | number;

export const businessAccountsPaymentsOperations = {
  pay: operation({
    method: 'POST',
    path: '/api/main/business-accounts/payments/pay?',
    params: [query('sheetId', 'required'), query('paymentCardId', 'required')],
    result: results.contract(() => PaymentTransaction),
    declares400: true,
  }),
};

export class BusinessAccountsPaymentsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  pay(sheetId: Arg<Identifier>, paymentCardId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsPaymentsOperations.pay,
      [sheetId, paymentCardId],
      cancelToken,
    );
  }

  processPay(response: ApiResponse) {
    return processResponse(businessAccountsPaymentsOperations.pay, response);
  }
}

const cardListResult = results.contract(() => PagedListOfPaymentCard);
const cardResult = results.contract(() => PaymentCard);

export const businessAccountsPaymentCardsOperations = {
  list: operation({
    method: 'GET',
    path: '/api/main/business-accounts/payment-cards',
    params: [],
    result: cardListResult,
    declares400: true,
  }),
  deleteList: operation({
    method: 'DELETE',
    path: '/api/main/business-accounts/payment-cards',
    params: [body],
    result: cardListResult,
    declares400: true,
  }),
  register: operation({
    method: 'POST',
    path: '/api/main/business-accounts/payment-cards/register?',
    params: [query('returnUrl', 'required-nullable')],
    result: results.contract(() => RegisterCardResponse),
    declares400: true,
  }),
  // Success is a 200 whose body means nothing.
  finishRegistration: operation({
    method: 'GET',
    path: '/api/main/business-accounts/payment-cards/finish-registration?',
    params: [query('requestId', 'required')],
    result: results.none(),
    success: [200],
    declares400: true,
    declares404: true,
  }),
  tryGetActivatedCard: operation({
    method: 'GET',
    path: '/api/main/business-accounts/payment-cards/try-get-activated-card?',
    params: [query('requestId', 'required')],
    result: cardResult,
    declares400: true,
    declares404: true,
  }),
  registerCardRequest: operation({
    method: 'GET',
    path: '/api/main/business-accounts/payment-cards/register-card-request?',
    params: [query('requestId', 'required-nullable')],
    result: results.contract(() => RegisterCardRequest),
    declares400: true,
    failsOn: 204,
  }),
  setDefault: operation({
    method: 'GET',
    path: '/api/main/business-accounts/payment-cards/set-default?',
    params: [query('cardId', 'required')],
    result: cardResult,
    declares400: true,
  }),
};

export class BusinessAccountsPaymentCardsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  list(cancelToken?: CancelToken) {
    return execute(this, businessAccountsPaymentCardsOperations.list, [], cancelToken);
  }

  processList(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.list, response);
  }

  deleteList(requestBody: Arg<DeleteEntitiesRequestOfGuid>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsPaymentCardsOperations.deleteList,
      [requestBody],
      cancelToken,
    );
  }

  processDeleteList(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.deleteList, response);
  }

  register(returnUrl: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsPaymentCardsOperations.register, [returnUrl], cancelToken);
  }

  processRegister(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.register, response);
  }

  finishRegistration(requestId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsPaymentCardsOperations.finishRegistration,
      [requestId],
      cancelToken,
    );
  }

  processFinishRegistration(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.finishRegistration, response);
  }

  tryGetActivatedCard(requestId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsPaymentCardsOperations.tryGetActivatedCard,
      [requestId],
      cancelToken,
    );
  }

  processTryGetActivatedCard(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.tryGetActivatedCard, response);
  }

  registerCardRequest(requestId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsPaymentCardsOperations.registerCardRequest,
      [requestId],
      cancelToken,
    );
  }

  processRegisterCardRequest(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.registerCardRequest, response);
  }

  setDefault(cardId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsPaymentCardsOperations.setDefault, [cardId], cancelToken);
  }

  processSetDefault(response: ApiResponse) {
    return processResponse(businessAccountsPaymentCardsOperations.setDefault, response);
  }
}

export const businessAccountsAutoPaymentsConfigurationOperations = {
  getAutoPaymentsConfiguration: operation({
    method: 'GET',
    path: '/api/main/business-accounts/auto-payments-configuration',
    params: [],
    result: results.contract(() => GetBusinessAccountAutoPaymentOptionsResponse),
    declares400: true,
  }),
  saveAutoPaymentsConfiguration: operation({
    method: 'PUT',
    path: '/api/main/business-accounts/auto-payments-configuration',
    params: [body],
    result: results.none(),
    declares400: true,
  }),
};

export class BusinessAccountsAutoPaymentsConfigurationService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  getAutoPaymentsConfiguration(cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsAutoPaymentsConfigurationOperations.getAutoPaymentsConfiguration,
      [],
      cancelToken,
    );
  }

  processGetAutoPaymentsConfiguration(response: ApiResponse) {
    return processResponse(
      businessAccountsAutoPaymentsConfigurationOperations.getAutoPaymentsConfiguration,
      response,
    );
  }

  saveAutoPaymentsConfiguration(
    requestBody: Arg<SetBusinessAccountAutoPaymentOptionsRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsAutoPaymentsConfigurationOperations.saveAutoPaymentsConfiguration,
      [requestBody],
      cancelToken,
    );
  }

  processSaveAutoPaymentsConfiguration(response: ApiResponse) {
    return processResponse(
      businessAccountsAutoPaymentsConfigurationOperations.saveAutoPaymentsConfiguration,
      response,
    );
  }
}
