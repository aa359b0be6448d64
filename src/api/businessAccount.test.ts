import type { DownloadedFile } from './core/errors';
import type { HttpClient } from './core/operation';
import {
  BusinessAccountProfileResponse,
  BusinessAccountSmsInfo,
  CarTechInspectionInfo,
  GetInvoiceDataResponse,
  HomeBusinessResponse,
  InvoiceSummaryItem,
  PaymentSettings,
} from './contracts';
import {
  BusinessAccountsHomeService,
  BusinessAccountsInvoicesService,
  BusinessAccountsProfilesService,
  BusinessAccountsSmsService,
  BusinessAccountsTechInspectionsService,
} from './businessAccount';
import { createFakeHttp } from '../testing/fakeHttp';

const setup = <S>(Service: new (baseUrl?: string | null, instance?: HttpClient | null) => S) => {
  const http = createFakeHttp();
  http.answer({ status: 200 });
  return { http, service: new Service(null, http.instance) };
};

const acceptJson = { Accept: 'application/json' };
const base = '/api/main/business-accounts';
const may = new Date('2024-05-01T00:00:00.000Z');
const mayText = '2024-05-01T00%3A00%3A00.000Z';

// No operation here has a body.
type Row<S> = [string, (s: S) => Promise<unknown>, string, object];

const expectRequest = async <S>(
  Service: new (baseUrl?: string | null, instance?: HttpClient | null) => S,
  call: (s: S) => Promise<unknown>,
  url: string,
  headers: object,
) => {
  const { http, service } = setup(Service);
  await call(service);
  expect(http.requests).toHaveLength(1);
  expect(http.requests[0]).toMatchObject({ method: 'GET', url, data: undefined });
  expect(http.requests[0].headers).toEqual(headers);
};

const expectRefused = <S>(
  Service: new (baseUrl?: string | null, instance?: HttpClient | null) => S,
  call: (s: S) => unknown,
  message: string,
) => {
  const { http, service } = setup(Service);
  expect(() => call(service)).toThrow(new Error(message));
  expect(http.requests).toHaveLength(0);
};

describe('BusinessAccountsHomeService', () => {
  test.each<Row<BusinessAccountsHomeService>>([
    ['get with all three null', (s) => s.get(null, null, null), `${base}/home`, acceptJson],
    [
      'get with all three given',
      (s) => s.get('Sales', 'User', may),
      `${base}/home?department=Sales&payerType=User&month=${mayText}`,
      acceptJson,
    ],
  ])('%s', (_name, call, url, headers) =>
    expectRequest(BusinessAccountsHomeService, call, url, headers),
  );

  test.each<[string, (s: BusinessAccountsHomeService) => unknown, string]>([
    [
      'department',
      (s) => s.get(undefined, null, null),
      "The parameter 'department' must be defined.",
    ],
    [
      'payerType',
      (s) => s.get(null, undefined, null),
      "The parameter 'payerType' must be defined.",
    ],
    ['month', (s) => s.get(null, null, undefined), "The parameter 'month' must be defined."],
  ])('get with %s absent fails before sending', (_name, call, message) =>
    expectRefused(BusinessAccountsHomeService, call, message),
  );

  test('get reads the counters and the date of the last payment', async () => {
    const { http, service } = setup(BusinessAccountsHomeService);
    http.answer({
      status: 200,
      data: { activeCars: 12, debtDelta: -3.5, debtLastPaymentDate: '2024-04-30T20:00:00-04:00' },
    });
    const home = await service.get(null, null, null);
    expect(home).toBeInstanceOf(HomeBusinessResponse);
    expect(home?.debtLastPaymentDate).toEqual(new Date('2024-05-01T00:00:00.000Z'));
    expect(home).toMatchObject({ activeCars: 12, debtDelta: -3.5 });
  });
});

