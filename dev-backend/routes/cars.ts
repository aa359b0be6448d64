import { carsOperations, homeOperations, systemActivationOperations } from '../../src/api/cars';
import {
  Car,
  CarActivationStatus,
  DeleteEntitiesRequestOfGuid,
  HomeListItem,
  HomeResponse,
  PagedListOfCar,
  PagedListOfHomeListItem,
  PaymentSettings,
  SetPaymentCardForCarRequest,
  TryAddCarRequest,
  TryAddCarResponse,
} from '../../src/api/contracts';
import { CarStatus, CarSubscriptionPlan, MainErrorCode } from '../../src/api/enums';
import { apiFailure, validationFailed } from '../failures';
import {
  bodyContract,
  enumValue,
  optionalBoolQuery,
  optionalQuery,
  optionalText,
  requiredEnumQuery,
  requiredQuery,
  requiredText,
  textList,
} from '../requestArgs';
import { userRoute } from '../routeTable';
import type { Route, UserContext } from '../routeTable';
import { findOwnCar, markDeleted, ownCars, requireAnyCar, requireOwnCar } from '../state/carLookup';
import { carPlanOffer, carPlans, paymentLimits, pick, systemActivationFee } from '../state/catalog';
import { finesOf, settleMediaSync } from '../state/fineViews';
import { cardList, defaultCard, noPaymentNeeded, prepareSheet, requireCard } from '../state/ledger';
import { permitsOf } from '../state/permitViews';
import { runningSessions, sessionView } from '../state/zonalSessions';

const registrationPattern = /^[A-Z0-9]{8,15}$/;
// An 11-digit personal number, a 9-digit company number or a foreign document number.
const personalIdPattern = /^(\d{11}|\d{9}|[A-Z0-9]{1,12})$/;

/** Payment states that a car-service payment settles. */
const awaitingPayment: readonly string[] = [CarStatus.Inactive, CarStatus.Blocked];

function home(context: UserContext): HomeResponse {
  const { data, now, language } = context;
  const running = runningSessions(data, now);
  settleMediaSync(data);
  const ownItems = data.cars.map((car) => {
    const registration = car.registration ?? '';
    if (car.isDeleted) return new HomeListItem({ car, activeFines: [] });
    const session = running.find((record) => record.session.carRegistration === registration);
    return new HomeListItem({
      car,
      activeFines: finesOf(data, registration, context.origin, language),
      activeZonalParking: session ? sessionView(session, now) : undefined,
      activeParkingPermits: permitsOf(data, registration, language, now),
      techInspection: data.techInspections.get(registration),
    });
  });
  const otherItems = running
    .filter((record) => !record.session.carRegistration)
    .map(
      (record) =>
        new HomeListItem({
          car: new Car({ licensePlate: record.session.licensePlate, status: CarStatus.OtherCar }),
          activeFines: [],
          activeZonalParking: sessionView(record, now),
        }),
    );
  const entities = [...ownItems, ...otherItems];
  return new HomeResponse({
    garageItems: new PagedListOfHomeListItem({ total: entities.length, entities }),
    paymentCards: cardList(data),
    locationCity: data.locationCity,
    notificationBadgeValue: data.notificationBadgeValue,
    paymentSettings: new PaymentSettings(paymentLimits),
  });
}

const activationOrder = [
  'policeFines',
  'parkingFines',
  'parkingPermits',
  'techInspection',
] as const;

/** Each look at an activating car finds one more source checked, until the car is active. */
function advanceActivation(car: Car): void {
  if (car.status !== CarStatus.Activating) return;
  const status = car.activationStatus ?? new CarActivationStatus();
  car.activationStatus = status;
  const next = activationOrder.find((source) => !status[source]);
  if (next) status[next] = true;
  if (activationOrder.every((source) => status[source])) car.status = CarStatus.Active;
}

function carServiceSheet(context: UserContext, car: Car, plan: CarSubscriptionPlan) {
  const offer = carPlanOffer(plan);
  return prepareSheet(
    context.data,
    { kind: 'carService', registration: car.registration ?? '', plan },
    {
      title: pick(context.language, { en: 'Car service fee', ka: 'სერვისის საფასური' }),
      units: [
        {
          name: `${car.licensePlate} • ${pick(context.language, offer.title)}`,
          amount: offer.price,
        },
      ],
      paymentCardId: car.paymentCardId ?? defaultCard(context.data)?.id,
      interval: pick(context.language, { en: 'a month', ka: 'თვეში' }),
    },
  );
}

