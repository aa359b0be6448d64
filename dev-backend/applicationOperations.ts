import { accountOperations, appVersionOperations } from '../src/api/account';
import {
  autoPaymentCarSettingsOperations,
  autoPaymentsOperations,
  upcomingPaymentsOperations,
} from '../src/api/autoPayments';
import { carsOperations, homeOperations, systemActivationOperations } from '../src/api/cars';
import {
  errorCodesOperations,
  faqOperations,
  locationOperations,
  pushNotificationTokensOperations,
  techInspectionsOperations,
  userFeedbacksOperations,
} from '../src/api/common';
import type { Operation } from '../src/api/core/operation';
import { finesOperations } from '../src/api/fines';
import { paymentCardsOperations } from '../src/api/paymentCards';
import { parkingPermitOperations, zonalParkingOperations } from '../src/api/parking';
import { paymentsOperations } from '../src/api/payments';

/** The operation maps of the 19 service classes the application uses, by class. */
export const applicationOperations: Record<string, Record<string, Operation<unknown>>> = {
  AccountService: accountOperations,
  AppVersionService: appVersionOperations,
  PushNotificationTokensService: pushNotificationTokensOperations,
  UserFeedbacksService: userFeedbacksOperations,
  FaqService: faqOperations,
  ErrorCodesService: errorCodesOperations,
  LocationService: locationOperations,
  TechInspectionsService: techInspectionsOperations,
  CarsService: carsOperations,
  HomeService: homeOperations,
  SystemActivationService: systemActivationOperations,
  FinesService: finesOperations,
  PaymentsService: paymentsOperations,
  PaymentCardsService: paymentCardsOperations,
  ZonalParkingService: zonalParkingOperations,
  ParkingPermitService: parkingPermitOperations,
  AutoPaymentsService: autoPaymentsOperations,
  AutoPaymentCarSettingsService: autoPaymentCarSettingsOperations,
  UpcomingPaymentsService: upcomingPaymentsOperations,
};
