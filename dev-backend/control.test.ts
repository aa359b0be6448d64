/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import axios from 'axios';

import {
  DeleteEntitiesRequestOfGuid,
  PayForParkingPermitRequest,
  StartOtherCarZonalParkingRequest,
  VerifyAccountExistsRequest,
} from '../src/api/contracts';
import { ApiError } from '../src/api/core/errors';
import { CarStatus, CarSubscriptionPlan, MainErrorCode } from '../src/api/enums';
import type { RequiredPaymentInfo } from '../src/api/contracts';
import { carStatesCardId, carStatesLogin, carStatesRegistrations } from './state/carStatesSeed';
import { demoCardIds, demoLogin, demoRegistrations } from './state/demoSeed';
import { FaultBook, resendWindowMs } from './faults';
import { completeAtBank, requestIdOf } from './testing/completeAtBank';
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
    // A user's retry, later than a browser's own resend.
    await new Promise((resolve) => setTimeout(resolve, resendWindowMs + 50));
    await expect(t.services.home.get()).resolves.toBeTruthy();
  });

  test('a lost answer: the request is carried out, the client gets no answer', async () => {
    const request = new PayForParkingPermitRequest({
      id: randomUUID(),
      carRegistration: demoRegistrations.activating,
      cardId: demoCardIds.visa,
      parkingPermitPlanId: 'pp:Gori:StandardPlusZonal:30',
    });
    await control('fault', { path: '/api/main/parking-permit/buy-ticket', loseAnswer: true });
    const failure: unknown = await t.services.permits
      .buyTicket(request)
      .catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect((failure as { response?: unknown }).response).toBeUndefined();

    // A user's retry, later than a browser's own resend.
    await new Promise((resolve) => setTimeout(resolve, resendWindowMs + 50));
    const resent = await t.services.permits.buyTicket(request);
    const held = (await t.services.permits.myTickets())?.[demoRegistrations.activating] ?? [];
    expect(held.map((ticket) => ticket.id)).toEqual([resent?.id]);
  });

  test("the browser's own resend of a dropped request is dropped too, a later retry is answered", () => {
    const book = new FaultBook();
    book.add({ path: '/api/main/cars/try-add-car', remaining: 1, drop: true });
    const car = '{"licensePlate":"NW - 404 - NW"}';
    expect(book.take('POST', '/api/main/cars/try-add-car', car, 0)?.drop).toBe(true);
    expect(book.take('POST', '/api/main/cars/try-add-car', car, 20)?.drop).toBe(true);
    expect(book.take('POST', '/api/main/cars/try-add-car', car, resendWindowMs + 1)).toBe(
      undefined,
    );
  });

  test("the browser's own resend of a lost request is lost too, a later retry is answered", () => {
    const book = new FaultBook();
    book.add({ path: '/api/main/payments/pay', remaining: 1, loseAnswer: true });
    const pay = '{"paymentSheetId":"s1"}';
    expect(book.take('POST', '/api/main/payments/pay', pay, 0)?.loseAnswer).toBe(true);
    expect(book.take('POST', '/api/main/payments/pay', pay, 20)?.loseAnswer).toBe(true);
    expect(book.take('POST', '/api/main/payments/pay', '{"paymentSheetId":"s2"}', 30)).toBe(
      undefined,
    );
    expect(book.take('POST', '/api/main/payments/pay', pay, resendWindowMs + 1)).toBe(undefined);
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
    [{ path: '/api/main/home', loseAnswer: true, drop: true }],
    [{ path: '/api/main/home', loseAnswer: 'yes' }],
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

describe('charges', () => {
  const charges = (login: string) =>
    axios.get<{ charges: { type: string; amount: number; items: string[] }[] }>(
      `${t.baseUrl}/__control/charges`,
      { params: { login }, validateStatus: () => true },
    );

  test('lists the ledger: a paid sheet once, a resent payment of it not again', async () => {
    const before = (await charges(demoLogin)).data.charges.length;
    const sheet = await t.services.fines.paymentSheet(['სკ-0012345']);
    await t.services.payments.pay(sheet?.paymentSheet?.id, demoCardIds.visa);
    await expect(
      t.services.payments.pay(sheet?.paymentSheet?.id, demoCardIds.visa),
    ).rejects.toMatchObject({ title: MainErrorCode.PaymentDuplicate });

    const after = (await charges(demoLogin)).data.charges;
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toMatchObject({
      type: 'Fine',
      amount: sheet?.paymentSheet?.totalAmount,
      items: [expect.any(String)],
    });
  });

  test('lists a parking session once, however often its start is sent', async () => {
    const count = async () =>
      (await charges(demoLogin)).data.charges.filter(
        (charge) => charge.type === 'ZonalParking' && charge.items.includes('B4567'),
      );
    const start = new StartOtherCarZonalParkingRequest({
      id: randomUUID(),
      cardId: demoCardIds.visa,
      lotNumber: 'B4567',
      licensePlate: 'KA-777-TT',
    });
    await t.services.zonal.startOtherCarParking(start);
    await t.services.zonal.startOtherCarParking(start);
    const listed = await count();
    expect(listed).toHaveLength(1);
    expect(listed[0]?.amount).toBeGreaterThan(0);
  });

  // Every sheet that `pay` settles, with what shows it paid.
  const sheetCases: {
    name: string;
    login: string;
    cardId: string;
    sheet: () => Promise<RequiredPaymentInfo | null>;
    isDone: () => Promise<boolean>;
  }[] = [
    {
      name: "an inactive car's fee",
      login: carStatesLogin,
      cardId: carStatesCardId,
      sheet: () =>
        t.services.cars.carServicePaymentSheet(
          carStatesRegistrations.inactive,
          CarSubscriptionPlan.StandardMonth,
        ),
      isDone: async () =>
        (await t.services.cars.getCarById(carStatesRegistrations.inactive))?.status ===
        CarStatus.Activating,
    },
    {
      name: "a blocked car's retried fee",
      login: carStatesLogin,
      cardId: carStatesCardId,
      sheet: () =>
        t.services.cars.carServicePaymentSheet(
          carStatesRegistrations.blocked,
          CarSubscriptionPlan.StandardMonth,
        ),
      isDone: async () =>
        (await t.services.cars.getCarById(carStatesRegistrations.blocked))?.status ===
        CarStatus.Active,
    },
    {
      name: 'a plan upgrade',
      login: demoLogin,
      cardId: demoCardIds.visa,
      sheet: () =>
        t.services.cars.changeSubscription(
          demoRegistrations.activating,
          CarSubscriptionPlan.StandardPlusMediaMonth,
        ),
      isDone: async () =>
        (await t.services.cars.getCarById(demoRegistrations.activating))?.subscriptionPlan ===
        CarSubscriptionPlan.StandardPlusMediaMonth,
    },
  ];

  test.each(sheetCases)(
    '$name: paid once, paid again answers PaymentDuplicate, the state shows it',
    async ({ login, cardId, sheet, isDone }) => {
      await t.signIn(login);
      const before = (await charges(login)).data.charges.length;
      const id = (await sheet())?.paymentSheet?.id;
      expect(await isDone()).toBe(false);
      await expect(t.services.payments.pay(id, cardId)).resolves.toMatchObject({ status: 'OK' });
      expect(await isDone()).toBe(true);
      await expect(t.services.payments.pay(id, cardId)).rejects.toMatchObject({
        title: MainErrorCode.PaymentDuplicate,
      });
      expect((await charges(login)).data.charges).toHaveLength(before + 1);
    },
  );

  test('two system-activation sheets: once one is paid, the other is refused and nothing is charged twice', async () => {
    await control('system-activation', { login: demoLogin, activated: false });
    const first = await t.services.systemActivation.paymentSheet(demoCardIds.visa);
    const second = await t.services.systemActivation.paymentSheet(demoCardIds.visa);
    const before = (await charges(demoLogin)).data.charges.length;
    await t.services.payments.pay(first?.paymentSheet?.id, demoCardIds.visa);
    await expect(
      t.services.payments.pay(second?.paymentSheet?.id, demoCardIds.visa),
    ).rejects.toMatchObject({ title: MainErrorCode.PaymentDataChanged });
    await expect(
      t.services.payments.pay(first?.paymentSheet?.id, demoCardIds.visa),
    ).rejects.toMatchObject({ title: MainErrorCode.PaymentDuplicate });
    expect((await charges(demoLogin)).data.charges).toHaveLength(before + 1);
  });

  test('an answer lost after the payment: the sheet is paid, its retry is a duplicate', async () => {
    await t.signIn(carStatesLogin);
    const id = (
      await t.services.cars.carServicePaymentSheet(
        carStatesRegistrations.blocked,
        CarSubscriptionPlan.StandardMonth,
      )
    )?.paymentSheet?.id;
    await control('fault', { path: '/api/main/payments/pay', loseAnswer: true });
    await expect(t.services.payments.pay(id, carStatesCardId)).rejects.toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, resendWindowMs + 50));
    expect((await t.services.cars.getCarById(carStatesRegistrations.blocked))?.status).toBe(
      CarStatus.Active,
    );
    await expect(t.services.payments.pay(id, carStatesCardId)).rejects.toMatchObject({
      title: MainErrorCode.PaymentDuplicate,
    });
    expect((await charges(carStatesLogin)).data.charges).toHaveLength(1);
  });

  test.each([
    ['', 400],
    ['+995555123456', 400],
    ['995000000000', 404],
  ])('refuses the login %p with %p', async (login, status) => {
    expect((await charges(login)).status).toBe(status);
  });

  test('answers only GET', async () => {
    expect((await control('charges', {})).status).toBe(405);
  });
});

