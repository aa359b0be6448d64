/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import axios from 'axios';

import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettingsRequest,
  DeleteEntitiesRequestOfGuid,
  EndZonalParkingRequest,
  PayForParkingPermitRequest,
  SetSuspendedRequest,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
  SubscribeForAutoPaymentsRequest,
  TryAddCarRequest,
} from '../src/api/contracts';
import type { HomeResponse } from '../src/api/contracts';
import type { ApiError } from '../src/api/core/errors';
import {
  CarStatus,
  CarSubscriptionPlan,
  FineStatus,
  MainErrorCode,
  PaymentType,
} from '../src/api/enums';
import { demoCardIds, demoRegistrations } from './state/demoSeed';
import { zonalChargeLagMs } from './state/zonalSessions';
import { completeAtBank, requestIdOf } from './testing/completeAtBank';
import { startStandIn } from './testing/startStandIn';
import type { StandIn } from './testing/startStandIn';

const { active: carA, activating: carB, inactive: carC } = demoRegistrations;
const { visa, declining } = demoCardIds;
const minute = 60_000;
const day = 24 * 60 * minute;

let t: StandIn;

beforeAll(async () => {
  t = await startStandIn();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  await t.signIn();
});

const itemOf = (home: HomeResponse | null, registration: string) =>
  home?.garageItems?.entities?.find((item) => item.car?.registration === registration);

const fineIdsOf = async (registration: string) => {
  const byCar = await t.services.fines.get();
  return (byCar?.[registration] ?? []).map((fine) => fine.id);
};

const titleOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: ApiError) => error.title,
  );

describe('the demo world', () => {
  test('three cars in different states, fines of every status and both types', async () => {
    const home = await t.services.home.get();
    expect(home?.garageItems?.entities?.map((item) => item.car?.status)).toEqual([
      CarStatus.Active,
      CarStatus.Activating,
      CarStatus.Inactive,
    ]);
    const fines = itemOf(home, carA)?.activeFines ?? [];
    expect(new Set(fines.map((fine) => fine.status))).toEqual(new Set(Object.values(FineStatus)));
    expect(new Set(fines.map((fine) => fine.fineType))).toEqual(
      new Set(['Parking', 'PatrolPenalty']),
    );
    expect(fines.filter((fine) => fine.nonUrgent)).not.toHaveLength(0);
    expect(itemOf(home, carA)?.activeZonalParking?.lotNumber).toBe('A1234');
    expect(home?.paymentCards?.entities?.filter((card) => card.isDefault)).toHaveLength(1);
  });

  test('a payment history over several months', async () => {
    const list = await t.services.payments.getList(1, 5000);
    const months = new Set(
      list?.entities?.map((entry) => entry.createdAt?.toISOString().slice(0, 7)),
    );
    expect(months.size).toBeGreaterThanOrEqual(3);
    expect(list?.total).toBe(list?.entities?.length);
  });
});

