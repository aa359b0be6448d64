import type { LiveActivityLayout } from 'expo-widgets';

import type { ParkingActivityProps } from './types';

// Live activities exist on iOS only; elsewhere the module is never started and this is not drawn.
export const ParkingActivityLayout = (_props: ParkingActivityProps): LiveActivityLayout => ({
  banner: null,
});
