import type {
  AutoPaymentCarSettingsRequest,
  PayForParkingPermitRequest,
  PaymentSheet,
  SubscribeForAutoPaymentsRequest,
} from '../../api';

/** The kinds of payment the payment screen completes. */
export type PaymentKind =
  | 'FinesPayments'
  | 'CarService'
  | 'RetryPayments'
  | 'SystemActivation'
  | 'ParkingPermit'
  | 'AutomaticPayments'
  | 'RetryAutoPayments'
  | 'AddCarToAutoPayments';

/** The permit to buy; the request id and the card are added by the payment screen. */
export type ParkingPaymentData = Pick<
  PayForParkingPermitRequest,
  'carRegistration' | 'parkingPermitPlanId'
>;

/** The subscription to pay for; the card is added by the payment screen. */
export type AutoPaymentsData = Pick<
  SubscribeForAutoPaymentsRequest,
  | 'payNonUrgentFines'
  | 'notificationsBeforePayment'
  | 'automaticallyAddNewCars'
  | 'paymentLogic'
  | 'carSettings'
>;

/** One car's automatic-payment settings; the card is added by the payment screen. */
export type CarSettingsData = Pick<
  AutoPaymentCarSettingsRequest,
  | 'carRegistration'
  | 'automaticallyPayForFines'
  | 'automaticallyBuyParkingPermits'
  | 'parkingPermitPlanIds'
>;

/** Route parameters of "Payment". */
export type PaymentParams = {
  paymentType: PaymentKind;
  /** Without a sheet the screen only asks the user to register a first card. */
  paymentSheet?: PaymentSheet;
  /** The car the fines tab shows afterwards. */
  carRegistration?: string;
  parkingData?: ParkingPaymentData;
  autoPaymentsData?: AutoPaymentsData;
  carSettingsData?: CarSettingsData;
  /** Opens in the declined look ("CarService" only): the caller's direct payment already failed. */
  withError?: boolean;
  /** Runs first after approved fines payments. */
  successFunction?: () => void;
  /** Runs in place of the default navigation once the home data are reloaded. */
  homeRedirect?: () => void;
};

/** Route parameters of "Cards" when a payment chooses its card there. */
export type CardChoiceParams = {
  handleChangeCard: (cardId: string) => void;
  activeCardId?: string;
};
