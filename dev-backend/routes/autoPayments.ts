import {
  autoPaymentCarSettingsOperations,
  autoPaymentsOperations,
  upcomingPaymentsOperations,
} from '../../src/api/autoPayments';
import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettings,
  AutoPaymentCarSettingsRequest,
  AutoPaymentsIncludeCarPayload,
  AutoPaymentsSubscriptionPayload,
  AutoPaymentsSubscriptionPayloadCarSetting,
  AutoPaymentSubscription,
  AutoPaymentSubscriptionInfo,
  AutoPaymentSubscriptionPricingInfo,
  PaymentPayload,
  SetSuspendedRequest,
  SubscribeForAutoPaymentsRequest,
  UpdateParkingPermitPlansRequest,
} from '../../src/api/contracts';
import type { Car, PaymentCard } from '../../src/api/contracts';
import {
  AutoPaymentsCarSettingsState,
  AutoPaymentsPaymentLogic,
  MainErrorCode,
  PaymentTransactionType,
  PaymentType,
} from '../../src/api/enums';
import { apiFailure, validationFailed } from '../failures';
import {
  bodyContract,
  enumValue,
  optionalBool,
  optionalQuery,
  requiredBool,
  requiredBoolQuery,
  requiredEnumQuery,
  requiredQuery,
  requiredText,
  textList,
} from '../requestArgs';
import { noContent, userRoute } from '../routeTable';
import type { Route, UserContext } from '../routeTable';
import {
  carSettingsOf,
  requireEnrolled,
  requireSubscription,
  subscriptionView,
} from '../state/autoPaymentViews';
import { ownCars, requireOwnCar } from '../state/carLookup';
import { autoPaymentPricing, findPermitPlan, pick } from '../state/catalog';
import { findFine, isScheduled, upcomingPaymentsOf } from '../state/fineViews';
import {
  chargeOrFail,
  noPaymentNeeded,
  prepareSheet,
  recordTransaction,
  requireCard,
} from '../state/ledger';
import { newPayment, newTransaction } from '../state/transactions';
import type { AutoPaymentsRecord, UserData } from '../state/World';

const day = 24 * 60 * 60_000;
const { autoPaymentsServiceFee, carsIncludedIntoService, priceForAdditionalCar } =
  autoPaymentPricing;

/** The monthly fee: two cars are included, each further one costs extra. */
const additionalCars = (count: number) => Math.max(0, count - carsIncludedIntoService);
const feeFor = (count: number) =>
  autoPaymentsServiceFee + additionalCars(count) * priceForAdditionalCar;

function planIdsOf(value: unknown): string[] {
  const ids = textList(value, 'parkingPermitPlanIds');
  for (const id of ids) {
    if (!findPermitPlan(id)?.availableForAutoPayments) {
      throw validationFailed(`The permit plan ${id} cannot be bought automatically.`);
    }
  }
  return ids;
}

/** One car's settings of a request, checked: the user's car, not enrolled elsewhere, own card. */
function carSetting(
  data: UserData,
  request: AutoPaymentCarSettingsRequest,
): AutoPaymentCarSettings {
  const car = requireOwnCar(data, requiredText(request.carRegistration, 'carRegistration'));
  if (data.enrolledElsewhere.has(car.registration ?? '')) {
    throw validationFailed(`The car ${car.registration} is in another user's automatic payments.`);
  }
  const card = requireCard(data, requiredText(request.cardId, 'cardId'));
  return new AutoPaymentCarSettings({
    carRegistration: car.registration,
    licensePlate: car.licensePlate,
    cardId: card.id,
    automaticallyPayForFines: optionalBool(
      request.automaticallyPayForFines,
      'automaticallyPayForFines',
    ),
    automaticallyBuyParkingPermits: optionalBool(
      request.automaticallyBuyParkingPermits,
      'automaticallyBuyParkingPermits',
    ),
    parkingPermitPlanIds: planIdsOf(request.parkingPermitPlanIds),
    state: AutoPaymentsCarSettingsState.Active,
  });
}

interface Subscribing {
  request: SubscribeForAutoPaymentsRequest;
  card: PaymentCard;
  paymentLogic: AutoPaymentsPaymentLogic;
  cars: AutoPaymentCarSettings[];
}

/** The subscribe body as it was sent, for telling a resent request from a new one. */
const bodyKey = (body: unknown) => JSON.stringify(body ?? null);

