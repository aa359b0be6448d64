import { randomUUID } from 'node:crypto';

import { TokenResponse } from '../src/api/contracts';

// Unsigned JSON Web Tokens (header alg "none"): the app reads their claims and never checks a
// signature, and the stand-in trusts only what it can check itself: kind, expiry and account.

export type TokenKind = 'Bearer' | 'Refresh';

export interface TokenClaims {
  sub: string;
  preferred_username: string;
  name: string;
  typ: TokenKind;
  iat: number;
  exp: number;
  jti: string;
  sid: string;
}

export const refreshLifetimeSeconds = 30 * 24 * 60 * 60;

const encodePart = (value: object): string =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

export function encodeUnsignedJwt(claims: object): string {
  return `${encodePart({ alg: 'none', typ: 'JWT' })}.${encodePart(claims)}.`;
}

const decodePart = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

const isClaims = (value: unknown): value is TokenClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.preferred_username === 'string' &&
    typeof claims.exp === 'number' &&
    (claims.typ === 'Bearer' || claims.typ === 'Refresh')
  );
};

/** The claims of a token of the given kind that has not expired at `nowSeconds`, else null. */
export function readToken(token: string, kind: TokenKind, nowSeconds: number): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const header = decodePart(parts[0]) as { alg?: unknown } | undefined;
  const claims = decodePart(parts[1]);
  if (header?.alg !== 'none' || !isClaims(claims)) return null;
  if (claims.typ !== kind || claims.exp <= nowSeconds) return null;
  return claims;
}

export interface TokenSubject {
  login: string;
  firstName: string;
}

/** A fresh token pair for the account, as the identity provider answers a sign-in or refresh. */
export function issueTokens(
  subject: TokenSubject,
  nowSeconds: number,
  accessSeconds: number,
): TokenResponse {
  const sessionId = randomUUID();
  const claims = (typ: TokenKind, lifetime: number): TokenClaims => ({
    sub: subject.login,
    preferred_username: subject.login,
    name: subject.firstName,
    typ,
    iat: nowSeconds,
    exp: nowSeconds + lifetime,
    jti: randomUUID(),
    sid: sessionId,
  });
  return new TokenResponse({
    access_token: encodeUnsignedJwt(claims('Bearer', accessSeconds)),
    token_type: 'Bearer',
    expires_in: accessSeconds,
    refresh_expires_in: refreshLifetimeSeconds,
    refresh_token: encodeUnsignedJwt(claims('Refresh', refreshLifetimeSeconds)),
    scope: 'openid profile',
    notBeforePolicy: 0,
    session_state: sessionId,
  });
}
