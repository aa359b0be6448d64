import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Profiler } from 'react';

import type { ZonalParkingSession } from '../../../../api';
import { liveActivity } from '../../../../platform/liveActivity';
import { RequestErrors } from '../../../../store/errorSlice';
import { failure, fakeBackend } from '../../../../testing/fakeBackend';
import type { Reply } from '../../../../testing/fakeBackend';
import { timeoutError } from '../../../../testing/fakeHttp';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { CarZonalParkingSection } from './CarZonalParkingSection';
import * as refreshHook from './useZonalParkingRefresh';
import { makeZonalSession } from '../../../../testing/factories';

jest.mock('../../../../platform/liveActivity', () => ({
  liveActivity: { endLiveActivity: jest.fn() },
}));

const activeRoute = 'GET /api/main/zonal-parking/active/s1' as const;
const endRoute = 'POST /api/main/zonal-parking/end-parking' as const;
const asked = () => fakeBackend.sent(activeRoute).length;
const ends = () => fakeBackend.sent(endRoute).length;
const endLiveActivity = jest.mocked(liveActivity.endLiveActivity);

const NOW = new Date('2026-06-01T10:00:00Z').getTime();
const MINUTE = 60_000;

const session = (id: string, changes: Partial<ZonalParkingSession> = {}) =>
  makeZonalSession({
    id,
    lotNumber: 'A123',
    start: new Date(NOW - 30 * MINUTE),
    payedUntil: new Date(NOW + 30 * MINUTE),
    sum: 150,
    carRegistration: 'R1',
    ...changes,
  });

function renderSection(
  own: ZonalParkingSession | undefined,
  others: ZonalParkingSession[] = [],
  carRegistration = 'R1',
  locale: 'en' | 'ge' = 'en',
) {
  return renderWithProviders(<CarZonalParkingSection carRegistration={carRegistration} />, {
    locale,
    preloadedState: {
      zonalParking: own ? { R1: own } : {},
      otherCarsZonalParking: others,
    },
  });
}

