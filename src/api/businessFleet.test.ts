import { ApiError, ApiException, ProblemDetails } from './core/errors';
import type { DownloadedFile } from './core/errors';
import {
  AddBusinessCarRequest,
  BusinessCarShortInfo,
  Car,
  EditBusinessCarRequest,
  FinishedCarsValidationResponse,
  PagedListOfBusinessCarShortInfo,
  RunningOperationState,
} from './contracts';
import {
  BusinessAccountsCarsBatchUploadService,
  BusinessAccountsCarsService,
  BusinessAccountsDepartmentsService,
} from './businessFleet';
import { createFakeHttp } from '../testing/fakeHttp';
import type { HttpClient } from './core/operation';

const setup = <S>(Service: new (baseUrl?: string | null, instance?: HttpClient | null) => S) => {
  const http = createFakeHttp();
  http.answer({ status: 200 });
  return { http, service: new Service(null, http.instance) };
};

const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => undefined,
    (error: unknown) => error,
  );

const acceptJson = { Accept: 'application/json' };
const sendJson = { 'Content-Type': 'application/json' };
const both = { ...sendJson, ...acceptJson };
const cars = '/api/main/business-accounts/cars';
const upload = `${cars}/batch-upload`;
const departments = '/api/main/business-accounts/departments';
const may = new Date('2024-05-01T00:00:00.000Z');

type Row<S> = [string, (s: S) => Promise<unknown>, string, string, object, unknown];

