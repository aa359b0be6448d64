import { act, fireEvent, screen } from '@testing-library/react-native';

import { Car, TechInspectionDetails } from '../../../api';
import { errorSelector } from '../../../store/errorSlice';
import { fakeBackend, heldReply, lostAnswer } from '../../../testing/fakeBackend';
import { renderCarSettingsRoute } from '../../../testing/renderCarSettingsRoute';

const toggle = 'PUT /api/main/tech-inspections/toggle-overdue-notifications' as const;
const carById = 'GET /api/main/cars/REG1' as const;
const toggles = () => fakeBackend.sent(toggle).map((each) => each.query);
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const car = new Car({
  registration: 'REG1',
  licensePlate: 'AA-123-BB',
  sendTechInspectionsOverdueNotification: false,
});
const overdue = new TechInspectionDetails({
  startDate: new Date('2025-06-01T00:00:00Z'),
  endDate: new Date('2026-06-01T00:00:00Z'),
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-15T14:00:00Z') });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const renderScreen = (carTechInspection: TechInspectionDetails, shownCar: Car = car) =>
  renderCarSettingsRoute(
    'TechInspection',
    { carTechInspection, car: shownCar },
    { preloadedState: { cars: [shownCar] } },
  );

const pressSwitch = () => fireEvent.press(screen.getByRole('switch'));

describe('TechInspection', () => {
  test.each([
    ['not required', { endDate: undefined }, 'tech-inspection-not-required'],
    ['overdue', {}, 'tech-inspection-overdue'],
    ['days left', { endDate: new Date('2026-06-25T14:00:00Z') }, 'tech-inspection-days-left'],
  ])('shows the %s view', (_, change, testID) => {
    renderScreen(new TechInspectionDetails({ ...overdue, ...change }));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(
      testID === 'tech-inspection-overdue' ? 1 : 0,
    );
  });

  test('shows the whole days left and the due date', () => {
    renderScreen(
      new TechInspectionDetails({ ...overdue, endDate: new Date('2026-06-25T14:00:00Z') }),
    );
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText(/25 June, 2026/)).toBeTruthy();
  });

  test('two quick taps send one request; success stores the car and flips the switch', async () => {
    const request = heldReply();
    fakeBackend.on(toggle, request.reply);
    const { store } = renderScreen(overdue);

    pressSwitch();
    pressSwitch();
    await settle();
    expect(toggles()).toEqual([{ registration: 'REG1', newState: 'true' }]);
    expect(store.getState().cars[0]?.sendTechInspectionsOverdueNotification).toBe(false);

    await act(async () => request.resolve({ status: 204 }));
    const stored = store.getState().cars[0];
    expect(stored?.sendTechInspectionsOverdueNotification).toBe(true);
    // The passed record is never written in place.
    expect(car.sendTechInspectionsOverdueNotification).toBe(false);
    expect(stored).not.toBe(car);

    fakeBackend.on(toggle, { status: 204 });
    pressSwitch();
    await settle();
    expect(toggles().at(-1)).toEqual({ registration: 'REG1', newState: 'false' });
  });

  test('stores the flag on the car as the store holds it, not on the car passed on opening', async () => {
    fakeBackend.on(toggle, { status: 204 });
    const reloaded = new Car({ ...car, paymentCardId: 'card-2' });
    const { store } = renderCarSettingsRoute(
      'TechInspection',
      { carTechInspection: overdue, car },
      { preloadedState: { cars: [reloaded] } },
    );

    pressSwitch();
    await settle();
    const stored = store.getState().cars[0];
    expect(stored?.sendTechInspectionsOverdueNotification).toBe(true);
    expect(stored?.paymentCardId).toBe('card-2');
  });

  test('after a lost answer the car as the backend has it decides', async () => {
    fakeBackend.on(toggle, lostAnswer);
    fakeBackend.on(carById, {
      status: 200,
      data: new Car({ ...car, sendTechInspectionsOverdueNotification: true }),
    });
    const { store } = renderScreen(overdue);

    pressSwitch();
    await settle();
    expect(store.getState().cars[0]?.sendTechInspectionsOverdueNotification).toBe(true);
    expect(errorSelector(store.getState())).toBeNull();
  });

  test('a failed request leaves the store and the switch as they were', async () => {
    fakeBackend.on(toggle, { status: 500 });
    fakeBackend.on(carById, { status: 200, data: car });
    const { store } = renderScreen(overdue);

    pressSwitch();
    await settle();
    expect(store.getState().cars[0]?.sendTechInspectionsOverdueNotification).toBe(false);
    expect(errorSelector(store.getState())).not.toBeNull();

    fakeBackend.on(toggle, { status: 204 });
    pressSwitch();
    await settle();
    expect(toggles().at(-1)).toEqual({ registration: 'REG1', newState: 'true' });
  });
});
