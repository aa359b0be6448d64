import { useEffect } from 'react';
import type { DependencyList } from 'react';

import { runAfterTransition } from './transitions';

/**
 * Runs `callback` after the screen transition under way ends (on the next tick when none is), each time
 * `deps` change while `isEnabled`; a change or unmount before then cancels it. The callback may
 * return a cleanup, run with the next change or on unmount.
 */
export function useAfterTransition(
  callback: () => void | (() => void),
  deps: DependencyList,
  isEnabled = true,
): void {
  useEffect(() => {
    if (!isEnabled) return;
    let cleanup: void | (() => void);
    const cancel = runAfterTransition(() => {
      cleanup = callback();
    });
    return () => {
      cancel();
      if (cleanup) cleanup();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide, checked at the call by lint
  }, [isEnabled, ...deps]);
}
