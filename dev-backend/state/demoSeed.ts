import {
  AutoPaymentCarSettings,
  AutoPaymentsSubscriptionPayload,
  AutoPaymentsSubscriptionPayloadCarSetting,
  AutoPaymentSubscription,
  AutoPaymentSubscriptionPricingInfo,
  Car,
  CarActivationStatus,
  FineInfo,
  FinePaymentPayload,
  ParkingPermitPaymentPayload,
  ParkingPermitTicket,
  PaymentCard,
  PaymentPayload,
  TechInspectionDetails,
  ZonalParkingLotInfo,
  ZonalParkingOtherCar,
  ZonalParkingSession,
} from '../../src/api/contracts';
import type { Payment } from '../../src/api/contracts';
import {
  AutoPaymentsCarSettingsState,
  AutoPaymentsPaymentLogic,
  CarStatus,
  CarSubscriptionPlan,
  FineState,
  FineStatus,
  FineType,
  GeorgianCity,
  ParkingPermitPlanType,
  PaymentCardStatus,
  PaymentSystem,
  PaymentTransactionType,
  PaymentType,
  TechInspectionStatus,
} from '../../src/api/enums';
import { autoPaymentPricing, finesCommission, lotRate } from './catalog';
import { evidenceAddresses } from './fineViews';
import { newPayment, newTransaction } from './transactions';
import { newUserData } from './World';
import type { Account, ZonalSessionRecord } from './World';

// The demo world: one user with three cars in different states, two cards, fines of every
// status, a running parking session, permits, automatic payments and months of payments.

export const demoLogin = '995555123456';
export const demoPassword = 'zuvanta';

const minute = 60_000;
const day = 24 * 60 * minute;

export const demoCardIds = {
  visa: '7c1f0b7e-0d5a-4c61-9d5e-1a2b3c4d5e01',
  declining: '7c1f0b7e-0d5a-4c61-9d5e-1a2b3c4d5e02',
};

export const demoRegistrations = {
  active: 'AAB1234567',
  activating: 'BBC7654321',
  inactive: 'CCD5550001',
};

/** A moment some days (and minutes) from now. */
export type DayClock = (days: number, minutes?: number) => Date;

export const dayClock =
  (now: Date): DayClock =>
  (days, minutes = 0) =>
    new Date(now.getTime() + days * day + minutes * minute);

export interface FineSeed {
  id: string;
  externalId: string;
  fineType: FineType;
  status: FineStatus;
  state?: FineState;
  originalValue: number;
  finalAmount: number;
  violatedDaysAgo: number;
  discountUntil?: number;
  payUntil?: number;
  article: string;
  regionName: string;
  raionName?: string;
  fineReason: string;
  nonUrgent?: boolean;
  photos?: number;
  videos?: number;
  syncing?: boolean;
}

/** A fine of the seeded worlds, its dates in days from now. */
export function seededFine(at: DayClock, registration: string, seed: FineSeed): FineInfo {
  const record = new FineInfo({
    id: seed.id,
    externalId: seed.externalId,
    fineType: seed.fineType,
    originalValue: seed.originalValue,
    finalAmount: seed.finalAmount,
    violationDate: at(-seed.violatedDaysAgo, -137),
    finalDiscountDate: seed.discountUntil === undefined ? undefined : at(seed.discountUntil),
    finalPaymentDate: seed.payUntil === undefined ? undefined : at(seed.payUntil),
    article: seed.article,
    raionName: seed.raionName,
    regionName: seed.regionName,
    fineReason: seed.fineReason,
    hasUpcoming: false,
    upcomingSuspended: false,
    paymentCommission: finesCommission,
    stateId: seed.state ?? FineState.Unpaid,
    status: seed.status,
    nonUrgent: seed.nonUrgent ?? false,
    paymentDeadline: seed.payUntil === undefined ? undefined : at(seed.payUntil),
    hasMedia: Boolean(seed.photos || seed.videos),
    mediaSyncInProgress: seed.syncing ?? false,
  });
  if (seed.photos || seed.videos) {
    record.images = evidenceAddresses(registration, record, seed.photos ?? 0, seed.videos);
  }
  return record;
}

