import { act, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { FunctionComponent } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { Car, CarStatus } from '../../../api';
import type { UpcomingPayment } from '../../../api';
import { upcomingPaymentsService } from '../../../services/serviceInstances';
import { makeUpcomingPayment } from '../../../testing/factories';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import type * as ItemModule from './UpcomingPaymentItem';
import type { UpcomingPaymentItemProps } from './UpcomingPaymentItem';
import { UpcomingPaymentsScreen } from './UpcomingPaymentsScreen';

// A benchmark, not a check: run with BENCH=1 to print the figures.
const run = process.env.BENCH ? test : test.skip;

jest.mock('../../../services/serviceInstances', () => ({
  upcomingPaymentsService: { list: jest.fn(), setSuspended: jest.fn() },
}));

// Every drawing of a row is counted, by the section and car it stands in.
const mockRowRenders: string[] = [];
jest.mock('./UpcomingPaymentItem', () => {
  const react = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof ItemModule>('./UpcomingPaymentItem');
  const Inner = (
    actual.UpcomingPaymentItem as unknown as { type: FunctionComponent<UpcomingPaymentItemProps> }
  ).type;
  const Counted = react.memo(function Counted(props: UpcomingPaymentItemProps) {
    mockRowRenders.push(`${props.section}:${props.registration}`);
    return react.createElement(Inner, props);
  });
  return { ...actual, UpcomingPaymentItem: Counted };
});
const rowRenders = mockRowRenders;

const list = jest.mocked(upcomingPaymentsService.list);
const setSuspended = jest.mocked(upcomingPaymentsService.setSuspended);
const DAY = 24 * 3600 * 1000;
const RUNS = 5;

function world(carCount: number, paymentCount: number) {
  const cars = Array.from(
    { length: carCount },
    (_, index) =>
      new Car({
        registration: `R${index}`,
        licensePlate: `AA-${index}-AA`,
        status: CarStatus.Active,
      }),
  );
  const answer: Record<string, UpcomingPayment[]> = {};
  for (let index = 0; index < paymentCount; index += 1) {
    (answer[`R${index % carCount}`] ??= []).push(
      makeUpcomingPayment({
        id: `p${index}`,
        violationDate: new Date(Date.UTC(2025, 0, 1) + index * DAY),
        upcomingSuspended: index % 5 === 0,
        nonUrgent: index % 10 === 0,
      }),
    );
  }
  return { cars, answer };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstRender(carCount: number, paymentCount: number) {
  const { cars, answer } = world(carCount, paymentCount);
  list.mockResolvedValue(answer);
  const times: number[] = [];
  for (let attempt = 0; attempt <= RUNS; attempt += 1) {
    const start = performance.now();
    const view = renderAutoPaymentsRoute('Upcoming Payments', undefined, {
      preloadedState: { cars },
      screens: { 'Upcoming Payments': UpcomingPaymentsScreen },
    });
    await act(async () => undefined);
    const drawn = performance.now();
    view.unmount();
    if (attempt > 0) times.push(drawn - start);
  }
  return median(times);
}

/** Swipes one scheduled row and lets the move end; counts the rows drawn meanwhile. */
async function oneMove(carCount: number, paymentCount: number, fineId: string) {
  const { cars, answer } = world(carCount, paymentCount);
  list.mockResolvedValue(answer);
  setSuspended.mockResolvedValue(null);
  rowRenders.length = 0;
  const view = renderAutoPaymentsRoute('Upcoming Payments', undefined, {
    preloadedState: { cars },
    screens: { 'Upcoming Payments': UpcomingPaymentsScreen },
  });
  await act(async () => undefined);
  const drawnBefore = rowRenders.length;
  rowRenders.length = 0;
  act(() => {
    const row = screen.getByTestId(`upcoming-Scheduled-${fineId}`);
    const swipeable = within(row).UNSAFE_getByType(Swipeable);
    swipeable.props.onSwipeableOpen('left', swipeable.instance);
  });
  for (let step = 0; step < 40; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
  const bySection: Record<string, number> = {};
  for (const entry of rowRenders) bySection[entry] = (bySection[entry] ?? 0) + 1;
  const drawn = rowRenders.length;
  view.unmount();
  return { drawnBefore, drawn, bySection };
}

beforeEach(() => {
  // The clock of the figures stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;
  const viewMethods = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } })
    .prototype;
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 0, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

run('scheduled payments: first render and the rows drawn during one move', async () => {
  const small = await firstRender(1, 10);
  const large = await firstRender(30, 600);

  const largeMove = await oneMove(30, 600, 'p1');
  const smallMove = await oneMove(1, 4, 'p1');

  console.log(
    [
      `Scheduled payments, first render: 1 car with 10 payments ${small.toFixed(1)} ms; ` +
        `30 cars with 600 payments ${large.toFixed(1)} ms (${(large / small).toFixed(2)} × the small one, goal under 3 ×).`,
      `Rows drawn at the first render of the large list: ${largeMove.drawnBefore} (of 600; the list draws the cells near the screen).`,
      `One move in the large list (its target section lies off the screen, so it moves without the slide): ${largeMove.drawn} row drawings, ${JSON.stringify(largeMove.bySection)}.`,
      `One move in a list of 1 car with 4 payments (both sections drawn, full slide): ${smallMove.drawn} row drawings, ${JSON.stringify(smallMove.bySection)}.`,
    ].join('\n'),
  );
});
