import { act, renderHook } from '@testing-library/react-native';

import { ApiError, ApiException, MainErrorCode } from '../../api';
import { timeoutError } from '../../testing/fakeHttp';
import { useCharge } from './useCharge';
import type { ChargeCheckResult, UseChargeOptions } from './useCharge';

type Answer = { status: string };

function renderCharge(overrides: Partial<UseChargeOptions<Answer>> = {}) {
  const send = jest.fn<Promise<Answer>, [string]>(() => Promise.resolve({ status: 'OK' }));
  const check = jest.fn<Promise<ChargeCheckResult<Answer>>, []>(() =>
    Promise.resolve({ outcome: 'unknown' }),
  );
  const options = { send, check, isApproved: (answer: Answer) => answer.status === 'OK' };
  const hook = renderHook(() => useCharge<Answer>({ ...options, ...overrides }));
  return { ...hook, send: overrides.send ?? send, check: overrides.check ?? check };
}

const serverError = () => new ApiException('A server error occurred.', 500, null, {}, null);
const refusal = (title: string) => ApiError.fromJS({ title, status: 400, errorCode: 5 });

describe('useCharge', () => {
  test.each([
    ['an approving answer', () => Promise.resolve({ status: 'OK' }), 'paid'],
    ['a declining answer', () => Promise.resolve({ status: 'Declined' }), 'declined'],
    ['a definite refusal', () => Promise.reject(refusal(MainErrorCode.PaymentFailed)), 'declined'],
    ['PaymentDuplicate', () => Promise.reject(refusal(MainErrorCode.PaymentDuplicate)), 'paid'],
  ])(
    '%s ends in %s without a check, and the next attempt gets a new id',
    async (_, answer, end) => {
      const send = jest.fn(answer);
      const { result, check } = renderCharge({ send });
      const firstId = result.current.requestId;
      await act(() => result.current.charge());
      expect(result.current.phase).toBe(end);
      expect(check).not.toHaveBeenCalled();
      expect(send).toHaveBeenCalledWith(firstId);
      expect(result.current.requestId).not.toBe(firstId);
    },
  );

  test.each([
    ['a time-out', timeoutError()],
    ['a server failure', serverError()],
  ])(
    'after %s it checks, and a failed check offers a retry with the same id',
    async (_, failure) => {
      const send = jest.fn<Promise<Answer>, [string]>(() => Promise.reject(failure));
      const { result, check } = renderCharge({ send });
      const firstId = result.current.requestId;
      await act(() => result.current.charge());
      expect(check).toHaveBeenCalledTimes(1);
      expect(result.current.phase).toBe('unconfirmed');
      expect(result.current.requestId).toBe(firstId);

      send.mockImplementation(() => Promise.reject(refusal(MainErrorCode.PaymentDuplicate)));
      await act(() => result.current.charge());
      expect(send).toHaveBeenLastCalledWith(firstId);
      expect(result.current.phase).toBe('paid');
    },
  );

  test.each([
    [{ outcome: 'paid', answer: { status: 'OK' } }, 'paid'],
    [{ outcome: 'notPaid' }, 'notPaid'],
    [{ outcome: 'unknown' }, 'unconfirmed'],
  ] as const)('a check that finds %o ends in %s', async (found, end) => {
    const { result } = renderCharge({
      send: () => Promise.reject(timeoutError()),
      check: () => Promise.resolve(found),
    });
    await act(() => result.current.charge());
    expect(result.current.phase).toBe(end);
    if (end === 'paid') expect(result.current.answer).toEqual({ status: 'OK' });
  });

  it('shows checking while the reload runs and counts a throwing check as unconfirmed', async () => {
    let failCheck: (reason: unknown) => void = () => undefined;
    const { result } = renderCharge({
      send: () => Promise.reject(timeoutError()),
      check: () =>
        new Promise((_, reject) => {
          failCheck = reject;
        }),
    });
    let ended: Promise<unknown> = Promise.resolve();
    await act(async () => {
      ended = result.current.charge();
      await Promise.resolve();
    });
    expect(result.current.phase).toBe('checking');
    expect(result.current.isBusy).toBe(true);
    await act(async () => {
      failCheck(new Error());
      await ended;
    });
    expect(result.current.phase).toBe('unconfirmed');
  });

  it('ignores presses while charging and once paid', async () => {
    let approve: (answer: Answer) => void = () => undefined;
    const send = jest.fn(
      () =>
        new Promise<Answer>((resolve) => {
          approve = resolve;
        }),
    );
    const { result } = renderCharge({ send });
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.charge();
      void result.current.charge();
      void result.current.charge();
    });
    await act(async () => {
      approve({ status: 'OK' });
      await first;
    });
    await act(() => result.current.charge());
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.phase).toBe('paid');
  });

  it('keeps an unconfirmed id across a reset', async () => {
    const { result } = renderCharge({ send: () => Promise.reject(timeoutError()) });
    const firstId = result.current.requestId;
    await act(() => result.current.charge());
    act(() => result.current.reset());
    expect(result.current.phase).toBe('idle');
    expect(result.current.requestId).toBe(firstId);
  });
});
