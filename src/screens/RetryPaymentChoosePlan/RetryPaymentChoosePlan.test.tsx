import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PaymentSheet, RequiredPaymentInfo } from '../../api';
import { RequestErrors } from '../../store/errorSlice';
import { fakeBackend, heldReply } from '../../testing/fakeBackend';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { RetryPaymentChoosePlan } from './RetryPaymentChoosePlan';

const sheetRoute = 'GET /api/main/cars/car-service-payment-sheet/v2' as const;
const sheetRequests = () => fakeBackend.sent(sheetRoute);
const sheet = new PaymentSheet({
  id: 'fee',
  title: 'Monthly fee',
  commission: 0,
  paymentUnits: [],
});

const paymentParams: unknown[] = [];

function Payment() {
  const navigation = useNavigation();
  paymentParams.push(useRoute().params);
  return <Pressable testID="payment-screen" onPress={() => navigation.goBack()} />;
}

function renderScreen() {
  return renderWithRoutes(RetryPaymentChoosePlan, {
    name: 'RetryPaymentChoosePlan',
    params: { carRegistration: 'AA-001-AA' },
    below: [{ name: 'Home' }],
    screens: { Payment },
  });
}

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

const subscribe = () => fireEvent.press(screen.getByText('Subscribe & Pay'));

describe('RetryPaymentChoosePlan', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    paymentParams.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the car-service sheet once and opens the retried payment with it', async () => {
    const answer = heldReply();
    fakeBackend.on(sheetRoute, answer.reply);
    renderScreen();

    subscribe();
    subscribe();
    await act(async () => undefined);
    expect(sheetRequests()).toEqual([
      expect.objectContaining({
        query: { carRegistration: 'AA-001-AA', plan: 'StandardPlusMediaMonth' },
      }),
    ]);

    await act(async () =>
      answer.resolve({
        status: 200,
        data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
      }),
    );
    await settle();
    expect(paymentParams.at(-1)).toEqual({
      paymentType: 'RetryPayments',
      paymentSheet: sheet,
      carRegistration: 'AA-001-AA',
      target: { kind: 'carFee', carRegistration: 'AA-001-AA' },
    });
  });

  it('may ask again after coming back from the payment screen unpaid', async () => {
    fakeBackend.on(sheetRoute, {
      status: 200,
      data: new RequiredPaymentInfo({ paymentSheet: sheet }),
    });
    renderScreen();
    // The answer settles inside act: the form draws its result there.
    await act(async () => subscribe());
    await settle();

    fireEvent.press(screen.getByTestId('payment-screen'));
    await settle();
    await act(async () => subscribe());
    expect(sheetRequests()).toHaveLength(2);
  });

  it('a failed request goes to the error modal, stays, and may be sent again', async () => {
    fakeBackend.on(sheetRoute, { status: 500 });
    const { store } = renderScreen();
    await act(async () => subscribe());
    await settle();

    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(screen.queryByTestId('payment-screen')).toBeNull();
    await act(async () => subscribe());
    expect(sheetRequests()).toHaveLength(2);
  });

  it('the header closes the route', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(screen.queryByText('Subscribe & Pay')).toBeNull();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});
