import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PlaceholderScreen } from './PlaceholderScreen';

const placeholderRoutes = [
  'ZonalParkings',
  'PhotoViewer',
  'ZonalParking',
  'ParkingPermit',
  'AutoPaymentsNavigator',
  'AddCarNavigator',
  'UpgradePlanPush',
];

const Stack = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
const routeNames = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

function Home() {
  return null;
}

function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        {placeholderRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, locale: 'en' },
  );
}

// The stack's own transitions run on timers.
const settle = () => act(async () => jest.runAllTimers());

describe('PlaceholderScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(placeholderRoutes)('"%s" has a control that leads back', async (name) => {
    renderStack();
    await act(async () => navigation.navigate(name));
    await settle();
    expect(routeNames()).toEqual(['Home', name]);
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });

  it('offers no control where there is nothing to go back to', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ZonalParkings" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false, locale: 'en' },
    );
    await settle();
    expect(screen.getByTestId('placeholder-ZonalParkings')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});