describe('BusinessAccountsCarsService requests', () => {
  test.each<Row<BusinessAccountsCarsService>>([
    [
      'addCar',
      (s) =>
        s.addCar(
          new AddBusinessCarRequest({
            licensePlate: 'AA-123-BB',
            personalId: '01001011111',
            registration: 'AB123CD45',
            tariffPlan: 'WithReminders',
            department: 'Sales',
            recipientNumber: '995555000111',
          }),
        ),
      'POST',
      cars,
      both,
      '{"licensePlate":"AA-123-BB","personalId":"01001011111","registration":"AB123CD45",' +
        '"tariffPlan":"WithReminders","department":"Sales","recipientNumber":"995555000111"}',
    ],
    ['activeCars with nothing given', (s) => s.activeCars(), 'GET', cars, acceptJson, undefined],
    [
      'activeCars with only page and count',
      (s) => s.activeCars(undefined, undefined, undefined, undefined, undefined, undefined, 2, 20),
      'GET',
      `${cars}?page=2&count=20`,
      acceptJson,
      undefined,
    ],
    [
      'activeCars with every argument, in argument order',
      (s) => s.activeCars('a b', 'Asc', 'createdAt', true, 'User', 'R&D', 1, 10),
      'GET',
      `${cars}?searchText=a%20b&direction=Asc&orderBy=createdAt&activeOnly=true` +
        '&payerType=User&department=R%26D&page=1&count=10',
      acceptJson,
      undefined,
    ],
    [
      'activeCars leaves out the nullable nulls',
      (s) => s.activeCars(null, 'Desc', null, false, null, null),
      'GET',
      `${cars}?direction=Desc&activeOnly=false`,
      acceptJson,
      undefined,
    ],
    [
      'reactivate has no headers of its own',
      (s) => s.reactivate('AB123'),
      'PUT',
      `${cars}/reactivate/AB123`,
      {},
      undefined,
    ],
    [
      'editCar sends only its body type',
      (s) => s.editCar('AB123', new EditBusinessCarRequest({ department: 'Fleet' })),
      'PUT',
      `${cars}/AB123`,
      sendJson,
      '{"department":"Fleet"}',
    ],
    [
      'getCar encodes the path value',
      (s) => s.getCar('AB 1/2'),
      'GET',
      `${cars}/AB%201%2F2`,
      acceptJson,
      undefined,
    ],
    [
      'deactivateCar',
      (s) => s.deactivateCar('AB123'),
      'PUT',
      `${cars}/deactivate-car/AB123`,
      acceptJson,
      undefined,
    ],
    [
      'carsActiveInPeriod sends the month as ISO text',
      (s) => s.carsActiveInPeriod(may, 'Sales', 'x', 'Asc', 'plate', 0, 5),
      'GET',
      `${cars}/cars-active-in-period?month=2024-05-01T00%3A00%3A00.000Z&department=Sales` +
        '&searchText=x&direction=Asc&orderBy=plate&page=0&count=5',
      acceptJson,
      undefined,
    ],
    [
      'carsActiveInPeriod with the three nullable values null',
      (s) => s.carsActiveInPeriod(null, null, null),
      'GET',
      `${cars}/cars-active-in-period`,
      acceptJson,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, data) => {
    const { http, service } = setup(BusinessAccountsCarsService);
    await call(service);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, url, data, responseType: 'json' });
    expect(http.requests[0].headers).toEqual(headers);
  });

  test.each<[string, (s: BusinessAccountsCarsService) => unknown, string]>([
    [
      'activeCars with direction null',
      (s) => s.activeCars(undefined, null),
      "The parameter 'direction' cannot be null.",
    ],
    [
      'activeCars with activeOnly null',
      (s) => s.activeCars('x', 'Asc', 'y', null),
      "The parameter 'activeOnly' cannot be null.",
    ],
    [
      'carsActiveInPeriod with month absent',
      (s) => s.carsActiveInPeriod(undefined, 'Sales', 'x'),
      "The parameter 'month' must be defined.",
    ],
    [
      'carsActiveInPeriod with searchText absent',
      (s) => s.carsActiveInPeriod(may, null, undefined),
      "The parameter 'searchText' must be defined.",
    ],
    [
      'carsActiveInPeriod with orderBy null',
      (s) => s.carsActiveInPeriod(may, null, null, 'Asc', null),
      "The parameter 'orderBy' cannot be null.",
    ],
    [
      'getCar with registration null',
      (s) => s.getCar(null),
      "The parameter 'registration' must be defined.",
    ],
    [
      'editCar with registration absent',
      (s) => s.editCar(undefined, new EditBusinessCarRequest()),
      "The parameter 'registration' must be defined.",
    ],
  ])('%s fails at the call and sends nothing', (_name, call, message) => {
    const { http, service } = setup(BusinessAccountsCarsService);
    expect(() => call(service)).toThrow(new Error(message));
    expect(http.requests).toHaveLength(0);
  });

  test('addCar yields the Car; a 400 rejects with the ApiError itself', async () => {
    const { http, service } = setup(BusinessAccountsCarsService);
    http.answer({ status: 200, data: { registration: 'AB123', status: 'Active' } });
    const car = await service.addCar(new AddBusinessCarRequest({ registration: 'AB123' }));
    expect(car).toBeInstanceOf(Car);
    expect(car).toMatchObject({ registration: 'AB123', status: 'Active' });

    http.answer({ status: 400, data: { title: 'CarAlreadyExists', status: 400 } });
    const error = await failureOf(service.addCar(new AddBusinessCarRequest()));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ title: 'CarAlreadyExists' });
  });

  test.each([
    [200, { ignored: true }],
    [204, undefined],
  ])('editCar answered with %s completes with nothing', async (status, data) => {
    const { http, service } = setup(BusinessAccountsCarsService);
    http.answer({ status, data });
    await expect(service.editCar('AB123', new EditBusinessCarRequest())).resolves.toBeNull();
  });

  test('editCar answered with 404 rejects with the ProblemDetails; getCar with ApiException', async () => {
    const { http, service } = setup(BusinessAccountsCarsService);
    http.answer({ status: 404, data: { title: 'Not Found', status: 404, traceId: 't-1' } });
    const missing = await failureOf(service.editCar('AB123', new EditBusinessCarRequest()));
    expect(missing).toBeInstanceOf(ProblemDetails);
    expect(missing).toMatchObject({ title: 'Not Found', status: 404, traceId: 't-1' });

    const undeclared = await failureOf(service.getCar('AB123'));
    expect(undeclared).toBeInstanceOf(ApiException);
    expect(undeclared).toMatchObject({
      message: 'An unexpected server error occurred.',
      status: 404,
    });
  });

  test('deactivateCar passes the answer through unchanged', async () => {
    const { http, service } = setup(BusinessAccountsCarsService);
    http.answer({ status: 200, data: { deactivated: 3 } });
    await expect(service.deactivateCar('AB123')).resolves.toEqual({ deactivated: 3 });
    http.answer({ status: 200 });
    await expect(service.deactivateCar('AB123')).resolves.toBeNull();
  });

  test('a car list reads its rows and their dates', async () => {
    const { http, service } = setup(BusinessAccountsCarsService);
    http.answer({
      status: 200,
      data: {
        total: 7,
        entities: [{ registration: 'AB123', createdAt: '2024-05-01T10:00:00+04:00' }],
      },
    });
    const page = await service.activeCars();
    expect(page).toBeInstanceOf(PagedListOfBusinessCarShortInfo);
    const row = page?.entities?.[0];
    expect(row).toBeInstanceOf(BusinessCarShortInfo);
    expect(row?.toJSON()).toEqual({
      registration: 'AB123',
      createdAt: '2024-05-01T06:00:00.000Z',
    });

    http.answer({ status: 200, data: { total: 0, entities: null } });
    expect((await service.activeCars())?.entities).toBeUndefined();
  });
});

