import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

const STEP = 5;

export interface TimerTick {
  /** Advances by 5 at every tick; a change means "compute again". */
  seconds: number;
  tick: () => void;
}

/**
 * A tick count. A return to the foreground ticks at once, since timers may not have run in the
 * background; `useTickEvery` drives the regular ticks.
 */
export function useTimerTick(): TimerTick {
  const [seconds, setSeconds] = useState(0);
  const tick = useCallback(() => setSeconds((value) => value + STEP), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => subscription.remove();
  }, [tick]);

  return { seconds, tick };
}

/** Calls `tick` every `intervalMs`; a change of the interval restarts the timer. */
export function useTickEvery(tick: () => void, intervalMs: number): void {
  useEffect(() => {
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  }, [tick, intervalMs]);
}