function readSubscribing(context: UserContext): Subscribing {
  const existing = context.data.autoPayments;
  if (existing && !existing.subscription.blocked) {
    throw apiFailure(
      MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment,
      'You already have automatic payments.',
    );
  }
  const request = bodyContract(context.body, SubscribeForAutoPaymentsRequest);
  const card = requireCard(context.data, requiredText(request.cardId, 'cardId'));
  const paymentLogic = enumValue(
    'paymentLogic',
    requiredText(request.paymentLogic, 'paymentLogic'),
    AutoPaymentsPaymentLogic,
  );
  if (!Array.isArray(request.carSettings))
    throw validationFailed('The carSettings field must be a list.');
  const cars = request.carSettings.map((entry) => carSetting(context.data, entry));
  const registrations = cars.map((entry) => entry.carRegistration);
  if (new Set(registrations).size !== registrations.length) {
    throw validationFailed('A car is listed twice.');
  }
  return { request, card, paymentLogic, cars };
}

/** Marks the car's permits of automatically bought plans as renewed by the service. */
function syncPermitRenewal(data: UserData, entry: AutoPaymentCarSettings): void {
  for (const ticket of data.permits.get(entry.carRegistration ?? '') ?? []) {
    ticket.isAutoRenewed = Boolean(
      entry.automaticallyBuyParkingPermits &&
      entry.parkingPermitPlanIds?.includes(ticket.parkingPermitPlanId ?? ''),
    );
  }
}

function subscribe(context: UserContext): AutoPaymentSubscription {
  // A request resent after its answer was lost answers the subscription it made, uncharged.
  const existing = context.data.autoPayments;
  if (existing && existing.subscribedWith === bodyKey(context.body)) {
    return subscriptionView(context.data, existing);
  }
  const { request, card, paymentLogic, cars } = readSubscribing(context);
  const { data, now } = context;
  chargeOrFail(data, card, MainErrorCode.AutoPaymentsSubscriptionPaymentFailed);
  const fee = feeFor(cars.length);
  const record: AutoPaymentsRecord = {
    subscription: new AutoPaymentSubscription({
      cardId: card.id,
      payNonUrgentFines: optionalBool(request.payNonUrgentFines, 'payNonUrgentFines'),
      notificationsBeforePayment: optionalBool(
        request.notificationsBeforePayment,
        'notificationsBeforePayment',
      ),
      automaticallyAddNewCars: optionalBool(
        request.automaticallyAddNewCars,
        'automaticallyAddNewCars',
      ),
      createdAt: now,
      renewalDate: new Date(now.getTime() + 30 * day),
      carSettings: [],
      blocked: false,
      carsPaidAmount: fee,
      alreadySavedAmount: 0,
      paymentLogic,
      subscriptionInfo: new AutoPaymentSubscriptionPricingInfo(autoPaymentPricing),
    }),
    enrolled: new Map(cars.map((entry) => [entry.carRegistration ?? '', entry])),
    subscribedWith: bodyKey(context.body),
  };
  data.autoPayments = record;
  data.suspensions.clear();
  for (const entry of cars) syncPermitRenewal(data, entry);
  const payment = newPayment({
    type: PaymentType.AutoPaymentSubscription,
    card,
    paidAmount: fee,
    at: now,
    payload: new PaymentPayload({
      autoPaymentSubscription: new AutoPaymentsSubscriptionPayload({
        carRegistrations: cars.map((entry) => entry.carRegistration ?? ''),
        additionalCars: additionalCars(cars.length),
        payNonUrgentFines: record.subscription.payNonUrgentFines,
        notificationsBeforePayment: record.subscription.notificationsBeforePayment,
        automaticallyAddNewCars: record.subscription.automaticallyAddNewCars,
        cardId: card.id,
        paymentLogic,
        carSettings: cars.map(
          (entry) =>
            new AutoPaymentsSubscriptionPayloadCarSetting({
              carRegistration: entry.carRegistration,
              cardId: entry.cardId,
              automaticallyPayForFines: entry.automaticallyPayForFines,
              automaticallyBuyParkingPermits: entry.automaticallyBuyParkingPermits,
              parkingPermitPlanIds: entry.parkingPermitPlanIds ?? [],
            }),
        ),
      }),
    }),
  });
  recordTransaction(
    data,
    newTransaction({
      type: PaymentTransactionType.AutoPayments,
      card,
      payments: [payment],
      amount: fee,
      at: now,
    }),
  );
  return subscriptionView(data, record);
}

function subscriptionSheet(context: UserContext) {
  const { card, cars } = readSubscribing(context);
  const extra = additionalCars(cars.length);
  const units = [
    {
      name: pick(context.language, {
        en: 'Automatic payments service',
        ka: 'ავტომატური გადახდების სერვისი',
      }),
      amount: autoPaymentsServiceFee,
    },
  ];
  if (extra > 0) {
    units.push({
      name: `${pick(context.language, { en: 'Additional cars', ka: 'დამატებითი მანქანები' })} × ${extra}`,
      amount: extra * priceForAdditionalCar,
    });
  }
  return prepareSheet(
    context.data,
    { kind: 'autoPayments' },
    {
      title: pick(context.language, { en: 'Automatic Payments', ka: 'ავტომატური გადახდები' }),
      units,
      paymentCardId: card.id,
      interval: pick(context.language, { en: 'a month', ka: 'თვეში' }),
    },
  );
}

