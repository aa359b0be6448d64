import { bool, defineContract, nested, num, text } from '../core/contract';

export const TokenResponse = defineContract('TokenResponse', {
  access_token: text(),
  token_type: text(),
  expires_in: num(),
  refresh_expires_in: num(),
  refresh_token: text(),
  scope: text(),
  notBeforePolicy: num({ json: 'not-before-policy' }),
  session_state: text(),
});
export type TokenResponse = InstanceType<typeof TokenResponse>;

export const LoginRequest = defineContract('LoginRequest', {
  login: text(),
  firstName: text(),
  code: text(),
});
export type LoginRequest = InstanceType<typeof LoginRequest>;

export const RefreshTokenRequest = defineContract('RefreshTokenRequest', {
  refreshToken: text(),
  clientId: text(),
  grantType: text(),
});
export type RefreshTokenRequest = InstanceType<typeof RefreshTokenRequest>;

export const SendOtpRequest = defineContract('SendOtpRequest', { login: text() });
export type SendOtpRequest = InstanceType<typeof SendOtpRequest>;

export const VerifyAccountExistsRequest = defineContract('VerifyAccountExistsRequest', {
  login: text(),
});
export type VerifyAccountExistsRequest = InstanceType<typeof VerifyAccountExistsRequest>;

export const SendOtpResponse = defineContract('SendOtpResponse', { accountExists: bool() });
export type SendOtpResponse = InstanceType<typeof SendOtpResponse>;

export const VerifyAccountExistsResponse = defineContract('VerifyAccountExistsResponse', {
  accountExists: bool(),
});
export type VerifyAccountExistsResponse = InstanceType<typeof VerifyAccountExistsResponse>;

export const LoginByPasswordRequest = defineContract('LoginByPasswordRequest', {
  login: text(),
  password: text(),
});
export type LoginByPasswordRequest = InstanceType<typeof LoginByPasswordRequest>;

export const InformationMessage = defineContract('InformationMessage', {
  id: num(),
  title: text(),
  subtitle: text(),
  body: text(),
  actionText: text(),
  showOnce: bool(),
});
export type InformationMessage = InstanceType<typeof InformationMessage>;

export const VerifyApplicationVersionResponse = defineContract('VerifyApplicationVersionResponse', {
  isUpdateAvailable: bool(),
  isVersionSupported: bool(),
  latestVersion: text(),
  minSupportedVersion: text(),
  informationMessage: nested(() => InformationMessage),
});
export type VerifyApplicationVersionResponse = InstanceType<
  typeof VerifyApplicationVersionResponse
>;
