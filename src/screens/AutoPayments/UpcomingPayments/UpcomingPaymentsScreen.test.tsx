import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { RootState } from '../../../store/store';
import { makeCar, makeFine, makeUpcomingPayment } from '../../../testing/factories';
import { fakeBackend, heldReply, lostAnswer } from '../../../testing/fakeBackend';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import { UpcomingPaymentsScreen } from './UpcomingPaymentsScreen';

const list = 'GET /api/main/upcoming-payments/list' as const;
const setSuspended = 'POST /api/main/upcoming-payments/set-suspended' as const;
const moves = () => fakeBackend.sent(setSuspended).map((each) => each.body);

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;
const viewMethods = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } })
  .prototype;

const day = (d: number) => new Date(Date.UTC(2025, 1, d, 9));
const scheduled = makeUpcomingPayment({ id: 'f1', title: 'Speeding', violationDate: day(3) });
const other = makeUpcomingPayment({ id: 'f2', title: 'Parking', violationDate: day(1) });
const held = makeUpcomingPayment({
  id: 'f3',
  title: 'Red light',
  upcomingSuspended: true,
  violationDate: day(2),
});
const answer = { R1: [scheduled, other, held] };

const state = {
  cars: [makeCar({ registration: 'R1', licensePlate: 'AA-001-AA' })],
  fines: {
    R1: [
      makeFine({ id: 'f1', upcomingSuspended: false, hasUpcoming: true }),
      makeFine({ id: 'f3', upcomingSuspended: true, hasUpcoming: true }),
    ],
  },
} as Partial<RootState>;

// In steps, so that each step's renders schedule the next step's timers.
const advance = async (ms: number) => {
  await act(async () => undefined);
  for (let step = 0; step < ms; step += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - step));
    });
  }
};
const renderScreen = async () => {
  const view = renderAutoPaymentsRoute('Upcoming Payments', undefined, {
    preloadedState: state,
    screens: { 'Upcoming Payments': UpcomingPaymentsScreen },
  });
  await advance(0);
  return view;
};
const swipe = (section: string, id: string) =>
  act(() => {
    const row = screen.getByTestId(`upcoming-${section}-${id}`);
    const swipeable = within(row).UNSAFE_getByType(Swipeable);
    swipeable.props.onSwipeableOpen('left', swipeable.instance);
  });
const rowIds = (section: string) =>
  screen
    .queryAllByTestId(new RegExp(`^upcoming-${section}-`))
    .filter((row) => row.props.style?.opacity !== 0)
    .map((row) => (row.props.testID as string).split('-').pop());
const suspendedOf = (store: { getState: () => RootState }, id: string) =>
  store.getState().fines.R1.find((fine) => fine.id === id)?.upcomingSuspended;
/** Swipe to the end of the move: two debounces, the slide and the pause. */
const MOVE_MS = 50 + 50 + 200 + 30;

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on(list, { status: 200, data: answer });
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 0, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scheduled payments', () => {
  it('lists each section with its rows oldest first, dates by section', async () => {
    await renderScreen();
    expect(fakeBackend.sent(list)).toHaveLength(1);
    expect(rowIds('Scheduled')).toEqual(['f2', 'f1']);
    expect(rowIds('Suspended')).toEqual(['f3']);
    expect(screen.queryByText('Non-Urgent')).toBeNull();
    expect(screen.getAllByText(/You will pay on/)).toHaveLength(2);
    expect(screen.getByText(/Has to be paid by/)).toBeTruthy();
    expect(screen.getAllByText('5th of March')).toHaveLength(2);
  });

  it('moves a suspended fine whose answer comes after the move, and flips that fine', async () => {
    const answerMove = heldReply();
    fakeBackend.on(setSuspended, answerMove.reply);
    const { store } = await renderScreen();
    swipe('Scheduled', 'f1');
    await advance(0);
    expect(moves()).toEqual([{ fineId: 'f1', suspended: true }]);
    // A second swipe during the move is ignored.
    swipe('Scheduled', 'f2');
    await advance(0);
    expect(moves()).toHaveLength(1);
    await advance(MOVE_MS);
    expect(rowIds('Scheduled')).toEqual(['f2']);
    expect(rowIds('Suspended')).toEqual(['f3', 'f1']);
    expect(suspendedOf(store, 'f1')).toBe(false);
    await act(async () => answerMove.resolve({ status: 204 }));
    expect(suspendedOf(store, 'f1')).toBe(true);
  });

  it('flips the fine when the answer comes before the move has ended', async () => {
    fakeBackend.on(setSuspended, { status: 204 });
    const { store } = await renderScreen();
    swipe('Suspended', 'f3');
    await advance(0);
    expect(suspendedOf(store, 'f3')).toBe(false);
    await advance(MOVE_MS);
    // The only suspended fine has left, and its section with its hint.
    expect(rowIds('Scheduled')).toEqual(['f2', 'f3', 'f1']);
    expect(screen.queryByText('Suspended')).toBeNull();
    expect(screen.queryByText('To pay fine automatically')).toBeNull();
  });

  it('shows the sections as the backend has them 400 ms after a refused move', async () => {
    fakeBackend.on(setSuspended, { status: 500 });
    const { store } = await renderScreen();
    swipe('Scheduled', 'f1');
    await advance(MOVE_MS);
    expect(rowIds('Suspended')).toEqual(['f3', 'f1']);
    expect(store.getState().error.error).not.toBeNull();
    await advance(399 - MOVE_MS);
    expect(fakeBackend.sent(list)).toHaveLength(1);
    await advance(1);
    expect(fakeBackend.sent(list)).toHaveLength(2);
    expect(rowIds('Scheduled')).toEqual(['f2', 'f1']);
    expect(rowIds('Suspended')).toEqual(['f3']);
    expect(suspendedOf(store, 'f1')).toBe(false);
  });

  it("after a lost answer of a move that was made, the fine's card follows the list", async () => {
    fakeBackend.on(setSuspended, lostAnswer);
    const { store } = await renderScreen();
    fakeBackend.on(list, {
      status: 200,
      data: { R1: [makeUpcomingPayment({ ...scheduled, upcomingSuspended: true }), other, held] },
    });
    swipe('Scheduled', 'f1');
    await advance(400);
    expect(fakeBackend.sent(list)).toHaveLength(2);
    expect(rowIds('Suspended')).toEqual(['f3', 'f1']);
    expect(suspendedOf(store, 'f1')).toBe(true);
  });

  it('shows no section for an empty answer', async () => {
    fakeBackend.on(list, { status: 200, data: {} });
    await renderScreen();
    expect(screen.queryByText('Scheduled')).toBeNull();
    expect(screen.queryByText('To suspend payment')).toBeNull();
  });
});
