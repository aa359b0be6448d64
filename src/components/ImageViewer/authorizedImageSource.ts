import { isApiOrigin } from '../../services/apiOrigin';

export interface AuthorizedImageSource {
  uri: string;
  headers?: { Authorization: string };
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
  return isApiOrigin(uri, apiBaseUrl) && authorization
    ? { uri, headers: { Authorization: authorization } }
    : { uri };
}
