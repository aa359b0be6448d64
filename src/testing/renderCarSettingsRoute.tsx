import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, RefObject } from 'react';

import type { CarSettingsStackParamList, RootStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';
import { RouteMarker } from './RouteMarker';
import type { ProvidersOptions } from './renderWithProviders';
import { CarInformation } from '../screens/CarSettings/CarInformation/CarInformation';
import { CarSettings } from '../screens/CarSettings/CarSettings/CarSettings';
import { ChangePlan } from '../screens/CarSettings/ChangePlan/ChangePlan';
import { TechInspection } from '../screens/CarSettings/TechInspection/TechInspection';

const Root = createStackNavigator<RootStackParamList>();
const CarStack = createStackNavigator<CarSettingsStackParamList>();

type CarRoute = keyof CarSettingsStackParamList;
type RootRoute = keyof RootStackParamList;

const carScreens: Record<CarRoute, ComponentType<never>> = {
  CarInformation,
  TechInspection,
  CarSettings,
  ChangePlan,
};

/**
 * Renders the car stack at `name` on top of the tabs (a marker), with the stack's real screens
 * and the root routes they leave to drawn as markers unless given.
 */
export function renderCarSettingsRoute<Route extends CarRoute>(
  name: Route,
  params: CarSettingsStackParamList[Route],
  options: ProvidersOptions & {
    /** Stack routes beneath the one shown. */
    below?: { name: CarRoute; params: CarSettingsStackParamList[CarRoute] }[];
    rootScreens?: Partial<Record<RootRoute, ComponentType<never>>>;
    navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
  } = {},
) {
  const { below = [], rootScreens = {}, navigationRef, ...providerOptions } = options;
  const stackRoutes = [...below, { name, params }];
  const initialState = {
    index: 1,
    routes: [
      { name: 'TabsNavigator' },
      {
        name: 'CarSettingsStackNavigator',
        state: { index: stackRoutes.length - 1, routes: stackRoutes },
      },
    ],
  } as InitialState;
  function CarStackNavigator() {
    return (
      <CarStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.keys(carScreens) as CarRoute[]).map((route) => (
          <CarStack.Screen
            key={route}
            name={route}
            component={carScreens[route] as ComponentType<object>}
          />
        ))}
      </CarStack.Navigator>
    );
  }
  const rootRoutes: RootRoute[] = ['TabsNavigator', 'Cards', 'Payment', 'DeleteCar', 'AddCard'];
  return renderWithProviders(
    <NavigationContainer initialState={initialState} ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {rootRoutes.map((route) => (
          <Root.Screen
            key={route}
            name={route}
            component={(rootScreens[route] ?? RouteMarker) as ComponentType<object>}
          />
        ))}
        <Root.Screen name="CarSettingsStackNavigator" component={CarStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { locale: 'en', ...providerOptions, withNavigation: false },
  );
}
