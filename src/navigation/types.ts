import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type {
  Car,
  CarStatus,
  CarSubscriptionPlan,
  InformationMessage,
  Payment,
  PaymentTransaction,
  PaymentTransactionType,
  TechInspectionDetails,
  TransactionCarInfo,
} from '../api';
import type { ParkingPermitPlanParams } from '../screens/ParkingPermit/types';
import type { PaymentParams } from '../screens/Payment/types';

// --- the add-car flow, the car settings and the automatic payments: their own stacks ---

/** The three values read from a registration certificate. */
export type CarScanData = {
  licensePlate: string;
  personalId: string;
  registration: string;
};

/** Never both: values read by the scanner, or the car whose data are corrected. */
export type EnterInfoParams = {
  scanData?: CarScanData;
  /** The registration of a car whose data are corrected. */
  activeId?: string;
};

export type ChoosePlanParams = { carRegistration: string };

/** Entered at "Hint" without parameters, or at "EnterInfo" to correct a car. */
export type AddCarStackParamList = {
  Hint: undefined;
  EnterInfo: EnterInfoParams | undefined;
  ChoosePlan: ChoosePlanParams;
  Scanner: undefined;
};

export type CarInformationParams = { car: Car };

export type TechInspectionParams = {
  carTechInspection: TechInspectionDetails;
  car: Car;
};

export type CarSettingsParams = { registration: string };

export type ChangePlanParams = {
  registration: string;
  plan?: CarSubscriptionPlan;
};

/** Entered at "CarInformation" or at "TechInspection". */
export type CarSettingsStackParamList = {
  CarInformation: CarInformationParams;
  TechInspection: TechInspectionParams;
  CarSettings: CarSettingsParams;
  ChangePlan: ChangePlanParams;
};

/** Entered at "Main", "Automatic Payments", "RetryPayment" or "Upcoming Payments". */
export type AutoPaymentsMainParams = {
  /** Shows the cancellation question instead of the subscription steps. */
  isCancelSub?: boolean;
};

export type AutoPaymentsCarInfoParams = { carId: string };

export type AutoPaymentsStackParamList = {
  Main: AutoPaymentsMainParams | undefined;
  'Automatic Payments': undefined;
  CarsSettings: undefined;
  ServiceSettings: undefined;
  ParkingPermitPlan: ParkingPermitPlanParams;
  'Price of service': undefined;
  CarInfo: AutoPaymentsCarInfoParams;
  'Upcoming Payments': undefined;
  AddCarNavigator: NavigatorScreenParams<AddCarStackParamList>;
  RetryPayment: undefined;
};

// --- the root stack ---

// The permit screen and the payment screen own their parameters.
export type { EnrolledParkingPlan, ParkingPermitPlanParams } from '../screens/ParkingPermit/types';
export type { PaymentKind as PaymentType, PaymentParams } from '../screens/Payment/types';
export type CardsParams = {
  /** Called with the chosen card's id; the cards screen then goes back. */
  handleChangeCard: (cardId: string) => void;
  activeCardId?: string;
};

export type PhotoViewerParams = {
  /** The fine's amount, already formatted. */
  price: string;
  fineReason: string;
  fineId: string;
  /** Empty when opened from the payment archive. */
  registration: string;
  /** Media addresses recorded on a payment. */
  archiveImages?: string[];
};

export type ArticleInfoParams = { article: string };

export type InformationParams = { informationMessage: InformationMessage };

export type UpgradePlanPushParams = {
  carRegistration: string;
  carStatus: CarStatus;
};

export type RetryPaymentChoosePlanParams = { carRegistration: string };

export type WebViewScreenParams = { link: string };

export type DeleteCarParams = {
  registration: string;
  licensePlate: string;
  subscriptionEndDate?: Date;
};

export type AutoPaymentsEntryScreen =
  'Main' | 'Automatic Payments' | 'RetryPayment' | 'Upcoming Payments';