describe('BusinessAccountsProfilesService', () => {
  test.each<Row<BusinessAccountsProfilesService>>([
    ['getMyProfile', (s) => s.getMyProfile(), `${base}/profiles/my`, acceptJson],
  ])('%s', (_name, call, url, headers) =>
    expectRequest(BusinessAccountsProfilesService, call, url, headers),
  );

  test('a profile always holds payment settings', async () => {
    const { http, service } = setup(BusinessAccountsProfilesService);
    http.answer({ status: 200, data: { companyId: '404000111' } });
    const profile = await service.getMyProfile();
    expect(profile).toBeInstanceOf(BusinessAccountProfileResponse);
    expect(profile?.paymentSettings).toBeInstanceOf(PaymentSettings);
    expect(profile?.toJSON()).toEqual({ companyId: '404000111', paymentSettings: {} });

    http.answer({
      status: 200,
      data: { paymentSettings: { maxTotalAmountPerTransaction: 50000 } },
    });
    expect((await service.getMyProfile())?.paymentSettings).toMatchObject({
      maxTotalAmountPerTransaction: 50000,
    });
  });
});

describe('BusinessAccountsInvoicesService', () => {
  test.each<Row<BusinessAccountsInvoicesService>>([
    [
      'data sends year then month as decimal text',
      (s) => s.data(2024, 3),
      `${base}/invoices/data?year=2024&month=3`,
      acceptJson,
    ],
    [
      'pdf asks for raw bytes',
      (s) => s.pdf(2024, 12),
      `${base}/invoices/pdf?year=2024&month=12`,
      { Accept: 'application/octet-stream' },
    ],
  ])('%s', (_name, call, url, headers) =>
    expectRequest(BusinessAccountsInvoicesService, call, url, headers),
  );

  test.each<[string, (s: BusinessAccountsInvoicesService) => unknown, string]>([
    [
      'data with year null',
      (s) => s.data(null, 3),
      "The parameter 'year' must be defined and cannot be null.",
    ],
    [
      'pdf with month absent',
      (s) => s.pdf(2024, undefined),
      "The parameter 'month' must be defined and cannot be null.",
    ],
  ])('%s fails before sending', (_name, call, message) =>
    expectRefused(BusinessAccountsInvoicesService, call, message),
  );

  test('pdf reads the answer as bytes: 206 gives the file, 204 nothing', async () => {
    const { http, service } = setup(BusinessAccountsInvoicesService);
    http.answer({
      status: 206,
      data: new Blob(['%PDF']),
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': "attachment; filename*=UTF-8''invoice%202024-03.pdf",
      },
    });
    const invoice = (await service.pdf(2024, 3)) as DownloadedFile;
    expect(http.requests[0].responseType).toBe('blob');
    expect(invoice).toMatchObject({ status: 206, fileName: 'invoice 2024-03.pdf' });
    expect(invoice.data.type).toBe('application/pdf');

    http.answer({ status: 204 });
    await expect(service.pdf(2024, 3)).resolves.toBeNull();
  });

  test('data keeps an empty summary when the answer has no list', async () => {
    const { http, service } = setup(BusinessAccountsInvoicesService);
    http.answer({ status: 200, data: { monthSummary: 1000, summaryItems: { carsCount: 1 } } });
    const invoice = await service.data(2024, 3);
    expect(invoice).toBeInstanceOf(GetInvoiceDataResponse);
    expect(invoice?.summaryItems).toEqual([]);

    http.answer({ status: 200, data: { summaryItems: [{ tariffPlan: 'WithReminders' }] } });
    expect((await service.data(2024, 3))?.summaryItems?.[0]).toBeInstanceOf(InvoiceSummaryItem);
  });
});

