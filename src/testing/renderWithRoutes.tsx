import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { ProvidersOptions } from './renderWithProviders';
import { renderWithProviders } from './renderWithProviders';

export interface OpenedRoute {
  name: string;
  params: unknown;
}

// The root routes that the car pages open; each records that it was opened.
const routeNames = [
  'AddCarNavigator',
  'AddCard',
  'AutoPaymentsNavigator',
  'CarSettingsStackNavigator',
  'Payment',
  'RetryPaymentChoosePlan',
  'TabsNavigator',
] as const;

type Routes = Record<'Home' | (typeof routeNames)[number], object | undefined>;
const Stack = createStackNavigator<Routes>();

/** Test helper: renders `ui` as the first screen of a stack whose other routes record openings. */
export function renderWithRoutes(ui: ReactElement, options: ProvidersOptions = {}) {
  const opened: OpenedRoute[] = [];
  function Home() {
    return ui;
  }
  function Opened({ route }: { route: { name: string; params?: unknown } }) {
    opened.push({ name: route.name, params: route.params });
    return null;
  }
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    { locale: 'en', ...options },
  );
  return { ...rendered, opened };
}