export type RootStackParamList = {
  Loading: undefined;
  Authentication: undefined;
  AddCarNavigator: NavigatorScreenParams<AddCarStackParamList>;
  CarSettingsStackNavigator: NavigatorScreenParams<CarSettingsStackParamList>;
  AddCard: undefined;
  Cards: CardsParams;
  AutoPaymentsNavigator: NavigatorScreenParams<AutoPaymentsStackParamList>;
  Payment: PaymentParams;
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  PhotoViewer: PhotoViewerParams;
  ArticleInfo: ArticleInfoParams;
  NonUrgentFines: undefined;
  ZonalParkings: undefined;
  Information: InformationParams;
  UpgradePlanPush: UpgradePlanPushParams;
  RetryPaymentChoosePlan: RetryPaymentChoosePlanParams;
  WebViewScreen: WebViewScreenParams;
  DeleteCar: DeleteCarParams;
};

// --- the tabs and the settings tab's stack ---

export type FinesParams = {
  /** A car's registration, or "GARAGE" for the garage page: the carousel page to show. */
  activeCarRegistration?: string;
  /** Lets "ZonalParkings" open on the next return to the application although a page is pending. */
  isShowZonalScreen?: boolean;
};

export type TabsParamList = {
  Fines: FinesParams | undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Garage: undefined;
};

export type StackCardsParams = { withEditMode: true };

export type ArchiveCombinePaymentsParams = {
  paymentTransaction: PaymentTransaction;
  paidAt?: Date;
};

export type ArchiveInfoParams = {
  payment: Payment;
  carInfo?: TransactionCarInfo;
  paidAt?: Date;
  /** The kind of the transaction the payment belongs to; it names a payment of no kind of its own. */
  transactionType?: PaymentTransactionType;
};

export type ZonalParkingParams = {
  activeCarRegistration?: string;
  /** Opened from the car page. */
  isFromHome?: boolean;
};

/** The chosen question entry itself. */
export type AnswerParams = {
  key: string;
  value: string;
};

export type SettingsStackParamList = {
  Menu: undefined;
  Settings: undefined;
  User: undefined;
  Questions: undefined;
  StackCards: StackCardsParams;
  Language: undefined;
  Archive: undefined;
  ArchiveCombinePayments: ArchiveCombinePaymentsParams;
  ArchiveInfo: ArchiveInfoParams;
  ParkingPermit: undefined;
  ZonalParking: ZonalParkingParams | undefined;
  Answer: AnswerParams;
  AddCarNavigator: NavigatorScreenParams<AddCarStackParamList>;
  DeleteAccount: undefined;
  AppInfo: undefined;
};

// --- what screens receive ---

export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

export type TabsScreenProps<Route extends keyof TabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, Route>,
  RootStackScreenProps<'TabsNavigator'>
>;

export type SettingsStackScreenProps<Route extends keyof SettingsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SettingsStackParamList, Route>,
    TabsScreenProps<'SettingsNavigator'>
  >;

export type AddCarStackScreenProps<Route extends keyof AddCarStackParamList> = CompositeScreenProps<
  StackScreenProps<AddCarStackParamList, Route>,
  RootStackScreenProps<'AddCarNavigator'>
>;

export type AutoPaymentsStackScreenProps<Route extends keyof AutoPaymentsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<AutoPaymentsStackParamList, Route>,
    RootStackScreenProps<'AutoPaymentsNavigator'>
  >;

export type CarSettingsStackScreenProps<Route extends keyof CarSettingsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<CarSettingsStackParamList, Route>,
    RootStackScreenProps<'CarSettingsStackNavigator'>
  >;

// --- what views reach through the hooks of navigationHooks.ts: the same types as the props' ---

export type RootNavigation<Route extends keyof RootStackParamList = keyof RootStackParamList> =
  RootStackScreenProps<Route>['navigation'];

export type TabsNavigation<Route extends keyof TabsParamList = keyof TabsParamList> =
  TabsScreenProps<Route>['navigation'];

export type AutoPaymentsNavigation<
  Route extends keyof AutoPaymentsStackParamList = keyof AutoPaymentsStackParamList,
> = AutoPaymentsStackScreenProps<Route>['navigation'];

// `useNavigation()` and the container's ref know the root routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's typing hook is this global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library merges this interface
    interface RootParamList extends RootStackParamList {}
  }
}
