import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  test('starts at -1 without ticking, counts down once set and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(-1);

    act(() => result.current.setSeconds(3));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(0);
    expect(result.current.getSeconds()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a value set while running keeps the tick where it was', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.setSeconds(60));
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current.seconds).toBe(59);

    act(() => result.current.setSeconds(60));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.seconds).toBe(59);
    expect(result.current.getSeconds()).toBe(59);
  });
});
