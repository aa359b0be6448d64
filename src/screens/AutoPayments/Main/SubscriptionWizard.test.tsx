import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AutoPaymentSubscriptionInfo, CarStatus, RequiredPaymentInfo } from '../../../api';
import type { PaymentParams } from '../../../navigation/types';
import type { RootState } from '../../../store/store';
import { makeCar, makeCard, makeEnrolledPlan, makePaymentSheet } from '../../../testing/factories';
import { fakeBackend, pending } from '../../../testing/fakeBackend';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import type { ParkingPermitPlanParams } from '../../ParkingPermit/types';
import { Main } from './Main';

const subscriptionInfo = 'GET /api/main/auto-payments/subscription-info' as const;
const paymentSheet = 'POST /api/main/auto-payments/payment-sheet/v2' as const;
const offline = () => {
  throw new AxiosError('Network Error', 'ERR_NETWORK');
};

const carA = makeCar({ registration: 'RA', licensePlate: 'AA-111-AA' });
const carB = makeCar({ registration: 'RB', licensePlate: 'BB-222-BB' });
const carC = makeCar({ registration: 'RC', licensePlate: 'CC-333-CC' });
const inactiveCar = makeCar({
  registration: 'RI',
  licensePlate: 'II-000-II',
  status: CarStatus.Inactive,
});
const sheet = makePaymentSheet({ id: 'auto-sheet' });

const info = (unavailableCars: string[] = []) =>
  new AutoPaymentSubscriptionInfo({
    autoPaymentsServiceFee: 500,
    carsIncludedIntoService: 2,
    priceForAdditionalCar: 300,
    unavailableCars,
  });

let planParams: ParkingPermitPlanParams | undefined;
let closePlanScreen: () => void = () => undefined;
function PlanScreen({
  route,
  navigation,
}: {
  route: RouteProp<{ P: ParkingPermitPlanParams }, 'P'>;
  navigation: { goBack: () => void };
}) {
  planParams = route.params;
  closePlanScreen = () => navigation.goBack();
  return null;
}
let paymentParams: PaymentParams | undefined;
function PaymentScreen({ route }: { route: RouteProp<{ P: PaymentParams }, 'P'> }) {
  paymentParams = route.params;
  return null;
}

const stateWith = ({ cards = [makeCard()], cars = [carA, carB, carC, inactiveCar] } = {}) =>
  ({
    cars,
    cards: { cards, newCard: null },
  }) as Partial<RootState>;

// The steps fade and the switches slide on timers; every step lets them finish.
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });
const renderWizard = async (state = stateWith()) => {
  const view = renderAutoPaymentsRoute('Main', undefined, {
    preloadedState: state,
    below: [],
    screens: { Main, ParkingPermitPlan: PlanScreen as never },
    rootScreens: { Payment: PaymentScreen as never },
  });
  await flush();
  return view;
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const pressCar = async (plate: string) => {
  fireEvent.press(screen.getByTestId(`small-car-item-${plate}`));
  await flush();
};
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  planParams = undefined;
  paymentParams = undefined;
  fakeBackend.on(subscriptionInfo, { status: 200, data: info() });
  fakeBackend.on(paymentSheet, {
    status: 200,
    data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
  });
});

