import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type * as Activities from './createParkingActivities';
import type { ParkingActivitiesStorage, WidgetsApi } from './createParkingActivities';
import type * as Layout from './ParkingActivityLayout';
import type { LiveActivityModuleApi, ParkingActivityLabels } from './types';

export type { ParkingActivitiesStorage } from './createParkingActivities';
export type { LiveActivityModuleApi, ParkingActivityLabels } from './types';

/**
 * The module on a phone that has it: iOS with the widgets' native side built in. Elsewhere (Android,
 * a build without the extension) it is absent and null is answered.
 */
export function loadLiveActivityModule(
  scheme: string,
  labels: (language: string) => ParkingActivityLabels,
  storage: ParkingActivitiesStorage,
): LiveActivityModuleApi | null {
  if (Platform.OS !== 'ios' || requireOptionalNativeModule('ExpoWidgets') === null) return null;
  // Loaded only now: the library asks for its native side as soon as it is imported.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const widgets = require('expo-widgets') as WidgetsApi;
  const { ParkingActivityLayout } = require('./ParkingActivityLayout') as typeof Layout;
  const { createParkingActivities } = require('./createParkingActivities') as typeof Activities;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return createParkingActivities({
    widgets,
    layout: ParkingActivityLayout,
    scheme,
    labels,
    storage,
  });
}
