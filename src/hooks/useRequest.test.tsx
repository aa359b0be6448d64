import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError, ApiException, ProblemDetails } from '../api';
import { RequestErrors, toggleError } from '../store/errorSlice';
import { createAppStore } from '../store/store';
import type { AppStore } from '../store/store';
import { timeoutError } from '../testing/fakeHttp';
import type { NetInfoMockControls } from '../testing/jestSetup';
import { useRequest } from './useRequest';

const netInfo = jest.requireMock<{ __mock: NetInfoMockControls }>(
  '@react-native-community/netinfo',
).__mock;

const apiException = (status: number) =>
  new ApiException('An unexpected server error occurred.', status, null, {}, null);

let store: AppStore;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const renderRunner = <T,>(keepClientErrorsLocal?: boolean) =>
  renderHook(() => useRequest<T>(keepClientErrorsLocal), { wrapper });

/** Runs one failing call in a fresh runner and gives the kind the error slice then holds. */
async function reportedKind(failure: unknown, keepClientErrorsLocal: boolean) {
  const { result } = renderRunner(keepClientErrorsLocal);
  await act(() => result.current.run(Promise.reject(failure)));
  return store.getState().error.error;
}

beforeEach(() => {
  store = createAppStore();
  netInfo.setConnected(true);
});

describe('which failures the runner reports', () => {
  test.each([
    ['a 401', apiException(401), null, null],
    ['an ApiError with status 401', ApiError.fromJS({ status: 401, errorCode: 3 }), null, null],
    ['a time-out', timeoutError(), RequestErrors.server, RequestErrors.server],
    ['a 500', apiException(500), RequestErrors.server, RequestErrors.server],
    ['a 503', apiException(503), RequestErrors.server, RequestErrors.server],
    [
      'a PaymentFailed error with a code',
      ApiError.fromJS({ status: 400, title: 'PaymentFailed', errorCode: 12 }),
      RequestErrors.paymentFailed,
      null,
    ],
    [
      'an ApiError with a code',
      ApiError.fromJS({ status: 400, title: 'CarNotExists', errorCode: 'E1' }),
      RequestErrors.error400WithCode,
      null,
    ],
    [
      'an ApiError with code 0',
      ApiError.fromJS({ status: 400, errorCode: 0 }),
      RequestErrors.error400WithoutCode,
      null,
    ],
    [
      'an ApiError with an empty code',
      ApiError.fromJS({ status: 400, errorCode: '' }),
      RequestErrors.error400WithoutCode,
      null,
    ],
    [
      'a ProblemDetails 404',
      ProblemDetails.fromJS({ status: 404 }),
      RequestErrors.error400WithoutCode,
      null,
    ],
    ['an undeclared 400', apiException(400), RequestErrors.error400WithoutCode, null],
    ['a required result answered with 204', apiException(204), null, null],
    ['a redirect', apiException(302), RequestErrors.other, null],
    ['the refused request without a token', new Error(), RequestErrors.other, null],
    [
      'a connection failure',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      RequestErrors.server,
      RequestErrors.server,
    ],
    ['a request called off', new AxiosError('canceled', 'ERR_CANCELED'), RequestErrors.other, null],
    [
      'a time-out of another code',
      new AxiosError('timeout exceeded', 'ETIMEDOUT'),
      RequestErrors.server,
      RequestErrors.server,
    ],
  ])('online, %s: %s, with keepClientErrorsLocal: %s', async (_, failure, kind, localKind) => {
    expect(await reportedKind(failure, false)).toBe(kind);
    store = createAppStore();
    expect(await reportedKind(failure, true)).toBe(localKind);
  });

  test.each([
    ['a 400 with a code', ApiError.fromJS({ status: 400, errorCode: 'E1' }), RequestErrors.network],
    ['a 503', apiException(503), RequestErrors.network],
    ['a 204', apiException(204), RequestErrors.network],
    ['a failure without status', new Error(), RequestErrors.network],
    ['a 401', apiException(401), null],
  ])('offline, %s: %s, with or without the flag', async (_, failure, kind) => {
    const { result } = renderRunner();
    act(() => netInfo.setConnected(false));

    await act(() => result.current.run(Promise.reject(failure)));
    expect(store.getState().error.error).toBe(kind);

    store = createAppStore();
    expect(await reportedKind(failure, true)).toBe(kind);
  });

  test('while a kind is shown nothing else is reported; once cleared, the next failure is', async () => {
    const first = renderRunner();
    const second = renderRunner();

    await act(() => first.result.current.run(Promise.reject(apiException(500))));
    await act(() => second.result.current.run(Promise.reject(apiException(400))));
    expect(store.getState().error.error).toBe(RequestErrors.server);

    act(() => {
      store.dispatch(toggleError(null));
    });
    await act(() => second.result.current.run(Promise.reject(apiException(400))));
    expect(store.getState().error.error).toBe(RequestErrors.error400WithoutCode);
  });
});

describe('the runner state', () => {
  test('a failed call keeps the last data; run never rejects', async () => {
    const { result } = renderRunner<string>();
    expect(result.current).toMatchObject({ status: 'idle', isIdle: true, data: null });

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(Promise.resolve('first'));
    });
    expect(outcome).toBe('first');
    expect(result.current).toMatchObject({ status: 'resolved', isSuccess: true, data: 'first' });

    const failure = apiException(401);
    await act(async () => {
      outcome = await result.current.run(Promise.reject(failure));
    });
    expect(outcome).toBeUndefined();
    expect(result.current).toMatchObject({
      status: 'rejected',
      isError: true,
      data: 'first',
      error: failure,
    });
  });

  test('a pending call clears the error and keeps the data', async () => {
    const { result } = renderRunner<string>();
    await act(() => result.current.run(Promise.reject(apiException(401))));
    act(() => result.current.setData('kept'));

    let finish!: (value: string) => void;
    act(() => {
      void result.current.run(new Promise<string>((resolve) => (finish = resolve)));
    });
    expect(result.current).toMatchObject({
      status: 'pending',
      isLoading: true,
      error: null,
      data: 'kept',
    });

    await act(async () => finish('next'));
    expect(result.current.data).toBe('next');
  });

  test('a failure that carries no value leaves the runner idle', async () => {
    const { result } = renderRunner();
    await act(() => result.current.run(Promise.reject(undefined)));
    expect(result.current.status).toBe('idle');
  });

  test('setError, setResolve and reset', () => {
    const { result } = renderRunner<string>();
    act(() => result.current.setData('value'));

    act(() => result.current.setError(apiException(400)));
    expect(result.current).toMatchObject({ status: 'rejected', data: 'value' });
    act(() => result.current.setError(null));
    expect(result.current).toMatchObject({ status: 'idle', error: null });
    act(() => result.current.setResolve());
    expect(result.current).toMatchObject({ status: 'resolved', data: 'value' });
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ status: 'idle', data: null, error: null });
  });

  test('the operations keep their identity across drawings', () => {
    const { result, rerender } = renderRunner<string>();
    const before = result.current;
    act(() => result.current.setData('changed'));
    rerender({});

    expect(result.current).not.toBe(before);
    for (const name of ['run', 'reset', 'setData', 'setError', 'setResolve'] as const) {
      expect(result.current[name]).toBe(before[name]);
    }
  });

  test('after the screen has closed a call changes no state, but its failure is still reported', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { result, unmount } = renderRunner();
    let fail!: (failure: unknown) => void;
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = result.current.run(new Promise((_, reject) => (fail = reject)));
    });
    const pending = result.current;

    unmount();
    fail(apiException(503));

    expect(await outcome).toBeUndefined();
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(result.current).toBe(pending);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