describe('BusinessAccountsCarsBatchUploadService', () => {
  test.each<
    [
      string,
      (s: BusinessAccountsCarsBatchUploadService) => Promise<unknown>,
      string,
      string,
      object,
      string,
    ]
  >([
    [
      'excelTemplate asks for raw bytes',
      (s) => s.excelTemplate(),
      'GET',
      `${upload}/excel-template`,
      { Accept: 'application/octet-stream' },
      'blob',
    ],
    [
      'validationProgress',
      (s) => s.validationProgress(),
      'GET',
      `${upload}/validation-progress`,
      acceptJson,
      'json',
    ],
    [
      'validationResult',
      (s) => s.validationResult('job 1'),
      'GET',
      `${upload}/validation-result/job%201`,
      acceptJson,
      'json',
    ],
  ])('%s', async (_name, call, method, url, headers, responseType) => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    await call(service);
    expect(http.requests[0]).toMatchObject({ method, url, responseType, data: undefined });
    expect(http.requests[0].headers).toEqual(headers);
  });

  test('uploadExcel sends one "File" part with the bytes and the name', async () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    await service.uploadExcel({ data: new Blob(['cars;1']), fileName: 'fleet.xlsx' });
    const request = http.requests[0];
    expect(request).toMatchObject({ method: 'POST', url: `${upload}/upload-excel` });
    expect(request.headers).toEqual(acceptJson);
    const form = request.data as FormData;
    const names: string[] = [];
    form.forEach((_value, name) => names.push(name));
    expect(names).toEqual(['File']);
    const part = form.get('File') as File;
    expect(part.name).toBe('fleet.xlsx');
    expect(await part.text()).toBe('cars;1');
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('uploadExcel with the file name %s names the part "File"', async (_name, fileName) => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    await service.uploadExcel({ data: new Blob(['x']), fileName });
    expect(((http.requests[0].data as FormData).get('File') as File).name).toBe('File');
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('uploadExcel with the file %s fails before sending', (_name, value) => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    expect(() => service.uploadExcel(value)).toThrow(
      new Error("The parameter 'file' cannot be null."),
    );
    expect(http.requests).toHaveLength(0);
  });

  test('uploadExcel yields the answer as it came', async () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    http.answer({ status: 200, data: 'upload-42' });
    await expect(service.uploadExcel({ data: new Blob(['x']) })).resolves.toBe('upload-42');
  });

  test('validationResult with id absent fails before sending', () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    expect(() => service.validationResult(undefined)).toThrow(
      new Error("The parameter 'id' must be defined."),
    );
    expect(http.requests).toHaveLength(0);
  });

  test('validationProgress answered with 204 fails with status 204', async () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    http.answer({ status: 204, data: '', headers: { 'x-trace': 'abc' } });
    const error = await failureOf(service.validationProgress());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      message: 'A server side error occurred.',
      status: 204,
      result: null,
    });
    expect((error as ApiException).headers).toMatchObject({ 'x-trace': 'abc' });
  });

  test('validationProgress answered with 200 yields the state', async () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    http.answer({ status: 200, data: { totalEntities: 10, isFinished: false, percent: 40 } });
    const state = await service.validationProgress();
    expect(state).toBeInstanceOf(RunningOperationState);
    expect(state).toMatchObject({ totalEntities: 10, isFinished: false, percent: 40 });
  });

  test('excelTemplate answered with 206 yields the partial file with its name', async () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    http.answer({
      status: 206,
      data: new Blob(['PK']),
      headers: {
        'content-type': 'application/vnd.ms-excel',
        'content-disposition': 'attachment; filename="template.xlsx"',
      },
    });
    const result = (await service.excelTemplate()) as DownloadedFile;
    expect(result).toMatchObject({ status: 206, fileName: 'template.xlsx' });
    expect(result.data.type).toBe('application/vnd.ms-excel');
  });

  test('the validation result keeps its error lines, empty when none are sent', async () => {
    const { http, service } = setup(BusinessAccountsCarsBatchUploadService);
    http.answer({ status: 200, data: { totalCars: 2, errorLines: ['row 2: plate', 3] } });
    const result = await service.validationResult(1);
    expect(result).toBeInstanceOf(FinishedCarsValidationResponse);
    expect(result?.errorLines).toEqual(['row 2: plate', 3]);

    http.answer({ status: 200, data: { totalCars: 2, errorLines: 'none' } });
    expect((await service.validationResult(1))?.errorLines).toEqual([]);
    expect(new FinishedCarsValidationResponse().toJSON()).toEqual({ errorLines: [] });
  });
});

