import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError, FineInfo } from '../api';
import { createAppStore } from '../store/store';
import { fakeBackend } from '../testing/fakeBackend';
import type { AppStore } from '../store/store';
import { useMyFines } from './useMyFines';

let store: AppStore;

function renderLoader() {
  store = createAppStore({ fines: { 'AA-001-AA': [new FineInfo({ id: 'old' })] } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useMyFines(), { wrapper });
}

const getFines = 'GET /api/main/fines' as const;

const storedIds = () =>
  Object.fromEntries(
    Object.entries(store.getState().fines).map(([car, fines]) => [car, fines.map((f) => f.id)]),
  );

describe('useMyFines', () => {
  it('replaces the whole fines map with the answer', async () => {
    fakeBackend.on(getFines, {
      status: 200,
      data: { 'BB-002-BB': [new FineInfo({ id: 'new' })], 'CC-003-CC': [] },
    });
    const { result } = renderLoader();
    await act(() => result.current.getMyFines());
    expect(storedIds()).toEqual({ 'BB-002-BB': ['new'], 'CC-003-CC': [] });
  });

  it('keeps the stored fines after an empty answer', async () => {
    fakeBackend.on(getFines, { status: 204 });
    const { result } = renderLoader();
    await act(() => result.current.getMyFines());
    expect(storedIds()).toEqual({ 'AA-001-AA': ['old'] });
    expect(store.getState().error.error).toBeNull();
  });

  it('keeps the stored fines after a failure, which goes to the error modal', async () => {
    fakeBackend.on(getFines, { status: 400, data: ApiError.fromJS({ status: 400, title: 'Bad' }) });
    const { result } = renderLoader();
    await act(() => result.current.getMyFines());
    expect(storedIds()).toEqual({ 'AA-001-AA': ['old'] });
    expect(store.getState().error.error).not.toBeNull();
  });
});