/** Whether adding one more car costs the additional-car price. */
const addingCosts = (record: AutoPaymentsRecord) => record.enrolled.size >= carsIncludedIntoService;

function requireAddableCar(data: UserData, record: AutoPaymentsRecord, car: Car): void {
  if (data.enrolledElsewhere.has(car.registration ?? '')) {
    throw validationFailed(`The car ${car.registration} is in another user's automatic payments.`);
  }
  if (record.enrolled.has(car.registration ?? '')) {
    throw validationFailed(`The car ${car.registration} is already in your automatic payments.`);
  }
}

function addCar(context: UserContext): AutoPaymentCarSettings {
  const { data, now } = context;
  const record = requireSubscription(data);
  const request = bodyContract(context.body, AddCarToAutoPaymentsRequest);
  const entry = carSetting(data, request.carSettings ?? new AutoPaymentCarSettingsRequest());
  const car = requireOwnCar(data, entry.carRegistration ?? '');
  requireAddableCar(data, record, car);
  if (addingCosts(record)) {
    const card = requireCard(data, entry.cardId ?? '');
    chargeOrFail(data, card);
    const payment = newPayment({
      type: PaymentType.AutoPaymentIncludeCar,
      card,
      paidAmount: priceForAdditionalCar,
      at: now,
      payload: new PaymentPayload({ autoPaymentsIncludeCar: new AutoPaymentsIncludeCarPayload() }),
    });
    recordTransaction(
      data,
      newTransaction({
        type: PaymentTransactionType.AutoPayments,
        card,
        payments: [payment],
        amount: priceForAdditionalCar,
        at: now,
        car,
      }),
    );
  }
  record.enrolled.set(car.registration ?? '', entry);
  syncPermitRenewal(data, entry);
  return carSettingsOf(data, car);
}

function setFlag(
  context: UserContext,
  flag: 'notificationsBeforePayment' | 'automaticallyAddNewCars' | 'payNonUrgentFines',
) {
  const enabled = requiredBoolQuery(context.query, 'enabled');
  requireSubscription(context.data).subscription[flag] = enabled;
}

function retryPayment(context: UserContext) {
  const { data, now } = context;
  const record = requireSubscription(data);
  if (!record.subscription.blocked) {
    throw apiFailure(
      MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment,
      'Your automatic payments need no payment now.',
    );
  }
  const card = requireCard(
    data,
    optionalQuery(context.query, 'cardId') ?? record.subscription.cardId ?? '',
  );
  chargeOrFail(data, card, MainErrorCode.AutoPaymentsSubscriptionPaymentFailed);
  const fee = feeFor(record.enrolled.size);
  record.subscription.blocked = false;
  record.subscription.blockReason = undefined;
  record.subscription.renewalDate = new Date(now.getTime() + 30 * day);
  const payment = newPayment({
    type: PaymentType.AutoPaymentSubscription,
    card,
    paidAmount: fee,
    at: now,
  });
  recordTransaction(
    data,
    newTransaction({
      type: PaymentTransactionType.AutoPayments,
      card,
      payments: [payment],
      amount: fee,
      at: now,
    }),
  );
  return payment;
}

const ops = autoPaymentsOperations;

