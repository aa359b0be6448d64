import { createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Car, CarServiceSubscriptionPlan, PaymentSheet, RequiredPaymentInfo } from '../../../api';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { fakeBackend, heldReply, pending } from '../../../testing/fakeBackend';
import { renderCarSettingsRoute } from '../../../testing/renderCarSettingsRoute';

const changeSubscription = 'GET /api/main/cars/change-subscription/REG1' as const;
const plansAskedFor = () => fakeBackend.sent(changeSubscription).map((each) => each.query.plan);
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const plans = [
  new CarServiceSubscriptionPlan({ plan: 'StandardMonth', title: 'Standard', price: 500 }),
  new CarServiceSubscriptionPlan({ plan: 'StandardPlusMediaMonth', title: 'Media', price: 900 }),
];
const car = new Car({ registration: 'REG1', licensePlate: 'AA-123-BB', status: 'Active' });
const sheet = new PaymentSheet({ id: 'sheet-1' });

/** Stands for the payment screen: shows its kind and completes with its redirect. */
function FakePayment({ route }: { route: RouteProp<RootStackParamList, 'Payment'> }) {
  const { paymentType, paymentSheet, homeRedirect } = route.params;
  return (
    <Pressable onPress={homeRedirect}>
      <Text>{`paying ${paymentType} ${paymentSheet?.id ?? ''}`}</Text>
    </Pressable>
  );
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const renderScreen = () =>
  renderCarSettingsRoute(
    'ChangePlan',
    { registration: 'REG1', plan: 'StandardMonth' },
    {
      below: [{ name: 'CarSettings', params: { registration: 'REG1' } }],
      preloadedState: { cars: [car], subscriptions: { plans } },
      rootScreens: { Payment: FakePayment },
      navigationRef,
    },
  );

const upgrade = () => fireEvent.press(screen.getByText('Upgrade to a new Plan'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on('GET /api/main/cars/REG1', pending);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ChangePlan', () => {
  test('a payment asked for opens "Payment", whose redirect shows the car settings again', async () => {
    fakeBackend.on(changeSubscription, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    });
    renderScreen();

    fireEvent.press(screen.getByTestId('plan-StandardPlusMediaMonth'));
    upgrade();
    await settle();
    expect(plansAskedFor()).toEqual(['StandardPlusMediaMonth']);

    fireEvent.press(screen.getByText('paying CarService sheet-1'));
    await settle();
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([
      'TabsNavigator',
      'CarSettingsStackNavigator',
    ]);
    expect(root?.routes[1]?.state?.routes.map((route) => route.name)).toEqual(['CarSettings']);
  });

  test.each([
    ['no payment needed', new RequiredPaymentInfo({ needToPay: false, paymentSheet: sheet })],
    ['no sheet', new RequiredPaymentInfo({ needToPay: true })],
  ])('%s goes back to the car settings', async (_, answer) => {
    fakeBackend.on(changeSubscription, { status: 200, data: answer });
    renderScreen();

    upgrade();
    await settle();
    expect(plansAskedFor()).toEqual(['StandardMonth']);
    expect(screen.queryByText(/^paying/)).toBeNull();
    expect(screen.queryByText('Upgrade to a new Plan')).toBeNull();
    expect(screen.getByText('Delete the Car')).toBeTruthy();
  });

  test('the button is off while the request runs and on again after a failure', async () => {
    const answer = heldReply();
    fakeBackend.on(changeSubscription, answer.reply);
    renderScreen();

    upgrade();
    upgrade();
    await settle();
    expect(plansAskedFor()).toHaveLength(1);
    await act(async () => answer.resolve({ status: 500 }));

    fakeBackend.on(changeSubscription, pending);
    upgrade();
    await settle();
    expect(plansAskedFor()).toHaveLength(2);
  });
});
