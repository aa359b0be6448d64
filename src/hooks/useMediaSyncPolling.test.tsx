import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FineInfo } from '../api';
import { finesService } from '../services/serviceInstances';
import { logout, setIsUserSignedIn } from '../store/authSlice';
import { setFinesData } from '../store/finesSlice';
import type { FinesByCarState } from '../store/finesSlice';
import { createAppStore } from '../store/store';
import type { AppStore } from '../store/store';
import { firstSyncingFine, MEDIA_SYNC_POLL_MS, useMediaSyncPolling } from './useMediaSyncPolling';

const syncing = (id: string) => new FineInfo({ id, mediaSyncInProgress: true });
const settled = (id: string) => new FineInfo({ id, mediaSyncInProgress: false, hasMedia: true });

let store: AppStore;

function renderPoll(fines: FinesByCarState, isUserSignedIn = true) {
  store = createAppStore({ fines });
  store.dispatch(setIsUserSignedIn(isUserSignedIn));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useMediaSyncPolling(), { wrapper });
}

const tick = (milliseconds = MEDIA_SYNC_POLL_MS) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('firstSyncingFine', () => {
  it('takes the first syncing fine car by car, each list in order', () => {
    const first = syncing('b');
    expect(
      firstSyncingFine({ A: [settled('a')], B: [first, syncing('c')], C: [syncing('d')] }),
    ).toBe(first);
    expect(firstSyncingFine({ A: [settled('a')], B: [] })).toBeUndefined();
  });
});

describe('useMediaSyncPolling', () => {
  it('reloads every five seconds until the backend reports no syncing fine', async () => {
    const get = jest
      .spyOn(finesService, 'get')
      .mockResolvedValueOnce({ A: [settled('x'), syncing('y')] })
      .mockResolvedValueOnce({ A: [settled('x'), settled('y')] });
    renderPoll({ A: [settled('x'), syncing('y')] });

    await tick(MEDIA_SYNC_POLL_MS - 1);
    expect(get).not.toHaveBeenCalled();
    await tick(1);
    expect(get).toHaveBeenCalledTimes(1);
    await tick();
    expect(get).toHaveBeenCalledTimes(2);
    await tick(MEDIA_SYNC_POLL_MS * 4);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('starts five seconds anew when the first syncing fine becomes another record', async () => {
    const get = jest.spyOn(finesService, 'get').mockResolvedValue({ A: [syncing('y')] });
    renderPoll({ A: [syncing('y')] });
    await tick(3000);
    act(() => {
      store.dispatch(setFinesData({ A: [syncing('y')] }));
    });
    await tick(3000);
    expect(get).not.toHaveBeenCalled();
    await tick(2000);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('never sends a reload while the previous one is still on its way', async () => {
    let answer: (fines: FinesByCarState) => void = () => undefined;
    const get = jest.spyOn(finesService, 'get').mockImplementation(
      () =>
        new Promise<FinesByCarState>((resolve) => {
          answer = resolve;
        }),
    );
    renderPoll({ A: [syncing('y')] });
    await tick(MEDIA_SYNC_POLL_MS * 3);
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => answer({ A: [settled('y')] }));
    await tick(MEDIA_SYNC_POLL_MS * 3);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', () => store.dispatch(setIsUserSignedIn(false))],
    ['logged out (the fines are emptied)', () => store.dispatch(logout())],
  ])('stops when %s', async (_name, signOut) => {
    const get = jest.spyOn(finesService, 'get').mockResolvedValue({ A: [syncing('y')] });
    renderPoll({ A: [syncing('y')] });
    act(() => {
      signOut();
    });
    await tick(MEDIA_SYNC_POLL_MS * 3);
    expect(get).not.toHaveBeenCalled();
  });

  it('does not poll for a user who is not signed in', async () => {
    const get = jest.spyOn(finesService, 'get').mockResolvedValue({});
    renderPoll({ A: [syncing('y')] }, false);
    await tick(MEDIA_SYNC_POLL_MS * 2);
    expect(get).not.toHaveBeenCalled();
  });
});