function paymentSheetFor(context: UserContext, registration: string, plan?: CarSubscriptionPlan) {
  const car = requireOwnCar(context.data, registration);
  if (!awaitingPayment.includes(car.status ?? '')) return noPaymentNeeded();
  return carServiceSheet(
    context,
    car,
    plan ??
      car.requestedSubscriptionPlan ??
      car.subscriptionPlan ??
      CarSubscriptionPlan.StandardMonth,
  );
}

const allSourcesChecked = () =>
  new CarActivationStatus({
    policeFines: true,
    parkingFines: true,
    parkingPermits: true,
    techInspection: true,
  });

const monthAfter = (now: Date) => {
  const end = new Date(now);
  end.setUTCMonth(end.getUTCMonth() + 1);
  return end;
};

function tryAddCar(context: UserContext): TryAddCarResponse {
  const { data, now } = context;
  const registration = requiredQuery(context.query, 'registration').toUpperCase();
  if (!registrationPattern.test(registration)) {
    throw validationFailed('The registration must be 8 to 15 letters and digits.');
  }
  const request = bodyContract(context.body, TryAddCarRequest);
  const licensePlate = requiredText(request.licensePlate, 'licensePlate').trim().toUpperCase();
  const personalId = requiredText(request.personalId, 'personalId').trim().toUpperCase();
  const previousRegistration = optionalText(
    request.previousCarRegistration,
    'previousCarRegistration',
  );
  // The registry knows no owner whose number starts with 000.
  if (!personalIdPattern.test(personalId) || personalId.startsWith('000')) {
    throw apiFailure(MainErrorCode.PersonalIdNotValid, 'The personal ID is not valid.');
  }
  // The stand-in's registry: every entry exists, except these two kinds of registration.
  if (registration.startsWith('NF')) {
    throw apiFailure(MainErrorCode.CarNotExists, 'No such car in the registry.');
  }
  if (registration.startsWith('OLD')) {
    throw apiFailure(MainErrorCode.CarValidButNotActive, 'The registration number is outdated.');
  }
  // A car whose first monthly fee the bank refuses.
  if (registration.startsWith('PF')) {
    throw apiFailure(MainErrorCode.PaymentFailed, 'The subscription fee could not be charged.');
  }
  const existing = data.cars.find((car) => car.registration === registration);
  if (existing && !existing.isDeleted) {
    throw apiFailure(MainErrorCode.CarAlreadyExists, 'The car is already among your cars.');
  }

  if (previousRegistration !== undefined) {
    const previous = findOwnCar(data, previousRegistration);
    if (previous?.status !== CarStatus.MissingInExternalSystem) {
      throw apiFailure(MainErrorCode.PreviousCarIsInvalid, 'The car to replace is not valid.');
    }
    markDeleted(data, previous, now);
    const replacement = new Car({
      ...previous,
      licensePlate,
      personalId,
      registration,
      isDeleted: false,
      status: CarStatus.Active,
      activationStatus: allSourcesChecked(),
    });
    if (existing) data.cars.splice(data.cars.indexOf(existing), 1);
    data.cars.push(replacement);
    data.fines.set(registration, []);
    return new TryAddCarResponse({ car: replacement });
  }

  // A car deleted within its paid cycle comes back at once, free of charge.
  if (existing && (existing.subscriptionEndDate?.getTime() ?? 0) > now.getTime()) {
    Object.assign(existing, {
      licensePlate,
      personalId,
      isDeleted: false,
      status: CarStatus.Active,
    });
    return new TryAddCarResponse({ car: existing });
  }
  if (existing) data.cars.splice(data.cars.indexOf(existing), 1);
  // A car whose service is paid already (a fleet's, say) is added at once.
  const isPaidAlready = registration.startsWith('PAID');
  const car = new Car({
    licensePlate,
    personalId,
    registration,
    isDeleted: false,
    status: isPaidAlready ? CarStatus.Active : CarStatus.Inactive,
    activationStatus: isPaidAlready ? allSourcesChecked() : undefined,
    subscriptionEndDate: isPaidAlready ? monthAfter(now) : undefined,
    paymentCardId: defaultCard(data)?.id,
    subscriptionPlan: CarSubscriptionPlan.StandardMonth,
    sendTechInspectionsOverdueNotification: false,
  });
  data.cars.push(car);
  data.fines.set(registration, []);
  // Otherwise accepted, but the plan is still to be chosen and paid.
  return isPaidAlready ? new TryAddCarResponse({ car }) : new TryAddCarResponse();
}

