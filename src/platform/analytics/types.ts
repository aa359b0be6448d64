/** The analytics events the application logs. */
export type AnalyticsEvent =
  | 'addCard_close'
  | 'addCard_page_falied'
  | 'addCard_page_loaded'
  | 'cards_add_auto_payments'
  | 'cards_add_home'
  | 'cards_add_menu'
  | 'cards_add_parking_permit'
  | 'cards_add_payment_sheet'
  | 'cards_add_zonal_parking'
  | 'cards_list_add_new'
  | 'payments_add_car_auto_payments'
  | 'payments_add_new_car'
  | 'payments_approve_action'
  | 'payments_approved_status'
  | 'payments_auto_payments'
  | 'payments_cancel'
  | 'payments_declined_status'
  | 'payments_home_fines'
  | 'payments_home_retry_payment'
  | 'payments_loaded'
  | 'payments_parking_permit'
  | 'payments_retry_auto_payments'
  | 'payments_select_card'
  | 'payments_system_activation';

/** Event parameters: short values of our own, never user data or backend answers. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics user properties the application sets. */
export type AnalyticsUserProperty = 'pushNotificationEnabled';

export interface Analytics {
  /** Logs `name`; delivery is the service's business and never fails the caller. */
  logEvent(name: AnalyticsEvent, params?: AnalyticsParams): void;
  /** Sets a user property; resolves once the service has taken it. */
  setUserProperty(name: AnalyticsUserProperty, value: string): Promise<void>;
}
