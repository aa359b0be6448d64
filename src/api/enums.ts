// Values travel as text; a text outside a set passes through unchanged and matches no member.

export const CarStatus = {
  Inactive: 'Inactive',
  Active: 'Active',
  Blocked: 'Blocked',
  MissingInExternalSystem: 'MissingInExternalSystem',
  Activating: 'Activating',
  Deleted: 'Deleted',
  OtherCar: 'OtherCar',
} as const;
export type CarStatus = (typeof CarStatus)[keyof typeof CarStatus];

export const CarSubscriptionPlan = {
  StandardMonth: 'StandardMonth',
  StandardPlusMediaMonth: 'StandardPlusMediaMonth',
} as const;
export type CarSubscriptionPlan = (typeof CarSubscriptionPlan)[keyof typeof CarSubscriptionPlan];

export const TechInspectionStatus = {
  Overdue: 'Overdue',
  XDaysBeforeTechInspection: 'XDaysBeforeTechInspection',
  NotYetDue: 'NotYetDue',
  NotDefined: 'NotDefined',
} as const;
export type TechInspectionStatus = (typeof TechInspectionStatus)[keyof typeof TechInspectionStatus];

export const FineStatus = {
  Unknown: 'Unknown',
  Discounted: 'Discounted',
  InitialPrice: 'InitialPrice',
  WillIncreaseAtAnyTime: 'WillIncreaseAtAnyTime',
  Increased: 'Increased',
  SubmittedForExecution: 'SubmittedForExecution',
  Paid: 'Paid',
  ExternallyPaid: 'ExternallyPaid',
  Appealed: 'Appealed',
  TemporarilyStopped: 'TemporarilyStopped',
} as const;
export type FineStatus = (typeof FineStatus)[keyof typeof FineStatus];

export const FineState = {
  Unpaid: 'Unpaid',
  PaidOnTime: 'PaidOnTime',
  SubmittedForExecution: 'SubmittedForExecution',
  TemporarilyStopped: 'TemporarilyStopped',
  SauravWasCharged: 'SauravWasCharged',
  DidNotSurrender: 'DidNotSurrender',
  Appealed: 'Appealed',
} as const;
export type FineState = (typeof FineState)[keyof typeof FineState];

export const FineType = {
  Parking: 'Parking',
  PatrolPenalty: 'PatrolPenalty',
} as const;
export type FineType = (typeof FineType)[keyof typeof FineType];

export const PayerType = {
  Other: 'Other',
  BusinessAccount: 'BusinessAccount',
  User: 'User',
} as const;
export type PayerType = (typeof PayerType)[keyof typeof PayerType];

