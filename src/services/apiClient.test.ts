import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { setGenericPassword } from 'react-native-keychain';
import * as Crashlytics from '@react-native-firebase/crashlytics';

import { ApiException } from '../api';
import { setIsUserSignedIn } from '../store/authSlice';
import { RequestErrors, toggleError } from '../store/errorSlice';
import { store } from '../store/store';
import type { KeychainMockControls } from '../testing/jestSetup';
import {
  accessTokenInMemory,
  API_URL_DEV,
  API_URL_PROD,
  apiClient,
  getAccessToken,
  setBaseUrlForPhoneNumber,
} from './apiClient';
import { finesService, homeService } from './serviceInstances';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        apiUrlProd: 'https://prod.example',
        apiUrlDev: 'https://dev.example',
        testPhoneNumbers: ['995500000001'],
      },
    },
  },
}));

const keychain = jest.requireMock<{ __mock: KeychainMockControls }>('react-native-keychain').__mock;

const NOW = 1_750_000_000;
const REFRESH_PATH = '/api/main/account/refresh-token';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.signature`;

const OLD_REFRESH = jwt({ jti: 'old-refresh', exp: NOW + 86400 });
const NEW_REFRESH = jwt({ jti: 'new-refresh', exp: NOW + 86400 });

/** Stores a session whose access token has `accessLeft` seconds to live. */
const storeSession = (accessLeft: number, refreshToken: string | null = OLD_REFRESH) =>
  setGenericPassword(
    'auth',
    JSON.stringify({
      access_token: 'old-access',
      token_type: 'Bearer',
      expires_in: 300,
      refresh_token: refreshToken ?? undefined,
      access_token_expire_time: NOW + accessLeft,
    }),
  );

const refreshAnswer = {
  access_token: 'new-access',
  token_type: 'Bearer',
  expires_in: 300,
  refresh_token: NEW_REFRESH,
};

type Reply = { status: number; data?: unknown } | 'timeout';
type Handler = (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

// The network as the client sees it: every request that leaves, and the answer it gets.
let sent: InternalAxiosRequestConfig[] = [];
let answerRefresh: Handler;
let answerOther: Handler;

const fakeAdapter: AxiosAdapter = async (config) => {
  // What left, as it left: the client may reuse the config for a resend.
  sent.push({ ...config, headers: new AxiosHeaders(config.headers) });
  const reply = await (config.url === REFRESH_PATH ? answerRefresh : answerOther)(config);
  if (reply === 'timeout') {
    throw new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config);
  }
  const response: AxiosResponse = {
    status: reply.status,
    statusText: '',
    data: reply.data,
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
};

const refreshRequests = () => sent.filter((config) => config.url === REFRESH_PATH);
const otherRequests = () => sent.filter((config) => config.url !== REFRESH_PATH);
const authorizationOf = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');
const storedTokens = () => {
  const stored = keychain.stored();
  return stored ? (JSON.parse(stored.password) as Record<string, unknown>) : null;
};
const auth = () => store.getState().auth;
const crashLines = () => (Crashlytics.log as jest.Mock).mock.calls.map((call) => call[1]);

/** A hand-released answer, to hold a request in flight. */
function gate<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const settle = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  keychain.reset();
  (Crashlytics.log as jest.Mock).mockClear();
  sent = [];
  apiClient.defaults.adapter = fakeAdapter;
  answerRefresh = () => ({ status: 200, data: refreshAnswer });
  answerOther = () => ({ status: 200, data: {} });
  store.dispatch(setIsUserSignedIn(true));
  store.dispatch(toggleError(null));
});

afterEach(() => jest.useRealTimers());

describe('the access token on each request', () => {
  test('a valid access token goes along unchanged, with the default headers', async () => {
    await storeSession(3600);
    apiClient.defaults.headers.common['Accept-Language'] = 'en';

    await finesService.get();

    expect(refreshRequests()).toHaveLength(0);
    expect(authorizationOf(sent[0])).toBe('Bearer old-access');
    expect(sent[0].headers.get('Accept-Language')).toBe('en');
  });

  test('two requests finding the token about to expire share one refresh and both carry the new value', async () => {
    await storeSession(30);
    const refresh = gate<Reply>();
    answerRefresh = () => refresh.promise;

    const calls = Promise.all([finesService.get(), homeService.get()]);
    await settle();
    refresh.release({ status: 200, data: refreshAnswer });
    await calls;

    expect(refreshRequests()).toHaveLength(1);
    const [refreshRequest] = refreshRequests();
    expect(authorizationOf(refreshRequest)).toBeUndefined();
    expect(refreshRequest.headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(refreshRequest.data as string)).toEqual({
      refreshToken: OLD_REFRESH,
      clientId: 'zuvanta-mobile',
      grantType: 'refresh_token',
    });
    expect(otherRequests().map(authorizationOf)).toEqual([
      'Bearer new-access',
      'Bearer new-access',
    ]);
    expect(storedTokens()).toMatchObject({
      access_token: 'new-access',
      refresh_token: NEW_REFRESH,
      access_token_expire_time: NOW + 300,
    });
  });

  test('a record without an expiry time always refreshes first', async () => {
    await setGenericPassword(
      'auth',
      JSON.stringify({ access_token: 'a', refresh_token: OLD_REFRESH }),
    );

    expect(await getAccessToken()).toBe('Bearer new-access');
    expect(refreshRequests()).toHaveLength(1);
  });

  test('without a stored record requests go without Authorization and the user is signed out', async () => {
    await finesService.get();

    expect(sent).toHaveLength(1);
    expect(authorizationOf(sent[0])).toBeUndefined();
    expect(auth().isUserSignedIn).toBe(false);
  });

  test('a credential under "_pfo" is removed and counts as no session', async () => {
    await setGenericPassword('_pfo', JSON.stringify({ access_token: 'old', token_type: 'Bearer' }));

    await finesService.get();
    await settle();

    expect(authorizationOf(sent[0])).toBeUndefined();
    expect(keychain.stored()).toBeNull();
    expect(auth().isUserSignedIn).toBe(false);
  });

  test.each([
    ['30 seconds ahead', jwt({ exp: NOW + 30 })],
    ['missing', null],
  ])(
    'a refresh token expiring %s ends the session before anything is sent',
    async (_, refreshToken) => {
      await storeSession(3600, refreshToken);

      const failure = await finesService.get().catch((error: unknown) => error);
      await settle();

      expect(sent).toHaveLength(0);
      // The plain refusal: nothing in it for the runner to show.
      expect(failure).toBeInstanceOf(Error);
      expect(failure).toMatchObject({ message: '' });
      expect((failure as { status?: unknown }).status).toBeUndefined();
      expect(keychain.stored()).toBeNull();
      expect(auth().isUserSignedIn).toBe(false);
    },
  );
});

describe('the value in memory', () => {
  it('is the last value handed out while its token lives and the user is signed in', async () => {
    await storeSession(600);
    await getAccessToken();
    expect(accessTokenInMemory()).toBe('Bearer old-access');
    jest.setSystemTime((NOW + 600) * 1000);
    expect(accessTokenInMemory()).toBeUndefined();
    jest.setSystemTime(NOW * 1000);
    expect(accessTokenInMemory()).toBe('Bearer old-access');
    store.dispatch(setIsUserSignedIn(false));
    expect(accessTokenInMemory()).toBeUndefined();
  });

  it('is forgotten when the stored session is gone', async () => {
    await storeSession(600);
    await getAccessToken();
    keychain.reset();
    await getAccessToken();
    store.dispatch(setIsUserSignedIn(true));
    expect(accessTokenInMemory()).toBeUndefined();
  });
});

describe('a refresh that does not succeed', () => {
  test.each([
    ['a 400 without status in its body', { status: 400, data: { title: 'InvalidGrant' } }],
    ['a 401', { status: 401 }],
    ['a 403', { status: 403 }],
  ] as const)('refused with %s: credential removed, user signed out', async (_, reply) => {
    await storeSession(10);
    answerRefresh = () => reply;

    const failure = await finesService.get().catch((error: unknown) => error);

    expect(refreshRequests()).toHaveLength(1);
    expect(otherRequests()).toHaveLength(0);
    expect(failure).toMatchObject({ message: '' });
    expect(keychain.stored()).toBeNull();
    expect(auth().isUserSignedIn).toBe(false);
    expect(store.getState().error.error).toBeNull();
    expect(crashLines()).toEqual([`REFRESH_TOKEN_REQUEST_ERROR - statusCode: ${reply.status}`]);
  });

  test.each([
    ['a 500', { status: 500 }, 'REFRESH_TOKEN_REQUEST_ERROR - statusCode: 500'],
    ['a 503', { status: 503 }, 'REFRESH_TOKEN_REQUEST_ERROR - statusCode: 503'],
    ['a time-out', 'timeout', 'REFRESH_TOKEN_REQUEST_ERROR'],
    ['an answer without tokens', { status: 200, data: {} }, 'REFRESH_TOKEN_REQUEST_ERROR'],
  ] as const)('failed with %s: server error shown, session kept', async (_, reply, line) => {
    await storeSession(10);
    answerRefresh = () => reply;

    const failure = await finesService.get().catch((error: unknown) => error);

    expect(otherRequests()).toHaveLength(0);
    expect(failure).toMatchObject({ message: '' });
    expect(storedTokens()).toMatchObject({ access_token: 'old-access' });
    expect(auth().isUserSignedIn).toBe(true);
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(crashLines()).toEqual([line]);
  });

  test('a refused refresh shared by two requests signs out once both have failed', async () => {
    await storeSession(10);
    answerRefresh = () => ({ status: 400, data: { status: 400 } });

    const failures = await Promise.all(
      [finesService.get(), homeService.get()].map((call) => call.catch((error: unknown) => error)),
    );

    expect(refreshRequests()).toHaveLength(1);
    expect(failures.every((failure) => failure instanceof Error)).toBe(true);
    expect(auth().isUserSignedIn).toBe(false);
  });
});

describe('a 401 answer', () => {
  test('is refreshed and resent once; the resent answer is the outcome', async () => {
    await storeSession(3600);
    answerOther = (config) =>
      authorizationOf(config) === 'Bearer new-access'
        ? { status: 200, data: { a: [] } }
        : { status: 401 };

    expect(await finesService.get()).toEqual({ a: [] });
    expect(refreshRequests()).toHaveLength(1);
    expect(otherRequests().map(authorizationOf)).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
    expect(auth().isUserSignedIn).toBe(true);
  });

  test('a 401 on the resend signs the user out and keeps the credential', async () => {
    await storeSession(3600);
    answerOther = () => ({ status: 401 });

    const failure = await finesService.get().catch((error: unknown) => error);

    expect(otherRequests()).toHaveLength(2);
    expect(refreshRequests()).toHaveLength(1);
    expect(ApiException.isApiException(failure) && failure.status).toBe(401);
    expect(auth().isUserSignedIn).toBe(false);
    expect(storedTokens()).toMatchObject({ access_token: 'new-access' });
  });

  test('two requests on one address refused at once share one refresh and are both resent', async () => {
    await storeSession(3600);
    const refresh = gate<Reply>();
    answerRefresh = () => refresh.promise;
    answerOther = (config) =>
      authorizationOf(config) === 'Bearer new-access' ? { status: 200, data: {} } : { status: 401 };

    const calls = Promise.all([finesService.get(), finesService.get()]);
    await settle();
    refresh.release({ status: 200, data: refreshAnswer });
    await calls;

    expect(refreshRequests()).toHaveLength(1);
    expect(otherRequests().map(authorizationOf)).toEqual([
      'Bearer old-access',
      'Bearer old-access',
      'Bearer new-access',
      'Bearer new-access',
    ]);
    expect(auth().isUserSignedIn).toBe(true);
  });

  test('a staggered storm of 401s for one token costs one refresh', async () => {
    await storeSession(3600);
    const answers = Array.from({ length: 10 }, () => gate<Reply>());
    let oldTokenCalls = 0;
    answerOther = (config) =>
      authorizationOf(config) === 'Bearer new-access'
        ? { status: 200, data: {} }
        : answers[oldTokenCalls++].promise;

    const calls = Promise.all(Array.from({ length: 10 }, () => homeService.get()));
    await settle();
    // Each 401 arrives after the refresh that the one before it started has completed.
    for (const answer of answers) {
      answer.release({ status: 401 });
      await settle();
    }
    await calls;

    expect(refreshRequests()).toHaveLength(1);
    expect(
      otherRequests().filter((config) => authorizationOf(config) === 'Bearer new-access'),
    ).toHaveLength(10);
    expect(auth().isUserSignedIn).toBe(true);
  });

  test('the next token gets its own refresh', async () => {
    await storeSession(3600);
    let refreshes = 0;
    answerRefresh = () => {
      refreshes += 1;
      return {
        status: 200,
        data: { ...refreshAnswer, access_token: `access-${refreshes}` },
      };
    };
    const accepted = ['Bearer access-1'];
    answerOther = (config) =>
      accepted.includes(String(authorizationOf(config))) ? { status: 200 } : { status: 401 };

    await homeService.get();
    accepted.splice(0, 1, 'Bearer access-2');
    await homeService.get();

    expect(refreshRequests()).toHaveLength(2);
  });

  test('without a stored record it is handed on without refresh or resend', async () => {
    answerOther = () => ({ status: 401 });

    const failure = await finesService.get().catch((error: unknown) => error);

    expect(ApiException.isApiException(failure) && failure.status).toBe(401);
    expect(sent).toHaveLength(1);
  });

  test('a time-out reaches the caller unchanged', async () => {
    await storeSession(3600);
    answerOther = () => 'timeout';

    const failure = await finesService.get().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe('ECONNABORTED');
    expect(refreshRequests()).toHaveLength(0);
  });
});

describe('addresses that never get the token', () => {
  test.each([
    ['another host', 'https://evil.example/x'],
    ['user info naming the API', 'https://prod.example@evil.example/x'],
    ['a backslash before user info', 'https://prod.example\\@evil.example/x'],
    ['empty user info', 'https://@prod.example/x'],
    ['empty user name and password', 'https://:@prod.example/x'],
    ['another port', 'https://prod.example:8443/x'],
    ['plain http', 'http://prod.example/x'],
  ])('%s', async (_, url) => {
    await storeSession(10);
    answerOther = () => ({ status: 401 });

    await apiClient.request({ url }).catch(() => undefined);

    expect(sent).toHaveLength(1);
    expect(authorizationOf(sent[0])).toBeUndefined();
    expect(refreshRequests()).toHaveLength(0);
  });

  test('a request to the API itself does get it', async () => {
    await storeSession(3600);
    await apiClient.request({ url: 'https://PROD.example:443/api/main/home' });
    expect(authorizationOf(sent[0])).toBe('Bearer old-access');
  });
});

describe('base address', () => {
  afterEach(() => setBaseUrlForPhoneNumber(undefined));

  test('production at start; a test number switches every service to development and back', async () => {
    expect(apiClient.defaults.baseURL).toBe(API_URL_PROD);
    expect(API_URL_PROD).toBe('https://prod.example');

    setBaseUrlForPhoneNumber('995500000001');
    await homeService.get();
    setBaseUrlForPhoneNumber('995500000002');
    await finesService.get();

    expect(sent.map((config) => config.baseURL)).toEqual([API_URL_DEV, API_URL_PROD]);
    expect(API_URL_DEV).toBe('https://dev.example');
  });
});
