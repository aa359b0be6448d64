import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation = {
  lockPortrait() {
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  lockLandscape() {
    lockAsync(OrientationLock.LANDSCAPE).catch(() => undefined);
  },
} satisfies Orientation;
