import { useCallback, useEffect, useRef, useState } from 'react';

const FOCUS_DELAY_MS = 20;
const BLUR_DELAY_MS = 10;

export type FormRow = 0 | 1 | 2;

/**
 * The row whose input holds the focus. It follows the inputs a moment late, so that a move from
 * one input to the next never passes through "none" on screen.
 */
export function useFocusedRow() {
  const [focusedRow, setFocusedRow] = useState<FormRow | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((delay: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRowFocus = useCallback(
    (row: FormRow) => later(FOCUS_DELAY_MS, () => setFocusedRow(row)),
    [later],
  );
  const onRowBlur = useCallback(
    (afterBlur?: () => void) =>
      later(BLUR_DELAY_MS, () => {
        setFocusedRow(undefined);
        afterBlur?.();
      }),
    [later],
  );

  return { focusedRow, onRowFocus, onRowBlur, later };
}
