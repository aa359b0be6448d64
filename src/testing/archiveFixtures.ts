import {
  AutoPaymentsSubscriptionPayload,
  FinePaymentPayload,
  ParkingPermitPaymentPayload,
  Payment,
  PaymentPayload,
  PaymentTransaction,
  TransactionCarInfo,
  ZonalParkingPaymentPayload,
} from '../api';
import type { PaymentType } from '../api';

type PayloadParts = {
  fine?: ConstructorParameters<typeof FinePaymentPayload>[0];
  parkingPermit?: ConstructorParameters<typeof ParkingPermitPaymentPayload>[0];
  zonalParking?: ConstructorParameters<typeof ZonalParkingPaymentPayload>[0];
  autoPaymentSubscription?: ConstructorParameters<typeof AutoPaymentsSubscriptionPayload>[0];
};

type PaymentParts = Omit<NonNullable<ConstructorParameters<typeof Payment>[0]>, 'payload'>;

export function makePayment(
  type: PaymentType,
  parts: PaymentParts = {},
  payload: PayloadParts = {},
) {
  return new Payment({
    id: 'payment-1',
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

export function makeTransaction(
  payments: Payment[],
  {
    plate,
    createdAt = new Date(2024, 2, 5, 14, 5, 9),
    id = 't',
  }: {
    plate?: string;
    createdAt?: Date;
    id?: string;
  } = {},
) {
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
