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
  FineInfo,
  FineReasonDictionaryValue,
  PaymentTransaction,
  RequiredPaymentInfo,
} from './contracts';
import type { PayForFinesRequest } from './contracts';

const finesByCarResult = results.listMap(() => FineInfo);
const transactionResult = results.contract(() => PaymentTransaction);

export const finesOperations = {
  get: operation({
    method: 'GET',
    path: '/api/main/fines',
    params: [],
    result: finesByCarResult,
    declares400: true,
  }),
  payForFines: operation({
    method: 'POST',
    path: '/api/main/fines/pay-for-fines?',
    params: [query('syncBeforePayment', 'optional-nullable'), body],
    result: transactionResult,
    declares400: true,
  }),
  // Here the "/v2" address is the older one.
  payForFinesObsolete: operation({
    method: 'POST',
    path: '/api/main/fines/pay-for-fines/v2?',
    params: [query('syncBeforePayment', 'optional-nullable'), body],
    result: transactionResult,
    declares400: true,
  }),
  requestMyFines: operation({
    method: 'POST',
    path: '/api/main/fines/request-my-fines?',
    params: [query('registration', 'required')],
    result: finesByCarResult,
    declares400: true,
  }),
  fineDescription: operation({
    method: 'POST',
    path: '/api/main/fines/fine-description?',
    params: [query('article', 'required')],
    result: results.contract(() => FineReasonDictionaryValue),
    declares400: true,
  }),
  missingArticles: operation({
    method: 'GET',
    path: '/api/main/fines/missing-articles',
    params: [],
    result: results.untyped(),
    declares400: true,
  }),
  paymentSheet: operation({
    method: 'POST',
    path: '/api/main/fines/payment-sheet',
    params: [body],
    result: results.contract(() => RequiredPaymentInfo),
    declares400: true,
  }),
  files: operation({
    method: 'GET',
    path: '/api/main/fines/files/{registration}/{fileName}',
    params: [path('registration'), path('fileName')],
    result: results.file(),
    declares400: true,
    declares404: true,
  }),
};

export class FinesService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  get(cancelToken?: CancelToken) {
    return execute(this, finesOperations.get, [], cancelToken);
  }

  processGet(response: ApiResponse) {
    return processResponse(finesOperations.get, response);
  }

  payForFines(
    syncBeforePayment: Arg<boolean>,
    requestBody: Arg<PayForFinesRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      finesOperations.payForFines,
      [syncBeforePayment, requestBody],
      cancelToken,
    );
  }

  processPayForFines(response: ApiResponse) {
    return processResponse(finesOperations.payForFines, response);
  }

  payForFinesObsolete(
    syncBeforePayment: Arg<boolean>,
    requestBody: Arg<PayForFinesRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      finesOperations.payForFinesObsolete,
      [syncBeforePayment, requestBody],
      cancelToken,
    );
  }

  processPayForFinesObsolete(response: ApiResponse) {
    return processResponse(finesOperations.payForFinesObsolete, response);
  }

  requestMyFines(registration: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, finesOperations.requestMyFines, [registration], cancelToken);
  }

  processRequestMyFines(response: ApiResponse) {
    return processResponse(finesOperations.requestMyFines, response);
  }

  fineDescription(article: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, finesOperations.fineDescription, [article], cancelToken);
  }

  processFineDescription(response: ApiResponse) {
    return processResponse(finesOperations.fineDescription, response);
  }

  missingArticles(cancelToken?: CancelToken) {
    return execute(this, finesOperations.missingArticles, [], cancelToken);
  }

  processMissingArticles(response: ApiResponse) {
    return processResponse(finesOperations.missingArticles, response);
  }

  paymentSheet(requestBody: Arg<string[]>, cancelToken?: CancelToken) {
    return execute(this, finesOperations.paymentSheet, [requestBody], cancelToken);
  }

  processPaymentSheet(response: ApiResponse) {
    return processResponse(finesOperations.paymentSheet, response);
  }

  files(registration: Arg<string>, fileName: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, finesOperations.files, [registration, fileName], cancelToken);
  }

  processFiles(response: ApiResponse) {
    return processResponse(finesOperations.files, response);
  }
}
