// Backslash, C0 controls, DEL and every blank: parsers differ on them (React Native's iOS URL
// conversion percent-encodes a backslash that a standards parser reads as "/").
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE_CHARACTERS = /[\\\u0000-\u001f\u007f-\u009f\s\u200b\u2028\u2029\ufeff]/u;
const WEB_SCHEMES = ['http:', 'https:'];
// An "@" anywhere in the authority (after the scheme and its slashes, before the path): the parser
// reports "https://@host" and "https://:@host" with an empty user name and password, yet the
// address was written with user info.
const AUTHORITY_WITH_AT = /^(?:[a-z][a-z\d+.-]*:\/*|\/\/)[^/?#]*@/i;

// The web build's page address: an empty or relative base address means the server that served
// the page. The phone has none, so a relative address never gets the token there.
const pageAddress = (): string | undefined => {
  const page: unknown = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof page === 'string' ? page : undefined;
};

function parse(address: string, page: string | undefined): URL | null {
  try {
    return new URL(address, page);
  } catch {
    return null;
  }
}

/**
 * Whether `address` may carry the access token: it parses with the standards (WHATWG) URL parser
 * to exactly the origin of `apiBaseUrl` (scheme, host, port), over http(s), and contains no
 * backslash, control character, blank or user info. On the web build relative addresses and an
 * empty base address are read against the page's address. Every place that attaches `Authorization`
 * (the HTTP client, pictures, evidence downloads and players) asks this one function.
 */
export function isApiOrigin(address: unknown, apiBaseUrl: string | null | undefined): boolean {
  if (typeof address !== 'string' || typeof apiBaseUrl !== 'string') return false;
  if (UNSAFE_CHARACTERS.test(address) || AUTHORITY_WITH_AT.test(address)) return false;
  const page = pageAddress();
  const url = parse(address, page);
  const api = parse(apiBaseUrl === '' ? '/' : apiBaseUrl, page);
  if (url === null || api === null || !WEB_SCHEMES.includes(url.protocol)) return false;
  if (url.username !== '' || url.password !== '') return false;
  return url.origin === api.origin;
}
