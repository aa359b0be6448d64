import { useCallback, useRef, useState } from 'react';

export interface PressGuard<A extends unknown[], R> {
  /** Runs the action unless a run is still under way; then it answers undefined at once. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is under way, for drawing the button disabled or busy. */
  isRunning: boolean;
}

/**
 * Guards a press that charges, buys or deletes: further presses are ignored while the action's
 * promise runs. The lock is a ref as well as state because a second press can arrive before the
 * busy state is drawn.
 */
export function usePressGuard<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): PressGuard<A, R> {
  const isRunningRef = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (isRunningRef.current) return undefined;
      isRunningRef.current = true;
      setIsRunning(true);
      try {
        return await action(...args);
      } finally {
        isRunningRef.current = false;
        setIsRunning(false);
      }
    },
    [action],
  );

  return { run, isRunning };
}
