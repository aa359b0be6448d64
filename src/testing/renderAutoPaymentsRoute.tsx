import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AutoPaymentsStackParamList, RootStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';
import { RouteMarker } from './RouteMarker';
import type { ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator<RootStackParamList>();
const AutoPayments = createStackNavigator<AutoPaymentsStackParamList>();

type AutoPaymentsRoute = keyof AutoPaymentsStackParamList;
type RootRoute = keyof RootStackParamList;

const autoPaymentsRoutes: AutoPaymentsRoute[] = [
  'Main',
  'Automatic Payments',
  'CarsSettings',
  'ServiceSettings',
  'ParkingPermitPlan',
  'Price of service',
  'CarInfo',
  'Upcoming Payments',
  'AddCarNavigator',
  'RetryPayment',
];
const rootRoutes: RootRoute[] = ['AddCard', 'Cards', 'Payment', 'AddCarNavigator'];

/**
 * Renders one route of the automatic-payments stack over the tabs (a marker), on top of the stack
 * routes given beneath it; the routes without a screen given are drawn as markers.
 */
export function renderAutoPaymentsRoute<Route extends AutoPaymentsRoute>(
  name: Route,
  params: AutoPaymentsStackParamList[Route],
  options: ProvidersOptions & {
    screens?: Partial<Record<AutoPaymentsRoute, ComponentType<never>>>;
    /** Stack routes beneath the one shown; "Main" when not given. */
    below?: { name: AutoPaymentsRoute; params?: object }[];
    rootScreens?: Partial<Record<RootRoute, ComponentType<never>>>;
  } = {},
) {
  const {
    screens = {},
    below = [{ name: 'Main' }],
    rootScreens = {},
    ...providerOptions
  } = options;
  const stackRoutes = [...below, { name, params }];
  const initialState = {
    index: 1,
    routes: [
      { name: 'TabsNavigator' },
      {
        name: 'AutoPaymentsNavigator',
        state: { index: stackRoutes.length - 1, routes: stackRoutes },
      },
    ],
  } as InitialState;
  function AutoPaymentsNavigator() {
    return (
      <AutoPayments.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {autoPaymentsRoutes.map((route) => (
          <AutoPayments.Screen
            key={route}
            name={route}
            component={(screens[route] ?? RouteMarker) as ComponentType<object>}
          />
        ))}
      </AutoPayments.Navigator>
    );
  }
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="TabsNavigator" component={RouteMarker} />
        <Root.Screen name="AutoPaymentsNavigator" component={AutoPaymentsNavigator} />
        {rootRoutes.map((route) => (
          <Root.Screen
            key={route}
            name={route}
            component={(rootScreens[route] ?? RouteMarker) as ComponentType<object>}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { locale: 'en', ...providerOptions, withNavigation: false },
  );
}
