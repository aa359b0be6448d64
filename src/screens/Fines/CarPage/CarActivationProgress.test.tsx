import { act, screen, within } from '@testing-library/react-native';

import type { Car } from '../../../api';
import { CarActivationStatus, CarStatus } from '../../../api';
import { localizedStrings } from '../../../localization/localizedStrings';
import { RequestErrors } from '../../../store/errorSlice';
import { asReceived, failure, fakeBackend, inTurn, pending } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { NetInfoMockControls } from '../../../testing/jestSetup';
import type { ActivationCheck } from './activationChecks';
import { CarActivationProgress } from './CarActivationProgress';
import { makeCar } from '../../../testing/factories';

const netInfo = jest.requireMock<{ __mock: NetInfoMockControls }>(
  '@react-native-community/netinfo',
).__mock;

const REGISTRATION = 'R1';
const activating = (checks?: Partial<Record<ActivationCheck, boolean>>) =>
  makeCar({
    registration: REGISTRATION,
    status: CarStatus.Activating,
    activationStatus: checks === undefined ? undefined : new CarActivationStatus(checks),
  });
const allDone = {
  policeFines: true,
  parkingFines: true,
  parkingPermits: true,
  techInspection: true,
};

const storedCar = activating({});
const carRoute = 'GET /api/main/cars/R1' as const;
const asked = () => fakeBackend.sent(carRoute).length;
const withCar = (car: Car) => ({ status: 200, data: car });

function renderProgress() {
  const requestHome = jest.fn(() => Promise.resolve());
  const rendered = renderWithProviders(
    <CarActivationProgress carRegistration={REGISTRATION} requestHome={requestHome} />,
    { preloadedState: { cars: [storedCar] }, locale: 'en' },
  );
  const stored = () => rendered.store.getState().cars[0];
  return { ...rendered, requestHome, stored };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The texts of one check's line: its number (while open) and its sentence. */
const lineText = (check: ActivationCheck) =>
  within(screen.getByTestId(`activation-line-${check}`))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  netInfo.setConnected(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

describe('CarActivationProgress poll', () => {
  it('shows nothing before the first answer', async () => {
    fakeBackend.on(carRoute, pending);
    renderProgress();
    await advance(0);
    expect(asked()).toBe(1);
    expect(screen.queryByTestId('car-activation-progress')).toBeNull();
  });

  it('an answer without a car keeps the last lines and asks again a second later', async () => {
    fakeBackend.on(
      carRoute,
      inTurn(
        withCar(activating({ policeFines: true, parkingFines: false })),
        { status: 204 },
        withCar(activating(allDone)),
      ),
    );
    const { requestHome } = renderProgress();
    await advance(0);
    expect(lineText('policeFines')).toEqual(['We checked for police fines']);

    await advance(1000);
    expect(asked()).toBe(2);
    expect(screen.getByTestId('car-activation-progress')).toBeTruthy();
    expect(lineText('policeFines')).toEqual(['We checked for police fines']);
    expect(lineText('parkingFines')).toEqual(['2.', 'We’re checking for parking fines…']);

    await advance(1000);
    expect(asked()).toBe(3);
    expect(requestHome).toHaveBeenCalledTimes(1);
  });

  it('with every check done at once: no store update, no second request, one reload', async () => {
    fakeBackend.on(carRoute, withCar(activating(allDone)));
    const { requestHome, stored } = renderProgress();
    await advance(5000);
    expect(asked()).toBe(1);
    expect(requestHome).toHaveBeenCalledTimes(1);
    expect(stored()).toBe(storedCar);
  });

  it('updates the store 500 ms and asks again 1000 ms after each answer, until all are done', async () => {
    const first = activating({ policeFines: true });
    const second = activating({ ...allDone, techInspection: false });
    fakeBackend.on(carRoute, inTurn(withCar(first), withCar(second), withCar(activating(allDone))));
    const { requestHome, stored } = renderProgress();

    await advance(0);
    expect(lineText('policeFines')).toEqual(['We checked for police fines']);
    expect(lineText('parkingFines')).toEqual(['2.', 'We’re checking for parking fines…']);
    expect(lineText('techInspection')).toEqual([
      '4.',
      'We’re checking for technical inspection date…',
    ]);

    await advance(499);
    expect(stored()).toBe(storedCar);
    await advance(1);
    expect(stored()).toEqual(asReceived(first));
    await advance(499);
    expect(asked()).toBe(1);
    await advance(1);
    expect(asked()).toBe(2);
    expect(lineText('parkingFines')).toEqual(['We checked for parking fines']);
    expect(lineText('techInspection')[0]).toBe('4.');

    await advance(500);
    expect(stored()).toEqual(asReceived(second));
    await advance(500);
    expect(asked()).toBe(3);
    expect(lineText('techInspection')).toEqual(['We checked for technical inspection date']);

    await advance(5000);
    expect(asked()).toBe(3);
    expect(requestHome).toHaveBeenCalledTimes(1);
    // The complete answer reaches the store through the reload, not here.
    expect(stored()).toEqual(asReceived(second));
  });

  it('shows a check open again, with its number, when the backend reopens it', async () => {
    fakeBackend.on(
      carRoute,
      inTurn(
        withCar(activating({ policeFines: true })),
        withCar(activating({ policeFines: false })),
      ),
    );
    renderProgress();
    await advance(0);
    expect(lineText('policeFines')).toEqual(['We checked for police fines']);
    await advance(1000);
    expect(lineText('policeFines')).toEqual(['1.', 'We’re checking for police fines…']);
  });

  it('stops on a failure: the error modal, the last answer kept, no reload', async () => {
    fakeBackend.on(
      carRoute,
      inTurn(withCar(activating({ policeFines: true })), failure(new Error('Network Error'))),
    );
    const { requestHome, store } = renderProgress();
    await advance(0);

    netInfo.setConnected(false);
    await advance(1000);
    expect(store.getState().error.error).toBe(RequestErrors.network);

    await advance(5000);
    expect(asked()).toBe(2);
    expect(requestHome).not.toHaveBeenCalled();
    expect(lineText('policeFines')).toEqual(['We checked for police fines']);
    expect(lineText('parkingFines')[0]).toBe('2.');
  });

  it('an answer without checks shows all four done, parking fines first, and reloads', async () => {
    fakeBackend.on(carRoute, withCar(activating()));
    const { requestHome } = renderProgress();
    await advance(0);
    const order = screen
      .getAllByTestId(/^activation-line-/)
      .map((line) => String(line.props.testID).replace('activation-line-', ''));
    expect(order).toEqual(['parkingFines', 'parkingPermits', 'policeFines', 'techInspection']);
    expect(screen.queryByText(/checking for/)).toBeNull();
    expect(requestHome).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes away', async () => {
    fakeBackend.on(carRoute, withCar(activating({ policeFines: true })));
    const { unmount, stored } = renderProgress();
    await advance(200);
    unmount();
    await advance(3000);
    expect(asked()).toBe(1);
    expect(stored()).toBe(storedCar);
  });
});