describe('malformed', () => {
  test('{home: true} sends plates, fine reasons and ticket durations as numbers until a reset', async () => {
    expect((await control('malformed', { home: true })).status).toBe(204);
    const items = (await t.services.home.get())?.garageItems?.entities ?? [];
    const plates = items.map((item) => item.car?.licensePlate as unknown);
    const reasons = items.flatMap((item) =>
      (item.activeFines ?? []).map((fine) => fine.fineReason as unknown),
    );
    expect(plates.length).toBeGreaterThan(0);
    expect(new Set(plates)).toEqual(new Set([101]));
    expect(reasons.length).toBeGreaterThan(0);
    expect(new Set(reasons)).toEqual(new Set([7]));
    // The demo user's running parking session too.
    const sessions = items.flatMap((item) => item.activeZonalParking ?? []);
    expect(sessions.length).toBeGreaterThan(0);
    expect(sessions.map((session) => session.licensePlate as unknown)).toEqual(
      sessions.map(() => 101),
    );
    expect(sessions.map((session) => session.lastTicket?.duration as unknown)).toEqual(
      sessions.map(() => 7),
    );
    // Only the home answer is malformed.
    const fines = Object.values((await t.services.fines.get()) ?? {}).flat();
    expect(fines.every((fine) => typeof fine.fineReason === 'string')).toBe(true);

    await t.reset();
    await t.signIn();
    const plate = (await t.services.home.get())?.garageItems?.entities?.[0]?.car?.licensePlate;
    expect(typeof plate).toBe('string');
  });

  test.each([[{}], [{ home: 'yes' }]])('refuses %p', async (body) => {
    expect((await control('malformed', body)).status).toBe(400);
  });
});

