export type StatusBlockContent =
  'addCard' | 'autoPaymentsTerminated' | 'autoPayments' | 'none' | 'turnOnNotifications';

export interface StatusBlockInput {
  hasCard: boolean;
  /** The stored subscription is blocked for non-payment. */
  isSubscriptionBlocked: boolean;
  hasNotificationPermission: boolean;
  isAutoPaymentsActive: boolean;
}

/** The one thing the status block offers; the first need that applies wins. */
export function statusBlockContent(input: StatusBlockInput): StatusBlockContent {
  if (!input.hasCard) return 'addCard';
  if (input.isSubscriptionBlocked) return 'autoPaymentsTerminated';
  if (input.hasNotificationPermission) {
    return input.isAutoPaymentsActive ? 'none' : 'autoPayments';
  }
  return 'turnOnNotifications';
}
