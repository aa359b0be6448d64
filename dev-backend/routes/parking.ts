import { randomUUID } from 'node:crypto';

import {
  EndZonalParkingRequest,
  PagedListOfParkingPermitPlansForCity,
  ParkingPermitPaymentPayload,
  ParkingPermitTicket,
  PaymentPayload,
  PayForParkingPermitRequest,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
  ZonalParkingOtherCar,
  ZonalParkingSession,
} from '../../src/api/contracts';
import type { Car, ZonalParkingLotInfo } from '../../src/api/contracts';
import {
  MainErrorCode,
  ParkingPermitPlanType,
  PaymentTransactionType,
  PaymentType,
} from '../../src/api/enums';
import { parkingPermitOperations, zonalParkingOperations } from '../../src/api/parking';
import { apiFailure, validationFailed } from '../failures';
import {
  bodyContract,
  optionalQuery,
  queryList,
  requiredQuery,
  requiredText,
} from '../requestArgs';
import { userRoute } from '../routeTable';
import type { Route, UserContext } from '../routeTable';
import { ownCars, requireOwnCar } from '../state/carLookup';
import {
  findPermitPlan,
  lotNumberPattern,
  lotRate,
  permitCity,
  permitPlansForCities,
  permitTypeText,
  pick,
} from '../state/catalog';
import type { PermitPlanOffer } from '../state/catalog';
import { chargeOrFail, prepareSheet, recordTransaction, requireCard } from '../state/ledger';
import { permitsOf } from '../state/permitViews';
import { newPayment, newTransaction } from '../state/transactions';
import { isRunning, runningSessions, sessionView } from '../state/zonalSessions';
import type { ZonalSessionRecord } from '../state/World';

const day = 24 * 60 * 60_000;

function requireLot(lotNumber: string): ZonalParkingLotInfo {
  const rate = lotNumberPattern.test(lotNumber) ? lotRate(lotNumber) : undefined;
  if (!rate) throw apiFailure(MainErrorCode.LotValidationFailed, `No parking lot ${lotNumber}.`);
  return rate;
}

const normalisePlate = (plate: string) => plate.trim().toUpperCase();

function refuseSecondSession(context: UserContext, match: (record: ZonalSessionRecord) => boolean) {
  if (runningSessions(context.data, context.now).some(match)) {
    throw apiFailure(MainErrorCode.ZonalParkingAlreadyExists, 'The car is already parked.');
  }
}

const parkedCar = (car: Car) => (record: ZonalSessionRecord) =>
  record.session.carRegistration === car.registration;

const parkedPlate = (plate: string) => (record: ZonalSessionRecord) =>
  normalisePlate(record.session.licensePlate ?? '') === plate;

/** A car holding a permit that includes zonal parking is not charged for it. */
function refuseZonalPermitHolder(context: UserContext, car: Car) {
  const permits = permitsOf(context.data, car.registration ?? '', context.language, context.now);
  if (permits.some((ticket) => ticket.type === ParkingPermitPlanType.StandardPlusZonal)) {
    throw validationFailed('The car holds a permit that includes zonal parking.');
  }
}

function startSession(
  context: UserContext,
  request: { id?: string; cardId?: string; lotNumber?: string },
  car: { registration?: string; licensePlate: string },
): ZonalParkingSession {
  const requestId = requiredText(request.id, 'id');
  const rate = requireLot(requiredText(request.lotNumber, 'lotNumber'));
  const card = requireCard(context.data, requiredText(request.cardId, 'cardId'));
  chargeOrFail(context.data, card);
  const record: ZonalSessionRecord = {
    session: new ZonalParkingSession({
      id: randomUUID(),
      lotNumber: request.lotNumber,
      start: context.now,
      carRegistration: car.registration,
      licensePlate: car.licensePlate,
    }),
    requestId,
    cardId: card.id ?? '',
    rate,
  };
  context.data.sessions.push(record);
  return sessionView(record, context.now);
}

