import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { createRouterStack } from '../testing/routerNavigators';
import { useBackBlockWhileFocused } from './useBackBlockWhileFocused';

// The Android back button, with its real order of listeners (newest first).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const Stack = createRouterStack();

const focusReports: Record<string, boolean> = {};
function Plain() {
  return null;
}
function Payment() {
  const { isFocused } = useBackBlockWhileFocused();
  useEffect(() => {
    focusReports.Payment = isFocused;
  });
  return null;
}

// Drawn with the screen already on the stack, as after a restored state.
async function renderStack() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Home' }, { name: 'Payment' }] }}
    >
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Payment" component={Payment} />
        <Stack.Screen name="Cards" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  const routes = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { navigation, routes };
}

const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

test('the back button does nothing while the screen is focused', async () => {
  const { routes } = await renderStack();

  await pressBack();

  expect(focusReports.Payment).toBe(true);
  expect(routes()).toEqual(['Home', 'Payment']);
});

test('on a screen opened over it the back button goes back, and is blocked again there', async () => {
  const { navigation, routes } = await renderStack();
  await act(async () => {
    navigation.current?.navigate('Cards');
  });
  expect(focusReports.Payment).toBe(false);

  await pressBack();
  expect(routes()).toEqual(['Home', 'Payment']);

  await pressBack();
  expect(routes()).toEqual(['Home', 'Payment']);
});
