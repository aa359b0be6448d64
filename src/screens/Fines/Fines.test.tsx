import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { CarStatus } from '../../api';
import type { FineInfo } from '../../api';
import { PlaceholderScreen } from '../../testing/PlaceholderScreen';
import { transitions } from '../../navigation/transitions';
import type { RootStackParamList, TabsParamList } from '../../navigation/types';
import { localizedStrings } from '../../localization/localizedStrings';
import { addNewCar, deleteCarById, setCarsData } from '../../store/carsSlice';
import type { RootState } from '../../store/store';
import { fakeBackend } from '../../testing/fakeBackend';
import { makeCar, makeFine, makeZonalSession } from '../../testing/factories';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { RouteMarker } from '../../testing/RouteMarker';
import { Fines } from './Fines';

const carNamed = (registration: string, status: CarStatus = CarStatus.Active) =>
  makeCar({ registration, licensePlate: registration, status });
const cars = (count: number) =>
  Array.from({ length: count }, (_, index) => carNamed(`R${index + 1}`));

let appStateListeners: Set<(state: AppStateStatus) => void>;

function renderFines(state: Partial<RootState> = {}, finesParams?: TabsParamList['Fines']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithRoutes(Fines, {
    name: 'Fines',
    params: finesParams,
    tabs: { Garage: PlaceholderScreen },
    screens: { ZonalParkings: RouteMarker },
    animated: true,
    navigationRef: navigation,
    preloadedState: state,
  });
  const slider = () => rendered.store.getState().slider;
  const finesRouteParams = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    return tabs?.routes.find((route) => route.name === 'Fines')?.params;
  };
  return { ...rendered, navigation, slider, finesRouteParams };
}