/** A start sent again with the same request id answers the session it started. */
const alreadyStarted = (context: UserContext, requestId: unknown) =>
  context.data.sessions.find((record) => record.requestId === requestId);

function requireSession(context: UserContext, id: string): ZonalSessionRecord {
  const record = context.data.sessions.find((entry) => entry.session.id === id);
  if (!record) throw validationFailed(`No parking session ${id}.`);
  return record;
}

const zonal = zonalParkingOperations;

export const zonalParkingRoutes: Route[] = [
  userRoute(zonal.myTickets, (context) => {
    const asked = queryList(context.query, 'carRegistrations');
    const registrations =
      asked.length > 0 ? asked : ownCars(context.data).map((car) => car.registration ?? '');
    const running = runningSessions(context.data, context.now);
    return Object.fromEntries(
      registrations.map((registration) => {
        const record = running.find((entry) => entry.session.carRegistration === registration);
        return [registration, record ? sessionView(record, context.now) : null];
      }),
    );
  }),
  userRoute(zonal.active, (context) =>
    sessionView(requireSession(context, context.params.sessionId), context.now),
  ),
  userRoute(zonal.checkLot, (context) => {
    const rate = requireLot(requiredQuery(context.query, 'lotNumber'));
    const registration = optionalQuery(context.query, 'carRegistration');
    const plate = optionalQuery(context.query, 'licensePlate');
    if (registration !== undefined) {
      const car = requireOwnCar(context.data, registration);
      refuseSecondSession(context, parkedCar(car));
      refuseZonalPermitHolder(context, car);
    }
    if (plate !== undefined) refuseSecondSession(context, parkedPlate(normalisePlate(plate)));
    return rate;
  }),
  userRoute(zonal.startParking, (context) => {
    const request = bodyContract(context.body, StartZonalParkingRequest);
    const earlier = alreadyStarted(context, request.id);
    if (earlier) return sessionView(earlier, context.now);
    const car = requireOwnCar(
      context.data,
      requiredText(request.carRegistration, 'carRegistration'),
    );
    refuseZonalPermitHolder(context, car);
    refuseSecondSession(context, parkedCar(car));
    return startSession(context, request, {
      registration: car.registration,
      licensePlate: car.licensePlate ?? '',
    });
  }),
  userRoute(zonal.startOtherCarParking, (context) => {
    const request = bodyContract(context.body, StartOtherCarZonalParkingRequest);
    const earlier = alreadyStarted(context, request.id);
    if (earlier) return sessionView(earlier, context.now);
    const plate = normalisePlate(requiredText(request.licensePlate, 'licensePlate'));
    refuseSecondSession(context, parkedPlate(plate));
    const session = startSession(context, request, { licensePlate: plate });
    const known = context.data.otherCars.find(
      (entry) => normalisePlate(entry.licensePlate ?? '') === plate,
    );
    if (known) known.lastSession = context.now;
    else
      context.data.otherCars.push(
        new ZonalParkingOtherCar({ licensePlate: plate, lastSession: context.now }),
      );
    return session;
  }),
  userRoute(zonal.endParking, (context) => {
    const request = bodyContract(context.body, EndZonalParkingRequest);
    const record = requireSession(context, requiredText(request.id, 'id'));
    if (isRunning(record, context.now)) record.endedAt = context.now;
    return sessionView(record, context.now);
  }),
  userRoute(zonal.otherCars, (context) =>
    [...context.data.otherCars].sort(
      (a, b) => (b.lastSession?.getTime() ?? 0) - (a.lastSession?.getTime() ?? 0),
    ),
  ),
];

interface PermitRequest {
  car: Car;
  plan: PermitPlanOffer;
  cardId: string;
}