describe('BusinessAccountsSmsService', () => {
  test.each<Row<BusinessAccountsSmsService>>([
    [
      'list with the nullable values null',
      (s) => s.list(null, null, null, null),
      `${base}/sms/list`,
      acceptJson,
    ],
    [
      'list with every argument, in argument order',
      (s) => s.list('a b', 'Sales', may, 'Other', 'Desc', 'createdAt', 1, 50),
      `${base}/sms/list?searchText=a%20b&department=Sales&month=${mayText}&payerType=Other` +
        '&direction=Desc&orderBy=createdAt&page=1&count=50',
      acceptJson,
    ],
    [
      'getBusinessAccountsSmsListV2 repeats orderBy',
      (s) => s.getBusinessAccountsSmsListV2(null, null, null, 'User', ['type', 'date'], 2),
      `${base}/sms?payerType=User&orderBy=type&orderBy=date&page=2`,
      acceptJson,
    ],
    [
      'getBusinessAccountsSmsListV2 with orderBy empty',
      (s) => s.getBusinessAccountsSmsListV2(null, null, null, null, []),
      `${base}/sms`,
      acceptJson,
    ],
    [
      'getBusinessAccountsSmsListV2 with orderBy null',
      (s) => s.getBusinessAccountsSmsListV2(null, null, null, null, null),
      `${base}/sms`,
      acceptJson,
    ],
  ])('%s', (_name, call, url, headers) =>
    expectRequest(BusinessAccountsSmsService, call, url, headers),
  );

  test.each<[string, (s: BusinessAccountsSmsService) => unknown, string]>([
    [
      'list with month absent',
      (s) => s.list(null, null, undefined, null),
      "The parameter 'month' must be defined.",
    ],
    [
      'list with orderBy null',
      (s) => s.list(null, null, null, null, 'Asc', null),
      "The parameter 'orderBy' cannot be null.",
    ],
    [
      'getBusinessAccountsSmsListV2 with orderBy absent',
      (s) => s.getBusinessAccountsSmsListV2(null, null, null, null, undefined),
      "The parameter 'orderBy' must be defined.",
    ],
    [
      'getBusinessAccountsSmsListV2 with month absent',
      (s) => s.getBusinessAccountsSmsListV2(null, null, undefined, null, null),
      "The parameter 'month' must be defined.",
    ],
  ])('%s fails before sending', (_name, call, message) =>
    expectRefused(BusinessAccountsSmsService, call, message),
  );

  test('a message keeps its identifiers and status as sent', async () => {
    const { http, service } = setup(BusinessAccountsSmsService);
    http.answer({
      status: 200,
      data: { total: 1, entities: [{ id: 7, userId: 'u-1', status: 2, type: 'NewFine' }] },
    });
    const page = await service.list(null, null, null, null);
    const message = page?.entities?.[0];
    expect(message).toBeInstanceOf(BusinessAccountSmsInfo);
    expect(message?.toJSON()).toEqual({ id: 7, userId: 'u-1', status: 2, type: 'NewFine' });
  });
});

describe('BusinessAccountsTechInspectionsService', () => {
  test.each<Row<BusinessAccountsTechInspectionsService>>([
    [
      'getCarsInspection with nothing given',
      (s) => s.getCarsInspection(),
      `${base}/tech-inspections`,
      acceptJson,
    ],
    [
      'getCarsInspection with every argument, in argument order',
      (s) => s.getCarsInspection('x', 'Asc', 'endDate', true, 'Sales', 0, 10),
      `${base}/tech-inspections?searchText=x&direction=Asc&orderBy=endDate&activeOnly=true` +
        '&department=Sales&page=0&count=10',
      acceptJson,
    ],
  ])('%s', (_name, call, url, headers) =>
    expectRequest(BusinessAccountsTechInspectionsService, call, url, headers),
  );

  test.each<[string, (s: BusinessAccountsTechInspectionsService) => unknown, string]>([
    [
      'activeOnly null',
      (s) => s.getCarsInspection(null, 'Asc', null, null),
      "The parameter 'activeOnly' cannot be null.",
    ],
    [
      'direction null',
      (s) => s.getCarsInspection(null, null),
      "The parameter 'direction' cannot be null.",
    ],
  ])('getCarsInspection with %s fails before sending', (_name, call, message) =>
    expectRefused(BusinessAccountsTechInspectionsService, call, message),
  );

  test('the inspection list reads its rows', async () => {
    const { http, service } = setup(BusinessAccountsTechInspectionsService);
    http.answer({
      status: 200,
      data: {
        total: 1,
        entities: [{ status: 'Overdue', techInspectionEndDate: '2024-01-31T00:00:00Z' }],
      },
    });
    const row = (await service.getCarsInspection())?.entities?.[0];
    expect(row).toBeInstanceOf(CarTechInspectionInfo);
    expect(row?.techInspectionEndDate).toEqual(new Date('2024-01-31T00:00:00.000Z'));
  });
});
