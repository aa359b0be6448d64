import { act } from '@testing-library/react-native';

import type { Car, FineInfo } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import type { RootState } from '../../store/store';
import { fakeBackend } from '../../testing/fakeBackend';
import { makeCar, makeFine } from '../../testing/factories';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import type { RoutesOptions } from '../../testing/renderWithRoutes';
import { CarFinesPage } from './CarPage/CarFinesPage';
import { Fines } from './Fines';

// A benchmark, not a check: run with BENCH=1 to print the figures.
const run = process.env.BENCH ? test : test.skip;

const RUNS = 7;
const DAY = 24 * 3600 * 1000;

function garage(carCount: number, fineCount: number, shownIndex: number): Partial<RootState> {
  const cars = Array.from({ length: carCount }, (_, index) =>
    makeCar({ registration: `R${index}`, licensePlate: `AA-${index}-AA` }),
  );
  const fines: Record<string, FineInfo[]> = {};
  for (let index = 0; index < fineCount; index += 1) {
    const registration = `R${index % carCount}`;
    (fines[registration] ??= []).push(
      makeFine({ finalPaymentDate: new Date(Date.UTC(2025, 5, 1) + (index % 90) * DAY) }),
    );
  }
  const shown = `R${shownIndex}`;
  return {
    cars,
    fines,
    slider: { index: shownIndex + 1, isSnap: false, isMoving: false, activeCarRegistration: shown },
  };
}

interface RenderFigures {
  /** Until the first drawing is committed. */
  firstDrawing: number;
  /** After one turn of the pending timers: the lists of the pages beside the shown one, the first
   * animation frames and ticks. */
  settled: number;
  /** Fine cards built once settled. */
  cards: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Draw = (options: RoutesOptions) => ReturnType<typeof renderWithRoutes>;

/** Median times of drawing anew over `state`, in milliseconds. */
function timeRender(draw: Draw, state: Partial<RootState>): RenderFigures {
  const firstDrawings: number[] = [];
  const settled: number[] = [];
  let cards = 0;
  // The first run also loads and compiles the modules; it is not counted.
  for (let attempt = 0; attempt <= RUNS; attempt += 1) {
    const start = performance.now();
    const rendered = draw({ preloadedState: state });
    const drawn = performance.now();
    // Deferred page contents wait for the current interactions, i.e. the next timer turn.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const done = performance.now();
    cards = rendered.queryAllByTestId(/^fine-card-/).length;
    rendered.unmount();
    jest.clearAllTimers();
    if (attempt > 0) {
      firstDrawings.push(drawn - start);
      settled.push(done - start);
    }
  }
  return { firstDrawing: median(firstDrawings), settled: median(settled), cards };
}

const finesTab: Draw = (options) =>
  renderWithRoutes(Fines, { ...options, name: 'Fines', tabs: {}, animated: true });

const carPage =
  (registration: string, car: Car): Draw =>
  (options) =>
    renderWithRoutes(
      <CarFinesPage
        carRegistration={registration}
        car={car}
        setActiveCarRegistration={() => undefined}
      />,
      { ...options, name: 'Page', animated: true },
    );

beforeEach(() => {
  // Timers of the pages are dropped between renders; the clock itself stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fakeBackend.on('GET /api/main/fines', { status: 204 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

run(
  'fines tab and car page render times, 50 cars and 2,000 fines against 1 car and 10 fines',
  () => {
    const big = garage(50, 2000, 24);
    const small = garage(1, 10, 0);
    const bigCar = big.cars?.[24] as Car;
    const smallCar = small.cars?.[0] as Car;

    const figures = {
      'fines tab': [timeRender(finesTab, big), timeRender(finesTab, small)],
      'car page': [
        timeRender(carPage('R24', bigCar), big),
        timeRender(carPage('R0', smallCar), small),
      ],
    };

    const lines = Object.entries(figures).flatMap(([name, [large, little]]) =>
      (['firstDrawing', 'settled'] as const).map(
        (phase) =>
          `${name}, ${phase === 'firstDrawing' ? 'first drawing' : 'settled'}: ` +
          `${large[phase].toFixed(1)} ms (50 cars, 2,000 fines; ${large.cards} cards) vs ` +
          `${little[phase].toFixed(1)} ms (1 car, 10 fines; ${little.cards} cards), ` +
          `ratio ${(large[phase] / little[phase]).toFixed(2)}x`,
      ),
    );
    console.log([`median of ${RUNS} renders in the test renderer`, ...lines].join('\n'));
  },
);
