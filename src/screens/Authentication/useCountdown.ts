import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export type Countdown = {
  seconds: number;
  /** Changes the value; a running countdown keeps its tick. */
  setSeconds: (value: number) => void;
  /** The value now, for callbacks that run after an answer arrives. */
  getSeconds: () => number;
};

/** Seconds that drop by one every second while above 0; -1 until first set. */
export function useCountdown(initialSeconds = -1): Countdown {
  const [seconds, setSecondsState] = useState(initialSeconds);
  const secondsRef = useRef(initialSeconds);

  const setSeconds = useCallback((value: number) => {
    secondsRef.current = value;
    setSecondsState(value);
  }, []);
  const getSeconds = useCallback(() => secondsRef.current, []);

  const isRunning = seconds > 0;
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      secondsRef.current = Math.max(secondsRef.current - 1, 0);
      setSecondsState(secondsRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning]);

  return { seconds, setSeconds, getSeconds };
}
