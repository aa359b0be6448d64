import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CarStatus, ZonalParkingOtherCar } from '../../api';
import type { Car } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { makeCar } from '../../testing/factories';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AddCarButton } from './AddCarButton';
import { CarChoiceItem } from './CarChoiceItem';
import { NoCarsPlaceholder } from './NoCarsPlaceholder';
import { SmallCarItem } from './SmallCarItem';
import { smallCarDateLabel } from './smallCarDateLabel';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The light look's roles, as Animated writes colours.
const GREY = 'rgba(0, 0, 0, 0.46)';

beforeEach(() => {
  jest.useFakeTimers();
  localizedStrings.setLanguage('en');
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('smallCarDateLabel', () => {
  // Local times: the label follows the phone's calendar days.
  test.each<[string, Date, Date, string]>([
    ['today', new Date(2024, 2, 5, 0, 1), new Date(2024, 2, 5, 12), '\u00a0\u00a0Today, 5 March'],
    [
      '23:59 yesterday',
      new Date(2024, 2, 4, 23, 59),
      new Date(2024, 2, 5, 0, 1),
      '\u00a0\u00a0Yesterday, 4 March',
    ],
    ['two days back', new Date(2024, 2, 3, 12), new Date(2024, 2, 5, 12), '\u00a0\u00a03 March'],
    [
      'the last day of last year',
      new Date(2023, 11, 31, 8),
      new Date(2024, 0, 1, 8),
      '\u00a0\u00a0Yesterday, 31 December',
    ],
    ['a later day', new Date(2024, 2, 6, 8), new Date(2024, 2, 5, 8), '\u00a0\u00a06 March'],
  ])('%s', (_case, date, now, label) => {
    expect(smallCarDateLabel(date, 'en', now)).toBe(label);
  });
});

describe('SmallCarItem', () => {
  test('draws every dash of the plate grey', () => {
    renderWithProviders(<SmallCarItem licensePlate="AA-123-BB" />, { withNavigation: false });

    const dashes = screen.getAllByText('-');
    expect(dashes).toHaveLength(2);
    dashes.forEach((dash) => expect(StyleSheet.flatten(dash.props.style).color).toBe(GREY));
  });

  test('a disabled row is clear with a grey border, chosen or not', () => {
    renderWithProviders(<SmallCarItem licensePlate="AA-123-BB" isActive disabled />, {
      withNavigation: false,
    });
    advance(250);

    expect(flat('small-car-item-AA-123-BB')).toMatchObject({
      borderColor: GREY,
      backgroundColor: 'transparent',
    });
  });
});

describe('CarChoiceItem', () => {
  const cars = ['AA-111-AA', 'BB-222-BB', 'CC-333-CC'].map((plate, index) =>
    makeCar({ licensePlate: plate, registration: `reg-${index}` }),
  );
  const ROW_OFFSETS = [0, 73, 146];

  function CarList({
    initial = '',
    isReadOnly = false,
  }: {
    initial?: string;
    isReadOnly?: boolean;
  }) {
    const [activeCar, setActiveCar] = useState(initial);
    return (
      <View>
        {cars.map((car) => (
          <CarChoiceItem
            key={car.registration}
            car={car}
            activeCar={activeCar}
            setActiveCar={setActiveCar}
            isReadOnly={isReadOnly}
          />
        ))}
      </View>
    );
  }

  const renderList = (props: { initial?: string; isReadOnly?: boolean } = {}) => {
    renderWithProviders(<CarList {...props} />, { withNavigation: false });
    cars.forEach((car, index) =>
      fireEvent(screen.getByTestId(`car-choice-${car.registration}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: ROW_OFFSETS[index], width: 358, height: 63 } },
      }),
    );
  };
  const shifts = () =>
    cars.map((car) => {
      const { transform } = flat(`car-choice-${car.registration}`);
      return Math.round((transform as { translateY: number }[])[0].translateY);
    });
  const zIndexes = () => cars.map((car) => flat(`car-choice-${car.registration}`).zIndex);
  const tap = (plate: string) => fireEvent.press(screen.getByText(plate));

  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  test('choosing stacks every row 30 points below the top with the chosen one in front', () => {
    renderList();

    tap('BB-222-BB');
    advance(100);
    expect(shifts()[2]).toBeGreaterThan(-116);
    advance(150);

    expect(shifts()).toEqual([30, -43, -116]);
    expect(zIndexes()).toEqual([1, 2, 1]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('tapping another row switches the choice and closes the keyboard; tapping it again clears it', () => {
    renderList();
    tap('BB-222-BB');
    advance(250);

    tap('CC-333-CC');
    advance(250);
    expect(zIndexes()).toEqual([1, 1, 2]);
    expect(dismiss).toHaveBeenCalledTimes(1);

    tap('CC-333-CC');
    advance(250);
    expect(shifts()).toEqual([0, 0, 0]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('in a read-only list the chosen car jumps to the top at once and presses are ignored', () => {
    renderList({ initial: 'reg-1', isReadOnly: true });
    advance(0);

    expect(shifts()).toEqual([0, -73, -146]);

    tap('BB-222-BB');
    advance(250);
    expect(shifts()).toEqual([0, -73, -146]);
  });

  test('another car chooses by its plate and shows its last session', () => {
    const otherCar = new ZonalParkingOtherCar({
      licensePlate: 'ZZ-999-ZZ',
      lastSession: new Date(),
    });
    const setActiveCar = jest.fn();
    renderWithProviders(
      <CarChoiceItem otherCar={otherCar} activeCar="" setActiveCar={setActiveCar} />,
      {
        withNavigation: false,
      },
    );

    tap('ZZ-999-ZZ');

    expect(setActiveCar).toHaveBeenCalledWith('ZZ-999-ZZ');
    expect(screen.getByText(/Today, /)).toBeTruthy();
  });
});

describe('AddCarButton', () => {
  const inactiveOnly = [makeCar({ registration: 'r1', status: CarStatus.Inactive })];
  const renderWithCars = (ui: ReactElement, cars: Car[]) =>
    renderWithProviders(ui, { preloadedState: { cars }, withNavigation: false });

  test('is hidden while the only car is inactive, and the very big form shows anyway', () => {
    renderWithCars(<NoCarsPlaceholder />, inactiveOnly);
    expect(screen.queryByText('Add a car')).toBeNull();

    renderWithCars(<AddCarButton veryBigButton />, inactiveOnly);
    expect(screen.getByText('Add Car')).toBeTruthy();
  });

  test('opens the add-car flow at its hint', () => {
    renderWithCars(<NoCarsPlaceholder />, []);

    fireEvent.press(screen.getByText('Add a car'));

    expect(mockNavigate).toHaveBeenCalledWith('AddCarNavigator', { screen: 'Hint' });
  });
});
