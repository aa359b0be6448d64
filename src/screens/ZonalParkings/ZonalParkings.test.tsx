import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ZonalParkingTicket } from '../../api';
import type { ZonalParkingSession } from '../../api';
import { removeCarZonalParking } from '../../store/zonalParkingSlice';
import { makeZonalSession } from '../../testing/factories';
import { fakeBackend, pending } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import * as refreshHook from '../Fines/CarPage/ZonalParking/useZonalParkingRefresh';
import { ZonalParkings } from './ZonalParkings';
import type { ZonalParkingsProps } from './ZonalParkings';

jest.mock('../../platform/liveActivity', () => ({
  liveActivity: { endLiveActivity: jest.fn() },
}));

const NOW = new Date('2026-06-01T10:00:00Z').getTime();
const MINUTE = 60_000;

// Paid for half an hour more, with a last payment: nothing asks the backend meanwhile.
const session = (id: string, changes: Partial<ZonalParkingSession> = {}) =>
  makeZonalSession({
    id,
    start: new Date(NOW - 30 * MINUTE),
    payedUntil: new Date(NOW + 30 * MINUTE),
    lastTicket: new ZonalParkingTicket({
      start: new Date(NOW - 30 * MINUTE),
      duration: '01:00:00',
      paidAmount: 150,
    }),
    ...changes,
  });

function renderCarousel(
  own: Record<string, ZonalParkingSession>,
  others: ZonalParkingSession[],
  locale: 'en' | 'ge' = 'en',
) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as ZonalParkingsProps['navigation'];
  const route = { key: 'ZonalParkings', name: 'ZonalParkings' } as ZonalParkingsProps['route'];
  const rendered = renderWithProviders(<ZonalParkings navigation={navigation} route={route} />, {
    locale,
    preloadedState: { zonalParking: own, otherCarsZonalParking: others },
  });
  return { ...rendered, goBack };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("shows the own car's session first, then the other cars', and closes once none is left", async () => {
  const { store, goBack } = renderCarousel({ R1: session('own', { carRegistration: 'R1' }) }, [
    session('other', { licensePlate: 'GE-777-GE' }),
  ]);
  const slides = screen.getAllByTestId(/^zonal-parking-slide-/);
  expect(slides.map((slide) => slide.props.testID)).toEqual([
    'zonal-parking-slide-own',
    'zonal-parking-slide-other',
  ]);
  expect(goBack).not.toHaveBeenCalled();
  expect(fakeBackend.requests).toEqual([]);

  await act(async () => {
    store.dispatch(removeCarZonalParking('R1'));
  });
  expect(goBack).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch({ type: 'auth/logout' });
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe('renders while rings tick (benchmark)', () => {
  it('prints the renders per second of the carousel with 20 running sessions', async () => {
    const own = { R1: session('own', { carRegistration: 'R1' }) };
    const others = Array.from({ length: 19 }, (_, index) =>
      session(`o${index}`, { licensePlate: `P-${index}` }),
    );
    let commits = 0;
    const slideRenders = jest.spyOn(refreshHook, 'useZonalParkingRefresh');
    const goBack = jest.fn();
    renderWithProviders(
      <Profiler id="carousel" onRender={() => (commits += 1)}>
        <ZonalParkings
          navigation={{ goBack } as unknown as ZonalParkingsProps['navigation']}
          route={{ key: 'ZonalParkings', name: 'ZonalParkings' } as ZonalParkingsProps['route']}
        />
      </Profiler>,
      { locale: 'en', preloadedState: { zonalParking: own, otherCarsZonalParking: others } },
    );
    const commitsAfterMount = commits;
    const slidesAfterMount = slideRenders.mock.calls.length;
    const seconds = 10;
    for (let second = 0; second < seconds; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    const perSecond = (commits - commitsAfterMount) / seconds;
    const slidesPerSecond = (slideRenders.mock.calls.length - slidesAfterMount) / seconds;
    console.info(
      `sessions carousel, 20 sessions: ${perSecond} commits/s (the rings' own redraws), ` +
        `${slidesPerSecond} slide renders/s`,
    );
    expect(slidesPerSecond).toBe(0);
    expect(screen.getAllByTestId(/^zonal-parking-slide-/)).toHaveLength(20);
  });
});

it.each([
  ['en', 'Paid: 2,40 ₾', /^Last Payment: \d\d:\d\d • \+60 min 1,50 ₾$/],
  ['ge', 'გადახდილი: 2,40 ₾', /^ბოლო გადახდა: \d\d:\d\d • \+60 წთ 1,50 ₾$/],
] as const)(
  'in %s a slide reads "%s" and its last payment with a spaced unit',
  (locale, paid, last) => {
    renderCarousel(
      { R1: session('own', { carRegistration: 'R1', sumWithCommission: 240 }) },
      [],
      locale,
    );
    expect(screen.getByText(paid)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
  },
);

describe('the last payment line', () => {
  test.each<[string, Partial<ZonalParkingTicket>, string | null]>([
    ['an hour and a half', { duration: '01:30:00' }, 'Last Payment: 09:30 • +90 min 1,50 ₾'],
    ['a duration without seconds', { duration: '00:45' }, 'Last Payment: 09:30 • +45 min 1,50 ₾'],
    ['a duration that is a number', { duration: 7 as never }, 'Last Payment: 09:30 1,50 ₾'],
    ['an amount that is a text', { paidAmount: 'x' as never }, 'Last Payment: 09:30 • +60 min '],
    ['a start far beyond any date', { start: 1e21 as never }, null],
  ])('%s', async (_, change, line) => {
    const refresh = 'GET /api/main/zonal-parking/active/own' as const;
    fakeBackend.on(refresh, pending);
    const ticket = new ZonalParkingTicket({
      start: new Date(NOW - 30 * MINUTE),
      duration: '01:00:00',
      paidAmount: 150,
      ...change,
    });
    renderCarousel({ R1: session('own', { carRegistration: 'R1', lastTicket: ticket }) }, []);
    await act(async () => undefined);
    const shown = screen.queryByText(/^Last Payment/);
    expect(shown === null ? null : String(shown.props.children)).toBe(line);
    // A last payment without a readable time is asked for at once.
    expect(fakeBackend.sent(refresh)).toHaveLength(line === null ? 1 : 0);
  });
});
