import type {
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  Car,
  FineInfo,
  ParkingPermitTicket,
  PaymentCard,
  PaymentSheet,
  PaymentTransaction,
  SupportCallRequest,
  TechInspectionDetails,
  ZonalParkingLotInfo,
  ZonalParkingOtherCar,
  ZonalParkingSession,
} from '../../src/api/contracts';
import type {
  CarSubscriptionPlan,
  MobilePlatform,
  MyPayCardActivationStatus,
} from '../../src/api/enums';

/** A zonal parking session with what the backend keeps beside the answered record. */
export interface ZonalSessionRecord {
  /** id, lot, start, car; the charged members are worked out from the clock when read. */
  session: ZonalParkingSession;
  requestId: string;
  cardId: string;
  rate: ZonalParkingLotInfo;
  endedAt?: Date;
}

/** The automatic-payments subscription; car entries are kept only for enrolled cars. */
export interface AutoPaymentsRecord {
  subscription: AutoPaymentSubscription;
  enrolled: Map<string, AutoPaymentCarSettings>;
  /** The body of the subscribe request that made it: the same request sent again charges once. */
  subscribedWith?: string;
}

export type SheetPurpose =
  | { kind: 'fines'; registration: string; fineIds: string[] }
  | { kind: 'carService'; registration: string; plan: CarSubscriptionPlan }
  | { kind: 'planUpgrade'; registration: string; plan: CarSubscriptionPlan }
  | { kind: 'systemActivation' }
  | { kind: 'permit'; registration: string; planId: string }
  | { kind: 'autoPayments' }
  | { kind: 'additionalCar'; registration: string }
  | { kind: 'retryAutoPayments' };

export interface PendingSheet {
  sheet: PaymentSheet;
  purpose: SheetPurpose;
  paidTransactionId?: string;
}

/** What one user owns. Fines and permits are keyed by car registration. */
export interface UserData {
  /** Every car ever added, deleted ones included (marked `isDeleted`). */
  cars: Car[];
  fines: Map<string, FineInfo[]>;
  techInspections: Map<string, TechInspectionDetails>;
  permits: Map<string, ParkingPermitTicket[]>;
  sessions: ZonalSessionRecord[];
  otherCars: ZonalParkingOtherCar[];
  cards: PaymentCard[];
  /** Cards the bank declines every charge of. */
  decliningCards: Set<string>;
  autoPayments: AutoPaymentsRecord | null;
  /** Registrations enrolled in another user's automatic payments. */
  enrolledElsewhere: Set<string>;
  /** Suspended (true) or resumed (false) scheduled payments by fine id. */
  suspensions: Map<string, boolean>;
  transactions: PaymentTransaction[];
  sheets: Map<string, PendingSheet>;
  /** Permit purchases by their request id, so that a resent purchase charges once. */
  permitPurchases: Map<string, ParkingPermitTicket>;
  supportCalls: SupportCallRequest[];
  pushTokens: Map<string, { platform: MobilePlatform; hasPermission: boolean }>;
  feedback: { id?: string; message: string }[];
  cardFeedback: { id: string; didNotWishToAdd: boolean; canContact?: boolean }[];
  locationCity: string;
  notificationBadgeValue: number;
  systemActivated: boolean;
  /** Answers carrying the fines that still report syncing evidence before it arrives. */
  mediaSyncAnswersLeft: number;
  /** Evidence addresses answered in full, with the stand-in's scheme, host and port. */
  absoluteMediaAddresses: Set<string>;
}

export interface Account {
  login: string;
  firstName: string;
  password?: string;
  data: UserData;
}

export type CardOutcome = 'visa' | 'mastercard' | 'declining' | 'failed' | 'canceled';

export interface CardRegistration {
  id: string;
  login: string;
  status: MyPayCardActivationStatus;
  outcome?: CardOutcome;
  cardId?: string;
  /** Where the bank page returns to: the one asked for, else the return page of the app's origin. */
  returnUrl: string;
}

export interface World {
  accounts: Map<string, Account>;
  /** The one-time code sent last to each login. */
  otps: Map<string, string>;
  cardRegistrations: Map<string, CardRegistration>;
  hasInformationMessages: boolean;
  versionChecks: number;
}

export function newUserData(): UserData {
  return {
    cars: [],
    fines: new Map(),
    techInspections: new Map(),
    permits: new Map(),
    sessions: [],
    otherCars: [],
    cards: [],
    decliningCards: new Set(),
    autoPayments: null,
    enrolledElsewhere: new Set(),
    suspensions: new Map(),
    transactions: [],
    sheets: new Map(),
    permitPurchases: new Map(),
    supportCalls: [],
    pushTokens: new Map(),
    feedback: [],
    cardFeedback: [],
    locationCity: 'Tbilisi',
    notificationBadgeValue: 0,
    systemActivated: false,
    mediaSyncAnswersLeft: 0,
    absoluteMediaAddresses: new Set(),
  };
}
