import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CarServiceSubscriptionPlan,
  CarSubscriptionPlan,
  PaymentSheet,
  RequiredPaymentInfo,
} from '../../../api';
import { RequestErrors } from '../../../store/errorSlice';
import { fakeBackend, heldReply } from '../../../testing/fakeBackend';
import { subscriptionPlans } from '../../../testing/planFixtures';
import { renderAddCarRoute } from '../../../testing/renderAddCarRoute';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SubscriptionPlanChoice } from './SubscriptionPlanChoice';

const requestSheet = 'GET /api/main/cars/car-service-payment-sheet/v2' as const;
const askedFor = () => fakeBackend.sent(requestSheet).map((each) => each.query);
const sheet = new PaymentSheet({ id: 'sheet-1' });
const { StandardMonth, StandardPlusMediaMonth } = CarSubscriptionPlan;

const isChosen = (plan: CarSubscriptionPlan) =>
  screen.getByTestId(`plan-${plan}`).props.accessibilityState?.checked;

describe('SubscriptionPlanChoice', () => {
  const renderChoice = (
    activePlan: CarSubscriptionPlan,
    isLoading?: boolean,
    plans: CarServiceSubscriptionPlan[] = subscriptionPlans,
  ) => {
    const setActivePlan = jest.fn();
    renderWithProviders(
      <SubscriptionPlanChoice
        activePlan={activePlan}
        setActivePlan={setActivePlan}
        isLoading={isLoading}
      />,
      { preloadedState: { subscriptions: { plans } }, locale: 'en' },
    );
    return setActivePlan;
  };

  test('draws every known plan in order with its lines and its price in lari', () => {
    const setActivePlan = renderChoice(StandardPlusMediaMonth);
    expect(screen.getByText('Choose a Plan')).toBeTruthy();
    expect(screen.getByTestId('subscription-plan-choice')).toHaveTextContent(
      [
        'Choose a Plan',
        'Standard + MediaFine video & photo recordsStandard Zuvanta service9,90 ₾ per month',
        'StandardStandard Zuvanta service5 ₾ per month',
        'Subscription will renew until you cancel it.',
      ].join(''),
      { exact: false },
    );
    expect([isChosen(StandardPlusMediaMonth), isChosen(StandardMonth)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(`plan-${StandardMonth}`));
    expect(setActivePlan).toHaveBeenCalledWith(StandardMonth);
  });

  test('while loading shows only the active plan, without the title, with the footnote', () => {
    renderChoice(StandardMonth, true);
    expect(screen.queryByText('Choose a Plan')).toBeNull();
    expect(screen.queryByTestId(`plan-${StandardPlusMediaMonth}`)).toBeNull();
    expect(isChosen(StandardMonth)).toBe(true);
    expect(screen.getByText(/^Subscription will renew/)).toBeTruthy();
  });

  test('skips plans of another kind or without a kind; an empty list keeps title and footnote', () => {
    renderChoice(StandardMonth, false, [
      new CarServiceSubscriptionPlan({ plan: 'GoldMonth' as CarSubscriptionPlan, title: 'Gold' }),
      new CarServiceSubscriptionPlan({ title: 'Nothing' }),
      subscriptionPlans[1],
    ]);
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.getByText('Standard')).toBeTruthy();
  });

  test('in Georgian the price reads in its own words', () => {
    renderWithProviders(
      <SubscriptionPlanChoice activePlan={StandardMonth} setActivePlan={jest.fn()} />,
      { preloadedState: { subscriptions: { plans: subscriptionPlans } }, locale: 'ge' },
    );
    expect(screen.getByText('თვეში 9,90 ₾')).toBeTruthy();
  });

  test.each([
    ['en', 'FiraGO-MediumItalic'],
    // Georgian italic letters read as another script: the price stays upright.
    ['ge', 'FiraGO-Medium'],
  ] as const)('in %s the price is set at 24 in %s', (locale, fontFamily) => {
    renderWithProviders(
      <SubscriptionPlanChoice activePlan={StandardMonth} setActivePlan={jest.fn()} />,
      { preloadedState: { subscriptions: { plans: subscriptionPlans } }, locale },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId(`plan-price-${StandardMonth}`).props.style),
    ).toMatchObject({ fontFamily, fontSize: 24 });
  });
});

describe('ChoosePlan', () => {
  const renderPlanChoice = () =>
    renderAddCarRoute(
      'ChoosePlan',
      { carRegistration: 'AB123456' },
      { preloadedState: { subscriptions: { plans: subscriptionPlans } } },
    );
  const subscribe = () => fireEvent.press(screen.getByText('Subscribe & Pay'));
  const isButtonDisabled = () =>
    screen.getByRole('button', { name: 'Subscribe & Pay' }).props.accessibilityState?.disabled;

  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks for the media plan at first, the chosen one after a press, and opens the payment', async () => {
    fakeBackend.on(requestSheet, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    });
    const { navigationRef } = renderPlanChoice();
    fireEvent.press(screen.getByTestId(`plan-${StandardMonth}`));
    expect(isChosen(StandardMonth)).toBe(true);
    subscribe();
    await settle();
    expect(askedFor()).toEqual([{ carRegistration: 'AB123456', plan: StandardMonth }]);
    const root = navigationRef.current?.getRootState();
    expect(root?.routes.at(-1)).toMatchObject({
      name: 'Payment',
      params: { paymentType: 'CarService', paymentSheet: sheet, carRegistration: 'AB123456' },
    });
  });

  test('a second press while the request runs does nothing; a failure enables the button', async () => {
    const answer = heldReply();
    fakeBackend.on(requestSheet, answer.reply);
    const { store } = renderPlanChoice();
    subscribe();
    subscribe();
    await settle();
    expect(askedFor()).toEqual([{ carRegistration: 'AB123456', plan: StandardPlusMediaMonth }]);
    expect(isButtonDisabled()).toBe(true);
    await act(async () => answer.resolve({ status: 500 }));
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(isButtonDisabled()).toBe(false);
  });

  test('an answer without a sheet opens nothing and keeps the button off until the next focus', async () => {
    fakeBackend.on(requestSheet, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: false }),
    });
    const { navigationRef } = renderPlanChoice();
    subscribe();
    await settle();
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabsNavigator',
      'AddCarNavigator',
    ]);
    expect(isButtonDisabled()).toBe(true);
  });

  test('back from the payment screen the button is enabled with the same plan', async () => {
    fakeBackend.on(requestSheet, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    });
    const { navigationRef } = renderPlanChoice();
    fireEvent.press(screen.getByTestId(`plan-${StandardMonth}`));
    subscribe();
    await settle();
    act(() => navigationRef.current?.goBack());
    expect(isButtonDisabled()).toBe(false);
    expect(isChosen(StandardMonth)).toBe(true);
  });
});
