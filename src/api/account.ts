import {
  body,
  execute,
  operation,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';
import type { ApplicationPlatform } from './enums';
import {
  TokenResponse,
  SendOtpResponse,
  VerifyAccountExistsResponse,
  VerifyApplicationVersionResponse,
} from './contracts';
import type {
  LoginRequest,
  RefreshTokenRequest,
  SendOtpRequest,
  VerifyAccountExistsRequest,
  LoginByPasswordRequest,
} from './contracts';

const tokenResult = results.contract(() => TokenResponse);

export const accountOperations = {
  login: operation({
    method: 'POST',
    path: '/api/main/account/login',
    params: [body],
    result: tokenResult,
    declares400: true,
  }),
  refreshToken: operation({
    method: 'POST',
    path: '/api/main/account/refresh-token',
    params: [body],
    result: tokenResult,
    declares400: true,
  }),
  deleteMyAccount: operation({
    method: 'DELETE',
    path: '/api/main/account/delete-my-account',
    params: [],
    result: results.none(),
    declares400: true,
  }),
  sendOtp: operation({
    method: 'POST',
    path: '/api/main/account/send-otp',
    params: [body],
    result: results.contract(() => SendOtpResponse),
    declares400: true,
  }),
  verifyAccountExists: operation({
    method: 'POST',
    path: '/api/main/account/verify-account-exists',
    params: [body],
    result: results.contract(() => VerifyAccountExistsResponse),
    declares400: true,
  }),
  loginByPassword: operation({
    method: 'POST',
    path: '/api/main/account/login-by-password',
    params: [body],
    result: tokenResult,
    declares400: true,
  }),
  giveMeTokenForTestUser995: operation({
    method: 'POST',
    path: '/api/main/account/give-me-token-for-test-user995?',
    params: [query('login', 'optional')],
    result: tokenResult,
    declares400: true,
  }),
};

export class AccountService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  login(requestBody: Arg<LoginRequest>, cancelToken?: CancelToken) {
    return execute(this, accountOperations.login, [requestBody], cancelToken);
  }

  processLogin(response: ApiResponse) {
    return processResponse(accountOperations.login, response);
  }

  refreshToken(requestBody: Arg<RefreshTokenRequest>, cancelToken?: CancelToken) {
    return execute(this, accountOperations.refreshToken, [requestBody], cancelToken);
  }

  processRefreshToken(response: ApiResponse) {
    return processResponse(accountOperations.refreshToken, response);
  }

  deleteMyAccount(cancelToken?: CancelToken) {
    return execute(this, accountOperations.deleteMyAccount, [], cancelToken);
  }

  processDeleteMyAccount(response: ApiResponse) {
    return processResponse(accountOperations.deleteMyAccount, response);
  }

  sendOtp(requestBody: Arg<SendOtpRequest>, cancelToken?: CancelToken) {
    return execute(this, accountOperations.sendOtp, [requestBody], cancelToken);
  }

  processSendOtp(response: ApiResponse) {
    return processResponse(accountOperations.sendOtp, response);
  }

  verifyAccountExists(requestBody: Arg<VerifyAccountExistsRequest>, cancelToken?: CancelToken) {
    return execute(this, accountOperations.verifyAccountExists, [requestBody], cancelToken);
  }

  processVerifyAccountExists(response: ApiResponse) {
    return processResponse(accountOperations.verifyAccountExists, response);
  }

  loginByPassword(requestBody: Arg<LoginByPasswordRequest>, cancelToken?: CancelToken) {
    return execute(this, accountOperations.loginByPassword, [requestBody], cancelToken);
  }

  processLoginByPassword(response: ApiResponse) {
    return processResponse(accountOperations.loginByPassword, response);
  }

  giveMeTokenForTestUser995(login?: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, accountOperations.giveMeTokenForTestUser995, [login], cancelToken);
  }

  processGiveMeTokenForTestUser995(response: ApiResponse) {
    return processResponse(accountOperations.giveMeTokenForTestUser995, response);
  }
}

export const appVersionOperations = {
  verifyVersion: operation({
    method: 'GET',
    path: '/api/main/app-version/verify-version?',
    params: [
      query('platform', 'required'),
      query('version', 'required'),
      query('clientTime', 'required-nullable'),
    ],
    result: results.contract(() => VerifyApplicationVersionResponse),
  }),
};

export class AppVersionService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  verifyVersion(
    platform: Arg<ApplicationPlatform>,
    version: Arg<string>,
    clientTime: Arg<Date>,
    cancelToken?: CancelToken,
  ) {
    return execute(
      this,
      appVersionOperations.verifyVersion,
      [platform, version, clientTime],
      cancelToken,
    );
  }

  processVerifyVersion(response: ApiResponse) {
    return processResponse(appVersionOperations.verifyVersion, response);
  }
}
