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
  DebtInfo,
  GetTransactionStatusResponse,
  RegisteredCardPaymentResponse,
  Response,
  SendSmsResult,
} from './contracts';
import type {
  ActivationStatusRequest,
  AnonymousPaymentRequest,
  GetDebtRequest,
  GetTransactionStatusRequest,
  RegisteredCardPaymentRequest,
  Request,
} from './contracts';

export const smsOfficeWebHooksOperations = {
  smsStatusUpdated: operation({
    method: 'GET',
    path: '/api/main/sms-office-web-hooks/sms-status-updated?',
    params: [
      query('reference', 'required-nullable'),
      query('status', 'required-nullable'),
      query('destination', 'required-nullable'),
      query('timestamp', 'required-nullable'),
      query('reason', 'optional-nullable'),
    ],
    result: results.untyped(),
  }),
};

export class SmsOfficeWebHooksService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  smsStatusUpdated(
    reference: Arg<string>,
    status: Arg<string>,
    destination: Arg<string>,
    timestamp: Arg<string>,
    reason?: Arg<string>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      smsOfficeWebHooksOperations.smsStatusUpdated,
      [reference, status, destination, timestamp, reason],
      cancelToken,
    );
  }

  processSmsStatusUpdated(response: ApiResponse) {
    return processResponse(smsOfficeWebHooksOperations.smsStatusUpdated, response);
  }
}

export const mockSmsOfficeOperations = {
  sendSms: operation({
    method: 'POST',
    path: '/api/main/mocks/sms-office/api/v2/send?',
    params: [
      query('key', 'required'),
      query('destination', 'required'),
      query('sender', 'required'),
      query('content', 'required'),
      query('reference', 'required'),
    ],
    result: results.contract(() => SendSmsResult),
  }),
};

export class MockSmsOfficeService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  sendSms(
    key: Arg<string>,
    destination: Arg<string>,
    sender: Arg<string>,
    content: Arg<string>,
    reference: Arg<string>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      mockSmsOfficeOperations.sendSms,
      [key, destination, sender, content, reference],
      cancelToken,
    );
  }

  processSendSms(response: ApiResponse) {
    return processResponse(mockSmsOfficeOperations.sendSms, response);
  }
}

export const mockMyPayGwOperations = {
  getDebt: operation({
    method: 'POST',
    path: '/api/main/mocks/my-pay/api/gw/getdebt?',
    params: [body, query('realRequest', 'optional')],
    result: results.contractList(() => DebtInfo),
  }),
  payPOST: operation({
    method: 'POST',
    path: '/api/main/mocks/my-pay/api/gw/pay?',
    params: [body, query('realRequest', 'optional')],
    result: results.untyped(),
  }),
  // The gateway's own query key.
  payGET: operation({
    method: 'GET',
    path: '/api/main/mocks/my-pay/api/gw/pay?',
    params: [query('transactionId', 'required', 'trans_id')],
    result: results.file(),
  }),
  getTransactionStatus: operation({
    method: 'POST',
    path: '/api/main/mocks/my-pay/api/gw/gettransactionstatus?',
    params: [body, query('realRequest', 'optional')],
    result: results.contract(() => GetTransactionStatusResponse),
  }),
};

export class MockMyPayGwService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  getDebt(requestBody: Arg<GetDebtRequest>, realRequest?: Arg<boolean>, cancelToken?: CancelToken) {
    return execute(this, mockMyPayGwOperations.getDebt, [requestBody, realRequest], cancelToken);
  }

  processGetDebt(response: ApiResponse) {
    return processResponse(mockMyPayGwOperations.getDebt, response);
  }

  payPOST(
    requestBody: Arg<AnonymousPaymentRequest>,
    realRequest?: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(this, mockMyPayGwOperations.payPOST, [requestBody, realRequest], cancelToken);
  }

  processPayPOST(response: ApiResponse) {
    return processResponse(mockMyPayGwOperations.payPOST, response);
  }

  payGET(transactionId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, mockMyPayGwOperations.payGET, [transactionId], cancelToken);
  }

  processPayGET(response: ApiResponse) {
    return processResponse(mockMyPayGwOperations.payGET, response);
  }

  getTransactionStatus(
    requestBody: Arg<GetTransactionStatusRequest>,
    realRequest?: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      mockMyPayGwOperations.getTransactionStatus,
      [requestBody, realRequest],
      cancelToken,
    );
  }

  processGetTransactionStatus(response: ApiResponse) {
    return processResponse(mockMyPayGwOperations.getTransactionStatus, response);
  }
}

export const mockMyPayGwrOperations = {
  // The double answers with a redirect to its card page; a 302 that reaches us is a failure and
  // there is no success status of its own (200 and 204 complete with no value).
  simpleRegisterCardGET: operation({
    method: 'GET',
    path: '/api/main/mocks/my-pay/api/gwr/simpleregistercard?',
    params: [query('myPayCardId', 'required')],
    result: results.none(),
    failsOn: 302,
    success: [],
  }),
  simpleRegisterCardPOST: operation({
    method: 'POST',
    path: '/api/main/mocks/my-pay/api/gwr/simpleregistercard',
    params: [body],
    result: results.contract(() => Response),
  }),
  activationStatus: operation({
    method: 'POST',
    path: '/api/main/mocks/my-pay/api/gwr/activationstatus?',
    params: [body, query('realRequest', 'optional')],
    result: results.untyped(),
  }),
  registeredCardPayment: operation({
    method: 'POST',
    path: '/api/main/mocks/my-pay/api/gwr/registeredcardpayment?',
    params: [body, query('realRequest', 'optional')],
    result: results.contract(() => RegisteredCardPaymentResponse),
  }),
};

export class MockMyPayGwrService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  simpleRegisterCardGET(myPayCardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, mockMyPayGwrOperations.simpleRegisterCardGET, [myPayCardId], cancelToken);
  }

  processSimpleRegisterCardGET(response: ApiResponse) {
    return processResponse(mockMyPayGwrOperations.simpleRegisterCardGET, response);
  }

  simpleRegisterCardPOST(requestBody: Arg<Request>, cancelToken?: CancelToken) {
    return execute(this, mockMyPayGwrOperations.simpleRegisterCardPOST, [requestBody], cancelToken);
  }

  processSimpleRegisterCardPOST(response: ApiResponse) {
    return processResponse(mockMyPayGwrOperations.simpleRegisterCardPOST, response);
  }

  activationStatus(
    requestBody: Arg<ActivationStatusRequest>,
    realRequest?: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      mockMyPayGwrOperations.activationStatus,
      [requestBody, realRequest],
      cancelToken,
    );
  }

  processActivationStatus(response: ApiResponse) {
    return processResponse(mockMyPayGwrOperations.activationStatus, response);
  }

  registeredCardPayment(
    requestBody: Arg<RegisteredCardPaymentRequest>,
    realRequest?: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      mockMyPayGwrOperations.registeredCardPayment,
      [requestBody, realRequest],
      cancelToken,
    );
  }

  processRegisteredCardPayment(response: ApiResponse) {
    return processResponse(mockMyPayGwrOperations.registeredCardPayment, response);
  }
}