/** Checks a permit request: the car, the card, the plan, and no second permit of its kind. */
function permitRequest(context: UserContext, body: unknown): PermitRequest & { id: string } {
  const request = bodyContract(body, PayForParkingPermitRequest);
  const id = requiredText(request.id, 'id');
  const car = requireOwnCar(context.data, requiredText(request.carRegistration, 'carRegistration'));
  const card = requireCard(context.data, requiredText(request.cardId, 'cardId'));
  const planId = requiredText(request.parkingPermitPlanId, 'parkingPermitPlanId');
  const plan = findPermitPlan(planId);
  if (!plan) throw validationFailed(`No permit plan ${planId}.`);
  const held = permitsOf(context.data, car.registration ?? '', context.language, context.now);
  if (held.some((ticket) => ticket.city === plan.city && ticket.type === plan.type)) {
    throw apiFailure(
      MainErrorCode.ParkingPermitForCityAndTypeAlreadyExists,
      'The car already has a permit of this city and type.',
    );
  }
  return { id, car, plan, cardId: card.id ?? '' };
}

const permitName = (context: UserContext, plan: PermitPlanOffer) =>
  `${pick(context.language, permitCity(plan.city).name)} - ${pick(context.language, plan.title)}`;

function buyTicket(context: UserContext): ParkingPermitTicket {
  const request = bodyContract(context.body, PayForParkingPermitRequest);
  const earlier = context.data.permitPurchases.get(request.id ?? '');
  if (earlier) return earlier;
  const { id, car, plan, cardId } = permitRequest(context, context.body);
  const card = requireCard(context.data, cardId);
  chargeOrFail(context.data, card);
  const registration = car.registration ?? '';
  const enrolled = context.data.autoPayments?.enrolled.get(registration);
  const city = permitCity(plan.city);
  const ticket = new ParkingPermitTicket({
    id: randomUUID(),
    startDate: context.now,
    endDate: new Date(context.now.getTime() + plan.days * day),
    place: pick(context.language, city.name),
    price: plan.price,
    city: plan.city,
    type: plan.type,
    parkingPermitPlanId: plan.id,
    isAutoRenewed: Boolean(
      enrolled?.automaticallyBuyParkingPermits && enrolled.parkingPermitPlanIds?.includes(plan.id),
    ),
    isImported: false,
  });
  context.data.permits.set(registration, [
    ...(context.data.permits.get(registration) ?? []),
    ticket,
  ]);
  context.data.permitPurchases.set(id, ticket);
  const payment = newPayment({
    type: PaymentType.ParkingPermit,
    card,
    paidAmount: plan.price,
    at: context.now,
    place: city.storedName,
    payload: new PaymentPayload({
      parkingPermit: new ParkingPermitPaymentPayload({
        price: plan.price,
        finalAmount: plan.price,
        typeDisplayText: permitTypeText(context.language, plan.type),
        periodDisplayText: pick(context.language, plan.title),
      }),
    }),
  });
  recordTransaction(
    context.data,
    newTransaction({
      type: PaymentTransactionType.ParkingPermit,
      card,
      payments: [payment],
      amount: plan.price,
      at: context.now,
      car,
    }),
  );
  return ticket;
}

const permits = parkingPermitOperations;

export const parkingPermitRoutes: Route[] = [
  userRoute(permits.myTickets, (context) =>
    Object.fromEntries(
      ownCars(context.data).map((car) => [
        car.registration ?? '',
        permitsOf(context.data, car.registration ?? '', context.language, context.now),
      ]),
    ),
  ),
  userRoute(permits.plans, (context) => {
    const entities = permitPlansForCities(context.language);
    return new PagedListOfParkingPermitPlansForCity({ total: entities.length, entities });
  }),
  userRoute(permits.paymentSheet, (context) => {
    const { car, plan, cardId } = permitRequest(context, context.body);
    return prepareSheet(
      context.data,
      { kind: 'permit', registration: car.registration ?? '', planId: plan.id },
      {
        title: pick(context.language, { en: 'Parking permit', ka: 'პარკირების საშვი' }),
        units: [{ name: permitName(context, plan), amount: plan.price }],
        paymentCardId: cardId,
        additionalInfo: car.licensePlate,
      },
    );
  }),
  userRoute(permits.buyTicket, buyTicket),
];
