import { act, renderHook } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import * as apiClientModule from '../../services/apiClient';
import { AUTHORIZATION_RETRY_MS, useAuthorizationValue } from './useAuthorizationValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContainer>{children}</NavigationContainer>
);

describe('useAuthorizationValue', () => {
  it('asks again every two seconds until a value comes, then stops asking', async () => {
    const getAccessToken = jest
      .spyOn(apiClientModule, 'getAccessToken')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce('Bearer t1');
    const { result } = renderHook(() => useAuthorizationValue(), { wrapper });
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(AUTHORIZATION_RETRY_MS - 1);
    });
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1 + AUTHORIZATION_RETRY_MS);
    });
    expect(result.current).toBe('Bearer t1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(AUTHORIZATION_RETRY_MS * 5);
    });
    expect(getAccessToken).toHaveBeenCalledTimes(3);
  });
});
