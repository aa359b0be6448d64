import { useCallback, useEffect, useRef } from 'react';

/** One-shot timeouts that run once each and are dropped only when the view goes away. */
export function useTimeouts() {
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timeouts.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((action: () => void, delay: number) => {
    const timeout = setTimeout(() => {
      timeouts.current.delete(timeout);
      action();
    }, delay);
    timeouts.current.add(timeout);
  }, []);
}
