import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { orientation } from '../platform/orientation';

/**
 * Reloads the home data once whenever the application comes back to the front. A return during a
 * reload waits for it to end and then reloads once more, so two loads of this loader never overlap.
 * Each change of the application state also locks the orientation to portrait again.
 */
export function useForegroundReload(
  appState: AppStateStatus,
  isLoading: boolean,
  requestHome: (withPlans?: boolean) => Promise<void>,
): void {
  const wasInBackground = useRef(false);

  useEffect(() => {
    if (appState !== 'active') wasInBackground.current = true;
    orientation.lockPortrait();
  }, [appState]);

  useEffect(() => {
    if (isLoading || appState !== 'active' || !wasInBackground.current) return;
    wasInBackground.current = false;
    // Failures are reported by the loader's own request runners.
    requestHome(true).catch(() => undefined);
  }, [appState, isLoading, requestHome]);
}
