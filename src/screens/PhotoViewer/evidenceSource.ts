import {
  authorizedImageSource,
  mediaAddress,
} from '../../components/ImageViewer/authorizedImageSource';
import type { AuthorizedImageSource } from '../../components/ImageViewer/authorizedImageSource';
import { currentApiBase } from '../../services/currentApiBase';

export { currentApiBase };
/** A fine's media address as fetched: paths are joined to the backend in use. */
export const evidenceAddress = (address: string): string => mediaAddress(address, currentApiBase());

/** The address with the `Authorization` header, which goes only to the backend's own origin. */
export const evidenceSource = (
  address: string,
  authorization: string | null | undefined,
): AuthorizedImageSource => authorizedImageSource(address, authorization, currentApiBase());
