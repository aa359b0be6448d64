import {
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
  GarageInfo,
  PagedListOfGarageInfo,
  PagedListOfPaymentTransaction,
  PaymentTransaction,
} from './contracts';

const transactionsResult = results.contract(() => PagedListOfPaymentTransaction);
const pagingParams = [query('pageNumber', 'optional'), query('pageSize', 'optional')];

export const paymentsOperations = {
  getList: operation({
    method: 'GET',
    path: '/api/main/payments?',
    params: pagingParams,
    result: transactionsResult,
    declares400: true,
  }),
  // The "/v2" address is the old one here.
  getListObsolete: operation({
    method: 'GET',
    path: '/api/main/payments/v2?',
    params: pagingParams,
    result: transactionsResult,
    declares400: true,
  }),
  garage: operation({
    method: 'GET',
    path: '/api/main/payments/garage',
    params: [],
    result: results.contract(() => PagedListOfGarageInfo),
    declares400: true,
  }),
  garageForCar: operation({
    method: 'GET',
    path: '/api/main/payments/garage-for-car/{registration}?',
    params: [path('registration'), query('year', 'required'), query('month', 'required-nullable')],
    result: results.contract(() => GarageInfo),
    declares400: true,
  }),
  deleteCarPaymentHistory: operation({
    method: 'DELETE',
    path: '/api/main/payments/delete-car-payment-history?',
    params: [query('carRegistration', 'required')],
    result: results.none(),
    declares400: true,
  }),
  // A declined charge still answers 200 with a transaction; callers judge it by its `status`.
  pay: operation({
    method: 'POST',
    path: '/api/main/payments/pay?',
    params: [query('sheetId', 'required'), query('paymentCardId', 'required')],
    result: results.contract(() => PaymentTransaction),
    declares400: true,
  }),
};

export class PaymentsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  getList(pageNumber?: Arg<number>, pageSize?: Arg<number>, cancelToken?: CancelToken) {
    return execute(this, paymentsOperations.getList, [pageNumber, pageSize], cancelToken);
  }

  processGetList(response: ApiResponse) {
    return processResponse(paymentsOperations.getList, response);
  }

  getListObsolete(pageNumber?: Arg<number>, pageSize?: Arg<number>, cancelToken?: CancelToken) {
    return execute(this, paymentsOperations.getListObsolete, [pageNumber, pageSize], cancelToken);
  }

  processGetListObsolete(response: ApiResponse) {
    return processResponse(paymentsOperations.getListObsolete, response);
  }

  garage(cancelToken?: CancelToken) {
    return execute(this, paymentsOperations.garage, [], cancelToken);
  }

  processGarage(response: ApiResponse) {
    return processResponse(paymentsOperations.garage, response);
  }

  /** A null `month` asks for the whole year. */
  garageForCar(
    registration: Arg<string>,
    year: Arg<number>,
    month: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(this, paymentsOperations.garageForCar, [registration, year, month], cancelToken);
  }

  processGarageForCar(response: ApiResponse) {
    return processResponse(paymentsOperations.garageForCar, response);
  }

  deleteCarPaymentHistory(carRegistration: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      paymentsOperations.deleteCarPaymentHistory,
      [carRegistration],
      cancelToken,
    );
  }

  processDeleteCarPaymentHistory(response: ApiResponse) {
    return processResponse(paymentsOperations.deleteCarPaymentHistory, response);
  }

  pay(sheetId: Arg<string>, paymentCardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentsOperations.pay, [sheetId, paymentCardId], cancelToken);
  }

  processPay(response: ApiResponse) {
    return processResponse(paymentsOperations.pay, response);
  }
}
