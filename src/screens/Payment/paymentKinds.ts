import type { AnalyticsEvent } from '../../platform/analytics/types';
import type { PaymentKind } from './types';

export type PaymentKindIcon = 'fines' | 'car' | 'permit' | 'autoPayments';

/** The backend request that pays a kind. */
export type PaymentRequestKind =
  | 'finesPayment'
  | 'carPayment'
  | 'autoPaymentsRetry'
  | 'permitPurchase'
  | 'subscription'
  | 'addCarToAutoPayments';

/** Which home-data reload follows a success: with the plan lists, without them, or none. */
export type HomeReload = 'withPlans' | 'withoutPlans' | 'none';

export type PaymentKindInfo = {
  /** Logged when the screen opens. */
  event: AnalyticsEvent;
  icon: PaymentKindIcon;
  request: PaymentRequestKind;
  homeReload: HomeReload;
  /** The permit tickets are reloaded too; that reload ends on the settings menu. */
  reloadsTickets: boolean;
  /** Singular and plural text of the units, for the count above them. */
  unitNames?: readonly [string, string];
};

const fineNames = ['Fine', 'Fines'] as const;
const carNames = ['Car', 'Cars'] as const;

export const paymentKinds: Record<PaymentKind, PaymentKindInfo> = {
  FinesPayments: {
    event: 'payments_home_fines',
    icon: 'fines',
    request: 'finesPayment',
    homeReload: 'withoutPlans',
    reloadsTickets: false,
    unitNames: fineNames,
  },
  CarService: {
    event: 'payments_add_new_car',
    icon: 'car',
    request: 'carPayment',
    homeReload: 'withPlans',
    reloadsTickets: false,
    unitNames: carNames,
  },
  RetryPayments: {
    event: 'payments_home_retry_payment',
    icon: 'car',
    request: 'carPayment',
    homeReload: 'withPlans',
    reloadsTickets: false,
    unitNames: carNames,
  },
  SystemActivation: {
    event: 'payments_system_activation',
    icon: 'car',
    request: 'carPayment',
    homeReload: 'withPlans',
    reloadsTickets: false,
    unitNames: carNames,
  },
  ParkingPermit: {
    event: 'payments_parking_permit',
    icon: 'permit',
    request: 'permitPurchase',
    homeReload: 'none',
    reloadsTickets: false,
  },
  AutomaticPayments: {
    event: 'payments_auto_payments',
    icon: 'autoPayments',
    request: 'subscription',
    homeReload: 'withoutPlans',
    reloadsTickets: true,
  },
  RetryAutoPayments: {
    event: 'payments_retry_auto_payments',
    icon: 'autoPayments',
    request: 'autoPaymentsRetry',
    homeReload: 'withoutPlans',
    reloadsTickets: true,
  },
  AddCarToAutoPayments: {
    event: 'payments_add_car_auto_payments',
    icon: 'autoPayments',
    request: 'addCarToAutoPayments',
    homeReload: 'none',
    reloadsTickets: false,
  },
};