describe('fines and payments', () => {
  test('a paid fine leaves the fines and the home data and enters the history', async () => {
    const info = await t.services.fines.paymentSheet(['სკ-0012345']);
    const sheet = info?.paymentSheet;
    expect(sheet).toMatchObject({ totalAmount: 1550, commission: 50, paymentCardId: visa });
    const transaction = await t.services.payments.pay(sheet?.id, visa);
    expect(transaction).toMatchObject({ status: 'OK', amount: 1550 });

    expect(await fineIdsOf(carA)).not.toContain('სკ-0012345');
    const home = await t.services.home.get();
    expect(itemOf(home, carA)?.activeFines?.map((fine) => fine.id)).not.toContain('სკ-0012345');
    const latest = (await t.services.payments.getList(1, 1))?.entities?.[0];
    expect(latest?.id).toBe(transaction?.id);
    expect(latest?.payments?.[0]).toMatchObject({ type: PaymentType.PatrolPenalty });
    expect(latest?.payments?.[0]?.payload?.fine?.externalId).toBe('TB0012345');

    expect(await titleOf(t.services.payments.pay(sheet?.id, visa))).toBe(
      MainErrorCode.PaymentDuplicate,
    );
  });

  test('the declining card answers a transaction that is not OK and changes nothing', async () => {
    const info = await t.services.fines.paymentSheet(['სკ-0012345']);
    const declined = await t.services.payments.pay(info?.paymentSheet?.id, declining);
    expect(declined?.status).not.toBe('OK');
    expect(declined?.declineReasonDisplayText).toBeTruthy();
    expect(await fineIdsOf(carA)).toContain('სკ-0012345');
    await expect(t.services.payments.pay(info?.paymentSheet?.id, visa)).resolves.toMatchObject({
      status: 'OK',
    });
  });

  test('a fine paid meanwhile makes its sheet out of date', async () => {
    const first = await t.services.fines.paymentSheet(['სკ-0012345']);
    const second = await t.services.fines.paymentSheet(['სკ-0012345']);
    await t.services.payments.pay(first?.paymentSheet?.id, visa);
    expect(await titleOf(t.services.payments.pay(second?.paymentSheet?.id, visa))).toBe(
      MainErrorCode.PaymentDataChanged,
    );
  });

  test.each([
    ['a fine submitted for execution', ['პჯ-0003310']],
    ['fines of two cars', ['სკ-0012345', 'PP-2024-000512']],
    ['an unknown fine', ['nope']],
    ['a fine twice', ['სკ-0012345', 'სკ-0012345']],
  ])('no sheet for %s', async (_name, ids) => {
    expect(await titleOf(t.services.fines.paymentSheet(ids))).toBe(MainErrorCode.ValidationFailed);
  });

  test('evidence that is syncing arrives after a few answers, as a photo and a video', async () => {
    const syncing = async () =>
      (await t.services.fines.get())?.[carA]?.find((fine) => fine.id === 'PP-2024-000211');
    for (let answer = 1; answer <= 3; answer += 1) {
      expect(await syncing()).toMatchObject({ mediaSyncInProgress: true });
    }
    const fine = await syncing();
    expect(fine).toMatchObject({ mediaSyncInProgress: false, hasMedia: true });
    const kinds = [];
    for (const address of fine?.images ?? []) {
      const answer = await t.http.get<ArrayBuffer>(`${t.baseUrl}${address}`, {
        responseType: 'arraybuffer',
      });
      kinds.push(answer.headers['content-type']);
    }
    expect(kinds).toEqual(['image/jpeg', 'video/mp4']);
  });

  test('evidence files: JPEG photos and an MP4 behind the token, by path and in full', async () => {
    const evidence = (await t.services.fines.get())?.[carA]?.find(
      (fine) => fine.id === 'სკ-0012345',
    );
    const images = evidence?.images ?? [];
    expect(images).toHaveLength(4);
    expect(images.filter((address) => address.startsWith(t.baseUrl))).toHaveLength(1);
    expect(images.filter((address) => address.startsWith('/api/main/fines/files/'))).toHaveLength(
      3,
    );
    const full = images.map((address) => (address.includes('://') ? address : t.baseUrl + address));
    const first = await t.http.get<ArrayBuffer>(full[0], { responseType: 'arraybuffer' });
    expect([...Buffer.from(first.data).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const video = await t.http.get<ArrayBuffer>(full[3], { responseType: 'arraybuffer' });
    expect(Buffer.from(video.data).subarray(4, 8).toString()).toBe('ftyp');
    const withoutToken = await axios.get(full[1], { validateStatus: () => true });
    expect(withoutToken.status).toBe(401);
  });
});

describe('zonal parking', () => {
  const start = (registration: string, cardId = visa) =>
    t.services.zonal.startParking(
      new StartZonalParkingRequest({
        id: randomUUID(),
        carRegistration: registration,
        cardId,
        lotNumber: 'B0456',
      }),
    );

  test('a started session appears in the home data and an ended one leaves it', async () => {
    const session = await start(carB);
    expect(session).toMatchObject({ carRegistration: carB, sum: 50, sumWithCommission: 100 });
    expect(itemOf(await t.services.home.get(), carB)?.activeZonalParking?.id).toBe(session?.id);

    await t.services.zonal.endParking(new EndZonalParkingRequest({ id: session?.id }));
    expect(itemOf(await t.services.home.get(), carB)?.activeZonalParking).toBeUndefined();
    const history = await t.services.payments.getList(1, 5000);
    const kinds = history?.entities?.flatMap((entry) => entry.payments ?? []).map((p) => p.type);
    expect(kinds).toContain(PaymentType.ZonalParkingOneTimeCommission);
  });

  test('a running session is charged slice by slice as time passes', async () => {
    const session = await start(carB);
    t.advance(31 * minute);
    await t.signIn();
    const later = await t.services.zonal.active(session?.id);
    expect(later?.sum).toBe(100);
    expect(later?.payedUntil?.getTime()).toBe((session?.start?.getTime() ?? 0) + 60 * minute);
    expect(later?.lastTicket?.start?.getTime()).toBe(
      (session?.start?.getTime() ?? 0) + 30 * minute,
    );
  });

  test("a period's charge comes a little after the period began: meanwhile payedUntil is past", async () => {
    const session = await start(carB);
    const periodEnd = (session?.start?.getTime() ?? 0) + 30 * minute;
    t.advance(30 * minute + zonalChargeLagMs / 3);
    await t.signIn();
    const waiting = await t.services.zonal.active(session?.id);
    expect(waiting?.payedUntil?.getTime()).toBe(periodEnd);
    t.advance(zonalChargeLagMs);
    const charged = await t.services.zonal.active(session?.id);
    expect(charged?.payedUntil?.getTime()).toBe(periodEnd + 30 * minute);
    expect(charged?.sum).toBe(100);
  });

  test.each([
    ['A123', { durationMins: 60, price: 100 }],
    ['B1234', { durationMins: 30, price: 50 }],
    ['C020', { durationMins: 15, price: 30 }],
  ])("the lot %s answers its zone's rate", async (lotNumber, rate) => {
    expect(await t.services.zonal.checkLot(lotNumber, carB, '')).toMatchObject({
      ...rate,
      commission: 50,
    });
  });

  test.each(['D123', 'A12', 'A12345', 'A000', 'a123'])('the lot %s does not exist', async (lot) => {
    expect(await titleOf(t.services.zonal.checkLot(lot, carB, ''))).toBe(
      MainErrorCode.LotValidationFailed,
    );
  });

  test('the same start sent twice starts one session; the declining card starts none', async () => {
    const request = new StartZonalParkingRequest({
      id: randomUUID(),
      carRegistration: carB,
      cardId: visa,
      lotNumber: 'B0456',
    });
    const first = await t.services.zonal.startParking(request);
    const again = await t.services.zonal.startParking(request);
    expect(again?.id).toBe(first?.id);
    await t.services.zonal.endParking(new EndZonalParkingRequest({ id: first?.id }));
    expect(await titleOf(start(carB, declining))).toBe(MainErrorCode.PaymentFailed);
    expect(itemOf(await t.services.home.get(), carB)?.activeZonalParking).toBeUndefined();
  });

  test('another car parks under its plate and joins the other cars', async () => {
    const session = await t.services.zonal.startOtherCarParking(
      new StartOtherCarZonalParkingRequest({
        id: randomUUID(),
        licensePlate: 'xx - 999 - xx',
        cardId: visa,
        lotNumber: 'C1020',
      }),
    );
    const home = await t.services.home.get();
    const other = home?.garageItems?.entities?.find(
      (item) => item.car?.status === CarStatus.OtherCar,
    );
    expect(other?.activeZonalParking?.id).toBe(session?.id);
    expect(other?.car?.licensePlate).toBe('XX - 999 - XX');
    expect((await t.services.zonal.otherCars())?.[0]?.licensePlate).toBe('XX - 999 - XX');
  });
});

describe('cards', () => {
  test('a deleted card is gone and the default moves to a card that is left', async () => {
    const left = await t.services.cards.deleteList(
      new DeleteEntitiesRequestOfGuid({ ids: [visa] }),
    );
    expect(left?.entities?.map((card) => card.id)).toEqual([declining]);
    const cards = (await t.services.home.get())?.paymentCards?.entities ?? [];
    expect(cards.map((card) => [card.id, card.isDefault])).toEqual([[declining, true]]);
  });

  test('setDefault moves the flag to the one card', async () => {
    await t.services.cards.setDefault(declining);
    const cards = (await t.services.cards.list())?.entities ?? [];
    expect(cards.map((card) => [card.id, card.isDefault])).toEqual([
      [visa, false],
      [declining, true],
    ]);
  });

  test('registration: the bank page returns to "?requestId=" and finishing adds the card once', async () => {
    const url = (await t.services.cards.register(null))?.url ?? '';
    // The bank page lives on an origin of its own; its return comes back to the app's origin.
    expect(new URL(t.bankUrl).origin).not.toBe(new URL(t.baseUrl).origin);
    expect(url.startsWith(`${t.bankUrl}/__bank/register/`)).toBe(true);
    // The page itself must not look like the return address the web view waits for.
    expect(url).not.toContain('?requestId=');
    const returned = await completeAtBank(url, 'visa');
    const requestId = requestIdOf(returned);
    expect(returned).toBe(`${t.baseUrl}/__bank/return?requestId=${requestId}`);
    const returnPage = await axios.get<string>(returned);
    expect(returnPage.status).toBe(200);
    expect(returnPage.headers['content-security-policy']).toContain("default-src 'none'");

    const card = await t.services.cards.finishRegistrationPOST(requestId);
    expect(card).toMatchObject({ type: 'Visa', isDefault: false, status: 'Active' });
    expect((await t.services.cards.finishRegistrationPOST(requestId))?.id).toBe(card?.id);
    const ids = (await t.services.home.get())?.paymentCards?.entities?.map((entry) => entry.id);
    expect(ids).toEqual([visa, declining, card?.id]);
  });

  test.each([
    ['declining', undefined],
    ['failed', MainErrorCode.PaymentCardActivationFailed],
    ['canceled', MainErrorCode.PaymentCardActivationFailed],
  ] as const)('the bank outcome %s', async (outcome, title) => {
    const url = (await t.services.cards.register(null))?.url ?? '';
    const requestId = requestIdOf(await completeAtBank(url, outcome));
    const finishing = t.services.cards.finishRegistrationPOST(requestId);
    if (title) {
      expect(await titleOf(finishing)).toBe(title);
      return;
    }
    const card = await finishing;
    const sheet = await t.services.fines.paymentSheet(['სკ-0012345']);
    expect((await t.services.payments.pay(sheet?.paymentSheet?.id, card?.id))?.status).not.toBe(
      'OK',
    );
  });

  test('a return address asked for is where the bank page returns', async () => {
    const url = (await t.services.cards.register('https://example.com/back'))?.url ?? '';
    const returned = await completeAtBank(url);
    expect(returned).toBe(`https://example.com/back?requestId=${requestIdOf(returned)}`);
  });

  test('each origin answers only its own pages', async () => {
    const url = (await t.services.cards.register(null))?.url ?? '';
    const { pathname } = new URL(url);
    const statusOf = async (address: string, method = 'GET') =>
      (await axios.request({ url: address, method, validateStatus: () => true })).status;
    expect(await statusOf(url)).toBe(200);
    // Neither the bank page on the app's origin nor anything of the app on the bank's.
    const refused = [
      `${t.baseUrl}${pathname}`,
      `${t.bankUrl}/`,
      `${t.bankUrl}/index.html`,
      `${t.bankUrl}/api/main/home`,
      `${t.bankUrl}/__bank/return?requestId=x`,
    ];
    for (const address of refused)
      expect([address, await statusOf(address)]).toEqual([address, 404]);
    expect(await statusOf(`${t.bankUrl}/__control/reset`, 'POST')).toBe(404);
  });

  test("another user's registration is not found", async () => {
    const url = (await t.services.cards.register(null))?.url ?? '';
    const requestId = requestIdOf(await completeAtBank(url));
    await t.signIn('995599000222', 'Other');
    await expect(t.services.cards.finishRegistrationPOST(requestId)).rejects.toMatchObject({
      status: 404,
    });
  });

  test("a new user's card asks for the system activation of the user's cars, once", async () => {
    await t.signIn('995599000333', 'Ana');
    const url = (await t.services.cards.register(null))?.url ?? '';
    const card = await t.services.cards.finishRegistrationPOST(
      requestIdOf(await completeAtBank(url)),
    );
    expect(card?.isDefault).toBe(true);
    // Nothing to activate without a car.
    expect(await t.services.systemActivation.paymentSheet(card?.id)).toMatchObject({
      needToPay: false,
    });

    await t.services.cars.tryAddCar(
      'ACT1234567',
      new TryAddCarRequest({ licensePlate: 'ac - 123 - ac', personalId: '01001012345' }),
    );
    const info = await t.services.systemActivation.paymentSheet(card?.id);
    expect(info?.needToPay).toBe(true);
    expect(info?.paymentSheet?.paymentUnits?.map((unit) => unit.name)).toEqual(['AC - 123 - AC']);
    await t.services.payments.pay(info?.paymentSheet?.id, card?.id);
    expect(await t.services.systemActivation.paymentSheet(card?.id)).toMatchObject({
      needToPay: false,
    });
  });
});

describe('cars', () => {
  test('a new car is added inactive, activates once paid and becomes active', async () => {
    const answer = await t.services.cars.tryAddCar(
      'NEW1234567',
      new TryAddCarRequest({ licensePlate: 'ab - 123 - cd', personalId: '01001012345' }),
    );
    expect(answer?.car).toBeUndefined();
    expect(itemOf(await t.services.home.get(), 'NEW1234567')?.car?.status).toBe(CarStatus.Inactive);

    const info = await t.services.cars.carServicePaymentSheet(
      'NEW1234567',
      CarSubscriptionPlan.StandardPlusMediaMonth,
    );
    expect(info?.paymentSheet?.totalAmount).toBe(600);
    await t.services.payments.pay(info?.paymentSheet?.id, visa);
    const statuses = [];
    for (let look = 0; look < 4; look += 1) {
      statuses.push((await t.services.cars.getCarById('NEW1234567'))?.status);
    }
    expect(statuses).toEqual([
      CarStatus.Activating,
      CarStatus.Activating,
      CarStatus.Activating,
      CarStatus.Active,
    ]);
    expect(
      await titleOf(
        t.services.cars.tryAddCar(
          'NEW1234567',
          new TryAddCarRequest({ licensePlate: 'AB - 123 - CD', personalId: '01001012345' }),
        ),
      ),
    ).toBe(MainErrorCode.CarAlreadyExists);
  });

  test.each([
    ['NFX1234567', '01001012345', MainErrorCode.CarNotExists],
    ['OLD1234567', '01001012345', MainErrorCode.CarValidButNotActive],
    ['ABC1234567', '12-34', MainErrorCode.PersonalIdNotValid],
    ['ABC1234567', '00012345678', MainErrorCode.PersonalIdNotValid],
    ['PF12345678', '01001012345', MainErrorCode.PaymentFailed],
    [carA, '01001012345', MainErrorCode.CarAlreadyExists],
  ])('adding %s with %s answers %s', async (registration, personalId, title) => {
    const adding = t.services.cars.tryAddCar(
      registration,
      new TryAddCarRequest({ licensePlate: 'AB - 123 - CD', personalId }),
    );
    expect(await titleOf(adding)).toBe(title);
  });

  test('a car whose service is paid already is added at once, active', async () => {
    const answer = await t.services.cars.tryAddCar(
      'PAID123456',
      new TryAddCarRequest({ licensePlate: 'PD - 123 - AA', personalId: '01001012345' }),
    );
    expect(answer?.car).toMatchObject({ registration: 'PAID123456', status: CarStatus.Active });
    expect(itemOf(await t.services.home.get(), 'PAID123456')?.car?.status).toBe(CarStatus.Active);
  });

  test('a deleted car leaves the lists and comes back free within its paid cycle', async () => {
    await t.services.cars.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [carA] }));
    expect((await t.services.cars.get(true))?.entities?.map((car) => car.registration)).toEqual([
      carB,
      carC,
    ]);
    expect(itemOf(await t.services.home.get(), carA)?.car?.isDeleted).toBe(true);
    expect(await t.services.fines.get()).not.toHaveProperty(carA);
    const again = await t.services.cars.tryAddCar(
      carA,
      new TryAddCarRequest({ licensePlate: 'ZV - 101 - AA', personalId: '01024012345' }),
    );
    expect(again?.car).toMatchObject({
      registration: carA,
      status: CarStatus.Active,
      isDeleted: false,
    });
  });

  test('a plan upgrade is paid at once, a downgrade waits for the next cycle', async () => {
    const down = await t.services.cars.changeSubscription(carA, CarSubscriptionPlan.StandardMonth);
    expect(down).toMatchObject({ needToPay: false });
    expect((await t.services.cars.getCarById(carA))?.requestedSubscriptionPlan).toBe(
      CarSubscriptionPlan.StandardMonth,
    );
    const up = await t.services.cars.changeSubscription(
      carB,
      CarSubscriptionPlan.StandardPlusMediaMonth,
    );
    expect(up?.paymentSheet?.totalAmount).toBe(100);
    await t.services.payments.pay(up?.paymentSheet?.id, visa);
    expect((await t.services.cars.getCarById(carB))?.subscriptionPlan).toBe(
      CarSubscriptionPlan.StandardPlusMediaMonth,
    );
  });

  test('a monthly fee every card declines blocks the car', async () => {
    await t.services.cards.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [visa] }));
    t.advance(19 * day);
    await t.signIn();
    expect((await t.services.cars.getCarById(carA))?.status).toBe(CarStatus.Blocked);
    const sheet = await t.services.cars.carServicePaymentSheet(carA, null);
    expect(sheet?.paymentSheet?.totalAmount).toBe(600);
  });
});

