import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NavigationState, PartialState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PaymentCard } from '../api';
import { Text } from '../components/Text';
import { localizedStrings } from '../localization/localizedStrings';
import type { RootState } from '../store/store';
import { createAppStore } from '../store/store';
import { renderWithProviders } from './renderWithProviders';
import { createRouterStack, createRouterTabs } from './routerNavigators';
import { PaymentSheetScreen } from '../screens/Payment/PaymentSheetScreen';
import type { CardChoiceParams, PaymentParams } from '../screens/Payment/types';

const RootStack = createRouterStack({ reportsTransitions: true });
const Tabs = createRouterTabs();
const SettingsStack = createRouterStack({ reportsTransitions: true });

function EmptyScreen() {
  return null;
}

function SettingsNavigator() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="Menu" component={EmptyScreen} />
    </SettingsStack.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Fines" component={EmptyScreen} />
      <Tabs.Screen name="SettingsNavigator" component={SettingsNavigator} />
      <Tabs.Screen name="Garage" component={EmptyScreen} />
    </Tabs.Navigator>
  );
}

/** The card list: one button per stored card, choosing it as the card list does. */
function CardsScreen() {
  const { params } = useRoute() as { params: CardChoiceParams };
  const navigation = useNavigation();
  return ['card-1', 'card-2', 'card-3'].map((id) => (
    <Pressable
      key={id}
      onPress={() => {
        params.handleChangeCard(id);
        navigation.goBack();
      }}
    >
      <Text>{`choose ${id}`}</Text>
    </Pressable>
  ));
}

function RootNavigator() {
  return (
    <RootStack.Navigator>
      <RootStack.Screen name="TabsNavigator" component={TabsNavigator} />
      <RootStack.Screen name="Caller" component={EmptyScreen} />
      <RootStack.Screen name="Payment" component={PaymentSheetScreen} />
      <RootStack.Screen name="Cards" component={CardsScreen} />
      <RootStack.Screen name="AddCard" component={EmptyScreen} />
    </RootStack.Navigator>
  );
}

export const defaultCard = new PaymentCard({
  id: 'card-1',
  cardNumber: '**** 1111',
  type: 'Visa',
  isDefault: true,
});
export const otherCard = new PaymentCard({
  id: 'card-2',
  cardNumber: '**** 2222',
  type: 'Mastercard',
  isDefault: false,
});

export type PaymentScreenOptions = {
  cards?: PaymentCard[];
  preloadedState?: Partial<RootState>;
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the root to the focused screen, with the focused screen's parameters. */
function focusedPath(state: AnyState): { path: string[]; params: unknown } {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return { path: [], params: undefined };
  const nested = focusedPath(route.state);
  return route.state
    ? { path: [route.name, ...nested.path], params: nested.params }
    : { path: [route.name], params: route.params };
}

/**
 * Renders "Payment" with `params` over a caller's screen over the tabs, with the given cards in
 * the store.
 */
export async function renderPaymentScreen(
  params: PaymentParams,
  options: PaymentScreenOptions = {},
) {
  localizedStrings.setLanguage('en');
  const store = createAppStore({
    ...options.preloadedState,
    cards: { cards: options.cards ?? [defaultCard, otherCard], newCard: null },
  });
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 2,
        routes: [{ name: 'TabsNavigator' }, { name: 'Caller' }, { name: 'Payment', params }],
      }}
    >
      <RootNavigator />
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await flush();

  const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const focused = () => focusedPath(navigationRef.getRootState());
  return { store, dispatched, navigationRef, rootRoutes, focused };
}

/** Lets answered requests reach the screen. */
export async function flush() {
  await act(async () => undefined);
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function pressApprove() {
  fireEvent.press(screen.getByText('Approve'));
  await flush();
}
