import { randomInt } from 'node:crypto';

import { accountOperations, appVersionOperations } from '../../src/api/account';
import {
  LoginByPasswordRequest,
  LoginRequest,
  RefreshTokenRequest,
  SendOtpRequest,
  SendOtpResponse,
  VerifyAccountExistsRequest,
  VerifyAccountExistsResponse,
  VerifyApplicationVersionResponse,
} from '../../src/api/contracts';
import { ApplicationPlatform, MainErrorCode } from '../../src/api/enums';
import { apiFailure, validationFailed } from '../failures';
import {
  bodyContract,
  optionalDateQuery,
  optionalQuery,
  optionalText,
  requiredEnumQuery,
  requiredQuery,
  requiredText,
} from '../requestArgs';
import { publicRoute, userRoute } from '../routeTable';
import type { RequestContext, Route } from '../routeTable';
import { cityHallMessage, welcomeMessage } from '../state/catalog';
import { demoLogin } from '../state/demoSeed';
import { newUserData } from '../state/World';
import type { Account } from '../state/World';
import { issueTokens, readToken } from '../tokens';

/** The one-time code of the demo world and, unless told otherwise, of every sign-in. */
export const fixedOtp = '123456';

const latestVersion = '1.0.0';
const minSupportedVersion = '1.0.0';

/** A Georgian phone number as the app sends it: 995 and nine digits. */
function requireLogin(value: unknown): string {
  const login = requiredText(value, 'login');
  if (!/^995\d{9}$/.test(login)) {
    throw validationFailed('The login must be a Georgian phone number: 995 and nine digits.');
  }
  return login;
}

const nowSeconds = (context: RequestContext) => Math.ceil(context.now.getTime() / 1000);

const tokensFor = (context: RequestContext, account: Account) =>
  issueTokens(account, nowSeconds(context), context.settings.tokenSeconds);

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const ops = accountOperations;

export const accountRoutes: Route[] = [
  publicRoute(ops.login, (context) => {
    const request = bodyContract(context.body, LoginRequest);
    const login = requireLogin(request.login);
    const code = requiredText(request.code, 'code');
    if (context.world.otps.get(login) !== code) {
      throw apiFailure(MainErrorCode.OtpIsInvalid, 'The one-time code is wrong.');
    }
    let account = context.world.accounts.get(login);
    if (!account) {
      const firstName = optionalText(request.firstName, 'firstName')?.trim();
      if (!firstName) {
        throw apiFailure(
          MainErrorCode.FirstNameMustBeSetForNewAccount,
          'A new account needs a first name.',
        );
      }
      account = { login, firstName, data: newUserData() };
      context.world.accounts.set(login, account);
    }
    context.world.otps.delete(login);
    return tokensFor(context, account);
  }),

  publicRoute(ops.refreshToken, (context) => {
    const request = bodyContract(context.body, RefreshTokenRequest);
    const token = requiredText(request.refreshToken, 'refreshToken');
    if (request.grantType !== 'refresh_token') {
      throw validationFailed('The grant type must be refresh_token.');
    }
    requiredText(request.clientId, 'clientId');
    const claims = readToken(token, 'Refresh', nowSeconds(context));
    const account = claims ? context.world.accounts.get(claims.preferred_username) : undefined;
    if (!account) {
      throw apiFailure(MainErrorCode.RefreshTokenIsNotValid, 'The refresh token is not valid.');
    }
    return tokensFor(context, account);
  }),

  userRoute(ops.deleteMyAccount, (context) => {
    const { login } = context.account;
    context.world.accounts.delete(login);
    context.world.otps.delete(login);
    for (const [id, registration] of context.world.cardRegistrations) {
      if (registration.login === login) context.world.cardRegistrations.delete(id);
    }
  }),

  publicRoute(ops.sendOtp, (context) => {
    const login = requireLogin(bodyContract(context.body, SendOtpRequest).login);
    const code = context.settings.randomOtp
      ? String(randomInt(0, 1_000_000)).padStart(6, '0')
      : fixedOtp;
    context.world.otps.set(login, code);
    context.log(`One-time code for +${login}: ${code}`);
    return new SendOtpResponse({ accountExists: context.world.accounts.has(login) });
  }),

  publicRoute(ops.verifyAccountExists, (context) => {
    const login = requireLogin(bodyContract(context.body, VerifyAccountExistsRequest).login);
    return new VerifyAccountExistsResponse({ accountExists: context.world.accounts.has(login) });
  }),

  publicRoute(ops.loginByPassword, (context) => {
    const request = bodyContract(context.body, LoginByPasswordRequest);
    const login = requireLogin(request.login);
    const password = requiredText(request.password, 'password');
    const account = context.world.accounts.get(login);
    if (!account?.password || account.password !== password) {
      throw validationFailed('Wrong login or password.');
    }
    return tokensFor(context, account);
  }),

  publicRoute(ops.giveMeTokenForTestUser995, (context) => {
    const login = requireLogin(optionalQuery(context.query, 'login') ?? demoLogin);
    const account = context.world.accounts.get(login);
    if (!account) throw validationFailed(`No account ${login}.`);
    return tokensFor(context, account);
  }),
];

export const appVersionRoutes: Route[] = [
  publicRoute(appVersionOperations.verifyVersion, (context) => {
    requiredEnumQuery(context.query, 'platform', ApplicationPlatform);
    const version = requiredQuery(context.query, 'version');
    if (!/^\d+(\.\d+){0,3}$/.test(version)) {
      throw validationFailed(`The version '${version}' is not valid.`);
    }
    optionalDateQuery(context.query, 'clientTime');
    // One message per answer: the welcome message first, the city hall's message after it.
    const check = context.world.versionChecks;
    context.world.versionChecks += 1;
    const informationMessage = !context.world.hasInformationMessages
      ? undefined
      : check === 0
        ? welcomeMessage(context.language)
        : cityHallMessage(context.language);
    return new VerifyApplicationVersionResponse({
      isUpdateAvailable: compareVersions(version, latestVersion) < 0,
      isVersionSupported: compareVersions(version, minSupportedVersion) >= 0,
      latestVersion,
      minSupportedVersion,
      informationMessage,
    });
  }),
];
