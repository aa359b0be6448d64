// Backslash, C0 controls, DEL and every blank: parsers differ on them (React Native's iOS URL
// conversion percent-encodes a backslash that a standards parser reads as "/").
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE_CHARACTERS = /[\\\u0000-\u001f\u007f-\u009f\s\u200b\u2028\u2029\ufeff]/u;
const WEB_SCHEMES = ['http:', 'https:'];

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether `address` may carry the access token: it parses with the standards (WHATWG) URL parser
 * to exactly the origin of `apiBaseUrl` (scheme, host, port), over http(s), and contains no
 * backslash, control character, blank or user info. Every place that attaches `Authorization`
 * (the HTTP client, pictures, evidence downloads and players) asks this one function.
 */
export function isApiOrigin(address: unknown, apiBaseUrl: string | null | undefined): boolean {
  if (typeof address !== 'string' || typeof apiBaseUrl !== 'string') return false;
  if (UNSAFE_CHARACTERS.test(address)) return false;
  const url = parse(address);
  const api = parse(apiBaseUrl);
  if (url === null || api === null || !WEB_SCHEMES.includes(url.protocol)) return false;
  if (url.username !== '' || url.password !== '') return false;
  return url.origin === api.origin;
}
