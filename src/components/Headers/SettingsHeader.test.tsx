import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { AutoPaymentSubscription } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { setAutoPaymentsData } from '../../store/autoPaymentsSlice';
import { createAppStore } from '../../store/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../Text';
import { SettingsHeader } from './SettingsHeader';

const Stack = createStackNavigator();

function AutoPaymentsStandIn() {
  const { params } = useRoute();
  return <Text>{`auto payments ${JSON.stringify(params)}`}</Text>;
}

function renderMenu(subscription?: { blocked?: boolean }) {
  const store = createAppStore();
  if (subscription) store.dispatch(setAutoPaymentsData(new AutoPaymentSubscription(subscription)));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={SettingsHeader} />
      <Stack.Screen name="AutoPaymentsNavigator" component={AutoPaymentsStandIn} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

beforeEach(() => localizedStrings.setLanguage('en'));

test.each<[string, { blocked?: boolean } | undefined]>([
  ['no automatic payments', undefined],
  ['a blocked subscription', { blocked: true }],
])('with %s the product name stands alone and a press does nothing', (_case, subscription) => {
  renderMenu(subscription);
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByText('Zuvanta'));
  expect(screen.queryByText(/auto payments/)).toBeNull();
});

test.each<[string, { blocked?: boolean }]>([
  ['a running subscription', { blocked: false }],
  ['a subscription without the blocked flag', {}],
])('with %s a press opens automatic payments', (_case, subscription) => {
  renderMenu(subscription);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('auto payments {"screen":"Automatic Payments"}')).toBeTruthy();
});
