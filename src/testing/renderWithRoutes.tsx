import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type {
  InitialState,
  NavigationContainerRef,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { isValidElement } from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';

import type { RootStackParamList } from '../navigation/types';
import type { ProvidersOptions } from './renderWithProviders';
import { renderWithProviders } from './renderWithProviders';
import { RouteMarker } from './RouteMarker';

export interface OpenedRoute {
  name: string;
  params: unknown;
}

// The root routes that the pages under test open; each records that it was drawn.
const routeNames = [
  'AddCarNavigator',
  'AddCard',
  'ArticleInfo',
  'AutoPaymentsNavigator',
  'CarSettingsStackNavigator',
  'Information',
  'Payment',
  'PhotoViewer',
  'RetryPaymentChoosePlan',
  'TabsNavigator',
  'WebViewScreen',
] as const;

const Stack = createStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

export interface RoutesOptions extends ProvidersOptions {
  /** The route that draws the view under test; "Home" when not given. */
  name?: string;
  params?: object;
  /** Routes beneath it in the stack, first the bottom one. */
  below?: { name: string; params?: object }[];
  /** Further routes, drawn by the screens given instead of recording markers. */
  screens?: Record<string, ComponentType<never>>;
  /**
   * Draws the view as the tab `name` of a tab navigator on the root route "TabsNavigator", beside
   * the tabs given; `params` are then the tab's.
   */
  tabs?: Record<string, ComponentType<never>>;
  /** Drawn beside the stack inside the navigation container (app-wide watchers). */
  beside?: ReactElement;
  /** Off unless asked for: the stack's cards then slide in and out on timers. */
  animated?: boolean;
  navigationRef?:
    | Ref<NavigationContainerRef<RootStackParamList>>
    | Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
}

/**
 * Test helper: renders `ui` (a view, or a screen component given its route's props) as a route of
 * a root stack, on top of `below`; every other route is drawn as a `RouteMarker` that records its
 * drawing in `opened`.
 */
export function renderWithRoutes(
  ui: ReactElement | ComponentType<never>,
  options: RoutesOptions = {},
) {
  const {
    name = 'Home',
    params,
    below = [],
    screens = {},
    tabs,
    beside,
    animated = false,
    navigationRef,
    ...providerOptions
  } = options;
  const opened: OpenedRoute[] = [];
  function Shown() {
    return ui as ReactElement;
  }
  function Opened({ route }: { route: RouteProp<ParamListBase> }) {
    opened.push({ name: route.name, params: route.params });
    return <RouteMarker route={route} />;
  }
  const drawn = (isValidElement(ui) ? Shown : ui) as ComponentType<object>;
  function TabsRoute() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={name} component={drawn} />
        {Object.entries(tabs ?? {}).map(([tab, screen]) => (
          <Tab.Screen key={tab} name={tab} component={screen as ComponentType<object>} />
        ))}
      </Tab.Navigator>
    );
  }
  const shown = tabs
    ? { name: 'TabsNavigator', params: params && { screen: name, params } }
    : { name, params };
  const others = [...new Set([...routeNames, ...below.map((route) => route.name)])].filter(
    (route) => route !== shown.name && !(route in screens),
  );
  const stackRoutes = [...below, shown];
  const initialState = { index: stackRoutes.length - 1, routes: stackRoutes } as InitialState;
  const rendered = renderWithProviders(
    <NavigationContainer
      initialState={initialState}
      ref={navigationRef as Ref<NavigationContainerRef<RootStackParamList>>}
    >
      {beside}
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...(animated ? {} : { animation: 'none' }) }}
      >
        <Stack.Screen name={shown.name} component={tabs ? TabsRoute : drawn} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
        {Object.entries(screens).map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { locale: 'en', ...providerOptions, withNavigation: false },
  );
  return { ...rendered, opened };
}
