import {
  AccountService,
  AppVersionService,
  AutoPaymentCarSettingsService,
  AutoPaymentsService,
  CarsService,
  FaqService,
  FinesService,
  HomeService,
  ParkingPermitService,
  PaymentCardsService,
  PaymentsService,
  PushNotificationTokensService,
  SystemActivationService,
  TechInspectionsService,
  UpcomingPaymentsService,
  UserFeedbacksService,
  ZonalParkingService,
} from '../api';
import { apiClient } from './apiClient';

// No base address of their own: every path stays relative to the shared client's current one.
export const homeService = new HomeService(undefined, apiClient);
export const carsService = new CarsService(undefined, apiClient);
export const systemActivationService = new SystemActivationService(undefined, apiClient);
export const finesService = new FinesService(undefined, apiClient);
export const paymentsService = new PaymentsService(undefined, apiClient);
export const cardsService = new PaymentCardsService(undefined, apiClient);
export const zonalParkingService = new ZonalParkingService(undefined, apiClient);
export const parkingPermitService = new ParkingPermitService(undefined, apiClient);
export const autoPaymentsService = new AutoPaymentsService(undefined, apiClient);
export const autoPaymentCarSettingsService = new AutoPaymentCarSettingsService(
  undefined,
  apiClient,
);
export const upcomingPaymentsService = new UpcomingPaymentsService(undefined, apiClient);
export const accountService = new AccountService(undefined, apiClient);
export const appVersionService = new AppVersionService(undefined, apiClient);
export const pushNotificationTokensService = new PushNotificationTokensService(
  undefined,
  apiClient,
);
export const userFeedbacksService = new UserFeedbacksService(undefined, apiClient);
export const faqService = new FaqService(undefined, apiClient);
export const techInspectionService = new TechInspectionsService(undefined, apiClient);
