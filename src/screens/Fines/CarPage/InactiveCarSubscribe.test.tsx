import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AxiosError } from 'axios';

import {
  ApiError,
  CarSubscriptionPlan,
  MainErrorCode,
  PaymentCard,
  PaymentSheet,
  PaymentTransaction,
  RequiredPaymentInfo,
} from '../../../api';
import { setCard } from '../../../store/cardsSlice';
import { RequestErrors } from '../../../store/errorSlice';
import { timeoutError } from '../../../testing/fakeHttp';
import type { PlusButtonState } from '../../../store/plusButtonSlice';
import type { RootState } from '../../../store/store';
import { asReceived, failure, fakeBackend, heldReply } from '../../../testing/fakeBackend';
import type { Answer, Reply } from '../../../testing/fakeBackend';
import { InactiveCarSubscribe } from './InactiveCarSubscribe';
import { subscriptionPlans } from '../../../testing/planFixtures';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';

const mockRequestHome = jest.fn((_withPlans?: boolean) => Promise.resolve());
jest.mock('../../../hooks/useHomeData', () => ({
  useHomeData: () => ({ isLoading: false, requestHome: mockRequestHome, isError: false }),
}));
const REGISTRATION = 'R1';
const card = new PaymentCard({ id: 'card-1', cardNumber: '4111', isDefault: true });
const sheet = new PaymentSheet({ id: 'sheet-1', title: 'Monthly fee', commission: 0 });
const transaction = (status: string): Answer => ({
  status: 200,
  data: new PaymentTransaction({ id: 't1', status }),
});
const sheetRoute = 'GET /api/main/cars/car-service-payment-sheet/v2' as const;
const payRoute = 'POST /api/main/payments/pay' as const;
const withSheet: Answer = { status: 200, data: new RequiredPaymentInfo({ paymentSheet: sheet }) };
const sheetAsks = () => fakeBackend.sent(sheetRoute).length;
const payments = () => fakeBackend.sent(payRoute).map((request) => request.query);

const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

let startedValues: boolean[] = [];
let navigationOfPage: { navigate: (name: 'Payment') => void; goBack: () => void } | undefined;

function Page() {
  const navigation = useNavigation<StackNavigationProp<{ Payment: undefined }>>();
  useEffect(() => {
    navigationOfPage = navigation;
  });
  const [isStarted, setIsStarted] = useState(false);
  startedValues.push(isStarted);
  return (
    <>
      <Pressable testID="subscribe-and-pay" onPress={() => setIsStarted(true)}>
        <Text>{String(isStarted)}</Text>
      </Pressable>
      <InactiveCarSubscribe
        carRegistration={REGISTRATION}
        startSubscribeAndPay={isStarted}
        setStartSubscribeAndPay={setIsStarted}
        isScreenActive
      />
    </>
  );
}

function renderPanel(cards: PaymentCard[] = [card]) {
  const rendered = renderWithRoutes(<Page />, {
    preloadedState: {
      cards: { cards, newCard: null },
      subscriptions: { plans: subscriptionPlans },
    } as Partial<RootState>,
  });
  const plusButton = (): PlusButtonState => rendered.store.getState().plusButton;
  return { ...rendered, plusButton };
}

