import type {
  AutoPaymentCarSettingsRequest,
  CarSubscriptionPlan,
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

/**
 * What a sheet pays for: when the pay answer is lost, the outcome is read from exactly this
 * (never from a charge that merely looks alike). Without it the outcome stays unconfirmed until
 * the same sheet is sent again.
 */
export type SheetTarget =
  | { kind: 'fines'; carRegistration: string; fineIds: readonly string[] }
  /** The fee of an inactive or blocked car: paid, the car is neither any more. */
  | { kind: 'carFee'; carRegistration: string }
  /** A plan change of a car in service: paid, the car runs on the plan. */
  | { kind: 'carPlan'; carRegistration: string; plan: CarSubscriptionPlan }
  | { kind: 'systemActivation' };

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
  /** What the sheet pays for (sheets paid by `pay`). */
  target?: SheetTarget;
  /** The caller's own charge of this sheet got no answer: the screen opens checking it. */
  isOutcomeUnknown?: boolean;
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
