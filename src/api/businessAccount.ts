import {
  execute,
  operation,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';
import type { PayerType, SortDirection } from './enums';
import {
  BusinessAccountProfileResponse,
  GetInvoiceDataResponse,
  HomeBusinessResponse,
  PagedListOfBusinessAccountSmsInfo,
  PagedListOfCarTechInspectionInfo,
} from './contracts';

export const businessAccountsHomeOperations = {
  get: operation({
    method: 'GET',
    path: '/api/main/business-accounts/home?',
    params: [
      query('department', 'required-nullable'),
      query('payerType', 'required-nullable'),
      query('month', 'required-nullable'),
    ],
    result: results.contract(() => HomeBusinessResponse),
    declares400: true,
  }),
};

export class BusinessAccountsHomeService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  get(
    department: Arg<string>,
    payerType: Arg<PayerType>,
    month: Arg<Date>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsHomeOperations.get,
      [department, payerType, month],
      cancelToken,
    );
  }

  processGet(response: ApiResponse) {
    return processResponse(businessAccountsHomeOperations.get, response);
  }
}

export const businessAccountsProfilesOperations = {
  getMyProfile: operation({
    method: 'GET',
    path: '/api/main/business-accounts/profiles/my',
    params: [],
    result: results.contract(() => BusinessAccountProfileResponse),
    declares400: true,
  }),
};

export class BusinessAccountsProfilesService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  getMyProfile(cancelToken?: CancelToken) {
    return execute(this, businessAccountsProfilesOperations.getMyProfile, [], cancelToken);
  }

  processGetMyProfile(response: ApiResponse) {
    return processResponse(businessAccountsProfilesOperations.getMyProfile, response);
  }
}

const invoicePeriod = [query('year', 'required'), query('month', 'required')];

export const businessAccountsInvoicesOperations = {
  data: operation({
    method: 'GET',
    path: '/api/main/business-accounts/invoices/data?',
    params: invoicePeriod,
    result: results.contract(() => GetInvoiceDataResponse),
    declares400: true,
  }),
  pdf: operation({
    method: 'GET',
    path: '/api/main/business-accounts/invoices/pdf?',
    params: invoicePeriod,
    result: results.file(),
    declares400: true,
  }),
};

export class BusinessAccountsInvoicesService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  data(year: Arg<number>, month: Arg<number>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsInvoicesOperations.data, [year, month], cancelToken);
  }

  processData(response: ApiResponse) {
    return processResponse(businessAccountsInvoicesOperations.data, response);
  }

  pdf(year: Arg<number>, month: Arg<number>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsInvoicesOperations.pdf, [year, month], cancelToken);
  }

  processPdf(response: ApiResponse) {
    return processResponse(businessAccountsInvoicesOperations.pdf, response);
  }
}

const smsListResult = results.contract(() => PagedListOfBusinessAccountSmsInfo);

export const businessAccountsSmsOperations = {
  list: operation({
    method: 'GET',
    path: '/api/main/business-accounts/sms/list?',
    params: [
      query('searchText', 'required-nullable'),
      query('department', 'required-nullable'),
      query('month', 'required-nullable'),
      query('payerType', 'required-nullable'),
      query('direction', 'optional'),
      query('orderBy', 'optional'),
      query('page', 'optional'),
      query('count', 'optional'),
    ],
    result: smsListResult,
    declares400: true,
  }),
  getBusinessAccountsSmsListV2: operation({
    method: 'GET',
    path: '/api/main/business-accounts/sms?',
    params: [
      query('searchText', 'required-nullable'),
      query('department', 'required-nullable'),
      query('month', 'required-nullable'),
      query('payerType', 'required-nullable'),
      query('orderBy', 'required-nullable'),
      query('page', 'optional'),
      query('count', 'optional'),
    ],
    result: smsListResult,
    declares400: true,
  }),
};

export class BusinessAccountsSmsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  list(
    searchText: Arg<string>,
    department: Arg<string>,
    month: Arg<Date>,
    payerType: Arg<PayerType>,
    direction?: Arg<SortDirection>,
    orderBy?: Arg<string>,
    page?: Arg<number>,
    count?: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsSmsOperations.list,
      [searchText, department, month, payerType, direction, orderBy, page, count],
      cancelToken,
    );
  }

  processList(response: ApiResponse) {
    return processResponse(businessAccountsSmsOperations.list, response);
  }

  getBusinessAccountsSmsListV2(
    searchText: Arg<string>,
    department: Arg<string>,
    month: Arg<Date>,
    payerType: Arg<PayerType>,
    orderBy: Arg<string[]>,
    page?: Arg<number>,
    count?: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsSmsOperations.getBusinessAccountsSmsListV2,
      [searchText, department, month, payerType, orderBy, page, count],
      cancelToken,
    );
  }

  processGetBusinessAccountsSmsListV2(response: ApiResponse) {
    return processResponse(businessAccountsSmsOperations.getBusinessAccountsSmsListV2, response);
  }
}

export const businessAccountsTechInspectionsOperations = {
  getCarsInspection: operation({
    method: 'GET',
    path: '/api/main/business-accounts/tech-inspections?',
    params: [
      query('searchText', 'optional-nullable'),
      query('direction', 'optional'),
      query('orderBy', 'optional-nullable'),
      query('activeOnly', 'optional'),
      query('department', 'optional-nullable'),
      query('page', 'optional'),
      query('count', 'optional'),
    ],
    result: results.contract(() => PagedListOfCarTechInspectionInfo),
    declares400: true,
  }),
};

export class BusinessAccountsTechInspectionsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  getCarsInspection(
    searchText?: Arg<string>,
    direction?: Arg<SortDirection>,
    orderBy?: Arg<string>,
    activeOnly?: Arg<boolean>,
    department?: Arg<string>,
    page?: Arg<number>,
    count?: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsTechInspectionsOperations.getCarsInspection,
      [searchText, direction, orderBy, activeOnly, department, page, count],
      cancelToken,
    );
  }

  processGetCarsInspection(response: ApiResponse) {
    return processResponse(businessAccountsTechInspectionsOperations.getCarsInspection, response);
  }
}