const press = () => fireEvent.press(screen.getByTestId('subscribe-and-pay'));
const isStarted = () => startedValues[startedValues.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  startedValues = [];
  mockRequestHome.mockClear();
  fakeBackend.on(sheetRoute, withSheet);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InactiveCarSubscribe', () => {
  it('pays the chosen plan with the default card and reloads the home data without a screen', async () => {
    fakeBackend.on(payRoute, transaction('OK'));
    const { opened } = renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId(`plan-${CarSubscriptionPlan.StandardMonth}`));
    press();
    await settle();

    expect(fakeBackend.sent(sheetRoute).map((request) => request.query)).toEqual([
      { carRegistration: REGISTRATION, plan: CarSubscriptionPlan.StandardMonth },
    ]);
    expect(payments()).toEqual([{ sheetId: 'sheet-1', paymentCardId: 'card-1' }]);
    expect(mockRequestHome).toHaveBeenCalledWith(true);
    expect(opened).toEqual([]);
    expect(isStarted()).toBe(false);
  });

  it('shows the spinner label while the sheet is loading and only the chosen plan', async () => {
    const answerSheet = heldReply();
    fakeBackend.on(sheetRoute, answerSheet.reply);
    const { plusButton } = renderPanel();
    await settle();
    press();
    await settle();

    expect(plusButton().buttonTextProps?.text).toBe('loading');
    expect(plusButton().isSmall).toBe(false);
    expect(screen.queryByTestId(`plan-${CarSubscriptionPlan.StandardMonth}`)).toBeNull();
    expect(screen.getByTestId(`plan-${CarSubscriptionPlan.StandardPlusMediaMonth}`)).toBeTruthy();

    fakeBackend.on(payRoute, transaction('OK'));
    await act(async () => answerSheet.resolve(withSheet));
    await settle();
    expect(payments()).toHaveLength(1);
  });

  const refusal = (title: MainErrorCode): Answer => ({
    status: 400,
    data: ApiError.fromJS({ title, status: 400 }),
  });
  it.each<[string, 'withError' | 'isOutcomeUnknown', Reply]>([
    ['declined', 'withError', transaction('Declined')],
    ['refused', 'withError', refusal(MainErrorCode.PaymentFailed)],
    ['with its answer lost', 'isOutcomeUnknown', failure(new AxiosError('Network Error'))],
    ['timed out', 'isOutcomeUnknown', failure(timeoutError())],
    ['failed with 500', 'isOutcomeUnknown', { status: 500 }],
    ['failed with 503', 'isOutcomeUnknown', { status: 503 }],
  ])('a payment %s opens the payment screen once, with %s', async (_name, look, payAnswer) => {
    fakeBackend.on(payRoute, payAnswer);
    const { opened, store } = renderPanel();
    await settle();
    press();
    await settle(1000);

    expect(mockRequestHome).not.toHaveBeenCalled();
    expect(opened).toEqual([
      {
        name: 'Payment',
        params: {
          paymentType: 'CarService',
          paymentSheet: asReceived(sheet),
          carRegistration: REGISTRATION,
          target: { kind: 'carFee', carRegistration: REGISTRATION },
          [look]: true,
        },
      },
    ]);
    // The payment screen tells the outcome: no error is raised over it.
    expect(store.getState().error.error).toBeNull();
    // The process is over: nothing charges again by itself.
    expect(isStarted()).toBe(false);
    await settle(5000);
    expect(payments()).toHaveLength(1);
  });

  it('a sheet already paid counts as paid: the home data reload, no screen opens', async () => {
    fakeBackend.on(payRoute, refusal(MainErrorCode.PaymentDuplicate));
    const { opened } = renderPanel();
    await settle();
    press();
    await settle(1000);
    expect(mockRequestHome).toHaveBeenCalledWith(true);
    expect(opened).toEqual([]);
  });

  it('ends the process after a failed sheet request and does not repeat it', async () => {
    fakeBackend.on(sheetRoute, { status: 500 });
    const { plusButton, store } = renderPanel();
    await settle();
    press();
    await settle(5000);

    expect(sheetAsks()).toBe(1);
    expect(payments()).toEqual([]);
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(isStarted()).toBe(false);
    expect(plusButton().buttonTextProps).toBeUndefined();

    // Only a new press tries again.
    press();
    await settle();
    expect(sheetAsks()).toBe(2);
  });

  it('without a card waits for one: a card added later is paid at once', async () => {
    fakeBackend.on(payRoute, transaction('OK'));
    const { store } = renderPanel([]);
    await settle();
    press();
    await settle();
    expect(sheetAsks()).toBe(0);

    act(() => store.dispatch(setCard(card)));
    await settle();
    expect(sheetAsks()).toBe(1);
    expect(payments()).toEqual([{ sheetId: 'sheet-1', paymentCardId: 'card-1' }]);
    expect(mockRequestHome).toHaveBeenCalledTimes(1);
  });

  it('ends the process when the card prompt closes without a card', async () => {
    renderPanel([]);
    await settle();
    press();
    act(() => navigationOfPage?.navigate('Payment'));
    await settle();
    act(() => navigationOfPage?.goBack());
    await settle();

    expect(isStarted()).toBe(false);
    expect(sheetAsks()).toBe(0);
  });

  it('sets the plus button upright, small and plain while the page is shown', async () => {
    const { plusButton, store } = renderPanel();
    act(() => {
      store.dispatch({ type: 'plusButton/rotateButton', payload: true });
      store.dispatch({ type: 'plusButton/changePlusButtonHiddenState', payload: true });
    });
    await settle();
    expect(plusButton()).toMatchObject({ isRotated: false, isSmall: true, isHidden: false });
  });
});
