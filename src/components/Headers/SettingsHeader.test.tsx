import { fireEvent, screen } from '@testing-library/react-native';

import { AutoPaymentSubscription } from '../../api';
import { setAutoPaymentsData } from '../../store/autoPaymentsSlice';
import { createAppStore } from '../../store/store';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { SettingsHeader } from './SettingsHeader';

function renderMenu(subscription?: { blocked?: boolean }) {
  const store = createAppStore();
  if (subscription) store.dispatch(setAutoPaymentsData(new AutoPaymentSubscription(subscription)));
  return renderWithRoutes(<SettingsHeader />, { name: 'Menu', store }).opened;
}

test.each<[string, { blocked?: boolean } | undefined]>([
  ['no automatic payments', undefined],
  ['a blocked subscription', { blocked: true }],
])('with %s the product name stands alone and a press does nothing', (_case, subscription) => {
  const opened = renderMenu(subscription);
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByText('Zuvanta'));
  expect(opened).toEqual([]);
});

test.each<[string, { blocked?: boolean }]>([
  ['a running subscription', { blocked: false }],
  ['a subscription without the blocked flag', {}],
])('with %s a press opens automatic payments', (_case, subscription) => {
  const opened = renderMenu(subscription);
  fireEvent.press(screen.getByRole('button'));
  expect(opened).toEqual([
    { name: 'AutoPaymentsNavigator', params: { screen: 'Automatic Payments' } },
  ]);
  expect(screen.getByTestId('route-AutoPaymentsNavigator-Automatic Payments')).toBeTruthy();
});
