import type { Facebook } from './types';

// The web build has no Facebook SDK.
export const facebook = {
  start: (_facebookAppId: string) => undefined,
} satisfies Facebook;