export function demoAccount(now: Date): Account {
  const at = dayClock(now);
  const data = newUserData();

  const visa = new PaymentCard({
    id: demoCardIds.visa,
    cardNumber: '4242 42** **** 4242',
    type: PaymentSystem.Visa,
    typeDisplayText: 'Visa',
    isDefault: true,
    status: PaymentCardStatus.Active,
  });
  const declining = new PaymentCard({
    id: demoCardIds.declining,
    cardNumber: '5555 55** **** 4444',
    type: PaymentSystem.Mastercard,
    typeDisplayText: 'Mastercard',
    isDefault: false,
    status: PaymentCardStatus.Active,
  });
  data.cards.push(visa, declining);
  data.decliningCards.add(demoCardIds.declining);

  const active = new Car({
    licensePlate: 'ZV - 101 - AA',
    personalId: '01024012345',
    registration: demoRegistrations.active,
    isDeleted: false,
    subscriptionEndDate: at(18),
    status: CarStatus.Active,
    activationStatus: new CarActivationStatus({
      policeFines: true,
      parkingFines: true,
      parkingPermits: true,
      techInspection: true,
    }),
    paymentCardId: visa.id,
    subscriptionPlan: CarSubscriptionPlan.StandardPlusMediaMonth,
    sendTechInspectionsOverdueNotification: true,
  });
  const activating = new Car({
    licensePlate: 'ZV - 202 - BB',
    personalId: '01024012345',
    registration: demoRegistrations.activating,
    isDeleted: false,
    subscriptionEndDate: at(29),
    status: CarStatus.Activating,
    activationStatus: new CarActivationStatus({
      policeFines: true,
      parkingFines: true,
      parkingPermits: false,
      techInspection: false,
    }),
    paymentCardId: visa.id,
    subscriptionPlan: CarSubscriptionPlan.StandardMonth,
    sendTechInspectionsOverdueNotification: false,
  });
  const inactive = new Car({
    licensePlate: 'ZV - 303 - CC',
    personalId: '405123456',
    registration: demoRegistrations.inactive,
    isDeleted: false,
    status: CarStatus.Inactive,
    subscriptionPlan: CarSubscriptionPlan.StandardMonth,
    sendTechInspectionsOverdueNotification: false,
  });
  data.cars.push(active, activating, inactive);

  const fine = (registration: string, seed: FineSeed) => seededFine(at, registration, seed);
  const { Parking, PatrolPenalty } = FineType;

  data.fines.set(demoRegistrations.active, [
    fine(demoRegistrations.active, {
      id: 'სკ-0012345',
      externalId: 'TB0012345',
      fineType: Parking,
      status: FineStatus.Discounted,
      originalValue: 3000,
      finalAmount: 1500,
      violatedDaysAgo: 4,
      discountUntil: 11,
      payUntil: 26,
      article: '119.1',
      regionName: 'თბილისი',
      raionName: 'ვაკე',
      fineReason: 'Parking in a prohibited place on Chavchavadze Avenue',
      photos: 3,
      videos: 1,
    }),
    fine(demoRegistrations.active, {
      id: 'PP-2024-000211',
      externalId: 'MIA000211',
      fineType: PatrolPenalty,
      status: FineStatus.InitialPrice,
      originalValue: 5000,
      finalAmount: 5000,
      violatedDaysAgo: 20,
      discountUntil: -5,
      payUntil: 10,
      article: '125.1',
      regionName: 'Tbilisi',
      raionName: 'Saburtalo',
      fineReason: 'Exceeding the speed limit by 25 km/h',
      syncing: true,
    }),
    fine(demoRegistrations.active, {
      id: 'ბჯ-0007781',
      externalId: 'BT0007781',
      fineType: Parking,
      status: FineStatus.WillIncreaseAtAnyTime,
      originalValue: 2000,
      finalAmount: 2000,
      violatedDaysAgo: 45,
      discountUntil: -30,
      payUntil: -3,
      article: '119.1',
      regionName: 'ბათუმი',
      fineReason: 'Parking without a permit',
    }),
    fine(demoRegistrations.active, {
      id: 'PP-2024-000099',
      externalId: 'MIA000099',
      fineType: PatrolPenalty,
      status: FineStatus.Increased,
      originalValue: 10000,
      finalAmount: 20000,
      violatedDaysAgo: 80,
      discountUntil: -65,
      payUntil: -20,
      article: '125.6',
      regionName: 'Tbilisi',
      raionName: 'Didube',
      fineReason: 'Driving through a red light',
    }),
    fine(demoRegistrations.active, {
      id: 'პჯ-0003310',
      externalId: 'TB0003310',
      fineType: Parking,
      status: FineStatus.SubmittedForExecution,
      state: FineState.SubmittedForExecution,
      originalValue: 3000,
      finalAmount: 6000,
      violatedDaysAgo: 150,
      discountUntil: -135,
      payUntil: -100,
      article: '119.1',
      regionName: 'თბილისი',
      raionName: 'მთაწმინდა',
      fineReason: 'Parking on the pavement',
    }),
    fine(demoRegistrations.active, {
      id: 'PP-2024-000050',
      externalId: 'MIA000050',
      fineType: PatrolPenalty,
      status: FineStatus.Paid,
      state: FineState.PaidOnTime,
      originalValue: 5000,
      finalAmount: 2500,
      violatedDaysAgo: 10,
      discountUntil: 5,
      payUntil: 20,
      article: '125.1',
      regionName: 'Tbilisi',
      raionName: 'Vake',
      fineReason: 'Exceeding the speed limit by 18 km/h',
    }),
    fine(demoRegistrations.active, {
      id: 'სკ-0011111',
      externalId: 'TB0011111',
      fineType: Parking,
      status: FineStatus.ExternallyPaid,
      state: FineState.PaidOnTime,
      originalValue: 3000,
      finalAmount: 3000,
      violatedDaysAgo: 30,
      discountUntil: -15,
      payUntil: 0,
      article: '119.1',
      regionName: 'თბილისი',
      raionName: 'საბურთალო',
      fineReason: 'Parking in a prohibited place',
    }),
    fine(demoRegistrations.active, {
      id: 'PP-2024-000301',
      externalId: 'MIA000301',
      fineType: PatrolPenalty,
      status: FineStatus.Appealed,
      state: FineState.Appealed,
      originalValue: 4000,
      finalAmount: 4000,
      violatedDaysAgo: 35,
      article: '125.1',
      regionName: 'Kutaisi',
      raionName: 'Centre',
      fineReason: 'Exceeding the speed limit by 21 km/h',
      nonUrgent: true,
    }),
    fine(demoRegistrations.active, {
      id: 'ვჯ-0004444',
      externalId: 'TB0004444',
      fineType: Parking,
      status: FineStatus.TemporarilyStopped,
      state: FineState.TemporarilyStopped,
      originalValue: 3000,
      finalAmount: 3000,
      violatedDaysAgo: 60,
      discountUntil: -45,
      payUntil: -30,
      article: '119.1',
      regionName: 'თბილისი',
      raionName: 'ისანი',
      fineReason: 'Parking across a driveway',
    }),
    fine(demoRegistrations.active, {
      id: 'PP-2024-000410',
      externalId: 'MIA000410',
      fineType: PatrolPenalty,
      status: FineStatus.Unknown,
      originalValue: 1000,
      finalAmount: 1000,
      violatedDaysAgo: 2,
      article: '128.3',
      regionName: 'Tbilisi',
      raionName: 'Nadzaladevi',
      fineReason: 'Seat belt not fastened',
      nonUrgent: true,
    }),
    fine(demoRegistrations.active, {
      id: 'სკ-0019999',
      externalId: 'TB0019999',
      fineType: Parking,
      status: FineStatus.Discounted,
      originalValue: 2000,
      finalAmount: 1000,
      violatedDaysAgo: 1,
      discountUntil: 14,
      article: '119.1',
      regionName: 'თბილისი',
      raionName: 'ჩუღურეთი',
      fineReason: 'Parking in a disabled bay',
      nonUrgent: true,
    }),
  ]);
  data.fines.set(demoRegistrations.activating, [
    fine(demoRegistrations.activating, {
      id: 'PP-2024-000512',
      externalId: 'MIA000512',
      fineType: PatrolPenalty,
      status: FineStatus.Discounted,
      originalValue: 5000,
      finalAmount: 2500,
      violatedDaysAgo: 6,
      discountUntil: 9,
      payUntil: 24,
      article: '125.1',
      regionName: 'Batumi',
      raionName: 'Old Boulevard',
      fineReason: 'Exceeding the speed limit by 16 km/h',
      photos: 1,
    }),
  ]);
  data.fines.set(demoRegistrations.inactive, []);
  // The syncing fine's evidence arrives with the fourth answer that carries the fines: on the
  // app's second poll after signing in (home data, the fines tab's own load, then the polls).
  data.mediaSyncAnswersLeft = 3;
  // One photo is answered with its full address, so both forms are exercised.
  const [, absolutePhoto] = data.fines.get(demoRegistrations.active)?.[0]?.images ?? [];
  if (absolutePhoto !== undefined) data.absoluteMediaAddresses.add(absolutePhoto);

  data.techInspections.set(
    demoRegistrations.active,
    new TechInspectionDetails({
      techStatus: TechInspectionStatus.XDaysBeforeTechInspection,
      startDate: at(-730),
      endDate: at(20),
      seatsCount: 5,
    }),
  );
  data.techInspections.set(
    demoRegistrations.activating,
    new TechInspectionDetails({
      techStatus: TechInspectionStatus.Overdue,
      startDate: at(-365),
      endDate: at(-3),
      seatsCount: 5,
    }),
  );

  const tbilisiMonth = 'pp:Tbilisi:Standard:30';
  data.permits.set(demoRegistrations.active, [
    new ParkingPermitTicket({
      id: 'e4b2d0c8-1f3a-4e6b-9c7d-000000000001',
      startDate: at(-10),
      endDate: at(20),
      place: 'თბილისი',
      price: 4000,
      city: GeorgianCity.Tbilisi,
      type: ParkingPermitPlanType.Standard,
      parkingPermitPlanId: tbilisiMonth,
      isAutoRenewed: true,
      isImported: false,
    }),
    new ParkingPermitTicket({
      id: 'e4b2d0c8-1f3a-4e6b-9c7d-000000000002',
      startDate: at(-100),
      endDate: at(265),
      place: 'ბათუმი',
      price: 30000,
      city: GeorgianCity.Batumi,
      type: ParkingPermitPlanType.Standard,
      parkingPermitPlanId: 'pp:Batumi:Standard:365',
      isAutoRenewed: false,
      isImported: true,
    }),
  ]);

  const session = (
    id: string,
    lotNumber: string,
    startMinutesAgo: number,
    car: { registration?: string; licensePlate?: string },
    endedAfterMinutes?: number,
  ): ZonalSessionRecord => {
    const start = at(0, -startMinutesAgo);
    return {
      session: new ZonalParkingSession({
        id,
        lotNumber,
        start,
        carRegistration: car.registration,
        licensePlate: car.licensePlate,
      }),
      requestId: id,
      cardId: demoCardIds.visa,
      rate: lotRate(lotNumber) ?? new ZonalParkingLotInfo(),
      endedAt:
        endedAfterMinutes === undefined
          ? undefined
          : new Date(start.getTime() + endedAfterMinutes * minute),
    };
  };
  data.sessions.push(
    session('3f0c2a55-7d1e-4b8a-a1c2-00000000a001', 'A1234', 25, active),
    session('3f0c2a55-7d1e-4b8a-a1c2-00000000a002', 'B0456', 26 * 60, activating, 75),
    session(
      '3f0c2a55-7d1e-4b8a-a1c2-00000000a003',
      'C1020',
      7 * 24 * 60,
      { licensePlate: 'GE - 777 - GE' },
      40,
    ),
  );
  data.otherCars.push(
    new ZonalParkingOtherCar({ licensePlate: 'GE - 777 - GE', lastSession: at(-7) }),
    new ZonalParkingOtherCar({ licensePlate: 'TT - 555 - TT', lastSession: at(-20) }),
  );

  data.autoPayments = {
    subscription: new AutoPaymentSubscription({
      cardId: visa.id,
      payNonUrgentFines: false,
      notificationsBeforePayment: true,
      automaticallyAddNewCars: true,
      createdAt: at(-100),
      renewalDate: at(12),
      carSettings: [],
      blocked: false,
      carsPaidAmount: 0,
      alreadySavedAmount: 4500,
      paymentLogic: AutoPaymentsPaymentLogic.LastDay,
      subscriptionInfo: new AutoPaymentSubscriptionPricingInfo(autoPaymentPricing),
    }),
    enrolled: new Map([
      [
        demoRegistrations.active,
        new AutoPaymentCarSettings({
          carRegistration: demoRegistrations.active,
          licensePlate: active.licensePlate,
          cardId: visa.id,
          automaticallyPayForFines: true,
          automaticallyBuyParkingPermits: true,
          parkingPermitPlanIds: [tbilisiMonth],
          state: AutoPaymentsCarSettingsState.Active,
        }),
      ],
    ]),
  };
  data.enrolledElsewhere.add(demoRegistrations.inactive);
  data.suspensions.set('ბჯ-0007781', true);

  data.transactions.push(...history(visa, active, activating, at));
  data.notificationBadgeValue = 2;
  data.systemActivated = true;

  return { login: demoLogin, firstName: 'Nino', password: demoPassword, data };
}

