import type { Orientation } from './types';

// A browser page cannot lock the orientation outside full screen; the layout is phone-sized anyway.
export const orientation = {
  lockPortrait: () => undefined,
  lockLandscape: () => undefined,
} satisfies Orientation;