describe('BusinessAccountsDepartmentsService', () => {
  test.each<Row<BusinessAccountsDepartmentsService>>([
    ['list', (s) => s.list(), 'GET', departments, acceptJson, undefined],
    [
      'add has no headers of its own',
      (s) => s.add('Sales & Co'),
      'POST',
      `${departments}?name=Sales%20%26%20Co`,
      {},
      undefined,
    ],
    ['delete', (s) => s.delete('Sales'), 'DELETE', `${departments}?name=Sales`, {}, undefined],
  ])('%s', async (_name, call, method, url, headers, data) => {
    const { http, service } = setup(BusinessAccountsDepartmentsService);
    await call(service);
    expect(http.requests[0]).toMatchObject({ method, url, data });
    expect(http.requests[0].headers).toEqual(headers);
  });

  test.each([
    ['add', (s: BusinessAccountsDepartmentsService) => s.add(null)],
    ['delete', (s: BusinessAccountsDepartmentsService) => s.delete(undefined)],
  ])('%s without a name fails before sending', (_name, call) => {
    const { http, service } = setup(BusinessAccountsDepartmentsService);
    expect(() => call(service)).toThrow(
      new Error("The parameter 'name' must be defined and cannot be null."),
    );
    expect(http.requests).toHaveLength(0);
  });

  test('list yields the names as a list, and nothing for a body that is not one', async () => {
    const { http, service } = setup(BusinessAccountsDepartmentsService);
    http.answer({ status: 200, data: ['Sales', 'Fleet'] });
    await expect(service.list()).resolves.toEqual(['Sales', 'Fleet']);
    http.answer({ status: 200, data: { Sales: 1 } });
    await expect(service.list()).resolves.toBeNull();
  });
});