describe('permits', () => {
  test('the plans cover a city with only zonal plans and one electric cars need no permit in', async () => {
    const cities = (await t.services.permits.plans())?.entities ?? [];
    const byCity = Object.fromEntries(cities.map((city) => [city.city, city]));
    expect(byCity.Gori?.standard).toEqual([]);
    expect(byCity.Gori?.standardPlusZonal?.length).toBeGreaterThan(0);
    expect(byCity.Kutaisi?.standardPlusZonal).toEqual([]);
    expect(
      cities.filter((city) => city.parkingPermitIsNotRequiredForEv).map((c) => c.city),
    ).toEqual(['Tbilisi']);
  });

  test('a bought permit appears, and the same purchase sent again charges once', async () => {
    const request = new PayForParkingPermitRequest({
      id: randomUUID(),
      carRegistration: carB,
      cardId: visa,
      parkingPermitPlanId: 'pp:Batumi:Standard:30',
    });
    const before = (await t.services.payments.getList(1, 5000))?.total ?? 0;
    const ticket = await t.services.permits.buyTicket(request);
    expect(await t.services.permits.buyTicket(request)).toMatchObject({ id: ticket?.id });
    expect((await t.services.permits.myTickets())?.[carB]?.map((entry) => entry.id)).toEqual([
      ticket?.id,
    ]);
    expect(itemOf(await t.services.home.get(), carB)?.activeParkingPermits?.[0]?.price).toBe(3000);
    expect((await t.services.payments.getList(1, 5000))?.total).toBe(before + 1);
  });
});

