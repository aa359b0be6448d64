import { jwtDecode } from 'jwt-decode';

import type { TokenResponse } from '../api';
import { crashLog } from '../platform/crashLog';
import { credentials } from '../platform/credentials';
import type { UserInfo } from '../store/authSlice';

// Tokens this close to their expiry are treated as expired, so none runs out while in flight.
const EXPIRY_MARGIN_SECONDS = 30;

const nowInSeconds = (): number => Math.ceil(Date.now() / 1000);

type Claims = Record<string, unknown>;

/** The claims of a JSON Web Token, read without checking its signature; none when it cannot be read. */
function claimsOf(token: unknown): Claims {
  if (typeof token !== 'string' || token === '') return {};
  try {
    return jwtDecode<Claims>(token);
  } catch {
    return {};
  }
}

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** "995555123456" becomes "995 555 123 456"; anything around the first twelve digits is kept. */
const groupPhone = (userName: string): string =>
  userName.replace(/(\d{3})(\d{3})(\d{3})(\d{3})/, '$1 $2 $3 $4');

/** Removes the stored token record without waiting; a failure is only logged. */
function removeTokensInBackground(): void {
  removeTokensFromKeychain().catch(() => crashLog.log('CREDENTIAL_REMOVE_ERROR'));
}

/** The stored token record as read back from the credential store. */
export class TokensModel {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  refresh_expires_in?: number;
  refresh_token?: string;
  scope?: string;
  session_state?: string;
  access_token_expire_time?: number;

  /** The `Authorization` value. */
  get accessToken(): string {
    return `${this.token_type} ${this.access_token}`;
  }

  get refreshToken(): string | undefined {
    return this.refresh_token;
  }

  /** The user's number as the access token names it: digits with the country code. */
  get preferredUsername(): string | undefined {
    const userName = claimsOf(this.access_token).preferred_username;
    return userName === undefined || userName === null ? undefined : String(userName);
  }

  /** The user's name and grouped number; a claim the token lacks stays absent. */
  get tokenInfo(): UserInfo {
    const name = claimsOf(this.access_token).name;
    const userName = this.preferredUsername;
    return {
      ...(typeof name === 'string' && { name }),
      ...(userName !== undefined && { phone: groupPhone(userName) }),
    };
  }

  isAccessTokenExpired(): boolean {
    const expiresAt = this.access_token_expire_time;
    if (!hasValue(expiresAt)) return true;
    // Anything that is not a number is no usable expiry time either.
    return !(Number(expiresAt) > nowInSeconds() + EXPIRY_MARGIN_SECONDS);
  }

  /** Also removes the stored record when the refresh token is missing or expired. */
  isRefreshTokenExpired(): boolean {
    if (!this.refresh_token) {
      removeTokensInBackground();
      return true;
    }
    const expiresAt = claimsOf(this.refresh_token).exp;
    const isExpired =
      hasValue(expiresAt) && Number(expiresAt) <= nowInSeconds() + EXPIRY_MARGIN_SECONDS;
    if (isExpired) removeTokensInBackground();
    return isExpired;
  }
}

/** The stored token record, or null when none is stored. */
export async function getTokensFromKeychain(): Promise<TokensModel | null> {
  const record = await credentials.read();
  if (record === null) return null;
  const tokens = new TokensModel();
  for (const key of Object.keys(record)) {
    if (key !== '__proto__') (tokens as unknown as Record<string, unknown>)[key] = record[key];
  }
  return tokens;
}

/** Stores a token answer as the session, replacing any stored before. */
export async function setTokensDataToKeychain(tokens: TokenResponse): Promise<void> {
  const record: Record<string, unknown> = {};
  const answer = tokens as unknown as Record<string, unknown>;
  for (const key of Object.keys(answer)) {
    if (key !== '__proto__' && answer[key] !== undefined) record[key] = answer[key];
  }
  record.access_token_expire_time = nowInSeconds() + Number(tokens.expires_in ?? 0);
  await credentials.write(record);
}

/** Removes the stored session; resolves once it is gone. */
export function removeTokensFromKeychain(): Promise<void> {
  return credentials.remove();
}
