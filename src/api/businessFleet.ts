import {
  body,
  execute,
  file,
  operation,
  path,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';
import type { FileParameter } from './core/errors';
import type { PayerType, SortDirection } from './enums';
import {
  Car,
  BusinessCarInfo,
  FinishedCarsValidationResponse,
  PagedListOfBusinessCarShortInfo,
  RunningOperationState,
} from './contracts';
import type { AddBusinessCarRequest, EditBusinessCarRequest } from './contracts';

const carListResult = results.contract(() => PagedListOfBusinessCarShortInfo);

type Identifier = string | number;

export const businessAccountsCarsOperations = {
  addCar: operation({
    method: 'POST',
    path: '/api/main/business-accounts/cars',
    params: [body],
    result: results.contract(() => Car),
    declares400: true,
  }),
  activeCars: operation({
    method: 'GET',
    path: '/api/main/business-accounts/cars?',
    params: [
      query('searchText', 'optional-nullable'),
      query('direction', 'optional'),
      query('orderBy', 'optional-nullable'),
      query('activeOnly', 'optional'),
      query('payerType', 'optional-nullable'),
      query('department', 'optional-nullable'),
      query('page', 'optional'),
      query('count', 'optional'),
    ],
    result: carListResult,
    declares400: true,
  }),
  reactivate: operation({
    method: 'PUT',
    path: '/api/main/business-accounts/cars/reactivate/{registration}',
    params: [path('registration')],
    result: results.none(),
    declares400: true,
  }),
  editCar: operation({
    method: 'PUT',
    path: '/api/main/business-accounts/cars/{registration}',
    params: [path('registration'), body],
    result: results.none(),
    declares400: true,
    declares404: true,
  }),
  getCar: operation({
    method: 'GET',
    path: '/api/main/business-accounts/cars/{registration}',
    params: [path('registration')],
    result: results.contract(() => BusinessCarInfo),
    declares400: true,
  }),
  deactivateCar: operation({
    method: 'PUT',
    path: '/api/main/business-accounts/cars/deactivate-car/{registration}',
    params: [path('registration')],
    result: results.untyped(),
    declares400: true,
  }),
  carsActiveInPeriod: operation({
    method: 'GET',
    path: '/api/main/business-accounts/cars/cars-active-in-period?',
    params: [
      query('month', 'required-nullable'),
      query('department', 'required-nullable'),
      query('searchText', 'required-nullable'),
      query('direction', 'optional'),
      query('orderBy', 'optional'),
      query('page', 'optional'),
      query('count', 'optional'),
    ],
    result: carListResult,
    declares400: true,
  }),
};

export class BusinessAccountsCarsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  addCar(requestBody: Arg<AddBusinessCarRequest>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsCarsOperations.addCar, [requestBody], cancelToken);
  }

  processAddCar(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.addCar, response);
  }

  activeCars(
    searchText?: Arg<string>,
    direction?: Arg<SortDirection>,
    orderBy?: Arg<string>,
    activeOnly?: Arg<boolean>,
    payerType?: Arg<PayerType>,
    department?: Arg<string>,
    page?: Arg<number>,
    count?: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsCarsOperations.activeCars,
      [searchText, direction, orderBy, activeOnly, payerType, department, page, count],
      cancelToken,
    );
  }

  processActiveCars(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.activeCars, response);
  }

  reactivate(registration: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsCarsOperations.reactivate, [registration], cancelToken);
  }

  processReactivate(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.reactivate, response);
  }

  editCar(
    registration: Arg<string>,
    requestBody: Arg<EditBusinessCarRequest>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsCarsOperations.editCar,
      [registration, requestBody],
      cancelToken,
    );
  }

  processEditCar(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.editCar, response);
  }

  getCar(registration: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsCarsOperations.getCar, [registration], cancelToken);
  }

  processGetCar(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.getCar, response);
  }

  deactivateCar(registration: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsCarsOperations.deactivateCar, [registration], cancelToken);
  }

  processDeactivateCar(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.deactivateCar, response);
  }

  carsActiveInPeriod(
    month: Arg<Date>,
    department: Arg<string>,
    searchText: Arg<string>,
    direction?: Arg<SortDirection>,
    orderBy?: Arg<string>,
    page?: Arg<number>,
    count?: Arg<number>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      businessAccountsCarsOperations.carsActiveInPeriod,
      [month, department, searchText, direction, orderBy, page, count],
      cancelToken,
    );
  }

  processCarsActiveInPeriod(response: ApiResponse) {
    return processResponse(businessAccountsCarsOperations.carsActiveInPeriod, response);
  }
}

