import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import type { ComponentType, ReactElement } from 'react';

import type { AddCarStackParamList, RootStackParamList } from '../navigation/types';
import { ChoosePlan } from '../screens/AddCar/ChoosePlan/ChoosePlan';
import { EnterInfo } from '../screens/AddCar/EnterInfo/EnterInfo';
import { Hint } from '../screens/AddCar/Hint/Hint';
import { Scanner } from '../screens/AddCar/Scanner/Scanner';
import { renderWithProviders } from './renderWithProviders';
import type { ProvidersOptions } from './renderWithProviders';
import { RouteMarker } from './RouteMarker';

const Root = createStackNavigator<RootStackParamList>();
const AddCarStack = createStackNavigator<AddCarStackParamList>();

type AddCarRoute = keyof AddCarStackParamList;

const addCarScreens: Record<AddCarRoute, ComponentType<never>> = {
  Hint,
  EnterInfo,
  ChoosePlan,
  Scanner,
};

function AddCarStackNavigator() {
  return (
    <AddCarStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {(Object.keys(addCarScreens) as AddCarRoute[]).map((route) => (
        <AddCarStack.Screen
          key={route}
          name={route}
          component={addCarScreens[route] as ComponentType<object>}
        />
      ))}
    </AddCarStack.Navigator>
  );
}

/**
 * Renders the add-car stack entered at `name` over the tabs (a marker), with its real screens;
 * the root routes it leaves to are markers. `wrap` puts the navigation tree inside another view.
 */
export function renderAddCarRoute<Route extends AddCarRoute>(
  name: Route,
  params: AddCarStackParamList[Route],
  options: ProvidersOptions & { wrap?: (tree: ReactElement) => ReactElement } = {},
) {
  const { wrap = (tree: ReactElement) => tree, ...providerOptions } = options;
  const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();
  const initialState = {
    index: 1,
    routes: [
      { name: 'TabsNavigator' },
      { name: 'AddCarNavigator', state: { index: 0, routes: [{ name, params }] } },
    ],
  } as InitialState;
  const rootRoutes = ['TabsNavigator', 'Payment'] as const;
  const rendered = renderWithProviders(
    wrap(
      <NavigationContainer initialState={initialState} ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {rootRoutes.map((route) => (
            <Root.Screen key={route} name={route} component={RouteMarker} />
          ))}
          <Root.Screen name="AddCarNavigator" component={AddCarStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
    { locale: 'en', ...providerOptions, withNavigation: false },
  );
  /** The route names of the root stack and of the add-car stack, as they stand now. */
  const routeNames = () => {
    const root = navigationRef.current?.getRootState();
    const addCar = root?.routes.find((route) => route.name === 'AddCarNavigator')?.state;
    return {
      root: root?.routes.map((route) => route.name),
      addCar: addCar?.routes.map((route) => route.name),
    };
  };
  return { ...rendered, navigationRef, routeNames };
}
