import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { connectivity } from '../platform/connectivity';
import { RequestErrors, toggleError } from '../store/errorSlice';
import type { ErrorState } from '../store/errorSlice';
import { isWithoutAnswer } from './unknownOutcome';

export type RequestStatus = 'idle' | 'pending' | 'resolved' | 'rejected';

interface RequestState<T> {
  status: RequestStatus;
  data: T | null;
  error: unknown;
}

export interface RequestHookResult<T> {
  status: RequestStatus;
  /** The result of the last successful call; kept while a later call is pending or has failed. */
  data: T | null;
  /** The failure of the last call; null while pending and after a success. */
  error: unknown;
  isIdle: boolean;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /** Records one call; completes with its data, or with undefined after a failure (never rejects). */
  run: <R extends T | null>(request: Promise<R>) => Promise<R | undefined>;
  reset: () => void;
  setData: (data: T | null) => void;
  setError: (error?: unknown) => void;
  setResolve: () => void;
}

const initialState: RequestState<never> = { status: 'idle', data: null, error: null };

// Shared by every runner; the last report of any shown runner holds while none is shown.
let isConnected = true;

interface FailureFields {
  status?: unknown;
  code?: unknown;
  title?: unknown;
  errorCode?: unknown;
}

const fieldsOf = (failure: unknown): FailureFields =>
  typeof failure === 'object' && failure !== null ? (failure as FailureFields) : {};

const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The kind to show for a failure, or null when it is not shown. */
function errorKindOf(
  failure: unknown,
  keepClientErrorsLocal: boolean,
  shownError: RequestErrors | null,
): RequestErrors | null {
  const { status: rawStatus, code, title, errorCode } = fieldsOf(failure);
  const status = typeof rawStatus === 'number' ? rawStatus : undefined;
  // A 401 has already been dealt with by the session handling.
  if (shownError !== null || status === 401) return null;
  if (!isConnected) return RequestErrors.network;
  // Online, a request that got no answer is the server's failure, also for a screen that keeps
  // client errors local: the user must not be left guessing.
  if (
    code === 'ECONNABORTED' ||
    isWithoutAnswer(failure) ||
    (status !== undefined && status >= 500)
  ) {
    return RequestErrors.server;
  }
  if (!keepClientErrorsLocal && status !== undefined && status >= 400) {
    if (title === 'PaymentFailed') return RequestErrors.paymentFailed;
    return holdsValue(errorCode)
      ? RequestErrors.error400WithCode
      : RequestErrors.error400WithoutCode;
  }
  if (keepClientErrorsLocal || status === 204) return null;
  return RequestErrors.other;
}

/**
 * The request runner of one screen: keeps the state of its calls for drawing and reports each
 * failure's kind to the error slice. With `keepClientErrorsLocal` only connectivity and server
 * failures are reported; the screen handles client errors itself.
 */
export function useRequest<T = unknown>(keepClientErrorsLocal = false): RequestHookResult<T> {
  const store = useStore<{ error: ErrorState }>();
  const [state, setState] = useState<RequestState<T>>(initialState);
  const isShownRef = useRef(false);
  // The flag the runner was created with, so that its operations keep their identity.
  const keepClientErrorsLocalRef = useRef(keepClientErrorsLocal);

  // A layout effect, so that calls made from any passive effect of the screen already count.
  useLayoutEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  useEffect(
    () =>
      connectivity.subscribe((connected) => {
        isConnected = connected;
      }),
    [],
  );

  // Changes asked for before the screen is shown or after it has closed are dropped.
  const update = useCallback((changes: Partial<RequestState<T>>) => {
    if (isShownRef.current) setState((current) => ({ ...current, ...changes }));
  }, []);

  const run = useCallback(
    async <R extends T | null>(request: Promise<R>): Promise<R | undefined> => {
      update({ error: null, status: 'pending' });
      try {
        const data = await request;
        update({ data, status: 'resolved' });
        return data;
      } catch (failure) {
        const hasValue = failure !== undefined && failure !== null;
        update({ error: failure, status: hasValue ? 'rejected' : 'idle' });
        // Reported to the store itself, so a failure counts even after the screen has closed.
        const kind = errorKindOf(
          failure,
          keepClientErrorsLocalRef.current,
          store.getState().error.error,
        );
        if (kind !== null) store.dispatch(toggleError(kind));
        return undefined;
      }
    },
    [store, update],
  );

  const reset = useCallback(() => update(initialState), [update]);
  const setData = useCallback((data: T | null) => update({ data, status: 'resolved' }), [update]);
  const setError = useCallback(
    (error?: unknown) =>
      update({
        error: error ?? null,
        status: error === undefined || error === null ? 'idle' : 'rejected',
      }),
    [update],
  );
  const setResolve = useCallback(() => update({ status: 'resolved' }), [update]);

  return useMemo(
    () => ({
      ...state,
      isIdle: state.status === 'idle',
      isLoading: state.status === 'pending',
      isError: state.status === 'rejected',
      isSuccess: state.status === 'resolved',
      run,
      reset,
      setData,
      setError,
      setResolve,
    }),
    [state, run, reset, setData, setError, setResolve],
  );
}
