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
import type { PayerType } from './enums';
import {
  BusinessAccountFineInfo,
  FinePaymentStatistics,
  PagedListOfBusinessAccountFineInfo,
  PayForFineAnonymousResponse,
  RequiredPaymentInfo,
  SameFinesStatistics,
} from './contracts';
import type { PayForFineAnonymousRequest } from './contracts';

const fineInfoResult = results.contract(() => BusinessAccountFineInfo);

type Identifier = string | number;

export const businessAccountsFinesOperations = {
  fineInfoForAnonymousPayment: operation({
    method: 'GET',
    path: '/api/main/business-accounts/fines/fine-info-for-anonymous-payment?',
    params: [query('id', 'required')],
    result: fineInfoResult,
    declares400: true,
    declares404: true,
  }),
  fineInfoById: operation({
    method: 'GET',
    path: '/api/main/business-accounts/fines/fine-info-by-id?',
    params: [query('fineId', 'required')],
    result: fineInfoResult,
    declares400: true,
  }),
  sameFinesStatistics: operation({
    method: 'GET',
    path: '/api/main/business-accounts/fines/same-fines-statistics?',
    params: [query('fineId', 'required')],
    result: results.contract(() => SameFinesStatistics),
    declares400: true,
  }),
  payForFineAnonymous: operation({
    method: 'POST',
    path: '/api/main/business-accounts/fines/pay-for-fine-anonymous?',
    params: [body, query('syncBeforePayment', 'optional')],
    result: results.contract(() => PayForFineAnonymousResponse),
    declares400: true,
  }),
  grouped: operation({
    method: 'POST',
    path: '/api/main/business-accounts/fines/grouped?',
    params: [
      query('groupBy', 'required'),
      query('month', 'optional-nullable'),
      query('count', 'optional'),
    ],
    result: results.valueMap<unknown>(),
    declares400: true,
  }),
  getList: operation({
    method: 'GET',
    path: '/api/main/business-accounts/fines?',
    params: [
      query('searchText', 'required-nullable'),
      query('registrations', 'required-nullable'),
      query('orderBy', 'required-nullable'),
      query('paidOnly', 'optional'),
      query('paidByMe', 'optional-nullable'),
      query('hasPaymentDeadline', 'optional-nullable'),
      query('includePaidAndRemoved', 'optional'),
      query('onlyPayable', 'optional'),
      query('payerType', 'optional-nullable'),
      query('department', 'optional-nullable'),
      query('month', 'optional-nullable'),
      query('paidFrom', 'optional-nullable'),
      query('paidTo', 'optional-nullable'),
      query('deadlineFrom', 'optional-nullable'),
      query('deadlineTo', 'optional-nullable'),
      query('violationFrom', 'optional-nullable'),
      query('violationTo', 'optional-nullable'),
      query('pageNumber', 'optional'),
      query('pageSize', 'optional'),
    ],
    result: results.contract(() => PagedListOfBusinessAccountFineInfo),
    declares400: true,
  }),
  paymentStatistics: operation({
    method: 'GET',
    path: '/api/main/business-accounts/fines/payment-statistics?',
    params: [query('registration', 'required'), query('month', 'required')],
    result: results.contract(() => FinePaymentStatistics),
    declares400: true,
  }),
  paymentSheet: operation({
    method: 'POST',
    path: '/api/main/business-accounts/fines/payment-sheet',
    params: [body],
    result: results.contract(() => RequiredPaymentInfo),
    declares400: true,
  }),
};

export class BusinessAccountsFinesService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  fineInfoForAnonymousPayment(id: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsFinesOperations.fineInfoForAnonymousPayment,
      [id],
      cancelToken,
    );
  }

  processFineInfoForAnonymousPayment(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.fineInfoForAnonymousPayment, response);
  }

  fineInfoById(fineId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsFinesOperations.fineInfoById, [fineId], cancelToken);
  }

  processFineInfoById(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.fineInfoById, response);
  }

  sameFinesStatistics(fineId: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsFinesOperations.sameFinesStatistics,
      [fineId],
      cancelToken,
    );
  }

  processSameFinesStatistics(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.sameFinesStatistics, response);
  }

  payForFineAnonymous(
    requestBody: Arg<PayForFineAnonymousRequest>,
    syncBeforePayment?: Arg<boolean>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsFinesOperations.payForFineAnonymous,
      [requestBody, syncBeforePayment],
      cancelToken,
    );
  }

  processPayForFineAnonymous(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.payForFineAnonymous, response);
  }

  grouped(groupBy: Arg<string>, month?: Arg<Date>, count?: Arg<number>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsFinesOperations.grouped,
      [groupBy, month, count],
      cancelToken,
    );
  }

  processGrouped(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.grouped, response);
  }

  getList(
    searchText: Arg<string>,
    registrations: Arg<string[]>,
    orderBy: Arg<string[]>,
    paidOnly?: Arg<boolean>,
    paidByMe?: Arg<boolean>,
    hasPaymentDeadline?: Arg<boolean>,
    includePaidAndRemoved?: Arg<boolean>,
    onlyPayable?: Arg<boolean>,
    payerType?: Arg<PayerType>,
    department?: Arg<string>,
    month?: Arg<Date>,
    paidFrom?: Arg<Date>,
    paidTo?: Arg<Date>,
    deadlineFrom?: Arg<Date>,
    deadlineTo?: Arg<Date>,
    violationFrom?: Arg<Date>,
    violationTo?: Arg<Date>,
    pageNumber?: Arg<number>,
    pageSize?: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsFinesOperations.getList,
      [
        searchText,
        registrations,
        orderBy,
        paidOnly,
        paidByMe,
        hasPaymentDeadline,
        includePaidAndRemoved,
        onlyPayable,
        payerType,
        department,
        month,
        paidFrom,
        paidTo,
        deadlineFrom,
        deadlineTo,
        violationFrom,
        violationTo,
        pageNumber,
        pageSize,
      ],
      cancelToken,
    );
  }

  processGetList(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.getList, response);
  }

  paymentStatistics(registration: Arg<string>, month: Arg<Date>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsFinesOperations.paymentStatistics,
      [registration, month],
      cancelToken,
    );
  }

  processPaymentStatistics(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.paymentStatistics, response);
  }

  paymentSheet(requestBody: Arg<Identifier[]>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsFinesOperations.paymentSheet, [requestBody], cancelToken);
  }

  processPaymentSheet(response: ApiResponse) {
    return processResponse(businessAccountsFinesOperations.paymentSheet, response);
  }
}
