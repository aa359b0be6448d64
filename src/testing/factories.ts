// Contract instances for tests: sensible defaults, and the fields a test states by a partial record.
import {
  AutoPaymentCarSettings,
  AutoPaymentsCarSettingsState,
  AutoPaymentsPaymentLogic,
  AutoPaymentsSubscriptionPayload,
  AutoPaymentSubscription,
  AutoPaymentSubscriptionPricingInfo,
  Car,
  CarStatus,
  FineInfo,
  FinePaymentPayload,
  FineStatus,
  FineType,
  ParkingPermitPaymentPayload,
  ParkingPermitTicket,
  Payment,
  PaymentCard,
  PaymentPayload,
  PaymentSheet,
  PaymentTransaction,
  TransactionCarInfo,
  UpcomingPayment,
  ZonalParkingPaymentPayload,
  ZonalParkingSession,
} from '../api';
import type { PaymentType } from '../api';
import type { EnrolledParkingPlan } from '../screens/ParkingPermit/types';

type Fields<T extends abstract new (...args: never[]) => unknown> = NonNullable<
  ConstructorParameters<T>[0]
>;

let nextFineId = 1;

/** The plan the permit screen hands to the automatic payments for a car: Tbilisi's standard month. */
export function makeEnrolledPlan(
  carId: string,
  data: Partial<EnrolledParkingPlan> = {},
): EnrolledParkingPlan {
  return {
    id: `uuid-${carId}`,
    carRegistration: carId,
    parkingPermitPlanId: 'pp:Tbilisi:S:30',
    price: 4000,
    title: 'Standard month',
    isStandardPlusZonal: false,
    city: 'Tbilisi',
    cityDisplayText: 'Tbilisi',
    carId,
    ...data,
  };
}

/** A listed parking fine; each call has its own id unless one is given. */
export function makeFine(data: Partial<FineInfo> = {}): FineInfo {
  const id = `fine-${nextFineId}`;
  nextFineId += 1;
  return new FineInfo({
    id,
    fineType: FineType.Parking,
    status: FineStatus.InitialPrice,
    nonUrgent: false,
    finalAmount: 5000,
    violationDate: new Date(Date.UTC(2025, 0, 1, 8, 30)),
    fineReason: 'Parking in a paid zone without payment',
    ...data,
  });
}

/** An active, not deleted car "R1" with the plate "AA-001-AA". */
export function makeCar(data: Fields<typeof Car> = {}): Car {
  return new Car({
    registration: 'R1',
    licensePlate: 'AA-001-AA',
    isDeleted: false,
    status: CarStatus.Active,
    ...data,
  });
}

/** The default Visa card "card-1". */
export function makeCard(data: Fields<typeof PaymentCard> = {}): PaymentCard {
  return new PaymentCard({
    id: 'card-1',
    cardNumber: '4111',
    type: 'Visa',
    isDefault: true,
    ...data,
  });
}

/** A zonal parking session "s1" of the car "AA-001-AA". */
export function makeZonalSession(
  data: Fields<typeof ZonalParkingSession> = {},
): ZonalParkingSession {
  return new ZonalParkingSession({ id: 's1', licensePlate: 'AA-001-AA', ...data });
}

/** A payment sheet "sheet-1" without units or commission. */
export function makePaymentSheet(data: Fields<typeof PaymentSheet> = {}): PaymentSheet {
  return new PaymentSheet({ id: 'sheet-1', ...data });
}

/** A parking permit "p1" of "Zone A" running from now on. */
export function makePermit(data: Fields<typeof ParkingPermitTicket> = {}): ParkingPermitTicket {
  const now = Date.now();
  return new ParkingPermitTicket({
    id: 'p1',
    startDate: new Date(now),
    endDate: new Date(now + 30 * 24 * 3_600_000),
    place: 'Zone A',
    price: 12050,
    isAutoRenewed: false,
    isImported: false,
    ...data,
  });
}

type PayloadParts = {
  fine?: Fields<typeof FinePaymentPayload>;
  parkingPermit?: Fields<typeof ParkingPermitPaymentPayload>;
  zonalParking?: Fields<typeof ZonalParkingPaymentPayload>;
  autoPaymentSubscription?: Fields<typeof AutoPaymentsSubscriptionPayload>;
};

