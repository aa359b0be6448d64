import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ProfilerOnRenderCallback } from 'react';

import type { RootState } from '../store/store';
import { renderWithProviders } from './renderWithProviders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TabsNavigator } from '../navigation/TabsNavigator';
import type { RootStackParamList } from '../navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Tests of the tabs: the real tab navigator (with the plus button and the settings stack) as a
 * route of a root stack, and a ref for reading and driving the navigation.
 */
export function renderTabs(
  options: {
    preloadedState?: Partial<RootState>;
    insets?: { bottom: number };
    /** Told of every commit inside the navigation tree. */
    onRender?: ProfilerOnRenderCallback;
  } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const bottom = options.insets?.bottom ?? 0;
  const rendered = renderWithProviders(
    <Profiler id="tabs" onRender={options.onRender ?? (() => undefined)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabsNavigator" component={TabsNavigator} />
          <Stack.Screen name="AddCard" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>,
    {
      preloadedState: options.preloadedState,
      withNavigation: false,
      insets: { top: 0, bottom, left: 0, right: 0 },
    },
  );

  /** The innermost focused route, as the user sees it. */
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };

  /** Lets effects, navigation events and the 280 ms of a plus-button animation run. */
  const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

  return { ...rendered, navigation, currentRoute, settle };
}
