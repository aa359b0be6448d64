export interface AuthorizedImageSource {
  uri: string;
  headers?: { Authorization: string };
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" authority, up to the path, query or fragment
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[\da-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i;

/**
 * "scheme://host:port" of an absolute address, in lower case and with the scheme's default port
 * filled in; null when the address has no recognisable origin. Parsed by hand so that the phone,
 * whose URL class keeps user names in its origin, and the tests judge addresses alike.
 */
export function originOf(address: string): string | null {
  const match = ABSOLUTE_ADDRESS.exec(address.trim());
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  // The user-info part never names the host: "https://api.example@evil.example" is evil.example.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (hostAndPort === null) return null;
  const host = hostAndPort[1].toLowerCase().replace(/\.$/, '');
  if (host === '') return null;
  const port = hostAndPort[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${Number(port) || port}`;
}

/** An address with "://" as it is; any other as a path on the backend in use. */
export function mediaAddress(address: string, apiBaseUrl: string | undefined): string {
  return address.includes('://') ? address : `${apiBaseUrl ?? ''}${address}`;
}

/**
 * The image source for a backend picture. The access token goes only to the backend's own
 * origin: a picture hosted anywhere else is fetched without it.
 */
export function authorizedImageSource(
  address: string,
  authorization: string | null | undefined,
  apiBaseUrl: string | undefined,
): AuthorizedImageSource {
  const uri = mediaAddress(address, apiBaseUrl);
  const apiOrigin = apiBaseUrl === undefined ? null : originOf(apiBaseUrl);
  const isApiAddress = apiOrigin !== null && originOf(uri) === apiOrigin;
  return isApiAddress && authorization
    ? { uri, headers: { Authorization: authorization } }
    : { uri };
}