type PaymentParts = Omit<Fields<typeof Payment>, 'payload'>;

let nextPaymentId = 1;

/** A payment of the kind, with the payload parts given; each call has its own id unless one is given. */
export function makePayment(
  type: PaymentType,
  parts: PaymentParts = {},
  payload: PayloadParts = {},
): Payment {
  const id = `payment-${nextPaymentId}`;
  nextPaymentId += 1;
  return new Payment({
    id,
    type,
    paidAmount: 1000,
    ...parts,
    payload: new PaymentPayload({
      fine: payload.fine ? new FinePaymentPayload(payload.fine) : undefined,
      parkingPermit: payload.parkingPermit
        ? new ParkingPermitPaymentPayload(payload.parkingPermit)
        : undefined,
      zonalParking: payload.zonalParking
        ? new ZonalParkingPaymentPayload(payload.zonalParking)
        : undefined,
      autoPaymentSubscription: payload.autoPaymentSubscription
        ? new AutoPaymentsSubscriptionPayload(payload.autoPaymentSubscription)
        : undefined,
    }),
  });
}

/** A paid transaction of the payments; a plate gives it a car. */
export function makeTransaction(
  payments: Payment[],
  {
    plate,
    createdAt = new Date(2024, 2, 5, 14, 5, 9),
    id = 't',
  }: { plate?: string; createdAt?: Date; id?: string } = {},
): PaymentTransaction {
  return new PaymentTransaction({
    id,
    createdAt,
    paidAt: createdAt,
    amount: 12345,
    payments,
    carInfo:
      plate === undefined
        ? undefined
        : new TransactionCarInfo({ registration: `reg-${plate}`, licensePlate: plate }),
  });
}

/** The car "R1" ("AA-001-AA") active in automatic payments, paying its fines with "card-1". */
export function makeCarSettings(
  data: Fields<typeof AutoPaymentCarSettings> = {},
): AutoPaymentCarSettings {
  return new AutoPaymentCarSettings({
    carRegistration: 'R1',
    licensePlate: 'AA-001-AA',
    cardId: 'card-1',
    automaticallyPayForFines: true,
    automaticallyBuyParkingPermits: true,
    parkingPermitPlanIds: [],
    state: AutoPaymentsCarSettingsState.Active,
    ...data,
  });
}

/** A running subscription paid by "card-1": fee 500, each additional car 300 (tetri), no cars. */
export function makeSubscription(
  data: Fields<typeof AutoPaymentSubscription> = {},
): AutoPaymentSubscription {
  return new AutoPaymentSubscription({
    cardId: 'card-1',
    payNonUrgentFines: false,
    notificationsBeforePayment: false,
    automaticallyAddNewCars: true,
    renewalDate: new Date(Date.UTC(2025, 2, 5, 9)),
    carSettings: [],
    blocked: false,
    alreadySavedAmount: 0,
    paymentLogic: AutoPaymentsPaymentLogic.LastDay,
    subscriptionInfo: new AutoPaymentSubscriptionPricingInfo({
      autoPaymentsServiceFee: 500,
      carsIncludedIntoService: 2,
      priceForAdditionalCar: 300,
    }),
    ...data,
  });
}

let nextUpcomingId = 1;

/** A scheduled, urgent payment of 30 ₾; each call has its own id unless one is given. */
export function makeUpcomingPayment(data: Fields<typeof UpcomingPayment> = {}): UpcomingPayment {
  const id = `up-${nextUpcomingId}`;
  nextUpcomingId += 1;
  return new UpcomingPayment({
    id,
    title: 'Parking fine',
    amount: 3000,
    isDiscounted: false,
    paymentDate: new Date(Date.UTC(2025, 2, 5, 9)),
    paymentDeadline: new Date(Date.UTC(2025, 2, 20, 9)),
    violationDate: new Date(Date.UTC(2025, 1, 1, 9)),
    upcomingSuspended: false,
    nonUrgent: false,
    ...data,
  });
}
