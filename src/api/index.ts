// The backend client's public names. Request building and the answer step stay internal.
export { ApiException, ApiError, ApiErrorDisplayText, ProblemDetails } from './core/errors';
export type { DownloadedFile, UploadFile, FileParameter } from './core/errors';
export * from './enums';
export * from './contracts';
export { AccountService, AppVersionService } from './account';
export {
  PushNotificationTokensService,
  UserFeedbacksService,
  FaqService,
  ErrorCodesService,
  LocationService,
  TechInspectionsService,
} from './common';
export { CarsService, HomeService, SystemActivationService } from './cars';
export { FinesService } from './fines';
export { PaymentsService } from './payments';
export { PaymentCardsService } from './paymentCards';
export { ZonalParkingService, ParkingPermitService } from './parking';
export {
  AutoPaymentsService,
  AutoPaymentCarSettingsService,
  UpcomingPaymentsService,
} from './autoPayments';
export {
  AdminUserFeedbacksService,
  AdminStatisticsService,
  AdminProfilesService,
  AdminParkingPermitsService,
  AdminCarsService,
} from './operator';
export { DebugService } from './debug';
export { JobTriggersService } from './jobTriggers';
export {
  SmsOfficeWebHooksService,
  MockSmsOfficeService,
  MockMyPayGwService,
  MockMyPayGwrService,
} from './gatewayDoubles';
export {
  BusinessAccountsCarsService,
  BusinessAccountsCarsBatchUploadService,
  BusinessAccountsDepartmentsService,
} from './businessFleet';
export { BusinessAccountsFinesService } from './businessFines';
export {
  BusinessAccountsHomeService,
  BusinessAccountsProfilesService,
  BusinessAccountsInvoicesService,
  BusinessAccountsSmsService,
  BusinessAccountsTechInspectionsService,
} from './businessAccount';
export {
  BusinessAccountsPaymentsService,
  BusinessAccountsPaymentCardsService,
  BusinessAccountsAutoPaymentsConfigurationService,
} from './businessPayments';
