import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type {
  InitialState,
  NavigationState,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Car } from '../../api';
import type { DeleteCarParams, RootStackParamList } from '../../navigation/types';
import { carsService } from '../../services/serviceInstances';
import { carsSelector } from '../../store/carsSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeleteCar } from './DeleteCar';

jest.mock('../../services/serviceInstances', () => ({ carsService: { deleteList: jest.fn() } }));

const deleteList = jest.mocked(carsService.deleteList);
const Root = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const rootRoutes = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

function Marker({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { screen?: string } | undefined;
  return <View testID={`route-${route.name}${params?.screen ? `-${params.screen}` : ''}`} />;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const car = new Car({ registration: 'REG1', licensePlate: 'AA-123-BB', status: 'Active' });

function renderScreen(params: DeleteCarParams) {
  const initialState = {
    index: 2,
    routes: [
      { name: 'TabsNavigator' },
      { name: 'CarSettingsStackNavigator' },
      { name: 'DeleteCar', params },
    ],
  } as InitialState;
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="TabsNavigator" component={Marker} />
        <Root.Screen name="CarSettingsStackNavigator" component={Marker} />
        <Root.Screen name="DeleteCar" component={DeleteCar} />
      </Root.Navigator>
    </NavigationContainer>,
    { locale: 'en', withNavigation: false, preloadedState: { cars: [car] } },
  );
}

const params: DeleteCarParams = {
  registration: 'REG1',
  licensePlate: 'AA-123-BB',
  subscriptionEndDate: new Date('2026-07-10T10:00:00Z'),
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I’ll delete' }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DeleteCar', () => {
  test('shows the local page, enlarged behind its strip', () => {
    renderScreen(params);
    const strip = within(screen.getByTestId('delete-car-local-page'));
    const page = strip.UNSAFE_getByProps({ allowFileAccess: true });
    expect(page.props.source.uri).toMatch(/\/widget\/index\.html$/);
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      height: 200,
      transform: [{ scale: 1.5 }],
    });
  });

  test('tells until when the car can be added again for free, only with an end date', () => {
    renderScreen(params);
    expect(screen.getByText(/already paid cycle - 10 July, 2026$/)).toBeTruthy();
    screen.unmount();
    renderScreen({ ...params, subscriptionEndDate: undefined });
    expect(screen.queryByTestId('delete-car-free-readd')).toBeNull();
  });

  test('deletes once however often pressed, marks the car deleted and returns to "Fines"', async () => {
    const request = deferred<null>();
    deleteList.mockReturnValue(request.promise);
    const { store } = renderScreen(params);

    confirm();
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(deleteList).toHaveBeenCalledTimes(1);
    expect(deleteList.mock.calls[0]?.[0]).toMatchObject({ ids: ['REG1'] });

    await act(async () => request.resolve(null));
    expect(store.getState().cars[0]).toMatchObject({ isDeleted: true, status: 'Deleted' });
    expect(carsSelector(store.getState())).toEqual([]);
    expect(screen.getByTestId('route-TabsNavigator-Fines')).toBeTruthy();
    expect(rootRoutes()).toEqual(['TabsNavigator']);
  });

  test('a failed deletion leaves the car and lets the user try again', async () => {
    deleteList.mockRejectedValue({ status: 500 });
    const { store } = renderScreen(params);

    confirm();
    await act(async () => undefined);
    expect(store.getState().cars).toEqual([car]);

    deleteList.mockReturnValue(new Promise(() => undefined));
    confirm();
    expect(deleteList).toHaveBeenCalledTimes(2);
  });

  test('"No" goes back', () => {
    renderScreen(params);
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('route-CarSettingsStackNavigator')).toBeTruthy();
  });
});
