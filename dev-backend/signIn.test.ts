/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';

import {
  LoginRequest,
  RefreshTokenRequest,
  SendOtpRequest,
  VerifyAccountExistsRequest,
} from '../src/api/contracts';
import type { ApiError } from '../src/api/core/errors';
import { ApplicationPlatform, CarStatus, MainErrorCode } from '../src/api/enums';
import { carStatesLogin, carStatesRegistrations } from './state/carStatesSeed';
import { demoLogin, demoRegistrations } from './state/demoSeed';
import { startStandIn } from './testing/startStandIn';
import type { StandIn } from './testing/startStandIn';

const newLogin = '995599000111';
const day = 24 * 60 * 60_000;

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

const titleOf = async (promise: Promise<unknown>) =>
  ((await failureOf(promise)) as ApiError | undefined)?.title;

const refreshWith = (t: StandIn, refreshToken: string | undefined, grantType = 'refresh_token') =>
  t.services.account.refreshToken(
    new RefreshTokenRequest({ refreshToken, clientId: 'zuvanta-mobile', grantType }),
  );

describe('sign-in', () => {
  let t: StandIn;
  beforeAll(async () => {
    t = await startStandIn();
  });
  afterAll(() => t.close());
  beforeEach(() => t.reset());

  test('the demo user exists and signs in with the printed code 123456', async () => {
    const { account } = t.services;
    expect(
      await account.verifyAccountExists(new VerifyAccountExistsRequest({ login: demoLogin })),
    ).toMatchObject({ accountExists: true });
    expect(await account.sendOtp(new SendOtpRequest({ login: demoLogin }))).toMatchObject({
      accountExists: true,
    });
    expect(t.logs).toContain('One-time code for +995555123456: 123456');
    const tokens = await account.login(
      new LoginRequest({ login: demoLogin, firstName: '', code: '123456' }),
    );
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    const header = jwtDecode<{ alg: string }>(tokens?.access_token ?? '', { header: true });
    const claims = jwtDecode<Record<string, unknown>>(tokens?.access_token ?? '');
    expect(header.alg).toBe('none');
    expect(claims).toMatchObject({ preferred_username: demoLogin, name: 'Nino' });
    expect((claims.exp as number) - (claims.iat as number)).toBe(3600);
  });

  test('a second demo user has an inactive and a blocked car with fines; the first keeps its cars', async () => {
    await t.signIn(carStatesLogin);
    const home = await t.services.home.get();
    expect(
      home?.garageItems?.entities?.map(({ car, activeFines }) => [
        car?.registration,
        car?.status,
        activeFines?.length,
      ]),
    ).toEqual([
      [carStatesRegistrations.inactive, CarStatus.Inactive, 1],
      [carStatesRegistrations.blocked, CarStatus.Blocked, 1],
    ]);

    await t.signIn(demoLogin);
    const demoHome = await t.services.home.get();
    expect(demoHome?.garageItems?.entities?.map(({ car }) => car?.registration)).toEqual(
      Object.values(demoRegistrations),
    );
  });

  test('a new number needs a first name and then starts with nothing', async () => {
    const { account } = t.services;
    expect(
      await account.verifyAccountExists(new VerifyAccountExistsRequest({ login: newLogin })),
    ).toMatchObject({ accountExists: false });
    await account.sendOtp(new SendOtpRequest({ login: newLogin }));
    expect(
      await titleOf(
        account.login(new LoginRequest({ login: newLogin, firstName: ' ', code: '123456' })),
      ),
    ).toBe(MainErrorCode.FirstNameMustBeSetForNewAccount);

    const tokens = await t.signIn(newLogin, 'Giorgi');
    expect(jwtDecode(tokens.access_token ?? '')).toMatchObject({
      preferred_username: newLogin,
      name: 'Giorgi',
    });
    const home = await t.services.home.get();
    expect(home?.garageItems?.entities).toEqual([]);
    expect(home?.paymentCards?.entities).toEqual([]);
    await expect(t.services.autoPayments.activeSubscription()).rejects.toMatchObject({
      status: 204,
    });
  });

  test('a code is refused when wrong, never sent, or already used', async () => {
    const { account } = t.services;
    const login = (code: string) => account.login(new LoginRequest({ login: demoLogin, code }));
    expect(await titleOf(login('123456'))).toBe(MainErrorCode.OtpIsInvalid);
    await account.sendOtp(new SendOtpRequest({ login: demoLogin }));
    expect(await titleOf(login('654321'))).toBe(MainErrorCode.OtpIsInvalid);
    await login('123456');
    expect(await titleOf(login('123456'))).toBe(MainErrorCode.OtpIsInvalid);
  });

  test.each(['555123456', '99555512345', '9955551234567', '995 55512345', '+995555123456', ''])(
    'the login %p is not a Georgian number',
    async (login) => {
      const { account } = t.services;
      expect(await titleOf(account.sendOtp(new SendOtpRequest({ login })))).toBe(
        MainErrorCode.ValidationFailed,
      );
      expect(
        await titleOf(account.verifyAccountExists(new VerifyAccountExistsRequest({ login }))),
      ).toBe(MainErrorCode.ValidationFailed);
      expect(await titleOf(account.login(new LoginRequest({ login, code: '123456' })))).toBe(
        MainErrorCode.ValidationFailed,
      );
    },
  );

  test('the version check carries the welcome message first, then the city hall message', async () => {
    const check = () =>
      t.services.appVersion.verifyVersion(ApplicationPlatform.Android, '1.0.0', new Date());
    expect((await check())?.informationMessage).toMatchObject({ id: 2, showOnce: true });
    expect((await check())?.informationMessage).toMatchObject({ id: 1 });
    expect((await check())?.informationMessage).toMatchObject({ id: 1 });
  });

  test('an older version is offered the update', async () => {
    const answer = await t.services.appVersion.verifyVersion(
      ApplicationPlatform.IOS,
      '0.9.0',
      null,
    );
    expect(answer).toMatchObject({ isUpdateAvailable: true, isVersionSupported: false });
  });
});

