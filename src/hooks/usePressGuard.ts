import { useCallback, useRef, useState } from 'react';

export interface PressGuard<A extends unknown[], R> {
  /** Runs the action unless a run is still under way (or the guard stays locked); then it answers undefined at once. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is under way or the guard stays locked, for drawing the button disabled or busy. */
  isRunning: boolean;
}

export interface PressGuardOptions<R> {
  /**
   * A run whose answer passes this keeps the guard locked for the view's life: what is done once
   * (a deletion) cannot be sent again while the view leaves.
   */
  isFinal?: (answer: R) => boolean;
}

/**
 * Guards a press that charges, buys or deletes: further presses are ignored while the action's
 * promise runs. The lock is a ref as well as state because a second press can arrive before the
 * busy state is drawn.
 */
export function usePressGuard<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  { isFinal }: PressGuardOptions<R> = {},
): PressGuard<A, R> {
  const isRunningRef = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (isRunningRef.current) return undefined;
      isRunningRef.current = true;
      setIsRunning(true);
      let isLocked = false;
      try {
        const answer = await action(...args);
        isLocked = isFinal?.(answer) ?? false;
        return answer;
      } finally {
        if (!isLocked) {
          isRunningRef.current = false;
          setIsRunning(false);
        }
      }
    },
    [action, isFinal],
  );

  return { run, isRunning };
}

/** For an action that answers whether it was done: once it is, the guard stays locked. */
export const lockedOnceDone: PressGuardOptions<boolean> = { isFinal: (isDone) => isDone };