describe('automatic payments', () => {
  test('switches and the cancellation persist', async () => {
    const { autoPayments, autoPaymentCars } = t.services;
    await autoPayments.notificationsBeforePayment(false);
    await autoPayments.paymentLogic('WhenIsGiven');
    await autoPaymentCars.automaticallyBuyParkingPermits(carA, false);
    const subscription = await autoPayments.activeSubscription();
    expect(subscription).toMatchObject({
      notificationsBeforePayment: false,
      paymentLogic: 'WhenIsGiven',
    });
    expect(subscription?.carSettings?.map((entry) => [entry.carRegistration, entry.state])).toEqual(
      [
        [carA, 'Active'],
        [carB, 'Inactive'],
        [carC, 'Unavailable'],
      ],
    );
    expect(subscription?.carSettings?.[0]?.automaticallyBuyParkingPermits).toBe(false);
    expect(
      (await t.services.permits.myTickets())?.[carA]?.some((ticket) => ticket.isAutoRenewed),
    ).toBe(false);

    await autoPayments.cancelSubscription();
    await expect(autoPayments.activeSubscription()).rejects.toMatchObject({ status: 204 });
    expect((await t.services.fines.get())?.[carA]?.some((fine) => fine.hasUpcoming)).toBe(false);
  });

  test('a suspended scheduled payment shows in the upcoming list and on the fine', async () => {
    await t.services.upcoming.setSuspended(
      new SetSuspendedRequest({ fineId: 'სკ-0012345', suspended: true }),
    );
    const upcoming = (await t.services.upcoming.list())?.[carA] ?? [];
    expect(upcoming.find((entry) => entry.id === 'სკ-0012345')?.upcomingSuspended).toBe(true);
    const fine = (await t.services.fines.get())?.[carA]?.find((entry) => entry.id === 'სკ-0012345');
    expect(fine).toMatchObject({ hasUpcoming: true, upcomingSuspended: true });
  });

  test("a subscribe resent after a lost answer charges once; the wizard's sheet prices the cars", async () => {
    const { autoPayments, payments } = t.services;
    await autoPayments.cancelSubscription();
    const request = new SubscribeForAutoPaymentsRequest({
      payNonUrgentFines: false,
      notificationsBeforePayment: true,
      automaticallyAddNewCars: true,
      cardId: visa,
      paymentLogic: 'LastDay',
      carSettings: [carA, carB].map(
        (carRegistration) =>
          new AutoPaymentCarSettingsRequest({
            carRegistration,
            cardId: visa,
            automaticallyPayForFines: true,
            automaticallyBuyParkingPermits: true,
            parkingPermitPlanIds: carRegistration === carA ? ['pp:Tbilisi:Standard:30'] : [],
          }),
      ),
    });
    const sheet = await autoPayments.paymentSheet(request);
    expect(sheet?.paymentSheet?.totalAmount).toBe(300);
    const before = (await payments.getList(1, 100))?.total ?? 0;
    const first = await autoPayments.subscribe(request);
    const again = await autoPayments.subscribe(request);
    expect(again?.createdAt).toEqual(first?.createdAt);
    expect((await payments.getList(1, 100))?.total).toBe(before + 1);
    expect(
      await titleOf(
        autoPayments.subscribe(
          new SubscribeForAutoPaymentsRequest({ ...request, paymentLogic: 'WhenIsGiven' }),
        ),
      ),
    ).toBe(MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment);
  });

  test('a third car is added with a payment sheet, a second one without', async () => {
    const { autoPayments } = t.services;
    const free = await autoPayments.additionalCarPaymentSheet(carB);
    expect(free).toMatchObject({ needToPay: false });
    await autoPayments.addCarToAutoPayments(
      new AddCarToAutoPaymentsRequest({
        carSettings: new AutoPaymentCarSettingsRequest({
          carRegistration: carB,
          cardId: visa,
          automaticallyPayForFines: true,
          automaticallyBuyParkingPermits: false,
          parkingPermitPlanIds: [],
        }),
      }),
    );
    await t.services.cars.tryAddCar(
      'NEWCAR1234',
      new TryAddCarRequest({ licensePlate: 'NW-404-NW', personalId: '01234567890' }),
    );
    const paid = await autoPayments.additionalCarPaymentSheet('NEWCAR1234');
    expect(paid?.needToPay).toBe(true);
    expect(paid?.paymentSheet?.totalAmount).toBe(100);
    const states = (await autoPayments.activeSubscription())?.carSettings?.map(
      (entry) => entry.state,
    );
    expect(states).toEqual(['Active', 'Active', 'Unavailable', 'Inactive']);
  });

  test('the control stops the subscription for non-payment; without a stop there is no retry', async () => {
    const { autoPayments } = t.services;
    await expect(autoPayments.retryPaymentPaymentSheet()).rejects.toMatchObject({ status: 204 });
    await axios.post(`${t.baseUrl}/__control/auto-payments`, { blocked: true });
    expect((await autoPayments.activeSubscription())?.blocked).toBe(true);
    expect((await autoPayments.retryPaymentPaymentSheet())?.paymentSheet?.totalAmount).toBe(300);
    await autoPayments.retryPayment(visa);
    expect((await autoPayments.activeSubscription())?.blocked).toBe(false);
  });

  test('a renewal the card declines blocks the service until a retry pays it', async () => {
    await t.services.autoPayments.setPaymentCard(declining);
    t.advance(13 * day);
    await t.signIn();
    expect((await t.services.autoPayments.activeSubscription())?.blocked).toBe(true);
    const sheet = await t.services.autoPayments.retryPaymentPaymentSheet();
    expect(sheet?.paymentSheet?.totalAmount).toBe(300);
    expect(await titleOf(t.services.autoPayments.retryPayment(null))).toBe(
      MainErrorCode.AutoPaymentsSubscriptionPaymentFailed,
    );
    await t.services.autoPayments.retryPayment(visa);
    expect((await t.services.autoPayments.activeSubscription())?.blocked).toBe(false);
  });
});
