import { Platform } from 'react-native';

import { apiClient } from './apiClient';

/**
 * The backend's address now (the development one while a test number is signed in). The web
 * build talks to the server that served it: an empty base there is the page's own origin.
 */
export function currentApiBase(): string {
  const base = apiClient.defaults.baseURL ?? '';
  if (base === '' && Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.origin;
  }
  return base;
}
