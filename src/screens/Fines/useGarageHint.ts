import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { keyValue } from '../../platform/keyValue';
import { isShowGarageHintSelector, setIsShowGarageHint } from '../../store/settingsSlice';
import { useAppDispatch } from '../../store/store';
import type { RootState } from '../../store/store';

const HINT_KEY = 'NEW_GARAGE_HINT_SHOWED';

/**
 * Marks the pointer as seen without showing it: a new account has no earlier page whose summary
 * could have moved.
 */
export function markGarageHintSeen(): Promise<void> {
  return keyValue.setItem(HINT_KEY, 'true').catch(() => undefined);
}

export interface UseGarageHintResult {
  /** Dismisses the pointer for good. */
  hideGarageHint: () => void;
}

/** The one-time pointer at the car page's header: shown until it is dismissed once. */
export function useGarageHint(): UseGarageHintResult {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    keyValue.getItem(HINT_KEY).then(
      (stored) => {
        if (!isMounted.current || stored !== null) return;
        if (!isShowGarageHintSelector(store.getState())) dispatch(setIsShowGarageHint(true));
      },
      // Unreadable storage: better no pointer than one that never goes away.
      () => undefined,
    );
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, store]);

  const hideGarageHint = useCallback(() => {
    if (!isShowGarageHintSelector(store.getState())) return;
    keyValue.setItem(HINT_KEY, 'true').catch(() => undefined);
    dispatch(setIsShowGarageHint(false));
  }, [dispatch, store]);

  return useMemo(() => ({ hideGarageHint }), [hideGarageHint]);
}