export const PaymentType = {
  Unknown: 'Unknown',
  ParkingPermit: 'ParkingPermit',
  ZonalParking: 'ZonalParking',
  ZonalParkingOneTimeCommission: 'ZonalParkingOneTimeCommission',
  PatrolPenalty: 'PatrolPenalty',
  CarService: 'CarService',
  AutoPaymentSubscription: 'AutoPaymentSubscription',
  AutoPaymentIncludeCar: 'AutoPaymentIncludeCar',
  SubscriptionUpgrade: 'SubscriptionUpgrade',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const PaymentTransactionType = {
  Unknown: 'Unknown',
  ZonalParking: 'ZonalParking',
  ParkingPermit: 'ParkingPermit',
  CarService: 'CarService',
  Fine: 'Fine',
  AutoPayments: 'AutoPayments',
  SystemActivation: 'SystemActivation',
  CarSubscriptionUpgrade: 'CarSubscriptionUpgrade',
} as const;
export type PaymentTransactionType =
  (typeof PaymentTransactionType)[keyof typeof PaymentTransactionType];

export const PaymentSystem = {
  AmericanExpress: 'AmericanExpress',
  Visa: 'Visa',
  Mastercard: 'Mastercard',
  Other: 'Other',
} as const;
export type PaymentSystem = (typeof PaymentSystem)[keyof typeof PaymentSystem];

export const PaymentCardStatus = {
  Active: 'Active',
  Expired: 'Expired',
} as const;
export type PaymentCardStatus = (typeof PaymentCardStatus)[keyof typeof PaymentCardStatus];

export const MyPayCardActivationStatus = {
  Processing: 'Processing',
  Success: 'Success',
  Canceled: 'Canceled',
  Timeout: 'Timeout',
  RequestError: 'RequestError',
} as const;
export type MyPayCardActivationStatus =
  (typeof MyPayCardActivationStatus)[keyof typeof MyPayCardActivationStatus];

export const GeorgianCity = {
  Batumi: 'Batumi',
  Gori: 'Gori',
  Kutaisi: 'Kutaisi',
  Tbilisi: 'Tbilisi',
} as const;
export type GeorgianCity = (typeof GeorgianCity)[keyof typeof GeorgianCity];

export const ParkingPermitType = {
  Standard: 'Standard',
  StandardPlusZonal: 'StandardPlusZonal',
} as const;
export type ParkingPermitType = (typeof ParkingPermitType)[keyof typeof ParkingPermitType];

export const ParkingPermitPlanType = {
  Standard: 'Standard',
  StandardPlusZonal: 'StandardPlusZonal',
} as const;
export type ParkingPermitPlanType =
  (typeof ParkingPermitPlanType)[keyof typeof ParkingPermitPlanType];

export const AutoPaymentsPaymentLogic = {
  LastDay: 'LastDay',
  WhenIsGiven: 'WhenIsGiven',
} as const;
export type AutoPaymentsPaymentLogic =
  (typeof AutoPaymentsPaymentLogic)[keyof typeof AutoPaymentsPaymentLogic];

export const AutoPaymentsCarSettingsState = {
  Active: 'Active',
  Inactive: 'Inactive',
  Unavailable: 'Unavailable',
} as const;
export type AutoPaymentsCarSettingsState =
  (typeof AutoPaymentsCarSettingsState)[keyof typeof AutoPaymentsCarSettingsState];

export const MobilePlatform = {
  Ios: 'Ios',
  Android: 'Android',
} as const;
export type MobilePlatform = (typeof MobilePlatform)[keyof typeof MobilePlatform];

export const ApplicationPlatform = {
  IOS: 'iOS',
  Android: 'Android',
} as const;
export type ApplicationPlatform = (typeof ApplicationPlatform)[keyof typeof ApplicationPlatform];

export const MainErrorCode = {
  CarNotExists: 'CarNotExists',
  CarAlreadyExists: 'CarAlreadyExists',
  CantFindCardForPayment: 'CantFindCardForPayment',
  AutoPaymentsSubscriptionDoesNotRequirePayment: 'AutoPaymentsSubscriptionDoesNotRequirePayment',
  PaymentDuplicate: 'PaymentDuplicate',
  AutoPaymentsSubscriptionPaymentFailed: 'AutoPaymentsSubscriptionPaymentFailed',
  ParkingPermitForCityAndTypeAlreadyExists: 'ParkingPermitForCityAndTypeAlreadyExists',
  ValidationFailed: 'ValidationFailed',
  EndpointIsObsolete: 'EndpointIsObsolete',
  PersonalIdNotValid: 'PersonalIdNotValid',
  LotValidationFailed: 'LotValidationFailed',
  ResendIntervalHasNotPassed: 'ResendIntervalHasNotPassed',
  OtpIsInvalid: 'OtpIsInvalid',
  PaymentCardActivationFailed: 'PaymentCardActivationFailed',
  PaymentFailed: 'PaymentFailed',
  FirstNameMustBeSetForNewAccount: 'FirstNameMustBeSetForNewAccount',
  PreviousCarIsInvalid: 'PreviousCarIsInvalid',
  PaymentDataChanged: 'PaymentDataChanged',
  ZonalParkingAlreadyExists: 'ZonalParkingAlreadyExists',
  AnotherPaymentInProgress: 'AnotherPaymentInProgress',
  CarValidButNotActive: 'CarValidButNotActive',
  RefreshTokenIsNotValid: 'RefreshTokenIsNotValid',
  InvalidFileExtension: 'InvalidFileExtension',
  FileValidationNotFinished: 'FileValidationNotFinished',
  ArgumentOutOfRange: 'ArgumentOutOfRange',
  DepartmentHasActiveCars: 'DepartmentHasActiveCars',
  NameCanNotBeEmpty: 'NameCanNotBeEmpty',
  InconsistentFile: 'InconsistentFile',
} as const;
export type MainErrorCode = (typeof MainErrorCode)[keyof typeof MainErrorCode];

export const FineAgency = {
  Batumi: 'Batumi',
  Gori: 'Gori',
  Kutaisi: 'Kutaisi',
  Police: 'Police',
  Tbilisi: 'Tbilisi',
} as const;
export type FineAgency = (typeof FineAgency)[keyof typeof FineAgency];

export const SortDirection = {
  Desc: 'Desc',
  Asc: 'Asc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

export const TariffPlan = {
  WithoutNotifications: 'WithoutNotifications',
  OnlyWhenFined: 'OnlyWhenFined',
  WithReminders: 'WithReminders',
  AutomaticPayments: 'AutomaticPayments',
  WhenFinedPlusAutomaticPayments: 'WhenFinedPlusAutomaticPayments',
} as const;
export type TariffPlan = (typeof TariffPlan)[keyof typeof TariffPlan];

export const InactiveCarsPage = {
  WithoutCards: 'WithoutCards',
  WithCards: 'WithCards',
  WithCardsContacted: 'WithCardsContacted',
} as const;
export type InactiveCarsPage = (typeof InactiveCarsPage)[keyof typeof InactiveCarsPage];

export const SmsType = {
  Unknown: 'Unknown',
  BusinessCarActivated: 'BusinessCarActivated',
  BusinessCarRemoved: 'BusinessCarRemoved',
  OtpCode: 'OtpCode',
  NewFine: 'NewFine',
  LastWarningToPayForFine: 'LastWarningToPayForFine',
  LastPaymentDateReminder: 'LastPaymentDateReminder',
  LastDiscountDateReminder: 'LastDiscountDateReminder',
} as const;
export type SmsType = (typeof SmsType)[keyof typeof SmsType];