export const autoPaymentsRoutes: Route[] = [
  userRoute(ops.activeSubscription, (context) => {
    const record = context.data.autoPayments;
    return record ? subscriptionView(context.data, record) : noContent;
  }),
  userRoute(ops.subscriptionInfo, (context) => {
    const own = ownCars(context.data).map((car) => car.registration ?? '');
    return new AutoPaymentSubscriptionInfo({
      ...autoPaymentPricing,
      unavailableCars: own.filter((registration) =>
        context.data.enrolledElsewhere.has(registration),
      ),
    });
  }),
  userRoute(ops.paymentSheetObsolete, subscriptionSheet),
  userRoute(ops.paymentSheet, subscriptionSheet),
  userRoute(ops.additionalCarPaymentSheet, (context) => {
    const car = requireOwnCar(context.data, requiredQuery(context.query, 'carRegistration'));
    const record = requireSubscription(context.data);
    requireAddableCar(context.data, record, car);
    if (!addingCosts(record)) return noPaymentNeeded();
    return prepareSheet(
      context.data,
      { kind: 'additionalCar', registration: car.registration ?? '' },
      {
        title: pick(context.language, {
          en: 'Automatic Payments - additional car',
          ka: 'ავტომატური გადახდები - დამატებითი მანქანა',
        }),
        units: [{ name: car.licensePlate ?? '', amount: priceForAdditionalCar }],
        paymentCardId: record.subscription.cardId,
        interval: pick(context.language, { en: 'a month', ka: 'თვეში' }),
      },
    );
  }),
  userRoute(ops.addCarToAutoPayments, addCar),
  userRoute(ops.subscribe, subscribe),
  userRoute(ops.cancelSubscription, (context) => {
    requireSubscription(context.data);
    context.data.autoPayments = null;
    context.data.suspensions.clear();
    for (const tickets of context.data.permits.values()) {
      for (const ticket of tickets) ticket.isAutoRenewed = false;
    }
  }),
  userRoute(ops.notificationsBeforePayment, (context) =>
    setFlag(context, 'notificationsBeforePayment'),
  ),
  userRoute(ops.automaticallyAddNewCars, (context) => setFlag(context, 'automaticallyAddNewCars')),
  userRoute(ops.payNonUrgentFines, (context) => setFlag(context, 'payNonUrgentFines')),
  userRoute(ops.paymentLogic, (context) => {
    const logic = requiredEnumQuery(context.query, 'paymentLogic', AutoPaymentsPaymentLogic);
    requireSubscription(context.data).subscription.paymentLogic = logic;
  }),
  userRoute(ops.setPaymentCard, (context) => {
    const card = requireCard(context.data, requiredQuery(context.query, 'cardId'));
    requireSubscription(context.data).subscription.cardId = card.id;
  }),
  userRoute(ops.retryPayment, retryPayment),
  userRoute(ops.retryPaymentPaymentSheet, (context) => {
    const record = context.data.autoPayments;
    if (!record?.subscription.blocked) return noContent;
    return prepareSheet(
      context.data,
      { kind: 'retryAutoPayments' },
      {
        title: pick(context.language, { en: 'Automatic Payments', ka: 'ავტომატური გადახდები' }),
        units: [
          {
            name: pick(context.language, {
              en: 'Automatic payments service',
              ka: 'ავტომატური გადახდების სერვისი',
            }),
            amount: feeFor(record.enrolled.size),
          },
        ],
        paymentCardId: record.subscription.cardId,
        interval: pick(context.language, { en: 'a month', ka: 'თვეში' }),
      },
    );
  }),
];

/** The enrolled car of a per-car switch: the user's car first, then its entry. */
function enrolledCar(context: UserContext): { car: Car; entry: AutoPaymentCarSettings } {
  const car = requireOwnCar(context.data, context.params.carRegistration);
  return { car, entry: requireEnrolled(context.data, car.registration ?? '') };
}

const carOps = autoPaymentCarSettingsOperations;

export const autoPaymentCarSettingsRoutes: Route[] = [
  userRoute(carOps.automaticallyBuyParkingPermits, (context) => {
    const { car, entry } = enrolledCar(context);
    entry.automaticallyBuyParkingPermits = requiredBoolQuery(context.query, 'enabled');
    syncPermitRenewal(context.data, entry);
    return carSettingsOf(context.data, car);
  }),
  userRoute(carOps.automaticallyPayForFines, (context) => {
    const { car, entry } = enrolledCar(context);
    entry.automaticallyPayForFines = requiredBoolQuery(context.query, 'enabled');
    return carSettingsOf(context.data, car);
  }),
  userRoute(carOps.updatePermitPlans, (context) => {
    const { car, entry } = enrolledCar(context);
    const request = bodyContract(context.body, UpdateParkingPermitPlansRequest);
    entry.parkingPermitPlanIds = planIdsOf(request.parkingPermitPlanIds);
    syncPermitRenewal(context.data, entry);
    return carSettingsOf(context.data, car);
  }),
  userRoute(carOps.setPaymentCard, (context) => {
    const { car, entry } = enrolledCar(context);
    entry.cardId = requireCard(context.data, requiredQuery(context.query, 'cardId')).id;
    return carSettingsOf(context.data, car);
  }),
];

export const upcomingPaymentsRoutes: Route[] = [
  userRoute(upcomingPaymentsOperations.list, (context) =>
    upcomingPaymentsOf(context.data, context.now, context.language),
  ),
  userRoute(upcomingPaymentsOperations.setSuspended, (context) => {
    const request = bodyContract(context.body, SetSuspendedRequest);
    const fineId = requiredText(request.fineId, 'fineId');
    const suspended = requiredBool(request.suspended, 'suspended');
    const found = findFine(context.data, fineId);
    if (!found || !isScheduled(context.data, found.registration, found.fine)) {
      throw validationFailed(`The fine ${fineId} is not among your scheduled payments.`);
    }
    context.data.suspensions.set(fineId, suspended);
  }),
];
