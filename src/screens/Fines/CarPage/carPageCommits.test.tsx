import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View, VirtualizedList } from 'react-native';

import { FineStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { PlusButton } from '../../../components/PlusButton/PlusButton';
import { localizedStrings } from '../../../localization/localizedStrings';
import { setFinesData } from '../../../store/finesSlice';
import type { FinesByCarState } from '../../../store/finesSlice';
import { fakeBackend } from '../../../testing/fakeBackend';
import { makeCar, makeFine } from '../../../testing/factories';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';
import { CarFinesPage } from './CarFinesPage';

const cars = ['R1', 'R2'].map((registration) =>
  makeCar({ registration, licensePlate: `${registration}-AA` }),
);
const noop = () => undefined;

const DAY = 24 * 3600 * 1000;
const payable = (id: string, days: number) =>
  makeFine({ id, finalPaymentDate: new Date(Date.UTC(2030, 0, 1) + days * DAY) });
const nonUrgent = (id: string) => makeFine({ id, status: FineStatus.Unknown, nonUrgent: true });

/**
 * The list library checks its render window 50 ms after each update of the list, a commit in
 * which nothing changes; it is left out so that the count is the page's own.
 */
function skipListWindowChecks() {
  const list = screen.UNSAFE_getByType(VirtualizedList).instance as {
    _updateCellsToRender: unknown;
  };
  list._updateCellsToRender = noop;
}

/** Renders car R1's page over `fines` and counts the commits of its tree after `change`. */
async function commitsAfter(
  fines: FinesByCarState,
  change: (fines: FinesByCarState) => FinesByCarState,
) {
  let commits = 0;
  const { store } = renderWithRoutes(
    <View style={{ flex: 1 }}>
      <Profiler id="car-page" onRender={() => (commits += 1)}>
        <CarFinesPage carRegistration="R1" car={cars[0]} setActiveCarRegistration={noop} />
      </Profiler>
      <PlusButton isGarageActive={false} />
    </View>,
    {
      preloadedState: {
        cars,
        fines,
        slider: { index: 1, isSnap: false, isMoving: false, activeCarRegistration: 'R1' },
      },
    },
  );
  // Everything the first drawing starts (the focus fetch, the list's animations) has ended.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  skipListWindowChecks();
  commits = 0;
  await act(async () => {
    store.dispatch(setFinesData(change(store.getState().fines)));
  });
  await act(() => jest.advanceTimersByTimeAsync(3000));
  return commits;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on('GET /api/main/fines', { status: 204 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

const twoFines: FinesByCarState = {
  R1: [payable('a', 40), payable('b', 60)],
  R2: [payable('z', 5)],
};
const withPile: FinesByCarState = {
  R1: [payable('a', 40), nonUrgent('n1'), nonUrgent('n2')],
  R2: [payable('z', 5)],
};
const added = (fine: FineInfo) => (fines: FinesByCarState) => ({
  ...fines,
  R1: [...fines.R1, fine],
});

describe('the car page commits once when new fines arrive', () => {
  it.each<[string, FinesByCarState, (fines: FinesByCarState) => FinesByCarState, number]>([
    ['a payable fine for its car', twoFines, added(payable('c', 50)), 1],
    ['a fine in its folded non-urgent pile', withPile, added(nonUrgent('n3')), 1],
    ['a fresh copy of the same fines from a fetch', twoFines, (f) => ({ ...f, R1: [...f.R1] }), 1],
    ['fines of another car only', twoFines, (f) => ({ ...f, R2: [...f.R2, payable('y', 9)] }), 0],
  ])('%s', async (_, fines, change, most) => {
    expect(await commitsAfter(fines, change)).toBeLessThanOrEqual(most);
  });
});
