import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, SettingsStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';
import type { ProvidersOptions } from './renderWithProviders';

const Root = createStackNavigator<RootStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();

type SettingsRoute = keyof SettingsStackParamList;

/** Stands for a route: "route-<name>", and "route-<name>-<screen>" for a nested screen asked for. */
function Marker({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { screen?: string } | undefined;
  const suffix = params?.screen === undefined ? '' : `-${params.screen}`;
  return <View testID={`route-${route.name}${suffix}`} />;
}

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
  } = {},
) {
  const { params, screens = {}, ...providerOptions } = options;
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
              (route === name ? component : (screens[route] ?? Marker)) as ComponentType<object>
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
        <Root.Screen name="AutoPaymentsNavigator" component={Marker} />
        <Root.Screen name="AddCarNavigator" component={Marker} />
        <Root.Screen name="AddCard" component={Marker} />
      </Root.Navigator>
    </NavigationContainer>,
    { locale: 'en', ...providerOptions, withNavigation: false },
  );
}