const tick = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('CarZonalParkingSection', () => {
  it('shows nothing without sessions, and other cars’ sessions on every car’s page', () => {
    renderSection(undefined);
    expect(screen.queryByTestId('zonal-parking-section')).toBeNull();
    screen.unmount();

    renderSection(
      undefined,
      [session('o1', { licensePlate: 'TT-555-TT', carRegistration: undefined })],
      'R2',
    );
    expect(screen.getByText('Zonal Parking')).toBeTruthy();
    expect(screen.getByText('Other car: TT-555-TT')).toBeTruthy();
    expect(screen.getByText('Sum 1,50 ₾')).toBeTruthy();
    expect(screen.getByText('  Lot A123')).toBeTruthy();
  });

  it('names another car’s session in the language shown', () => {
    const other = session('o1', { licensePlate: 'TT-555-TT', carRegistration: undefined });
    renderSection(undefined, [other], 'R2', 'ge');
    expect(screen.getByText('სხვა ავტომობილი: TT-555-TT')).toBeTruthy();
  });

  it('asks once the paid time has run out, then at most once every ten seconds', async () => {
    const expired = session('s1', { payedUntil: new Date(NOW + 1500) });
    fakeBackend.on(activeRoute, { status: 200, data: expired });
    const { store } = renderSection(expired);

    await tick(1000);
    expect(asked()).toBe(0);
    await tick(1000);
    expect(asked()).toBe(1);
    for (let second = 0; second < 9; second += 1) await tick(1000);
    expect(asked()).toBe(1);
    await tick(1000);
    await tick(1000);
    expect(asked()).toBe(2);
    expect(store.getState().zonalParking.R1?.id).toBe('s1');

    const paid = session('s1', { payedUntil: new Date(Date.now() + 30 * MINUTE), sum: 300 });
    fakeBackend.on(activeRoute, { status: 200, data: paid });
    for (let second = 0; second < 12; second += 1) await tick(1000);
    expect(screen.getByText('Sum 3 ₾')).toBeTruthy();
    const calls = asked();
    await tick(30_000);
    expect(asked()).toBe(calls);
  });

  it('ends: the look at once, the live activity at once, the card a second later', async () => {
    fakeBackend.on(endRoute, { status: 200, data: session('s1') });
    const { store } = renderSection(session('s1'));
    fireEvent.press(screen.getByText('End Parking'));
    fireEvent.press(screen.getByText('End Parking'));
    await act(async () => undefined);

    expect(fakeBackend.sent(endRoute)).toEqual([expect.objectContaining({ body: { id: 's1' } })]);
    expect(endLiveActivity).toHaveBeenCalledWith('s1');
    await tick(999);
    expect(store.getState().zonalParking.R1).toBeDefined();
    expect(screen.getByText('Ended successfully')).toBeTruthy();
    await tick(1);
    expect(store.getState().zonalParking.R1).toBeUndefined();
    expect(screen.queryByTestId('zonal-parking-section')).toBeNull();
  });

  it('ignores presses while "Ended successfully" shows', async () => {
    fakeBackend.on(endRoute, { status: 200, data: session('s1') });
    const { store } = renderSection(session('s1'));
    fireEvent.press(screen.getByText('End Parking'));
    await act(async () => undefined);
    await tick(500);
    fireEvent.press(screen.getByText('End Parking'));
    await act(async () => undefined);
    await tick(500);
    expect(ends()).toBe(1);
    expect(store.getState().zonalParking.R1).toBeUndefined();
  });

  describe.each<[string, Reply]>([
    ['a time-out', failure(timeoutError())],
    ['an answer lost on the way', failure(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['a server failure', { status: 500 }],
  ])('after %s', (_case, lost) => {
    it('a session that has ended is drawn ended, without an error', async () => {
      fakeBackend.on(endRoute, lost);
      fakeBackend.on(activeRoute, { status: 200, data: session('s1', { end: new Date(NOW) }) });
      const { store } = renderSection(session('s1'));
      fireEvent.press(screen.getByText('End Parking'));
      await act(async () => undefined);

      expect(screen.getByText('Ended successfully')).toBeTruthy();
      expect(endLiveActivity).toHaveBeenCalledWith('s1');
      await tick(1000);
      expect(store.getState().zonalParking.R1).toBeUndefined();
      expect(store.getState().error.error).toBeNull();
    });

    it('a session still running stays, with the failure reported', async () => {
      fakeBackend.on(endRoute, lost);
      fakeBackend.on(activeRoute, { status: 200, data: session('s1') });
      const { store } = renderSection(session('s1'));
      fireEvent.press(screen.getByText('End Parking'));
      await act(async () => undefined);

      expect(store.getState().error.error).not.toBeNull();
      expect(endLiveActivity).not.toHaveBeenCalled();
      await tick(2000);
      expect(store.getState().zonalParking.R1).toBeDefined();
    });
  });

  it('keeps the session after a failed end and can end it again', async () => {
    fakeBackend.on(endRoute, { status: 500 });
    fakeBackend.on(activeRoute, { status: 200, data: session('s1') });
    const { store } = renderSection(session('s1'));
    fireEvent.press(screen.getByText('End Parking'));
    await act(async () => undefined);

    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(endLiveActivity).not.toHaveBeenCalled();
    await tick(2000);
    expect(store.getState().zonalParking.R1).toBeDefined();

    fakeBackend.on(endRoute, { status: 200, data: session('s1') });
    fireEvent.press(screen.getByText('End Parking'));
    await act(async () => undefined);
    expect(ends()).toBe(2);
  });
});

describe('renders while rings tick (benchmark)', () => {
  it('prints the renders per second of a page with 20 running sessions', async () => {
    const own = session('own', { carRegistration: 'R1' });
    const others = Array.from({ length: 19 }, (_, index) =>
      session(`o${index}`, { carRegistration: undefined, licensePlate: `P-${index}` }),
    );
    let pageRenders = 0;
    const cardRenders = jest.spyOn(refreshHook, 'useZonalParkingRefresh');
    renderWithProviders(
      <Profiler id="page" onRender={() => (pageRenders += 1)}>
        <CarZonalParkingSection carRegistration="R1" />
      </Profiler>,
      {
        locale: 'en',
        preloadedState: { zonalParking: { R1: own }, otherCarsZonalParking: others },
      },
    );
    const afterMount = pageRenders;
    const cardsAfterMount = cardRenders.mock.calls.length;
    const seconds = 10;
    for (let second = 0; second < seconds; second += 1) await tick(1000);
    const perSecond = (pageRenders - afterMount) / seconds;
    const cardsPerSecond = (cardRenders.mock.calls.length - cardsAfterMount) / seconds;
    console.info(
      `car page zonal section, 20 sessions: ${perSecond} commits/s (the rings' own redraws), ` +
        `${cardsPerSecond} card renders/s`,
    );
    expect(cardsPerSecond).toBe(0);
    expect(screen.getAllByTestId('fine-timer')).toHaveLength(20);
  });
});
