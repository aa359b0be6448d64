import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, SettingsStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';
import { RouteMarker } from './RouteMarker';
import type { ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator<RootStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();

type SettingsRoute = keyof SettingsStackParamList;
type RootRoute = keyof RootStackParamList;

const rootRoutes: RootRoute[] = ['AutoPaymentsNavigator', 'AddCarNavigator', 'AddCard', 'Payment'];

const settingsRoutes: SettingsRoute[] = [
  'Menu',
  'Settings',
  'User',
  'Questions',
  'StackCards',
  'Language',
  'Archive',
  'ParkingPermit',
  'ZonalParking',
  'Answer',
  'AddCarNavigator',
  'DeleteAccount',
  'AppInfo',
];

/**
 * Renders one settings-stack screen on top of "Menu" in the tab's stack, every other route (and the
 * root routes it leaves to) drawn as a marker.
 */
export function renderSettingsRoute<Route extends SettingsRoute>(
  name: Route,
  component: ComponentType<never>,
  options: ProvidersOptions & {
    params?: SettingsStackParamList[Route];
    /** Further routes drawn by their real screens. */
    screens?: Partial<Record<SettingsRoute, ComponentType<never>>>;
    /** Root routes drawn by the screens given instead of markers. */
    rootScreens?: Partial<Record<RootRoute, ComponentType<never>>>;
  } = {},
) {
  const { params, screens = {}, rootScreens = {}, ...providerOptions } = options;
  const stackRoutes = name === 'Menu' ? [{ name }] : [{ name: 'Menu' }, { name, params }];
  const initialState = {
    routes: [
      {
        name: 'TabsNavigator',
        state: { index: stackRoutes.length - 1, routes: stackRoutes },
      },
    ],
  } as InitialState;
  function SettingsTab() {
    return (
      <Settings.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {settingsRoutes.map((route) => (
          <Settings.Screen
            key={route}
            name={route}
            component={
              (route === name
                ? component
                : (screens[route] ?? RouteMarker)) as ComponentType<object>
            }
          />
        ))}
      </Settings.Navigator>
    );
  }
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="TabsNavigator" component={SettingsTab} />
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
