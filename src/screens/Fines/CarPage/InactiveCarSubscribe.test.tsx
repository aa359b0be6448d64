import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  ApiException,
  CarSubscriptionPlan,
  PaymentCard,
  PaymentSheet,
  PaymentTransaction,
  RequiredPaymentInfo,
} from '../../../api';
import { carsService, paymentsService } from '../../../services/serviceInstances';
import { setCard } from '../../../store/cardsSlice';
import { RequestErrors } from '../../../store/errorSlice';
import type { PlusButtonState } from '../../../store/plusButtonSlice';
import type { RootState } from '../../../store/store';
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
const transaction = (status: string) => new PaymentTransaction({ id: 't1', status });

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

let sheetRequest: jest.SpiedFunction<typeof carsService.carServicePaymentSheet>;
let pay: jest.SpiedFunction<typeof paymentsService.pay>;

beforeEach(() => {
  jest.useFakeTimers();
  startedValues = [];
  mockRequestHome.mockClear();
  sheetRequest = jest
    .spyOn(carsService, 'carServicePaymentSheet')
    .mockResolvedValue(new RequiredPaymentInfo({ paymentSheet: sheet }));
  pay = jest.spyOn(paymentsService, 'pay');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InactiveCarSubscribe', () => {
  it('pays the chosen plan with the default card and reloads the home data without a screen', async () => {
    pay.mockResolvedValue(transaction('OK'));
    const { opened } = renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId(`plan-${CarSubscriptionPlan.StandardMonth}`));
    press();
    await settle();

    expect(sheetRequest).toHaveBeenCalledTimes(1);
    expect(sheetRequest).toHaveBeenCalledWith(REGISTRATION, CarSubscriptionPlan.StandardMonth);
    expect(pay).toHaveBeenCalledWith('sheet-1', 'card-1');
    expect(mockRequestHome).toHaveBeenCalledWith(true);
    expect(opened).toEqual([]);
    expect(isStarted()).toBe(false);
  });

  it('shows the spinner label while the sheet is loading and only the chosen plan', async () => {
    let answerSheet: (info: RequiredPaymentInfo) => void = () => undefined;
    sheetRequest.mockReturnValue(new Promise((resolve) => (answerSheet = resolve)));
    const { plusButton } = renderPanel();
    await settle();
    press();
    await settle();

    expect(plusButton().buttonTextProps?.text).toBe('loading');
    expect(plusButton().isSmall).toBe(false);
    expect(screen.queryByTestId(`plan-${CarSubscriptionPlan.StandardMonth}`)).toBeNull();
    expect(screen.getByTestId(`plan-${CarSubscriptionPlan.StandardPlusMediaMonth}`)).toBeTruthy();

    pay.mockResolvedValue(transaction('OK'));
    await act(async () => answerSheet(new RequiredPaymentInfo({ paymentSheet: sheet })));
    await settle();
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['declined', () => pay.mockResolvedValue(transaction('Declined')), null],
    [
      'failed',
      () => pay.mockRejectedValue(new ApiException('Server', 500, '', {}, null)),
      RequestErrors.server,
    ],
  ])(
    'a %s payment opens the payment screen in its declined look, once',
    async (_name, arrange, errorKind) => {
      arrange();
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
            paymentSheet: sheet,
            carRegistration: REGISTRATION,
            withError: true,
          },
        },
      ]);
      expect(store.getState().error.error).toBe(errorKind);
      // The process is over: nothing charges again by itself.
      expect(isStarted()).toBe(false);
      await settle(5000);
      expect(pay).toHaveBeenCalledTimes(1);
    },
  );

  it('ends the process after a failed sheet request and does not repeat it', async () => {
    sheetRequest.mockRejectedValue(new ApiException('Server', 500, '', {}, null));
    const { plusButton, store } = renderPanel();
    await settle();
    press();
    await settle(5000);

    expect(sheetRequest).toHaveBeenCalledTimes(1);
    expect(pay).not.toHaveBeenCalled();
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(isStarted()).toBe(false);
    expect(plusButton().buttonTextProps).toBeUndefined();

    // Only a new press tries again.
    press();
    await settle();
    expect(sheetRequest).toHaveBeenCalledTimes(2);
  });

  it('without a card waits for one: a card added later is paid at once', async () => {
    pay.mockResolvedValue(transaction('OK'));
    const { store } = renderPanel([]);
    await settle();
    press();
    await settle();
    expect(sheetRequest).not.toHaveBeenCalled();

    act(() => store.dispatch(setCard(card)));
    await settle();
    expect(sheetRequest).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith('sheet-1', 'card-1');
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
    expect(sheetRequest).not.toHaveBeenCalled();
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