function history(
  card: PaymentCard,
  active: Car,
  activating: Car,
  at: (days: number, minutes?: number) => Date,
) {
  const paidFine = (
    daysAgo: number,
    externalId: string,
    finalAmount: number,
    originalValue: number,
    extra: { article: string; fineReason: string; regionName: string; raionName?: string },
    isPaidAutomatically = false,
  ): Payment =>
    newPayment({
      type: PaymentType.PatrolPenalty,
      card,
      paidAmount: finalAmount,
      at: at(-daysAgo),
      isPaidAutomatically,
      payload: new PaymentPayload({
        fine: new FinePaymentPayload({
          externalId,
          fineType: externalId.startsWith('MIA') ? FineType.PatrolPenalty : FineType.Parking,
          fineReason: extra.fineReason,
          fineDate: at(-daysAgo - 9),
          article: extra.article,
          finalAmount,
          originalValue,
          isPayedDiscounted: finalAmount < originalValue,
          regionName: extra.regionName,
          raionName: extra.raionName,
          images: [],
        }),
      }),
    });
  const simple = (type: PaymentType, daysAgo: number, amount: number, flags = {}) =>
    newPayment({ type, card, paidAmount: amount, at: at(-daysAgo), ...flags });
  const permit = (daysAgo: number, place: string, price: number, period: string, auto: boolean) =>
    newPayment({
      type: PaymentType.ParkingPermit,
      card,
      paidAmount: price,
      at: at(-daysAgo),
      place,
      isPaidAutomatically: auto,
      payload: new PaymentPayload({
        parkingPermit: new ParkingPermitPaymentPayload({
          price,
          finalAmount: price,
          typeDisplayText: 'Standard',
          periodDisplayText: period,
        }),
      }),
    });

  const combined = [
    paidFine(80, 'MIA000020', 2500, 5000, {
      article: '125.1',
      fineReason: 'Exceeding the speed limit by 17 km/h',
      regionName: 'Tbilisi',
      raionName: 'Vake',
    }),
    paidFine(80, 'TB0000031', 3000, 3000, {
      article: '119.1',
      fineReason: 'Parking in a prohibited place',
      regionName: 'თბილისი',
    }),
  ];
  const tx = (
    type: PaymentTransactionType,
    daysAgo: number,
    payments: Payment[],
    car?: Car,
    extraAmount = 0,
  ) =>
    newTransaction({
      type,
      card,
      payments,
      amount: payments.reduce((sum, payment) => sum + (payment.paidAmount ?? 0), extraAmount),
      at: at(-daysAgo),
      car,
      isPaidAutomatically: payments.every((payment) => payment.isPaidAutomatically),
    });

  return [
    tx(PaymentTransactionType.AutoPayments, 100, [
      newPayment({
        type: PaymentType.AutoPaymentSubscription,
        card,
        paidAmount: autoPaymentPricing.autoPaymentsServiceFee,
        at: at(-100),
        payload: new PaymentPayload({
          autoPaymentSubscription: new AutoPaymentsSubscriptionPayload({
            carRegistrations: [active.registration ?? ''],
            additionalCars: 0,
            payNonUrgentFines: false,
            notificationsBeforePayment: true,
            automaticallyAddNewCars: true,
            cardId: card.id,
            paymentLogic: AutoPaymentsPaymentLogic.LastDay,
            carSettings: [
              new AutoPaymentsSubscriptionPayloadCarSetting({
                carRegistration: active.registration,
                cardId: card.id,
                automaticallyPayForFines: true,
                automaticallyBuyParkingPermits: true,
                parkingPermitPlanIds: ['pp:Tbilisi:Standard:30'],
              }),
            ],
          }),
        }),
      }),
    ]),
    tx(PaymentTransactionType.Fine, 80, combined, active, finesCommission),
    tx(PaymentTransactionType.CarService, 72, [simple(PaymentType.CarService, 72, 500)], active),
    tx(
      PaymentTransactionType.ParkingPermit,
      45,
      [permit(45, 'თბილისი', 4000, '1 month', true)],
      active,
    ),
    tx(
      PaymentTransactionType.ParkingPermit,
      40,
      [permit(40, 'ქუთაისი', 2000, '1 month', false)],
      activating,
    ),
    tx(PaymentTransactionType.CarService, 42, [simple(PaymentType.CarService, 42, 500)], active),
    tx(
      PaymentTransactionType.CarService,
      31,
      [simple(PaymentType.CarService, 31, 500)],
      activating,
    ),
    tx(
      PaymentTransactionType.Fine,
      20,
      [
        paidFine(
          20,
          'TB0000077',
          1500,
          3000,
          { article: '119.1', fineReason: 'Parking without a permit', regionName: 'თბილისი' },
          true,
        ),
      ],
      active,
      finesCommission,
    ),
    tx(
      PaymentTransactionType.CarSubscriptionUpgrade,
      15,
      [simple(PaymentType.SubscriptionUpgrade, 15, 100)],
      active,
    ),
    tx(
      PaymentTransactionType.AutoPayments,
      12,
      [simple(PaymentType.AutoPaymentIncludeCar, 12, 100, { isRefunded: true })],
      activating,
    ),
    tx(
      PaymentTransactionType.ParkingPermit,
      10,
      [permit(10, 'თბილისი', 4000, '1 month', true)],
      active,
    ),
  ];
}
