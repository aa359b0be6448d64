import type { AxiosRequestConfig } from 'axios';

import {
  FineInfo,
  FineMetadata,
  FinePaymentEntityInfo,
  FineReasonDictionaryValue,
  PayForFinesRequest,
  PaymentTransaction,
  RequiredPaymentInfo,
} from './contracts';
import { ApiError, ApiException, ProblemDetails } from './core/errors';
import { FineStatus } from './enums';
import { FinesService } from './fines';
import { createFakeHttp } from '../testing/fakeHttp';

type Sent = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data' | 'responseType'>;

const sent = (request: AxiosRequestConfig): Sent => ({
  method: request.method,
  url: request.url,
  headers: request.headers,
  data: request.data,
  responseType: request.responseType,
});

const json = { Accept: 'application/json' };
const jsonBoth = { 'Content-Type': 'application/json', Accept: 'application/json' };

const setup = () => {
  const http = createFakeHttp();
  return { http, fines: new FinesService('', http.instance) };
};

const payment = () =>
  new PayForFinesRequest({ carRegistration: 'RG1', cardId: 'card-1', fineIds: ['f1'] });
const paymentJson = '{"carRegistration":"RG1","cardId":"card-1","fineIds":["f1"]}';

describe('FinesService', () => {
  test.each<[string, (fines: FinesService) => unknown, Sent]>([
    [
      'get',
      (s) => s.get(),
      {
        method: 'GET',
        url: '/api/main/fines',
        headers: json,
        data: undefined,
        responseType: 'json',
      },
    ],
    [
      'payForFines',
      (s) => s.payForFines(true, payment()),
      {
        method: 'POST',
        url: '/api/main/fines/pay-for-fines?syncBeforePayment=true',
        headers: jsonBoth,
        data: paymentJson,
        responseType: 'json',
      },
    ],
    [
      'payForFines leaves a null flag out',
      (s) => s.payForFines(null, payment()),
      {
        method: 'POST',
        url: '/api/main/fines/pay-for-fines',
        headers: jsonBoth,
        data: paymentJson,
        responseType: 'json',
      },
    ],
    [
      'payForFinesObsolete is the /v2 address',
      (s) => s.payForFinesObsolete(undefined, payment()),
      {
        method: 'POST',
        url: '/api/main/fines/pay-for-fines/v2',
        headers: jsonBoth,
        data: paymentJson,
        responseType: 'json',
      },
    ],
    [
      'requestMyFines is a POST without a body',
      (s) => s.requestMyFines('RG1'),
      {
        method: 'POST',
        url: '/api/main/fines/request-my-fines?registration=RG1',
        headers: json,
        data: undefined,
        responseType: 'json',
      },
    ],
    [
      'fineDescription is a POST without a body',
      (s) => s.fineDescription('125 (1)'),
      {
        method: 'POST',
        url: '/api/main/fines/fine-description?article=125%20(1)',
        headers: json,
        data: undefined,
        responseType: 'json',
      },
    ],
    [
      'missingArticles',
      (s) => s.missingArticles(),
      {
        method: 'GET',
        url: '/api/main/fines/missing-articles',
        headers: json,
        data: undefined,
        responseType: 'json',
      },
    ],
    [
      'paymentSheet sends the plain list of ids in selection order',
      (s) => s.paymentSheet(['f3', 'f1', 'f2']),
      {
        method: 'POST',
        url: '/api/main/fines/payment-sheet',
        headers: jsonBoth,
        data: '["f3","f1","f2"]',
        responseType: 'json',
      },
    ],
    [
      'files asks for raw bytes',
      (s) => s.files('AB/1', 'photo 1.jpg'),
      {
        method: 'GET',
        url: '/api/main/fines/files/AB%2F1/photo%201.jpg',
        headers: { Accept: 'application/octet-stream' },
        data: undefined,
        responseType: 'blob',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const { http, fines } = setup();
    http.answer({ status: 200 });
    await call(fines);
    expect(http.requests.map(sent)).toEqual([expected]);
  });

  test.each<[string, (fines: FinesService) => unknown, string]>([
    [
      'requestMyFines',
      (s) => s.requestMyFines(undefined),
      "The parameter 'registration' must be defined and cannot be null.",
    ],
    [
      'fineDescription',
      (s) => s.fineDescription(null),
      "The parameter 'article' must be defined and cannot be null.",
    ],
    [
      'files without registration',
      (s) => s.files(undefined, undefined),
      "The parameter 'registration' must be defined.",
    ],
    [
      'files without fileName',
      (s) => s.files('RG1', null),
      "The parameter 'fileName' must be defined.",
    ],
  ])('%s fails before sending', (_name, call, message) => {
    const { http, fines } = setup();
    expect(() => call(fines)).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });

  describe('get', () => {
    test('null and empty entries become empty lists; fines are built with their dates', async () => {
      const { http, fines } = setup();
      http.answer({
        status: 200,
        data: {
          RG1: null,
          RG2: [],
          RG3: [
            {
              id: 'f1',
              status: 'NotAStatus',
              violationDate: '2024-03-01T10:00:00+04:00',
              paymentInfo: { timeStamp: '2024-03-02T00:00:00Z' },
              metadata: { speeding: { actualSpeed: 90 } },
            },
          ],
        },
      });
      const map = await fines.get();
      expect(Object.keys(map ?? {})).toEqual(['RG1', 'RG2', 'RG3']);
      expect(map?.RG1).toEqual([]);
      expect(map?.RG2).toEqual([]);
      const [fine] = map?.RG3 ?? [];
      expect(fine).toBeInstanceOf(FineInfo);
      expect(fine.violationDate?.toISOString()).toBe('2024-03-01T06:00:00.000Z');
      expect(Object.values(FineStatus)).not.toContain(fine.status);
      expect(fine.paymentInfo).toBeInstanceOf(FinePaymentEntityInfo);
      expect(fine.paymentInfo?.timeStamp).toBeInstanceOf(Date);
      expect(fine.metadata).toBeInstanceOf(FineMetadata);
      expect(fine.metadata?.speeding?.actualSpeed).toBe(90);
      expect(fine.images).toBeUndefined();
    });

    test.each([200, 204])('an empty body on %i gives no value', async (status) => {
      const { http, fines } = setup();
      http.answer({ status, data: '' });
      await expect(fines.get()).resolves.toBeNull();
    });

    test('a 400 fails with the server error itself', async () => {
      const { http, fines } = setup();
      http.answer({ status: 400, data: { title: 'ValidationFailed', errorCode: 7 } });
      const failure = await fines.get().catch((e) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure.errorCode).toBe(7);
    });
  });

  test('the payment operations answer their contracts', async () => {
    const { http, fines } = setup();
    http.answer({ status: 200, data: { needToPay: true, status: 'OK' } });
    await expect(fines.paymentSheet(['f1'])).resolves.toBeInstanceOf(RequiredPaymentInfo);
    await expect(fines.payForFines(null, payment())).resolves.toBeInstanceOf(PaymentTransaction);
    const article = await fines.fineDescription('125');
    expect(article).toBeInstanceOf(FineReasonDictionaryValue);
  });

  describe('files', () => {
    test.each([200, 206])('%i gives the file with the decoded extended name', async (status) => {
      const { http, fines } = setup();
      http.answer({
        status,
        data: new Blob(['bytes']),
        headers: {
          'content-type': 'image/jpeg',
          'content-disposition': `attachment; filename="plain.jpg"; filename*=UTF-8''na%C3%AFve.jpg`,
        },
      });
      const file = await fines.files('RG1', 'x.jpg');
      expect(file).toMatchObject({ status, fileName: 'naïve.jpg' });
      expect(file?.data.type).toBe('image/jpeg');
    });

    test('without content-disposition the file has no name', async () => {
      const { http, fines } = setup();
      http.answer({ status: 200, data: new Blob(['bytes']) });
      const file = await fines.files('RG1', 'x.jpg');
      expect(file?.fileName).toBeUndefined();
    });

    test('a 404 fails with the problem details, every member kept', async () => {
      const { http, fines } = setup();
      http.answer({ status: 404, data: { title: 'Not Found', status: 404, traceId: 't-1' } });
      const failure = await fines.files('RG1', 'x.jpg').catch((e) => e);
      expect(failure).toBeInstanceOf(ProblemDetails);
      expect(failure).toMatchObject({ title: 'Not Found', status: 404, traceId: 't-1' });
    });

    test('a 404 to any other fines operation is an unexpected error', async () => {
      const { http, fines } = setup();
      http.answer({ status: 404 });
      const failure = await fines.get().catch((e) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({
        status: 404,
        message: 'An unexpected server error occurred.',
      });
    });
  });
});

describe('fine contracts', () => {
  test('a payment request built with nothing has an empty id list; a plain record has none', () => {
    expect(new PayForFinesRequest().toJSON()).toEqual({ fineIds: [] });
    expect(new PayForFinesRequest({ cardId: 'c' }).toJSON()).toEqual({ cardId: 'c' });
    expect(PayForFinesRequest.fromJS({ fineIds: 'f1' }).fineIds).toEqual([]);
  });

  test('a fine goes back out in declaration order with its dates in UTC', () => {
    const fine = FineInfo.fromJS({
      metadata: null,
      images: ['a.jpg', 'b.mp4'],
      finalDiscountDate: '2024-03-10T23:59:59.5+04:00',
      id: 'f1',
      article: null,
    });
    expect(JSON.stringify(fine.toJSON())).toBe(
      '{"id":"f1","finalDiscountDate":"2024-03-10T19:59:59.500Z","article":null,"images":["a.jpg","b.mp4"]}',
    );
  });
});
