import { createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Car, CarServiceSubscriptionPlan, PaymentSheet, RequiredPaymentInfo } from '../../../api';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { carsService } from '../../../services/serviceInstances';
import { renderCarSettingsRoute } from '../../../testing/renderCarSettingsRoute';

jest.mock('../../../services/serviceInstances', () => ({
  carsService: { getCarById: jest.fn(), changeSubscription: jest.fn() },
  cardsService: {},
}));

const changeSubscription = jest.mocked(carsService.changeSubscription);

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
  jest.clearAllMocks();
  jest.mocked(carsService.getCarById).mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ChangePlan', () => {
  test('a payment asked for opens "Payment", whose redirect shows the car settings again', async () => {
    changeSubscription.mockResolvedValue(
      new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    );
    renderScreen();

    fireEvent.press(screen.getByTestId('plan-StandardPlusMediaMonth'));
    upgrade();
    await act(async () => undefined);
    expect(changeSubscription).toHaveBeenCalledWith('REG1', 'StandardPlusMediaMonth');

    fireEvent.press(screen.getByText('paying CarService sheet-1'));
    await act(async () => undefined);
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
    changeSubscription.mockResolvedValue(answer);
    renderScreen();

    upgrade();
    await act(async () => undefined);
    expect(changeSubscription).toHaveBeenCalledWith('REG1', 'StandardMonth');
    expect(screen.queryByText(/^paying/)).toBeNull();
    expect(screen.queryByText('Upgrade to a new Plan')).toBeNull();
    expect(screen.getByText('Delete the Car')).toBeTruthy();
  });

  test('the button is off while the request runs and on again after a failure', async () => {
    let fail!: (reason: unknown) => void;
    changeSubscription.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    renderScreen();

    upgrade();
    upgrade();
    expect(changeSubscription).toHaveBeenCalledTimes(1);
    await act(async () => fail({ status: 500 }));

    changeSubscription.mockReturnValue(new Promise(() => undefined));
    upgrade();
    expect(changeSubscription).toHaveBeenCalledTimes(2);
  });
});
