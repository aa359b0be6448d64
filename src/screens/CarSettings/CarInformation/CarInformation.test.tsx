import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Car, GarageInfo, TechInspectionDetails } from '../../../api';
import { fakeBackend, heldReply, pending } from '../../../testing/fakeBackend';
import type { Answer } from '../../../testing/fakeBackend';
import { renderCarSettingsRoute } from '../../../testing/renderCarSettingsRoute';
import { garageSlidePeriod } from './garageSlide';

const garageForCar = 'GET /api/main/payments/garage-for-car/REG1' as const;
const periodsAskedFor = () => fakeBackend.sent(garageForCar).map((each) => each.query);
const garage = (data: ConstructorParameters<typeof GarageInfo>[0]): Answer => ({
  status: 200,
  data: new GarageInfo(data),
});

const car = new Car({ registration: 'REG1', licensePlate: 'AA-123-BB', personalId: '12345678901' });

const renderScreen = (shownCar: Car = car, inspection?: TechInspectionDetails) =>
  renderCarSettingsRoute(
    'CarInformation',
    { car: shownCar },
    {
      preloadedState: {
        cars: [shownCar],
        techInspections: inspection ? { REG1: inspection } : {},
      },
    },
  );

const settle = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-15T14:00:00Z') });
  fakeBackend.on('GET /api/main/cars/REG1', pending);
  fakeBackend.on(garageForCar, pending);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('garageSlidePeriod', () => {
  test.each([
    ['slide 0 in January', 0, '2026-01-20T10:00:00Z', { year: 2025, month: 2 }],
    ['slide 11', 11, '2026-06-15T10:00:00Z', { year: 2026, month: 6 }],
    ['slide 12 in December', 12, '2026-12-20T10:00:00Z', { year: 2026, month: null }],
  ])('%s', (_, slide, now, expected) => {
    expect(garageSlidePeriod(slide, new Date(now))).toEqual(expected);
  });
});

describe('CarInformation', () => {
  test.each([
    ['not required', { endDate: undefined }, 'Not yet required'],
    ['due', {}, 'Inspection is overdue!'],
    ['days left', { endDate: new Date('2026-06-17T08:00:00Z') }, '2 days'],
    ['one day left', { endDate: new Date('2026-06-16T08:00:00Z') }, '1 day'],
  ])('the inspection row when %s', (_, change, text) => {
    const inspection = new TechInspectionDetails({
      startDate: new Date('2025-06-01T00:00:00Z'),
      endDate: new Date('2026-06-01T00:00:00Z'),
      ...change,
    });
    renderScreen(car, inspection);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('shows the local page in its strip', () => {
    renderScreen();
    const strip = within(screen.getByTestId('car-local-page'));
    const page = strip.UNSAFE_getByProps({ allowFileAccess: true });
    expect(page.props.source.uri).toMatch(/\/widget\/index\.html$/);
  });

  test('a car without an inspection entry has no inspection row', () => {
    renderScreen();
    expect(screen.queryByTestId('tech-inspection-row')).toBeNull();
  });

  test.each([
    ['123456789', 'Company number'],
    ['12345678901', 'Personal ID'],
  ])('an owner id %s is labelled "%s"', (personalId, label) => {
    renderScreen(new Car({ ...car, personalId }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('asks for the ongoing month after the opening, and never again for a cached slide', async () => {
    fakeBackend.on(garageForCar, garage({ finesCount: 2, totalAmount: 1500 }));
    renderScreen();
    await act(async () => undefined);
    expect(periodsAskedFor()).toEqual([]);
    await settle();
    expect(periodsAskedFor()).toEqual([{ year: '2026', month: '6' }]);
    expect(screen.getByText('15 ₾')).toBeTruthy();
    expect(screen.getByText('2 fines')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('previous-period'));
    await settle();
    fireEvent.press(screen.getByLabelText('next-period'));
    await settle();
    expect(periodsAskedFor()).toHaveLength(2);
  });

  test('the year slide asks for the whole year, without a month', async () => {
    fakeBackend.on(garageForCar, garage({ finesCount: 0 }));
    renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('next-period'));
    await settle();
    expect(periodsAskedFor().at(-1)).toEqual({ year: '2026' });
    expect(screen.getByText('This year')).toBeTruthy();
    expect(screen.getByText('You have not paid any fines this year')).toBeTruthy();
  });

  test('a late answer is shown on the slide it was asked for', async () => {
    const may = heldReply();
    const byMonth: Record<string, () => Answer | Promise<Answer>> = {
      '6': () => garage({ finesCount: 0 }),
      '5': may.reply,
      '4': pending,
    };
    fakeBackend.on(garageForCar, (request) => byMonth[request.query.month]());
    renderScreen();
    await settle();
    expect(screen.getByTestId('garage-summary-empty')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('previous-period'));
    await settle();
    fireEvent.press(screen.getByLabelText('previous-period'));
    await settle();
    expect(periodsAskedFor().at(-1)).toEqual({ year: '2026', month: '4' });
    await act(async () => may.resolve(garage({ finesCount: 1, totalAmount: 700 })));
    expect(screen.queryByText('7 ₾')).toBeNull();

    fireEvent.press(screen.getByLabelText('next-period'));
    await settle();
    expect(screen.getByText('7 ₾')).toBeTruthy();
    expect(screen.getByText('1 fine')).toBeTruthy();
  });

  test('the automatic share shows rounded, and the bar outline is capped at the bar', async () => {
    fakeBackend.on(
      garageForCar,
      garage({
        finesCount: 3,
        totalAmount: 3000,
        payedAutomaticallyPercentage: 12.5,
        standardPercentage: 1,
        totalStandardAmount: 3000,
      }),
    );
    renderScreen();
    await settle();
    expect(screen.getByText('12,5% of fines were paid automatically')).toBeTruthy();
    // A share of the bar it lies on: it never overhangs the bar.
    const outline = screen.getByTestId('garage-summary-outline');
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ top: 0, width: '12.5%' });
  });

  test('"Car settings" opens the settings of the car', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Car settings'));
    expect(screen.getByText('Delete the Car')).toBeTruthy();
  });
});
