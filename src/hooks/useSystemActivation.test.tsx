import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { ApiException, PaymentCard, PaymentSheet, RequiredPaymentInfo } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { systemActivationService } from '../services/serviceInstances';
import { setCard, setCards } from '../store/cardsSlice';
import { RequestErrors } from '../store/errorSlice';
import { renderWithProviders } from '../testing/renderWithProviders';
import { useSystemActivation } from './useSystemActivation';

jest.mock('../services/serviceInstances', () => ({
  systemActivationService: { paymentSheet: jest.fn() },
}));

const paymentSheet = jest.mocked(systemActivationService.paymentSheet);

type Routes = { Home: undefined; Payment: { paymentType: string; paymentSheet?: PaymentSheet } };
const Stack = createStackNavigator<Routes>();
const Empty = () => null;
const rootRoutes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map(({ name, params }) => ({
    name,
    params,
  }));
const paymentRoutes = () => rootRoutes().filter((route) => route.name === 'Payment');

const sheet = new PaymentSheet({ id: 'activation', title: 'System activation', commission: 0 });
const firstCard = new PaymentCard({ id: 'card-1' });
const secondCard = new PaymentCard({ id: 'card-2' });

function Watcher() {
  useSystemActivation();
  return null;
}

async function renderWatcher(openPayment?: Routes['Payment']) {
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: 'Home' },
          ...(openPayment ? [{ name: 'Payment', params: openPayment }] : []),
        ],
      }}
    >
      <Watcher />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Empty} />
        <Stack.Screen name="Payment" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await act(async () => undefined);
  return rendered;
}

async function register(store: ReturnType<typeof renderWithProviders>['store'], card: PaymentCard) {
  await act(async () => {
    store.dispatch(setCard(card));
  });
  await act(async () => jest.runOnlyPendingTimers());
}

describe('useSystemActivation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  // The stack's own transitions run on timers.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the payment with the activation sheet prepared for a newly registered card', async () => {
    paymentSheet.mockResolvedValue(
      new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    );
    const { store } = await renderWatcher();
    expect(paymentSheet).not.toHaveBeenCalled();

    await register(store, firstCard);
    expect(paymentSheet).toHaveBeenCalledWith('card-1');
    expect(paymentRoutes()).toEqual([
      { name: 'Payment', params: { paymentType: 'SystemActivation', paymentSheet: sheet } },
    ]);
  });

  it('opens a second payment screen over an open one, which keeps its own sheet', async () => {
    paymentSheet.mockResolvedValue(
      new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    );
    const carService = { paymentType: 'CarService' };
    const { store } = await renderWatcher(carService);

    await register(store, firstCard);
    expect(paymentRoutes()).toEqual([
      { name: 'Payment', params: carService },
      { name: 'Payment', params: { paymentType: 'SystemActivation', paymentSheet: sheet } },
    ]);
  });

  it.each`
    case                                    | answer
    ${'no sheet'}                           | ${new RequiredPaymentInfo({ needToPay: false })}
    ${'no sheet although a payment is due'} | ${new RequiredPaymentInfo({ needToPay: true })}
  `('an answer with $case opens nothing', async ({ answer }: { answer: RequiredPaymentInfo }) => {
    paymentSheet.mockResolvedValue(answer);
    const { store } = await renderWatcher();
    await register(store, firstCard);
    expect(paymentSheet).toHaveBeenCalledTimes(1);
    expect(paymentRoutes()).toEqual([]);
  });

  it('a failed request goes to the error modal and opens nothing', async () => {
    paymentSheet.mockRejectedValue(new ApiException('Server error', 500, '', {}, null));
    const { store } = await renderWatcher();
    await register(store, firstCard);
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(paymentRoutes()).toEqual([]);
  });

  it('asks again for a second card, and never for cards loaded with the home data', async () => {
    paymentSheet.mockResolvedValue(new RequiredPaymentInfo({ needToPay: false }));
    const { store } = await renderWatcher();
    await act(async () => {
      store.dispatch(setCards([firstCard, secondCard]));
    });
    expect(paymentSheet).not.toHaveBeenCalled();

    await register(store, firstCard);
    await register(store, secondCard);
    expect(paymentSheet.mock.calls).toEqual([['card-1'], ['card-2']]);
  });
});