const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
const carPages = () => screen.queryAllByTestId(/^car-page-/).map((page) => page.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on('GET /api/main/fines', { status: 204 });
  appStateListeners = new Set();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return {
      remove: () => appStateListeners.delete(listener),
    } as unknown as NativeEventSubscription;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

describe('Fines carousel', () => {
  it('without cars has the single add-car page, and shows it', async () => {
    const { slider } = renderFines();
    await settle();
    expect(carPages()).toEqual(['car-page-ADD_CAR']);
    expect(slider().activeCarRegistration).toBe('ADD_CAR');
  });

  it('opens on the only car, not on the garage', async () => {
    const { slider } = renderFines({ cars: [carNamed('R1')] });
    await settle();
    expect(slider()).toMatchObject({ index: 1, activeCarRegistration: 'R1' });
    expect(carPages()).toEqual(['car-page-GARAGE', 'car-page-R1', 'car-page-ADD_CAR']);
  });

  it('with several cars opens on the garage and names the page a snap lands on', async () => {
    const { slider } = renderFines({ cars: cars(3) });
    await settle();
    expect(slider()).toMatchObject({ index: 0, activeCarRegistration: 'GARAGE' });

    const { width } = Dimensions.get('window');
    fireEvent(screen.getByTestId('cars-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    await settle();
    expect(slider()).toMatchObject({ index: 2, isSnap: false, activeCarRegistration: 'R2' });
  });

  it('mounts the shown page first and its neighbours after the first frame', async () => {
    const finesOf = (): Record<string, FineInfo[]> => ({ R1: [makeFine()], R2: [makeFine()] });
    renderFines({ cars: cars(2), fines: finesOf() });
    expect(carPages()).toEqual(['car-page-GARAGE']);
    await settle(20);
    expect(carPages()).toEqual(expect.arrayContaining(['car-page-GARAGE', 'car-page-R1']));
    expect(carPages().length).toBeGreaterThan(2);
  });

  it('builds only a window of pages for 50 cars', async () => {
    const fines: Record<string, FineInfo[]> = {};
    for (const car of cars(50)) fines[String(car.registration)] = [makeFine(), makeFine()];
    renderFines({ cars: cars(50), fines });
    await settle();
    expect(carPages().length).toBeGreaterThan(0);
    expect(carPages().length).toBeLessThanOrEqual(5);
  });

  it('with one unfinished registration shows one page, no pill, and no sessions screen', async () => {
    const session = makeZonalSession({ id: 's1', licensePlate: 'OTHER' });
    const { slider, navigation } = renderFines({
      cars: [carNamed('R1', CarStatus.Inactive)],
      otherCarsZonalParking: [session],
    });
    await settle();
    expect(carPages()).toEqual(['car-page-R1']);
    expect(screen.queryByTestId('garage-pagination')).toBeNull();
    expect(slider()).toMatchObject({ index: 0, activeCarRegistration: 'R1' });

    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Fines');
  });
});

describe('Fines route parameter', () => {
  it.each([
    [2, 1, 'R1'],
    [3, 0, 'GARAGE'],
  ])(
    'a request for the garage with %i cars ends on index %i',
    async (count, expectedIndex, expectedRegistration) => {
      const { slider, navigation, finesRouteParams } = renderFines({
        cars: cars(count),
        slider: { index: 1, isSnap: false, isMoving: false, activeCarRegistration: 'R1' },
      });
      await settle();
      act(() =>
        navigation.navigate('TabsNavigator', {
          screen: 'Fines',
          params: { activeCarRegistration: 'GARAGE' },
        }),
      );
      await settle();
      expect(slider()).toMatchObject({
        index: expectedIndex,
        activeCarRegistration: expectedRegistration,
      });
      expect(finesRouteParams()).toEqual({ activeCarRegistration: '' });
    },
  );

  it('shows a requested car and clears the request 200 ms later, not at once', async () => {
    const { slider, navigation, finesRouteParams } = renderFines({ cars: cars(3) });
    await settle();
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'Fines',
        params: { activeCarRegistration: 'R2' },
      }),
    );
    await settle(100);
    expect(slider()).toMatchObject({ index: 2, activeCarRegistration: 'R2' });
    expect(finesRouteParams()).toEqual({ activeCarRegistration: 'R2' });

    await settle(200);
    expect(finesRouteParams()).toEqual({ activeCarRegistration: '' });
  });

  it('a request that arrives during a screen transition waits for its end', async () => {
    const { slider, navigation, finesRouteParams } = renderFines({
      cars: cars(3),
      slider: { index: 1, isSnap: false, isMoving: false, activeCarRegistration: 'R1' },
    });
    await settle();
    // The card of the screen that sent the request is still closing.
    transitions.start('closing-card');
    act(() =>
      navigation.navigate('TabsNavigator', {
        screen: 'Fines',
        params: { activeCarRegistration: 'GARAGE' },
      }),
    );
    await settle();
    expect(slider().activeCarRegistration).toBe('R1');
    expect(finesRouteParams()).toEqual({ activeCarRegistration: 'GARAGE' });

    act(() => transitions.end('closing-card'));
    await settle();
    expect(slider()).toMatchObject({ index: 0, activeCarRegistration: 'GARAGE' });
    expect(finesRouteParams()).toEqual({ activeCarRegistration: '' });
  });

  it('waits with a request for a car until the home data bring it', async () => {
    const { slider, store, finesRouteParams } = renderFines(
      { cars: cars(2) },
      { activeCarRegistration: 'NEW' },
    );
    await settle();
    expect(slider().activeCarRegistration).toBe('GARAGE');
    expect(finesRouteParams()).toEqual({ activeCarRegistration: 'NEW' });

    act(() => {
      store.dispatch(addNewCar(carNamed('NEW')));
    });
    await settle();
    expect(slider()).toMatchObject({ index: 3, activeCarRegistration: 'NEW' });
    expect(finesRouteParams()).toEqual({ activeCarRegistration: '' });
  });

  it('a carousel rebuilt for a new car opens on it when it is sized after the request', async () => {
    const { slider, store } = renderFines({}, { activeCarRegistration: 'NEW' });
    await settle();
    act(() => {
      store.dispatch(addNewCar(carNamed('NEW')));
    });
    await settle();
    expect(slider()).toMatchObject({ index: 1, activeCarRegistration: 'NEW' });
    // The list makes its opening scroll to this index once it knows its content size.
    expect(screen.getByTestId('cars-carousel').props.initialScrollIndex).toBe(1);
  });

  it.each([
    ['several cars left: the garage', 3, { index: 0, activeCarRegistration: 'GARAGE' }],
    ['one car left: that car', 2, { index: 1, activeCarRegistration: 'R1' }],
  ])('deleting the car shown leads to %s', async (_case, count, expected) => {
    const { slider, store } = renderFines({
      cars: cars(count),
      slider: { index: 2, isSnap: false, isMoving: false, activeCarRegistration: 'R2' },
    });
    await settle();
    act(() => {
      store.dispatch(deleteCarById('R2'));
    });
    await settle();
    expect(slider()).toMatchObject(expected);
  });

  it('a car list without the shown car and without cars leads to the add-car page', async () => {
    const { slider, store } = renderFines({
      cars: cars(1),
      slider: { index: 1, isSnap: false, isMoving: false, activeCarRegistration: 'R1' },
    });
    await settle();
    act(() => {
      store.dispatch(setCarsData([]));
    });
    await settle();
    expect(slider()).toMatchObject({ index: 0, activeCarRegistration: 'ADD_CAR' });
  });
});

describe('Fines and the running sessions', () => {
  const ownSession = { R1: makeZonalSession({ id: 's1', licensePlate: 'R1' }) };

  const returnToFront = async () => {
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await settle();
  };

  it('opens "ZonalParkings" when the pill first shows and on each return to the front', async () => {
    const { navigation } = renderFines({ cars: cars(2), zonalParking: ownSession });
    // The tabs are drawn first; the sheet follows their first frame.
    expect(navigation.getCurrentRoute()?.name).toBe('Fines');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ZonalParkings');

    act(() => navigation.goBack());
    await settle();
    await returnToFront();
    expect(navigation.getCurrentRoute()?.name).toBe('ZonalParkings');
  });

  it.each([
    ['a page request alone keeps it closed', { activeCarRegistration: 'NEW' }, 'Fines'],
    [
      'a request that asks for it opens it',
      { activeCarRegistration: 'NEW', isShowZonalScreen: true },
      'ZonalParkings',
    ],
  ])('%s', async (_case, params, expectedRoute) => {
    const { navigation } = renderFines({ cars: cars(2), zonalParking: ownSession }, params);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(expectedRoute);
  });
});