describe('access tokens', () => {
  let t: StandIn;
  beforeAll(async () => {
    t = await startStandIn({ tokenSeconds: 60 });
  });
  afterAll(() => t.close());
  beforeEach(() => t.reset());

  test('expire after --token-seconds and are renewed by the refresh token', async () => {
    const tokens = await t.signIn();
    expect(tokens.expires_in).toBe(60);
    await t.services.home.get();
    t.advance(61_000);
    await expect(t.services.home.get()).rejects.toMatchObject({ status: 401 });

    const renewed = await refreshWith(t, tokens.refresh_token);
    t.token = renewed?.access_token;
    expect(jwtDecode(t.token ?? '')).toMatchObject({ preferred_username: demoLogin, name: 'Nino' });
    await expect(t.services.home.get()).resolves.toBeTruthy();
  });

  test.each([
    ['no header', undefined],
    ['a token that is not one', 'garbage'],
    [
      'a signed-looking token',
      'eyJhbGciOiJIUzI1NiJ9.eyJwcmVmZXJyZWRfdXNlcm5hbWUiOiI5OTU1NTUxMjM0NTYifQ.c2ln',
    ],
  ])('a request with %s gets 401', async (_name, token) => {
    t.token = token;
    await expect(t.services.cars.get()).rejects.toMatchObject({ status: 401 });
  });

  test('a refresh token is no access token, and the account must still exist', async () => {
    const tokens = await t.signIn();
    t.token = tokens.refresh_token;
    await expect(t.services.home.get()).rejects.toMatchObject({ status: 401 });

    t.token = tokens.access_token;
    await t.services.account.deleteMyAccount();
    await expect(t.services.home.get()).rejects.toMatchObject({ status: 401 });
    expect(await titleOf(refreshWith(t, tokens.refresh_token))).toBe(
      MainErrorCode.RefreshTokenIsNotValid,
    );
  });

  test('the refresh refuses access tokens, expired tokens and other grant types', async () => {
    const tokens = await t.signIn();
    expect(await titleOf(refreshWith(t, tokens.access_token))).toBe(
      MainErrorCode.RefreshTokenIsNotValid,
    );
    expect(await titleOf(refreshWith(t, tokens.refresh_token, 'password'))).toBe(
      MainErrorCode.ValidationFailed,
    );
    t.advance(31 * day);
    expect(await titleOf(refreshWith(t, tokens.refresh_token))).toBe(
      MainErrorCode.RefreshTokenIsNotValid,
    );
  });
});

describe('other starts', () => {
  test('--empty: nobody exists yet and the version check has no message', async () => {
    const t = await startStandIn({ empty: true });
    try {
      expect(
        await t.services.account.verifyAccountExists(
          new VerifyAccountExistsRequest({ login: demoLogin }),
        ),
      ).toMatchObject({ accountExists: false });
      const answer = await t.services.appVersion.verifyVersion(
        ApplicationPlatform.IOS,
        '1.0.0',
        null,
      );
      expect(answer?.informationMessage).toBeUndefined();
      await t.signIn(demoLogin, 'Nino');
      expect((await t.services.home.get())?.garageItems?.entities).toEqual([]);
    } finally {
      await t.close();
    }
  });

  test('--random-otp: the printed code signs in, the fixed one does not', async () => {
    const t = await startStandIn({ randomOtp: true });
    try {
      await t.services.account.sendOtp(new SendOtpRequest({ login: demoLogin }));
      const code = /: (\d{6})$/.exec(t.logs[t.logs.length - 1])?.[1] ?? '';
      const wrong = code === '123456' ? '654321' : '123456';
      const login = (value: string) =>
        t.services.account.login(new LoginRequest({ login: demoLogin, code: value }));
      expect(await titleOf(login(wrong))).toBe(MainErrorCode.OtpIsInvalid);
      await expect(login(code)).resolves.toMatchObject({ token_type: 'Bearer' });
    } finally {
      await t.close();
    }
  });
});
