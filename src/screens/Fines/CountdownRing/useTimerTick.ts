import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const INITIAL_INTERVAL_MS = 5000;
const STEP = 5;

export interface TimerTick {
  /** Advances by 5 at every tick; a change means "compute again". */
  seconds: number;
  setTimerInterval: (intervalMs: number) => void;
}

/**
 * A repeating tick whose interval can be changed; a change restarts the timer. A return to the
 * foreground ticks at once, since timers may not have run in the background.
 */
export function useTimerTick(): TimerTick {
  const [seconds, setSeconds] = useState(0);
  const [intervalMs, setTimerInterval] = useState(INITIAL_INTERVAL_MS);

  useEffect(() => {
    const timer = setInterval(() => setSeconds((value) => value + STEP), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSeconds((value) => value + STEP);
    });
    return () => subscription.remove();
  }, []);

  return { seconds, setTimerInterval };
}
