import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Car, CarServiceSubscriptionPlan, PaymentCard } from '../../../api';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { fakeBackend, lostAnswer, pending } from '../../../testing/fakeBackend';
import { renderCarSettingsRoute } from '../../../testing/renderCarSettingsRoute';

const getCarById = 'GET /api/main/cars/REG1' as const;
const setPaymentCard = 'POST /api/main/cars/set-payment-card' as const;
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const plans = [
  new CarServiceSubscriptionPlan({ plan: 'StandardMonth', title: 'Standard', price: 500 }),
  new CarServiceSubscriptionPlan({ plan: 'StandardPlusMediaMonth', title: 'Media', price: 900 }),
];
const cards = [
  new PaymentCard({ id: 'card-1', cardNumber: '1111' }),
  new PaymentCard({ id: 'card-2', cardNumber: '2222' }),
];
const car = new Car({
  registration: 'REG1',
  licensePlate: 'AA-123-BB',
  status: 'Active',
  subscriptionPlan: 'StandardMonth',
  paymentCardId: 'card-1',
  subscriptionEndDate: new Date('2026-07-10T10:00:00Z'),
});

/** Stands for the cards screen: picks the second card for its caller. */
function FakeCards({ route }: { route: RouteProp<RootStackParamList, 'Cards'> }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => {
        route.params.handleChangeCard('card-2');
        navigation.goBack();
      }}
    >
      <Text>{`pick card-2 (active ${route.params.activeCardId ?? 'none'})`}</Text>
    </Pressable>
  );
}

const renderScreen = (shownCar: Car = car, withCards = true) =>
  renderCarSettingsRoute(
    'CarSettings',
    { registration: 'REG1' },
    {
      preloadedState: {
        cars: [shownCar],
        subscriptions: { plans },
        cards: { cards: withCards ? cards : [], newCard: null },
      },
      rootScreens: { Cards: FakeCards },
    },
  );

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on(getCarById, pending);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CarSettings', () => {
  test('an active car with a requested plan: the running plan with its price, then the next one', () => {
    renderScreen(new Car({ ...car, requestedSubscriptionPlan: 'StandardPlusMediaMonth' }));
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(screen.getByText('5 ₾ per month')).toBeTruthy();
    expect(screen.getByText('From the next payment: Media, 9 ₾ per month')).toBeTruthy();
    expect(screen.getByText(/^Next payment 10 July/)).toBeTruthy();
  });

  test('a car without a requested plan names only the running one', () => {
    renderScreen();
    expect(screen.getByText('5 ₾ per month')).toBeTruthy();
    expect(screen.queryByTestId('car-settings-next-plan')).toBeNull();
  });

  test.each(['Inactive', 'Blocked', 'Activating'] as const)(
    'a %s car shows no plan block',
    (status) => {
      renderScreen(new Car({ ...car, status }));
      expect(screen.queryByTestId('car-settings-plan')).toBeNull();
      expect(screen.getByText('Delete the Car')).toBeTruthy();
    },
  );

  test('reloads the car on focus and stores the answer', async () => {
    fakeBackend.on(getCarById, {
      status: 200,
      data: new Car({ ...car, requestedSubscriptionPlan: 'StandardPlusMediaMonth' }),
    });
    const { store } = renderScreen();
    await settle();
    expect(fakeBackend.sent(getCarById)).toHaveLength(1);
    expect(store.getState().cars[0]?.requestedSubscriptionPlan).toBe('StandardPlusMediaMonth');
    expect(screen.getByText('From the next payment: Media, 9 ₾ per month')).toBeTruthy();
  });

  test('a chosen card is sent, and the car is stored anew with it', async () => {
    fakeBackend.on(setPaymentCard, { status: 204 });
    const { store } = renderScreen();

    fireEvent.press(screen.getByText(/1111/));
    fireEvent.press(screen.getByText('pick card-2 (active card-1)'));
    await settle();

    expect(fakeBackend.sent(setPaymentCard).map((each) => each.body)).toEqual([
      expect.objectContaining({ carRegistration: 'REG1', paymentCardId: 'card-2' }),
    ]);
    const [old, changed] = store.getState().cars;
    expect(old?.isDeleted).toBe(true);
    expect(changed).toMatchObject({ registration: 'REG1', paymentCardId: 'card-2' });
    expect(screen.getByText(/2222/)).toBeTruthy();
  });

  test('a failed card change keeps the old card', async () => {
    fakeBackend.on(setPaymentCard, { status: 500 });
    const { store } = renderScreen();

    fireEvent.press(screen.getByText(/1111/));
    fireEvent.press(screen.getByText(/pick card-2/));
    await settle();

    expect(store.getState().cars).toEqual([car]);
  });

  test('a card change whose answer was lost is taken from the car as the backend has it', async () => {
    fakeBackend.on(setPaymentCard, lostAnswer);
    const { store } = renderScreen();
    await settle();
    fakeBackend.on(getCarById, { status: 200, data: new Car({ ...car, paymentCardId: 'card-2' }) });

    fireEvent.press(screen.getByText(/1111/));
    fireEvent.press(screen.getByText(/pick card-2/));
    await settle();

    expect(store.getState().cars.at(-1)).toMatchObject({ paymentCardId: 'card-2' });
    expect(store.getState().error.error).toBeNull();
  });

  test('without any card the add-card button stands in for the row', () => {
    renderScreen(car, false);
    expect(screen.queryByText(/1111/)).toBeNull();
    fireEvent.press(screen.getByText('Add a card'));
    expect(screen.getByTestId('route-AddCard')).toBeTruthy();
  });

  test('"Delete the Car" opens the deletion with the car', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Delete the Car'));
    expect(screen.getByTestId('route-DeleteCar')).toBeTruthy();
  });
});
