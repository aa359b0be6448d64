import type { Route } from '../routeTable';
import { accountRoutes, appVersionRoutes } from './account';
import {
  autoPaymentCarSettingsRoutes,
  autoPaymentsRoutes,
  upcomingPaymentsRoutes,
} from './autoPayments';
import { carsRoutes, homeRoutes, systemActivationRoutes } from './cars';
import {
  errorCodesRoutes,
  faqRoutes,
  locationRoutes,
  pushNotificationTokensRoutes,
  techInspectionsRoutes,
  userFeedbacksRoutes,
} from './common';
import { finesRoutes } from './fines';
import { parkingPermitRoutes, zonalParkingRoutes } from './parking';
import { paymentCardsRoutes } from './paymentCards';
import { paymentsRoutes } from './payments';

/** Every route of the stand-in's API, one per operation of the application's service classes. */
export const allRoutes: readonly Route[] = [
  ...accountRoutes,
  ...appVersionRoutes,
  ...pushNotificationTokensRoutes,
  ...userFeedbacksRoutes,
  ...faqRoutes,
  ...errorCodesRoutes,
  ...locationRoutes,
  ...techInspectionsRoutes,
  ...carsRoutes,
  ...homeRoutes,
  ...systemActivationRoutes,
  ...finesRoutes,
  ...paymentsRoutes,
  ...paymentCardsRoutes,
  ...zonalParkingRoutes,
  ...parkingPermitRoutes,
  ...autoPaymentsRoutes,
  ...autoPaymentCarSettingsRoutes,
  ...upcomingPaymentsRoutes,
];