function changeSubscription(context: UserContext) {
  const car = requireOwnCar(context.data, context.params.registration);
  const plan = requiredEnumQuery(context.query, 'plan', CarSubscriptionPlan);
  if (awaitingPayment.includes(car.status ?? '')) {
    car.subscriptionPlan = plan;
    car.requestedSubscriptionPlan = undefined;
    return noPaymentNeeded();
  }
  const current = car.subscriptionPlan ?? CarSubscriptionPlan.StandardMonth;
  if (plan === current) {
    car.requestedSubscriptionPlan = undefined;
    return noPaymentNeeded();
  }
  const difference = carPlanOffer(plan).price - carPlanOffer(current).price;
  if (difference <= 0) {
    // A cheaper plan takes effect with the next cycle.
    car.requestedSubscriptionPlan = plan;
    return noPaymentNeeded();
  }
  return prepareSheet(
    context.data,
    { kind: 'planUpgrade', registration: car.registration ?? '', plan },
    {
      title: pick(context.language, { en: 'Plan upgrade', ka: 'პაკეტის გაუმჯობესება' }),
      units: [
        {
          name: `${car.licensePlate} • ${pick(context.language, carPlanOffer(plan).title)}`,
          amount: difference,
        },
      ],
      paymentCardId: car.paymentCardId ?? defaultCard(context.data)?.id,
      interval: pick(context.language, { en: 'a month', ka: 'თვეში' }),
    },
  );
}

const ops = carsOperations;

export const carsRoutes: Route[] = [
  userRoute(ops.get, (context) => {
    const excludeDeleted = optionalBoolQuery(context.query, 'excludeDeleted') ?? false;
    const entities = excludeDeleted ? ownCars(context.data) : [...context.data.cars];
    return new PagedListOfCar({ total: entities.length, entities });
  }),
  userRoute(ops.deleteList, (context) => {
    const ids = textList(bodyContract(context.body, DeleteEntitiesRequestOfGuid).ids, 'ids');
    if (ids.length === 0) throw validationFailed('The ids field must list at least one car.');
    const cars = ids.map((id) => requireOwnCar(context.data, id));
    for (const car of cars) markDeleted(context.data, car, context.now);
  }),
  userRoute(ops.getCarById, (context) => {
    const car = requireAnyCar(context.data, context.params.registration);
    advanceActivation(car);
    return car;
  }),
  userRoute(ops.delete, (context) => {
    markDeleted(
      context.data,
      requireOwnCar(context.data, context.params.registration),
      context.now,
    );
  }),
  userRoute(ops.tryAddCar, tryAddCar),
  userRoute(ops.setPaymentCard, (context) => {
    const request = bodyContract(context.body, SetPaymentCardForCarRequest);
    const car = requireOwnCar(
      context.data,
      requiredText(request.carRegistration, 'carRegistration'),
    );
    const card = requireCard(context.data, requiredText(request.paymentCardId, 'paymentCardId'));
    car.paymentCardId = card.id;
  }),
  userRoute(ops.carServicePaymentSheetObsolete, (context) =>
    paymentSheetFor(context, requiredQuery(context.query, 'carRegistration')),
  ),
  userRoute(ops.carServicePaymentSheet, (context) => {
    const registration = requiredQuery(context.query, 'carRegistration');
    const plan = optionalQuery(context.query, 'plan');
    return paymentSheetFor(
      context,
      registration,
      plan === undefined ? undefined : enumValue('plan', plan, CarSubscriptionPlan),
    );
  }),
  userRoute(ops.subscriptionPlans, (context) => carPlans(context.language)),
  userRoute(ops.changeSubscription, changeSubscription),
];

export const homeRoutes: Route[] = [userRoute(homeOperations.get, home)];

export const systemActivationRoutes: Route[] = [
  userRoute(systemActivationOperations.paymentSheet, (context) => {
    const card = requireCard(context.data, requiredQuery(context.query, 'cardId'));
    // Due once, with a card, for the cars the user has then; nothing is due without a car.
    const cars = ownCars(context.data);
    if (context.data.systemActivated || cars.length === 0) return noPaymentNeeded();
    return prepareSheet(
      context.data,
      { kind: 'systemActivation' },
      {
        title: pick(context.language, { en: 'System activation', ka: 'სისტემის აქტივაცია' }),
        units: cars.map((car) => ({
          name: car.licensePlate ?? car.registration ?? '',
          amount: systemActivationFee,
        })),
        paymentCardId: card.id,
      },
    );
  }),
];
