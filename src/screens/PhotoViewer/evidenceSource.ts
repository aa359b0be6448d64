import { authorizedImageSource } from '../../components/ImageViewer/authorizedImageSource';
import type { AuthorizedImageSource } from '../../components/ImageViewer/authorizedImageSource';
import { apiClient } from '../../services/apiClient';

/** The backend's address now (the development one while a test number is signed in). */
export const currentApiBase = (): string => apiClient.defaults.baseURL ?? '';

/** The address with the `Authorization` header, which goes only to the backend's own origin. */
export const evidenceSource = (
  address: string,
  authorization: string | null | undefined,
): AuthorizedImageSource => authorizedImageSource(address, authorization, currentApiBase());
