import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logout, setIsUserSignedIn } from '../store/authSlice';
import { setFinesData } from '../store/finesSlice';
import type { FinesByCarState } from '../store/finesSlice';
import { createAppStore } from '../store/store';
import type { AppStore } from '../store/store';
import { fakeBackend, heldReply } from '../testing/fakeBackend';
import { makeFine } from '../testing/factories';
import { firstSyncingFine, MEDIA_SYNC_POLL_MS, useMediaSyncPolling } from './useMediaSyncPolling';

const syncing = (id: string) => makeFine({ id, mediaSyncInProgress: true });
const settled = (id: string) => makeFine({ id, mediaSyncInProgress: false, hasMedia: true });

const getFines = 'GET /api/main/fines' as const;
const reloads = () => fakeBackend.sent(getFines).length;
const answerWith = (fines: FinesByCarState) =>
  fakeBackend.on(getFines, { status: 200, data: fines });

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
afterEach(() => jest.useRealTimers());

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
    answerWith({ A: [settled('x'), syncing('y')] });
    renderPoll({ A: [settled('x'), syncing('y')] });

    await tick(MEDIA_SYNC_POLL_MS - 1);
    expect(reloads()).toBe(0);
    await tick(1);
    expect(reloads()).toBe(1);
    answerWith({ A: [settled('x'), settled('y')] });
    await tick();
    expect(reloads()).toBe(2);
    await tick(MEDIA_SYNC_POLL_MS * 4);
    expect(reloads()).toBe(2);
  });

  it('starts five seconds anew when the first syncing fine becomes another record', async () => {
    answerWith({ A: [syncing('y')] });
    renderPoll({ A: [syncing('y')] });
    await tick(3000);
    act(() => {
      store.dispatch(setFinesData({ A: [syncing('y')] }));
    });
    await tick(3000);
    expect(reloads()).toBe(0);
    await tick(2000);
    expect(reloads()).toBe(1);
  });

  it('never sends a reload while the previous one is still on its way', async () => {
    const answer = heldReply();
    fakeBackend.on(getFines, answer.reply);
    renderPoll({ A: [syncing('y')] });
    await tick(MEDIA_SYNC_POLL_MS * 3);
    expect(reloads()).toBe(1);
    await act(async () => answer.resolve({ status: 200, data: { A: [settled('y')] } }));
    await tick(MEDIA_SYNC_POLL_MS * 3);
    expect(reloads()).toBe(1);
  });

  it.each([
    ['signed out', () => store.dispatch(setIsUserSignedIn(false))],
    ['logged out (the fines are emptied)', () => store.dispatch(logout())],
  ])('stops when %s', async (_name, signOut) => {
    answerWith({ A: [syncing('y')] });
    renderPoll({ A: [syncing('y')] });
    act(() => {
      signOut();
    });
    await tick(MEDIA_SYNC_POLL_MS * 3);
    expect(reloads()).toBe(0);
  });

  it('does not poll for a user who is not signed in', async () => {
    answerWith({});
    renderPoll({ A: [syncing('y')] }, false);
    await tick(MEDIA_SYNC_POLL_MS * 2);
    expect(reloads()).toBe(0);
  });
});