describe('decline', () => {
  /** Pays the discounted fine of the active car with the card; true when the bank approved. */
  const isApproved = async (cardId: string | undefined) => {
    const sheet = await t.services.fines.paymentSheet(['სკ-0012345']);
    const transaction = await t.services.payments.pay(sheet?.paymentSheet?.id, cardId);
    return transaction?.status === 'OK';
  };
  const addCard = async () => {
    const url = (await t.services.cards.register(null))?.url ?? '';
    const requestId = requestIdOf(await completeAtBank(url, 'visa'));
    return (await t.services.cards.finishRegistrationPOST(requestId))?.id;
  };

  test('{cardId} makes the bank decline that card, and the fines stay; a reset undoes it', async () => {
    expect((await control('decline', { cardId: demoCardIds.visa })).status).toBe(204);
    expect(await isApproved(demoCardIds.visa)).toBe(false);
    const fines = await t.services.fines.get();
    expect(Object.values(fines ?? {}).flatMap((list) => list.map((fine) => fine.id))).toContain(
      'სკ-0012345',
    );

    await t.reset();
    await t.signIn();
    expect(await isApproved(demoCardIds.visa)).toBe(true);
  });

  test('{all: true} covers the cards of every account that exist now, not later ones', async () => {
    const parks = (cardId: string | undefined, licensePlate: string) =>
      t.services.zonal
        .startOtherCarParking(
          new StartOtherCarZonalParkingRequest({
            id: randomUUID(),
            licensePlate,
            cardId,
            lotNumber: 'C1020',
          }),
        )
        .then(
          () => true,
          (error: ApiError) => error.title,
        );
    await t.signIn('995599000222', 'Tamar');
    const earlierCard = await addCard();
    expect((await control('decline', { all: true })).status).toBe(204);

    expect(await parks(earlierCard, 'AA - 100 - AA')).toBe(MainErrorCode.PaymentFailed);
    expect(await parks(await addCard(), 'AA - 200 - AA')).toBe(true);
    await t.signIn();
    expect(await isApproved(demoCardIds.visa)).toBe(false);
  });

  test.each([
    [{}],
    [{ cardId: demoCardIds.visa, all: true }],
    [{ all: false }],
    [{ cardId: 42 }],
    [{ cardId: '' }],
    [[demoCardIds.visa]],
  ])('refuses %p', async (body) => {
    expect((await control('decline', body)).status).toBe(400);
    expect(await isApproved(demoCardIds.visa)).toBe(true);
  });

  test('an unknown card is not found', async () => {
    expect((await control('decline', { cardId: 'no-such-card' })).status).toBe(404);
  });
});

