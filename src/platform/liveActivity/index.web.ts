import type { LiveActivity } from './types';

// Browsers have no live activities.
export const liveActivity: LiveActivity = {
  startLiveActivity() {},
  updateLiveActivities() {},
  endLiveActivity() {},
  addEndPressListener: () => () => undefined,
};
