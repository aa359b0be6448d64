import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  runAfterTransition,
  transitionListeners,
  transitions,
  watchNavigationActions,
} from './transitions';

const Stack = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
const events: string[] = [];

function Blank() {
  return null;
}

function Watched() {
  useEffect(() => watchNavigationActions(navigation), []);
  return null;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Watched />
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={{
          transitionStart: (event) => {
            events.push('start');
            transitionListeners.transitionStart(event);
          },
          transitionEnd: (event) => {
            events.push('end');
            transitionListeners.transitionEnd(event);
          },
        }}
      >
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Next" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  transitions.reset();
  events.length = 0;
});
afterEach(() => jest.useRealTimers());

// A card announces its transition frames after the action; work asked for with the action waits
// for its end, not only for the next tick.
it('work asked for with a navigation action runs once the card it opens has arrived', async () => {
  renderStack();
  await act(async () => jest.runAllTimers());
  events.length = 0;

  await act(async () => {
    navigation.navigate('Next');
    runAfterTransition(() => events.push('work'));
  });
  await act(async () => jest.runAllTimers());

  expect(events).toEqual(['start', 'end', 'work']);
});

it('an action that moves no card holds work back only until its state is drawn', async () => {
  renderStack();
  await act(async () => jest.runAllTimers());
  events.length = 0;

  await act(async () => {
    navigation.setParams({ page: 2 });
    runAfterTransition(() => events.push('work'));
  });
  await act(async () => jest.advanceTimersByTime(100));

  expect(events).toEqual(['work']);
});
