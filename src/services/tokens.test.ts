import { setGenericPassword } from 'react-native-keychain';

import { TokenResponse } from '../api';
import type { KeychainMockControls } from '../testing/jestSetup';
import { getTokensFromKeychain, setTokensDataToKeychain, TokensModel } from './tokens';

const keychain = jest.requireMock<{ __mock: KeychainMockControls }>('react-native-keychain').__mock;

const NOW = 1_750_000_000;

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.signature`;

const tokensOf = (members: Partial<TokensModel>) => Object.assign(new TokensModel(), members);

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  keychain.reset();
  jest.useFakeTimers({ now: NOW * 1000 + 400, doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('setTokensDataToKeychain', () => {
  test('stores the answer members in order, leaves absent ones out and adds the expiry time', async () => {
    await setTokensDataToKeychain(
      TokenResponse.fromJS({
        access_token: 'access',
        token_type: 'Bearer',
        expires_in: 300,
        refresh_token: 'refresh',
        'not-before-policy': 0,
        session_state: 'state',
      }),
    );

    const stored = keychain.stored();
    expect(stored?.username).toBe('auth');
    // The milliseconds round the current second up.
    expect(stored?.password).toBe(
      JSON.stringify({
        access_token: 'access',
        token_type: 'Bearer',
        expires_in: 300,
        refresh_token: 'refresh',
        notBeforePolicy: 0,
        session_state: 'state',
        access_token_expire_time: NOW + 1 + 300,
      }),
    );
  });

  test('what it stores reads back as a session with the Authorization value', async () => {
    await setTokensDataToKeychain(
      TokenResponse.fromJS({ access_token: 'access', token_type: 'Bearer', expires_in: 300 }),
    );

    const tokens = await getTokensFromKeychain();
    expect(tokens).toBeInstanceOf(TokensModel);
    expect(tokens?.accessToken).toBe('Bearer access');
    expect(tokens?.isAccessTokenExpired()).toBe(false);
  });
});

describe('getTokensFromKeychain', () => {
  test('gives null without a stored credential', async () => {
    expect(await getTokensFromKeychain()).toBeNull();
  });

  test('carries members it does not know along', async () => {
    await setGenericPassword('auth', JSON.stringify({ refresh_token: 'r', extra: 7 }));

    const tokens = await getTokensFromKeychain();
    expect(tokens?.refreshToken).toBe('r');
    expect((tokens as unknown as Record<string, unknown>).extra).toBe(7);
  });

  test('a credential under "_pfo" counts as no session and is removed', async () => {
    await setGenericPassword('_pfo', JSON.stringify({ access_token: 'old', refresh_token: 'r' }));

    expect(await getTokensFromKeychain()).toBeNull();
    await settle();
    expect(keychain.stored()).toBeNull();
  });
});

describe('tokenInfo', () => {
  test.each([
    ['995555123456', '995 555 123 456'],
    ['+995555123456', '+995 555 123 456'],
    ['user995555123456x', 'user995 555 123 456x'],
    ['55512', '55512'],
  ])('groups the first twelve digits of %s', (userName, phone) => {
    const tokens = tokensOf({ access_token: jwt({ preferred_username: userName, name: 'Nino' }) });
    expect(tokens.tokenInfo).toEqual({ name: 'Nino', phone });
    expect(tokens.preferredUsername).toBe(userName);
  });

  test.each([
    ['neither claim', { sub: 'x' }, {}],
    ['no preferred_username', { name: 'Nino' }, { name: 'Nino' }],
    ['no name', { preferred_username: '995555123456' }, { phone: '995 555 123 456' }],
  ])('a token with %s leaves the missing members absent', (_, claims, info) => {
    const tokenInfo = tokensOf({ access_token: jwt(claims) }).tokenInfo;
    expect(tokenInfo).toStrictEqual(info);
  });

  test('an access token that is no JSON Web Token has no claims', () => {
    expect(tokensOf({ access_token: 'opaque' }).tokenInfo).toStrictEqual({});
  });
});

describe('expiry tests with their 30-second margin', () => {
  test.each([
    ['31 seconds ahead', false, NOW + 1 + 31],
    ['30 seconds ahead', true, NOW + 1 + 30],
    ['in the past', true, NOW - 10],
    ['at zero', true, 0],
    ['at no given time', true, undefined],
  ])('an access token expiring %s counts as expired: %s', (_, isExpired, expireTime) => {
    expect(tokensOf({ access_token_expire_time: expireTime }).isAccessTokenExpired()).toBe(
      isExpired,
    );
  });

  test.each([
    ['31 seconds ahead', false, { exp: NOW + 1 + 31 }],
    ['30 seconds ahead', true, { exp: NOW + 1 + 30 }],
    ['never (no exp)', false, { sub: 'x' }],
    ['never (exp 0)', false, { exp: 0 }],
  ])('a refresh token expiring %s counts as expired: %s', async (_, isExpired, claims) => {
    await setGenericPassword('auth', JSON.stringify({ refresh_token: jwt(claims) }));
    const tokens = await getTokensFromKeychain();

    expect(tokens?.isRefreshTokenExpired()).toBe(isExpired);
    await settle();
    // An expired refresh token ends the stored session.
    expect(keychain.stored() === null).toBe(isExpired);
  });

  test('a record without a refresh token counts as expired and is removed', async () => {
    await setGenericPassword('auth', JSON.stringify({ access_token: 'a' }));
    const tokens = await getTokensFromKeychain();

    expect(tokens?.isRefreshTokenExpired()).toBe(true);
    await settle();
    expect(keychain.stored()).toBeNull();
  });
});