describe('the subscription wizard', () => {
  it('walks the four steps and hands the payment screen the sheet and the request built', async () => {
    await renderWizard();
    expect(fakeBackend.sent(subscriptionInfo)).toHaveLength(1);
    expect(screen.getByText('5 ₾ per month')).toBeTruthy();
    await press('Subscribe');

    expect(screen.getByTestId('wizard-step-2')).toBeTruthy();
    expect(screen.queryByTestId('small-car-item-II-000-II')).toBeNull();
    expect(isDisabled('Next')).toBe(true);
    await pressCar('BB-222-BB');
    await pressCar('AA-111-AA');
    await pressCar('CC-333-CC');
    await pressCar('CC-333-CC');
    await press('Next');

    expect(screen.getByTestId('wizard-step-3')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    await press('AA-111-AA');
    expect(planParams?.carId).toBe('RA');
    const plan = makeEnrolledPlan('RA');
    // As the permit screen does: it closes itself, then hands the plan over.
    act(() => closePlanScreen());
    act(() => planParams?.enrollParking?.(plan));
    await flush();

    // Back on the wizard, step and choices are as they were.
    expect(screen.getByText('Tbilisi - Standard month • 40 ₾')).toBeTruthy();
    await press('Next');
    expect(screen.getByTestId('wizard-step-4')).toBeTruthy();
    await press('On the day fine is given');
    fireEvent.press(screen.getAllByRole('switch')[0]);
    await press('Begin');

    const [request] = fakeBackend.sent(paymentSheet).map((each) => each.body);
    expect(request).toMatchObject({
      notificationsBeforePayment: true,
      payNonUrgentFines: false,
      paymentLogic: 'WhenIsGiven',
      automaticallyAddNewCars: true,
      cardId: 'card-1',
      carSettings: [
        { carRegistration: 'RB', parkingPermitPlanIds: [] },
        { carRegistration: 'RA', parkingPermitPlanIds: ['pp:Tbilisi:S:30'] },
      ],
    });
    expect(paymentParams?.paymentType).toBe('AutomaticPayments');
    expect(paymentParams?.paymentSheet).toEqual(expect.objectContaining({ id: sheet.id }));
    expect(JSON.parse(JSON.stringify(paymentParams?.autoPaymentsData))).toEqual(request);
  });

  it('shows cars enrolled elsewhere disabled, and "Next" stays off when none is left', async () => {
    fakeBackend.on(subscriptionInfo, { status: 200, data: info(['RA', 'RB', 'RC']) });
    await renderWizard();
    await press('Subscribe');
    expect(screen.getByText('Cars unavailable for selection')).toBeTruthy();
    expect(screen.queryByText('Select a car')).toBeNull();
    await pressCar('AA-111-AA');
    expect(isDisabled('Next')).toBe(true);
  });

  it('goes on with every car available when the prices fail', async () => {
    fakeBackend.on(subscriptionInfo, offline);
    await renderWizard();
    await press('Subscribe');
    await pressCar('AA-111-AA');
    expect(isDisabled('Next')).toBe(false);
  });

  it('keeps "Begin" off for a user without a card', async () => {
    await renderWizard(stateWith({ cards: [] }));
    await press('Subscribe');
    await pressCar('AA-111-AA');
    await press('Next');
    await press('Skip');
    expect(isDisabled('Begin')).toBe(true);
  });

  it.each([
    ['a failed request', () => fakeBackend.on(paymentSheet, offline)],
    [
      'an answer without a sheet',
      () =>
        fakeBackend.on(paymentSheet, {
          status: 200,
          data: new RequiredPaymentInfo({ needToPay: false }),
        }),
    ],
  ])('stays on step 4 after %s, with "Begin" ready again', async (_name, answer) => {
    answer();
    await renderWizard();
    await press('Subscribe');
    await pressCar('AA-111-AA');
    await press('Next');
    await press('Skip');
    await press('Begin');
    expect(paymentParams).toBeUndefined();
    expect(screen.getByTestId('wizard-step-4')).toBeTruthy();
    expect(isDisabled('Begin')).toBe(false);
  });

  it('asks for one sheet however often "Begin" is pressed while it runs', async () => {
    fakeBackend.on(paymentSheet, pending);
    await renderWizard();
    await press('Subscribe');
    await pressCar('AA-111-AA');
    await press('Next');
    await press('Skip');
    fireEvent.press(screen.getByText('Begin'));
    fireEvent.press(screen.getByText('Begin'));
    await flush();
    expect(fakeBackend.sent(paymentSheet)).toHaveLength(1);
  });

  it('goes back a step with the header, and closes on step 1', async () => {
    await renderWizard();
    await press('Subscribe');
    await pressCar('AA-111-AA');
    fireEvent.press(screen.getByTestId('header-back-button'));
    await flush();
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    await press('Subscribe');
    expect(isDisabled('Next')).toBe(false);
    fireEvent.press(screen.getByTestId('header-back-button'));
    await flush();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await flush();
    expect(screen.getByTestId('route-TabsNavigator')).toBeTruthy();
  });
});
