/*
 * Declares the wire shapes for push tokens, push messages, user feedback and the FAQ. A push
 * message is a tree: `PushNotificationDetails` holds the common `Notification` plus one block for
 * Android and one for APNs, each with its own options. The FAQ is a page of sections, each a list
 * of key and value pairs. No member here has a default, so whatever is absent stays undefined and
 * is left out of the JSON.
 */
import { bool, date, defineContract, list, map, nested, num, text, values } from '../core/contract';

/**
 * `hasPermission` left unset is not sent at all, which differs from sending false.
 */
export const PostTokenRequest = defineContract('PostTokenRequest', {
  token: text(),
  hasPermission: bool(),
});
export type PostTokenRequest = InstanceType<typeof PostTokenRequest>;

/**
 * Takes the token alone: a `hasPermission` passed to this class would not be written by `toJSON`,
 * because it is not declared.
 */
export const PostTokenRequestObsolete = defineContract('PostTokenRequestObsolete', {
  token: text(),
});
export type PostTokenRequestObsolete = InstanceType<typeof PostTokenRequestObsolete>;

export const DeleteTokenRequest = defineContract('DeleteTokenRequest', { token: text() });
export type DeleteTokenRequest = InstanceType<typeof DeleteTokenRequest>;

// The push-message contracts keep the member names of the messaging service, snake case included.
export const Notification = defineContract('Notification', {
  title: text(),
  body: text(),
  image: text(),
});
export type Notification = InstanceType<typeof Notification>;

/**
 * With no declared members, `toJSON` writes `{}` whatever the received object held.
 */
export const LightSettings = defineContract('LightSettings', {});
export type LightSettings = InstanceType<typeof LightSettings>;

/**
 * Each member name is also its JSON key, as no `json` option is given; renaming one to camel case
 * would change the message sent. The `_loc_args` lists are ordered, since they fill the
 * placeholders of the matching `_loc_key` text by position.
 */
export const AndroidNotification = defineContract('AndroidNotification', {
  title: text(),
  body: text(),
  icon: text(),
  color: text(),
  sound: text(),
  tag: text(),
  image: text(),
  click_action: text(),
  title_loc_key: text(),
  title_loc_args: values<string>(),
  body_loc_key: text(),
  body_loc_args: values<string>(),
  channel_id: text(),
  ticker: text(),
  sticky: bool(),
  local_only: bool(),
  default_vibrate_timings: bool(),
  default_sound: bool(),
  light_settings: nested(() => LightSettings),
  default_light_settings: bool(),
  notification_count: num(),
});
export type AndroidNotification = InstanceType<typeof AndroidNotification>;

export const AndroidFcmOptions = defineContract('AndroidFcmOptions', { analytics_label: text() });
export type AndroidFcmOptions = InstanceType<typeof AndroidFcmOptions>;

/**
 * `map<string>` types the values but does not turn them into text: a number in the JSON stays a
 * number. Convert values before building the message.
 */
export const AndroidConfig = defineContract('AndroidConfig', {
  collapse_key: text(),
  restricted_package_name: text(),
  data: map<string>(),
  notification: nested(() => AndroidNotification),
  fcm_options: nested(() => AndroidFcmOptions),
});
export type AndroidConfig = InstanceType<typeof AndroidConfig>;

export const ApnsFcmOptions = defineContract('ApnsFcmOptions', {
  analytics_label: text(),
  image: text(),
});
export type ApnsFcmOptions = InstanceType<typeof ApnsFcmOptions>;

/**
 * The picture for APNs sits in `fcm_options.image`, whereas on Android it is a member of the
 * notification itself.
 */
export const ApnsConfig = defineContract('ApnsConfig', {
  headers: map<string>(),
  fcm_options: nested(() => ApnsFcmOptions),
});
export type ApnsConfig = InstanceType<typeof ApnsConfig>;

/**
 * Either platform block may be missing, so check `android` and `apns` before reading into them.
 */
export const PushNotificationDetails = defineContract('PushNotificationDetails', {
  data: map<string>(),
  notification: nested(() => Notification),
  android: nested(() => AndroidConfig),
  apns: nested(() => ApnsConfig),
});
export type PushNotificationDetails = InstanceType<typeof PushNotificationDetails>;

export const PostFeedbackRequest = defineContract('PostFeedbackRequest', {
  id: text(),
  message: text(),
});
export type PostFeedbackRequest = InstanceType<typeof PostFeedbackRequest>;

export const SupportCallRequest = defineContract('SupportCallRequest', {
  id: text(),
  createdAt: date(),
  entityId: text(),
});
export type SupportCallRequest = InstanceType<typeof SupportCallRequest>;

/**
 * The two flags are independent; nothing here stops both from being true.
 */
export const PostRegisterCardFeedbackRequest = defineContract('PostRegisterCardFeedbackRequest', {
  id: text(),
  didNotWishToAdd: bool(),
  canContact: bool(),
});
export type PostRegisterCardFeedbackRequest = InstanceType<typeof PostRegisterCardFeedbackRequest>;

/**
 * Used in a list rather than a map, so the order of the pairs is kept and two pairs may share a
 * key.
 */
export const KeyValuePairOfStringAndString = defineContract('KeyValuePairOfStringAndString', {
  key: text(),
  value: text(),
});
export type KeyValuePairOfStringAndString = InstanceType<typeof KeyValuePairOfStringAndString>;

export const FaqSection = defineContract('FaqSection', {
  name: text(),
  questions: list(() => KeyValuePairOfStringAndString),
});
export type FaqSection = InstanceType<typeof FaqSection>;

/**
 * `total` and `entities` are read separately, so one can be present without the other.
 */
export const PagedListOfFaqSection = defineContract('PagedListOfFaqSection', {
  total: num(),
  entities: list(() => FaqSection),
});
export type PagedListOfFaqSection = InstanceType<typeof PagedListOfFaqSection>;