export const businessAccountsCarsBatchUploadOperations = {
  excelTemplate: operation({
    method: 'GET',
    path: '/api/main/business-accounts/cars/batch-upload/excel-template',
    params: [],
    result: results.file(),
    declares400: true,
  }),
  uploadExcel: operation({
    method: 'POST',
    path: '/api/main/business-accounts/cars/batch-upload/upload-excel',
    params: [file],
    result: results.untyped(),
    declares400: true,
  }),
  validationProgress: operation({
    method: 'GET',
    path: '/api/main/business-accounts/cars/batch-upload/validation-progress',
    params: [],
    result: results.contract(() => RunningOperationState),
    declares400: true,
    failsOn: 204,
  }),
  validationResult: operation({
    method: 'GET',
    path: '/api/main/business-accounts/cars/batch-upload/validation-result/{id}',
    params: [path('id')],
    result: results.contract(() => FinishedCarsValidationResponse),
    declares400: true,
  }),
};

export class BusinessAccountsCarsBatchUploadService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  excelTemplate(cancelToken?: CancelToken) {
    return execute(this, businessAccountsCarsBatchUploadOperations.excelTemplate, [], cancelToken);
  }

  processExcelTemplate(response: ApiResponse) {
    return processResponse(businessAccountsCarsBatchUploadOperations.excelTemplate, response);
  }

  uploadExcel(file: Arg<FileParameter>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsCarsBatchUploadOperations.uploadExcel,
      [file],
      cancelToken,
    );
  }

  processUploadExcel(response: ApiResponse) {
    return processResponse(businessAccountsCarsBatchUploadOperations.uploadExcel, response);
  }

  validationProgress(cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsCarsBatchUploadOperations.validationProgress,
      [],
      cancelToken,
    );
  }

  processValidationProgress(response: ApiResponse) {
    return processResponse(businessAccountsCarsBatchUploadOperations.validationProgress, response);
  }

  validationResult(id: Arg<Identifier>, cancelToken?: CancelToken) {
    return execute(
      this,
      businessAccountsCarsBatchUploadOperations.validationResult,
      [id],
      cancelToken,
    );
  }

  processValidationResult(response: ApiResponse) {
    return processResponse(businessAccountsCarsBatchUploadOperations.validationResult, response);
  }
}

export const businessAccountsDepartmentsOperations = {
  list: operation({
    method: 'GET',
    path: '/api/main/business-accounts/departments',
    params: [],
    result: results.valueList<string>(),
    declares400: true,
  }),
  add: operation({
    method: 'POST',
    path: '/api/main/business-accounts/departments?',
    params: [query('name', 'required')],
    result: results.none(),
    declares400: true,
  }),
  delete: operation({
    method: 'DELETE',
    path: '/api/main/business-accounts/departments?',
    params: [query('name', 'required')],
    result: results.none(),
    declares400: true,
  }),
};

export class BusinessAccountsDepartmentsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  list(cancelToken?: CancelToken) {
    return execute(this, businessAccountsDepartmentsOperations.list, [], cancelToken);
  }

  processList(response: ApiResponse) {
    return processResponse(businessAccountsDepartmentsOperations.list, response);
  }

  add(name: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsDepartmentsOperations.add, [name], cancelToken);
  }

  processAdd(response: ApiResponse) {
    return processResponse(businessAccountsDepartmentsOperations.add, response);
  }

  delete(name: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, businessAccountsDepartmentsOperations.delete, [name], cancelToken);
  }

  processDelete(response: ApiResponse) {
    return processResponse(businessAccountsDepartmentsOperations.delete, response);
  }
}
