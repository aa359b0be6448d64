import axios, { AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '../buildSettings';
import { AccountService, ApiError, ApiException, RefreshTokenRequest } from '../api';
import type { TokenResponse } from '../api';
import { crashLog } from '../platform/crashLog';
import { isUserSignedInSelector, setIsUserSignedIn } from '../store/authSlice';
import { RequestErrors, toggleError } from '../store/errorSlice';
import { store } from '../store/store';
import { isApiOrigin } from './apiOrigin';
import { getTokensFromKeychain, removeTokensFromKeychain, setTokensDataToKeychain } from './tokens';
import type { TokensModel } from './tokens';

export const API_URL_PROD = buildSettings.apiUrlProd;
export const API_URL_DEV = buildSettings.apiUrlDev;
export const testPhoneNumbers: readonly string[] = buildSettings.testPhoneNumbers;

const REFRESH_TOKEN_PATH = '/api/main/account/refresh-token';
const REFRESH_CLIENT_ID = 'zuvanta-mobile';
const REFRESH_GRANT_TYPE = 'refresh_token';
const REFUSED_REFRESH_STATUSES = [400, 401, 403];

export const apiClient = axios.create({
  baseURL: API_URL_PROD,
  timeout: buildSettings.requestTimeoutMs,
});

/** Test numbers talk to the development backend, every other number to production. */
export function setBaseUrlForPhoneNumber(phoneNumber: string | null | undefined): void {
  const isTestNumber = typeof phoneNumber === 'string' && testPhoneNumbers.includes(phoneNumber);
  apiClient.defaults.baseURL = isTestNumber ? API_URL_DEV : API_URL_PROD;
}

// The last value handed out and the record it came from, so that a view can draw at once while
// its own lookup runs; forgotten on sign-out and no longer given once its token is near expiry.
let handedOut: { authorization: string; tokens: TokensModel } | undefined;

const signOut = () => {
  handedOut = undefined;
  store.dispatch(setIsUserSignedIn(false));
};

/** The `Authorization` value last handed out while it is still usable, without any lookup. */
export function accessTokenInMemory(): string | undefined {
  if (handedOut === undefined || !isUserSignedInSelector(store.getState())) return undefined;
  return handedOut.tokens.isAccessTokenExpired() ? undefined : handedOut.authorization;
}

/** The status a failed refresh is judged by; 0 when the failure carries none. */
function refreshFailureStatus(failure: unknown): number {
  // The refresh operation raises ApiError only for its declared 400, whatever the body says.
  if (failure instanceof ApiError) return 400;
  if (ApiException.isApiException(failure)) return failure.status;
  return 0;
}

const hasTokens = (answer: TokenResponse | null): answer is TokenResponse =>
  answer !== null && typeof answer.access_token === 'string' && answer.access_token !== '';

async function refreshTokens(refreshToken: string | undefined): Promise<string | null> {
  try {
    const answer = await new AccountService(undefined, apiClient).refreshToken(
      new RefreshTokenRequest({
        refreshToken,
        clientId: REFRESH_CLIENT_ID,
        grantType: REFRESH_GRANT_TYPE,
      }),
    );
    if (!hasTokens(answer)) throw new Error('The refresh answer holds no tokens.');
    await setTokensDataToKeychain(answer);
    return `${answer.token_type} ${answer.access_token}`;
  } catch (failure) {
    const status = refreshFailureStatus(failure);
    crashLog.log('REFRESH_TOKEN_REQUEST_ERROR', status || undefined);
    if (REFUSED_REFRESH_STATUSES.includes(status)) {
      // The session ends even when the store fails to forget it.
      await removeTokensFromKeychain().catch(() => crashLog.log('CREDENTIAL_REMOVE_ERROR'));
      signOut();
    } else {
      store.dispatch(toggleError(RequestErrors.server));
    }
    return null;
  }
}

let refreshInFlight: Promise<string | null> | null = null;

/**
 * The new `Authorization` value, or null when the refresh failed. Callers that come while a
 * refresh runs share it, whatever token they pass.
 */
function refreshAccessToken(refreshToken: string | undefined): Promise<string | null> {
  if (refreshInFlight === null) {
    const refresh = refreshTokens(refreshToken).finally(() => {
      if (refreshInFlight === refresh) refreshInFlight = null;
    });
    refreshInFlight = refresh;
  }
  return refreshInFlight;
}

/**
 * The `Authorization` value for the next request, refreshed first when the access token is about
 * to expire; null when no usable token could be had; undefined when no session is stored.
 */
export async function getAccessToken(): Promise<string | null | undefined> {
  const tokens = await getTokensFromKeychain();
  if (tokens === null) {
    signOut();
    return undefined;
  }
  let authorization: string | null = tokens.accessToken;
  if (tokens.isAccessTokenExpired()) authorization = await refreshAccessToken(tokens.refreshToken);
  else if (authorization) handedOut = { authorization, tokens };
  // The record as read above decides, not the one a refresh may have stored meanwhile.
  if (tokens.isRefreshTokenExpired()) {
    signOut();
    return null;
  }
  return authorization;
}

/** Whether a request goes to the backend in use (the only address that may get the token). */
const isApiRequest = (config: InternalAxiosRequestConfig): boolean =>
  isApiOrigin(apiClient.getUri(config), config.baseURL ?? apiClient.defaults.baseURL);

apiClient.interceptors.request.use(async (config) => {
  if (config.url === REFRESH_TOKEN_PATH) {
    config.headers.set('Content-Type', 'application/json');
    return config;
  }
  // Any other address goes out as it is, without the token and without a refresh for it.
  if (!isApiRequest(config)) {
    config.headers.delete('Authorization');
    return config;
  }
  const authorization = await getAccessToken();
  // Without a usable token the request is not sent; the plain error carries nothing to report.
  if (authorization === null) throw new Error();
  if (authorization !== undefined) config.headers.set('Authorization', authorization);
  return config;
});

/** Marks a request that was already sent again after a refresh. */
interface ResendConfig extends InternalAxiosRequestConfig {
  isResentAfterRefresh?: boolean;
}

apiClient.interceptors.response.use(undefined, async (failure: unknown) => {
  if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config) {
    throw failure;
  }
  const config: ResendConfig = failure.config;
  if (config.url === REFRESH_TOKEN_PATH || !isApiRequest(config)) throw failure;
  // A request refused again after its own resend: the session is not accepted any more.
  if (config.isResentAfterRefresh) {
    signOut();
    throw failure;
  }
  const tokens = await getTokensFromKeychain();
  const carried = config.headers.get('Authorization');
  // The token this request carried was replaced meanwhile: the current one serves without
  // another refresh, so a storm of 401s costs one refresh per token.
  const isReplaced =
    tokens !== null && typeof carried === 'string' && carried !== tokens.accessToken;
  let authorization: string | null = null;
  if (isReplaced) authorization = tokens.accessToken;
  else if (tokens?.refreshToken) authorization = await refreshAccessToken(tokens.refreshToken);
  if (!authorization) throw failure;
  const resend: ResendConfig = {
    ...config,
    headers: new AxiosHeaders(config.headers).set('Authorization', authorization),
    isResentAfterRefresh: true,
  };
  return apiClient.request(resend as AxiosRequestConfig);
});
