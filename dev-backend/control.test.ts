/** @jest-environment node */
import axios from 'axios';

import { DeleteEntitiesRequestOfGuid, VerifyAccountExistsRequest } from '../src/api/contracts';
import { ApiError } from '../src/api/core/errors';
import { MainErrorCode } from '../src/api/enums';
import { demoCardIds, demoLogin } from './state/demoSeed';
import { startStandIn } from './testing/startStandIn';
import type { StandIn } from './testing/startStandIn';

let t: StandIn;

const control = (path: string, body: unknown) =>
  axios.post(`${t.baseUrl}/__control/${path}`, body, { validateStatus: () => true });

const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => t.lastStatus(),
    () => t.lastStatus(),
  );

beforeAll(async () => {
  t = await startStandIn();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  await t.signIn();
});

describe('fault injection', () => {
  test('the next `count` requests to the path answer the status, then it answers again', async () => {
    expect((await control('fault', { path: '/api/main/home', count: 2, status: 500 })).status).toBe(
      204,
    );
    expect(await statusOf(t.services.home.get())).toBe(500);
    expect(await statusOf(t.services.fines.get())).toBe(200);
    expect(await statusOf(t.services.home.get())).toBe(500);
    expect(await statusOf(t.services.home.get())).toBe(200);
  });

  test('a 400 carries an ApiError with the given MainErrorCode title', async () => {
    await control('fault', { path: '/api/main/payments/pay', status: 400, title: 'PaymentFailed' });
    await control('fault', { path: '/api/main/home', status: 400 });
    await expect(t.services.payments.pay('any', demoCardIds.visa)).rejects.toBeInstanceOf(ApiError);
    expect(t.lastBody()).toMatchObject({ title: MainErrorCode.PaymentFailed, status: 400 });
    await expect(t.services.home.get()).rejects.toMatchObject({
      title: MainErrorCode.ValidationFailed,
    });
  });

  test('the path is compared without the query, and a method limits the fault', async () => {
    await control('fault', { path: '/api/main/payments', method: 'get', status: 503 });
    await control('fault', { path: '/api/main/cars', method: 'DELETE', status: 500 });
    expect(await statusOf(t.services.payments.getList(1, 5000))).toBe(503);
    expect(await statusOf(t.services.cars.get(true))).toBe(200);
  });

  test('a dropped connection reaches the client without any answer', async () => {
    await control('fault', { path: '/api/main/home', drop: true });
    const failure: unknown = await t.services.home.get().catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    await expect(t.services.home.get()).resolves.toBeTruthy();
  });

  test('a delay holds the answer back, then answers as usual', async () => {
    await control('fault', { path: '/api/main/faq', delayMs: 300 });
    const started = Date.now();
    await expect(t.services.faq.getFaqInfo()).resolves.toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('reaches paths outside the API too', async () => {
    await control('fault', { path: '/', status: 502 });
    expect((await axios.get(`${t.baseUrl}/`, { validateStatus: () => true })).status).toBe(502);
  });

  test.each([
    [{ status: 500 }],
    [{ path: 'api/main/home', status: 500 }],
    [{ path: '/api/main/home', count: 0, status: 500 }],
    [{ path: '/api/main/home', status: 99 }],
    [{ path: '/api/main/home' }],
    [{ path: '/api/main/home', drop: true, status: 500 }],
    [{ path: '/api/main/home', status: 400, title: 'NoSuchCode' }],
    ['not an object'],
  ])('refuses the fault %p', async (body) => {
    expect((await control('fault', body)).status).toBe(400);
    expect(await statusOf(t.services.home.get())).toBe(200);
  });
});

describe('reset', () => {
  test('restores the seed and clears the faults', async () => {
    await t.services.cards.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [demoCardIds.visa] }));
    await control('fault', { path: '/api/main/home', status: 500, count: 5 });
    expect((await control('reset', {})).status).toBe(204);
    const home = await t.services.home.get();
    expect(home?.paymentCards?.entities?.map((card) => card.id)).toContain(demoCardIds.visa);
  });

  test('{empty: true} starts with nobody, {empty: false} brings the demo back', async () => {
    const exists = async () =>
      (
        await t.services.account.verifyAccountExists(
          new VerifyAccountExistsRequest({ login: demoLogin }),
        )
      )?.accountExists;
    await t.reset(true);
    expect(await exists()).toBe(false);
    await expect(t.services.home.get()).rejects.toMatchObject({ status: 401 });
    await t.reset(false);
    expect(await exists()).toBe(true);
  });

  test('answers only POST', async () => {
    const answer = await axios.get(`${t.baseUrl}/__control/reset`, { validateStatus: () => true });
    expect(answer.status).toBe(405);
  });
});
