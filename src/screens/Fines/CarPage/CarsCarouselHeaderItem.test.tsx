import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { localizedStrings } from '../../../localization/localizedStrings';
import { CarouselCarouselContentEnum } from '../../../navigation/CarouselCarouselContentEnum';
import { settingsInitialState } from '../../../store/settingsSlice';
import type { RootState } from '../../../store/store';
import { CARS_HEADER_HEIGHT } from '../../../theme/constants';
import { GarageHintContext } from '../GarageHintContext';
import { CarFinesPage } from './CarFinesPage';
import { CarsCarouselHeaderItem } from './CarsCarouselHeaderItem';
import { makeCar, makeFine } from '../../../testing/factories';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';

const carNamed = (registration: string, status: CarStatus = CarStatus.Active) =>
  makeCar({ registration, status });
const cars = (count: number) => Array.from({ length: count }, (_, index) => carNamed(`R${index}`));
const withHint: Partial<RootState> = {
  settings: { ...settingsInitialState, isShowGarageHint: true },
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const TOP_INSET = 47;
const insets = { top: TOP_INSET, bottom: 34, left: 0, right: 0 };
const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('cars-carousel-header').props.style).height;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  localizedStrings.setLanguage('ge');
  await AsyncStorage.clear();
});

describe('CarsCarouselHeaderItem', () => {
  it.each([
    ['a car page: its plate', carNamed('R0'), 2, 'AA-001-AA'],
    ['the garage with one car', CarouselCarouselContentEnum.GARAGE, 1, 'Car'],
    ['the garage with three cars', CarouselCarouselContentEnum.GARAGE, 3, 'Cars'],
    ['the add-car page without cars', CarouselCarouselContentEnum.ADD_CAR, 0, 'Car'],
  ])('names %s', async (_case, item, carCount, title) => {
    renderWithRoutes(<CarsCarouselHeaderItem item={item} />, {
      preloadedState: { cars: cars(carCount) },
    });
    await settle();
    expect(screen.getByTestId('cars-carousel-header')).toHaveTextContent(title);
  });

  it('on a car page opens the car information and dismisses the pointer for good', async () => {
    const car = carNamed('R0');
    const { opened, store } = renderWithRoutes(<CarsCarouselHeaderItem item={car} />, {
      preloadedState: { cars: [car, carNamed('R1')], ...withHint },
      insets,
    });
    await settle();
    expect(headerHeight()).toBe(TOP_INSET + CARS_HEADER_HEIGHT);

    fireEvent.press(screen.getByTestId('cars-carousel-header-press'));
    await settle();
    expect(opened).toEqual([
      {
        name: 'CarSettingsStackNavigator',
        params: { screen: 'CarInformation', params: { car } },
      },
    ]);
    expect(store.getState().settings.isShowGarageHint).toBe(false);
    expect(await AsyncStorage.getItem('NEW_GARAGE_HINT_SHOWED')).toBe('true');
  });

  it.each([
    ['the garage page', CarouselCarouselContentEnum.GARAGE, cars(2)],
    [
      'the only, unfinished car',
      carNamed('R0', CarStatus.Inactive),
      [carNamed('R0', CarStatus.Inactive)],
    ],
  ])('on %s does nothing when pressed', async (_case, item, storedCars) => {
    const { opened } = renderWithRoutes(<CarsCarouselHeaderItem item={item} />, {
      preloadedState: { cars: storedCars },
    });
    await settle();
    fireEvent.press(screen.getByTestId('cars-carousel-header-press'));
    await settle();
    expect(opened).toEqual([]);
  });

  it('is 24 shorter while the registration is unfinished', async () => {
    const car = carNamed('R0', CarStatus.Inactive);
    renderWithRoutes(<CarsCarouselHeaderItem item={car} />, {
      preloadedState: { cars: [car] },
      insets,
    });
    await settle();
    expect(headerHeight()).toBe(TOP_INSET + CARS_HEADER_HEIGHT - 24);
  });
});

describe('the pointer at the header', () => {
  const page = (fines: FineInfo[]) => {
    const car = carNamed('R0');
    return renderWithRoutes(
      <GarageHintContext.Provider value>
        <CarFinesPage carRegistration="R0" car={car} setActiveCarRegistration={jest.fn()} />
      </GarageHintContext.Provider>,
      {
        preloadedState: {
          ...withHint,
          cars: [car],
          fines: { R0: fines },
          slider: { index: 1, isSnap: false, isMoving: false, activeCarRegistration: 'R0' },
        },
        insets,
      },
    );
  };

  it.each([
    ['without fines, at the top of the page column', [], 'page-column'],
    ['with fines, at the top of the list', [makeFine({ id: 'f-1' })], 'fines-list'],
  ])(
    'stands in the content %s, so it scrolls and covers nothing',
    async (_case, fines, content) => {
      page(fines);
      await settle();
      const hint = screen.getByTestId('garage-hint');
      expect(within(screen.getByTestId(content)).getByTestId('garage-hint')).toBe(hint);
      expect(StyleSheet.flatten(hint.props.style).position).toBeUndefined();
    },
  );

  it.each([
    ['hides on another page', true, false],
    ['hides once dismissed', false, true],
  ])('%s', async (_case, isShowGarageHint, isFirstCarPage) => {
    renderWithRoutes(
      <GarageHintContext.Provider value={isFirstCarPage}>
        <CarFinesPage
          carRegistration="R0"
          car={carNamed('R0')}
          setActiveCarRegistration={jest.fn()}
        />
      </GarageHintContext.Provider>,
      {
        preloadedState: {
          settings: { ...settingsInitialState, isShowGarageHint },
          cars: [carNamed('R0')],
        },
        insets,
      },
    );
    await settle();
    expect(screen.queryByTestId('garage-hint')).toBeNull();
  });
});