describe('car status', () => {
  test('puts a car into a state of the registry and refuses what it cannot name', async () => {
    const registration = demoRegistrations.inactive;
    expect(
      (await control('car-status', { registration, status: 'MissingInExternalSystem' })).status,
    ).toBe(204);
    expect((await t.services.cars.getCarById(registration))?.status).toBe(
      'MissingInExternalSystem',
    );
    expect((await control('car-status', { registration, status: 'Gold' })).status).toBe(400);
    expect(
      (await control('car-status', { registration: 'NOSUCHCAR1', status: 'Active' })).status,
    ).toBe(404);
  });
});

describe('system activation', () => {
  test('makes the activation due again for a user with cars, and refuses what it cannot name', async () => {
    const due = () => t.services.systemActivation.paymentSheet(demoCardIds.visa);
    expect(await due()).toMatchObject({ needToPay: false });
    expect(
      (await control('system-activation', { login: demoLogin, activated: false })).status,
    ).toBe(204);
    expect((await due())?.needToPay).toBe(true);
    expect((await control('system-activation', { login: demoLogin, activated: true })).status).toBe(
      204,
    );
    expect(await due()).toMatchObject({ needToPay: false });
    for (const body of [{ login: demoLogin }, { login: '+995', activated: false }, []]) {
      expect((await control('system-activation', body)).status).toBe(400);
    }
    expect(
      (await control('system-activation', { login: '995000000000', activated: false })).status,
    ).toBe(404);
  });
});
