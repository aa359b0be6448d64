import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ApiError,
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  ParkingPermitPlan,
  ParkingPermitPlansForCity,
  PaymentUnit,
  RequiredPaymentInfo,
} from '../../api';
import type { Car, ParkingPermitTicket, PaymentCard } from '../../api';
import { analytics } from '../../platform/analytics';
import type { RootState } from '../../store/store';
import { asReceived, failure, fakeBackend, heldReply, inTurn } from '../../testing/fakeBackend';
import type { Answer } from '../../testing/fakeBackend';
import { timeoutError } from '../../testing/fakeHttp';
import { makeCar, makeCard, makePaymentSheet, makePermit } from '../../testing/factories';
import { renderAutoPaymentsRoute } from '../../testing/renderAutoPaymentsRoute';
import { renderSettingsRoute } from '../../testing/renderSettingsRoute';
import { formatDate } from '../../theme/formatters';
import { PaymentSheetScreen } from '../Payment/PaymentSheetScreen';
import { expectConsole } from '../../testing/silentConsole';
import { ParkingPermitScreen } from './ParkingPermitScreen';
import type { EnrolledParkingPlan, ParkingPermitPlanParams } from './types';

// The payment screen's reloads after a purchase are not what these tests look at.
jest.mock('../../hooks/useHomeData', () => ({
  useHomeData: () => ({
    requestHome: jest.fn(),
    isLoading: false,
    isError: false,
    LoadingComponent: () => null,
  }),
}));
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const paymentSheet = 'POST /api/main/parking-permit/payment-sheet' as const;
const buyTicket = 'POST /api/main/parking-permit/buy-ticket' as const;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const plan = (id: string, title: string, availableForAutoPayments = true) =>
  new ParkingPermitPlan({ id, title, price: 4000, availableForAutoPayments });
const tbilisi = new ParkingPermitPlansForCity({
  city: 'Tbilisi',
  cityDisplayText: 'Tbilisi',
  parkingPermitIsNotRequiredForEv: true,
  standard: [plan('pp:Tbilisi:S:30', 'Standard month'), plan('pp:Tbilisi:S:365', 'Year', false)],
  standardPlusZonal: [plan('pp:Tbilisi:Z:30', 'Zonal month')],
});
const batumi = new ParkingPermitPlansForCity({
  city: 'Batumi',
  cityDisplayText: 'Batumi',
  parkingPermitIsNotRequiredForEv: false,
  standard: [plan('pp:Batumi:S:30', 'Batumi month')],
  standardPlusZonal: [],
});

const firstCar = makeCar({ registration: 'REG1', licensePlate: 'AA-111-AA' });
const secondCar = makeCar({ registration: 'REG2', licensePlate: 'BB-222-BB' });
const card = makeCard();

const sheet = makePaymentSheet({
  paymentCardId: 'card-1',
  title: 'Parking permit',
  paymentUnits: [new PaymentUnit({ name: 'Tbilisi - Standard month', amount: 4000 })],
});
const sheetAnswer: Answer = {
  status: 200,
  data: new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
};

type State = Partial<RootState>;
const stateWith = ({
  cars = [firstCar, secondCar],
  cards = [card],
  permits = {},
  carSettings,
}: {
  cars?: Car[];
  cards?: PaymentCard[];
  permits?: Record<string, ParkingPermitTicket[]>;
  carSettings?: AutoPaymentCarSettings[];
} = {}): State => ({
  cars,
  cards: { cards, newCard: null },
  parkingPermit: { data: permits, plans: [tbilisi, batumi] },
  autoPayments: {
    isAutoPaymentsActive: carSettings !== undefined,
    data: carSettings ? new AutoPaymentSubscription({ carSettings }) : null,
  },
});

const renderBuy = (state: State = stateWith()) =>
  renderSettingsRoute('ParkingPermit', ParkingPermitScreen, {
    preloadedState: state,
    rootScreens: { Payment: PaymentSheetScreen },
  });

const renderAutoPayments = (params: ParkingPermitPlanParams, state: State = stateWith()) =>
  renderAutoPaymentsRoute('ParkingPermitPlan', params, {
    preloadedState: state,
    screens: { ParkingPermitPlan: ParkingPermitScreen },
  });

const flush = () => act(async () => undefined);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const chooseCar = async (licensePlate: string) => {
  fireEvent.press(screen.getByTestId(`small-car-item-${licensePlate}`));
  await flush();
};
const cityNames = () =>
  ['Tbilisi', 'Batumi'].filter((name) => screen.queryByTestId(`permit-city-${name}`) !== null);
const footerText = () =>
  screen.queryByTestId('footer-button') && screen.queryByText(/Purchase|Add a card|Enroll/);
/** The bodies sent to one route. */
const sent = (route: typeof paymentSheet | typeof buyTicket) =>
  fakeBackend.sent(route).map((request) => request.body as { id: string });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeBackend.on(paymentSheet, sheetAnswer);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('buying a permit', () => {
  it('chooses the only car at once, without the car title', async () => {
    renderBuy(stateWith({ cars: [firstCar] }));
    await flush();
    expect(screen.queryByText('Choose a car')).toBeNull();
    expect(screen.getByTestId('small-car-item-AA-111-AA')).toBeTruthy();
    expect(screen.queryByTestId('small-car-item-BB-222-BB')).toBeNull();
    expect(screen.getByText('Choose a city')).toBeTruthy();
    expect(cityNames()).toEqual(['Tbilisi', 'Batumi']);
  });

  it('clears the city and the plan with the car, and the plan with the city', async () => {
    renderBuy();
    await flush();
    expect(screen.getByText('Choose a car')).toBeTruthy();
    expect(cityNames()).toEqual([]);

    await chooseCar('AA-111-AA');
    fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
    await flush();
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(screen.getByText('Standard + Zonal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permit-plan-pp:Tbilisi:S:30'));
    await flush();
    expect(screen.queryByText('Choose a plan')).toBeNull();
    expect(screen.queryByTestId('permit-plan-pp:Tbilisi:Z:30')).toBeNull();

    // The city pressed again: no plan; the city again: the plans listed again, none chosen.
    fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
    await flush();
    expect(screen.queryByTestId('permit-plan-pp:Tbilisi:S:30')).toBeNull();
    fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
    await flush();
    expect(screen.getByText('Choose a plan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('permit-plan-pp:Tbilisi:S:30'));
    await flush();
    await chooseCar('AA-111-AA');
    expect(cityNames()).toEqual([]);
    expect(screen.queryByTestId('permit-plan-pp:Tbilisi:S:30')).toBeNull();
    expect(footerText()).toBeNull();
  });
});

describe('the cities offered', () => {
  it('offers a car holding a Standard plan only the Standard + Zonal plans of that city', async () => {
    const held = makePermit({ parkingPermitPlanId: 'pp:Batumi:S:30' });
    const tbilisiHeld = makePermit({ parkingPermitPlanId: 'pp:Tbilisi:S:30' });
    renderBuy(stateWith({ cars: [firstCar], permits: { REG1: [held, tbilisiHeld] } }));
    await flush();
    expect(cityNames()).toEqual(['Tbilisi']);
    fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
    await flush();
    expect(screen.getByText('Standard + Zonal')).toBeTruthy();
    expect(screen.queryByText('Standard')).toBeNull();
    expect(screen.getByTestId('permit-plan-pp:Tbilisi:Z:30')).toBeTruthy();
    expect(screen.queryByTestId('permit-plan-pp:Tbilisi:S:30')).toBeNull();
  });

  it('hides the cities electric cars need no permit in, until the car changes', async () => {
    renderBuy();
    await flush();
    await chooseCar('AA-111-AA');
    await press('My car is electric');
    expect(cityNames()).toEqual(['Batumi']);
    expect(screen.getByText('Other cities are hidden because')).toBeTruthy();
    expect(screen.getByText('EVs do not require parking permits in some cities')).toBeTruthy();
    await press('My car is not electric');
    expect(cityNames()).toEqual(['Tbilisi', 'Batumi']);

    await press('My car is electric');
    await chooseCar('AA-111-AA');
    await chooseCar('BB-222-BB');
    expect(cityNames()).toEqual(['Tbilisi', 'Batumi']);
    expect(screen.getByText('My car is electric')).toBeTruthy();
  });
});

const choosePermit = async (planId = 'pp:Tbilisi:S:30') => {
  fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
  await flush();
  fireEvent.press(screen.getByTestId(`permit-plan-${planId}`));
  await flush();
};

describe('the footer', () => {
  it('shows nothing until a plan is chosen, then "Purchase"', async () => {
    renderBuy(stateWith({ cars: [firstCar] }));
    await flush();
    expect(screen.queryByTestId('footer-button')).toBeNull();
    await choosePermit();
    expect(screen.getByTestId('footer-button')).toBeTruthy();
    expect(screen.getByText('Purchase')).toBeTruthy();
  });

  it('asks for a card first when there is none', async () => {
    renderBuy(stateWith({ cars: [firstCar], cards: [] }));
    await flush();
    await choosePermit();
    await press('Add a card');
    expect(analytics.logEvent).toHaveBeenCalledWith('cards_add_parking_permit');
    expect(screen.getByTestId('route-AddCard')).toBeTruthy();
    expect(sent(paymentSheet)).toEqual([]);
  });

  it('shows the no-cars placeholder without cars', async () => {
    renderBuy(stateWith({ cars: [] }));
    await flush();
    expect(screen.getByText('You don’t have any cars added to the app')).toBeTruthy();
    expect(screen.queryByText('Choose a city')).toBeNull();
  });
});

describe('the purchase', () => {
  const ticket = makePermit({ id: 't-1', parkingPermitPlanId: 'pp:Tbilisi:S:30' });

  it('asks for the sheet, and the payment screen buys with an id of its own', async () => {
    // The harness's tabs hold the settings stack only: the success step's way to the fines tab is
    // reported as not applied.
    expectConsole('error', /couldn't be applied to the navigator/);
    fakeBackend.on(buyTicket, { status: 200, data: ticket });
    const { store } = renderBuy(stateWith({ cars: [firstCar] }));
    await flush();
    await choosePermit();
    await press('Purchase');

    const [sheetRequest] = sent(paymentSheet);
    expect(sheetRequest).toEqual({
      id: expect.stringMatching(UUID_V4),
      carRegistration: 'REG1',
      cardId: 'card-1',
      parkingPermitPlanId: 'pp:Tbilisi:S:30',
    });
    await press('Approve');
    for (let step = 0; step < 10; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    const [purchase] = sent(buyTicket);
    expect(purchase).toEqual({
      id: expect.stringMatching(UUID_V4),
      carRegistration: 'REG1',
      cardId: 'card-1',
      parkingPermitPlanId: 'pp:Tbilisi:S:30',
    });
    expect(purchase.id).not.toBe(sheetRequest.id);
    expect(store.getState().parkingPermit.data.REG1).toEqual([asReceived(ticket)]);
  });

  it('sends a new request after the payment screen was left without paying', async () => {
    renderBuy(stateWith({ cars: [firstCar] }));
    await flush();
    await choosePermit();
    await press('Purchase');
    fireEvent.press(screen.getByTestId('payment-close'));
    await flush();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('payment-close')).toBeNull();

    await press('Purchase');
    const requests = sent(paymentSheet);
    expect(requests).toHaveLength(2);
    expect(requests[1].id).not.toBe(requests[0].id);
    expect(sent(buyTicket)).toEqual([]);
  });

  it('repeats the id after a time-out and takes a new one after a refusal', async () => {
    renderBuy(stateWith({ cars: [firstCar] }));
    await flush();
    await choosePermit();
    const refusal = { status: 400, data: new ApiError({ title: 'ValidationFailed', status: 400 }) };
    fakeBackend.on(paymentSheet, inTurn(failure(timeoutError()), refusal, sheetAnswer));
    await press('Purchase');
    await press('Purchase');
    await press('Purchase');
    const [first, second, third] = sent(paymentSheet).map((request) => request.id);
    expect(second).toBe(first);
    expect(third).not.toBe(second);
  });

  it('keeps the sheet request single while it runs, and opens nothing without a sheet', async () => {
    const answer = heldReply();
    fakeBackend.on(paymentSheet, inTurn(answer.reply, sheetAnswer));
    renderBuy(stateWith({ cars: [firstCar] }));
    await flush();
    await choosePermit();
    await press('Purchase');
    await press('Purchase');
    expect(sent(paymentSheet)).toHaveLength(1);

    await act(async () =>
      answer.resolve({ status: 200, data: new RequiredPaymentInfo({ needToPay: false }) }),
    );
    await press('Purchase');
    expect(sent(paymentSheet)).toHaveLength(1);
    expect(screen.queryByTestId('payment-close')).toBeNull();
  });
});

describe('automatic payments', () => {
  it('lists only the plans they can buy and hands the chosen plan back after closing', async () => {
    const enrollParking = jest.fn<void, [EnrolledParkingPlan]>();
    renderAutoPayments({ carId: 'REG2', enrollParking });
    await flush();
    expect(screen.getByText('Parking permit plan')).toBeTruthy();
    expect(screen.queryByText('Choose a car')).toBeNull();
    expect(screen.queryByTestId('small-car-item-AA-111-AA')).toBeNull();
    fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
    await flush();
    expect(screen.queryByTestId('permit-plan-pp:Tbilisi:S:365')).toBeNull();
    fireEvent.press(screen.getByTestId('permit-plan-pp:Tbilisi:Z:30'));
    await flush();
    await press('Enroll');

    expect(sent(paymentSheet)).toEqual([]);
    expect(enrollParking).toHaveBeenCalledTimes(1);
    expect(enrollParking.mock.calls[0][0]).toEqual({
      id: expect.stringMatching(UUID_V4),
      carRegistration: 'REG2',
      parkingPermitPlanId: 'pp:Tbilisi:Z:30',
      price: 4000,
      title: 'Zonal month',
      isStandardPlusZonal: true,
      city: 'Tbilisi',
      cityDisplayText: 'Tbilisi',
      carId: 'REG2',
    });
    expect(screen.queryByText('Parking permit plan')).toBeNull();
    expect(screen.getByTestId('route-Main')).toBeTruthy();
  });

  it('shows the plan to cancel with its end date and cancels before going back', async () => {
    const endDate = new Date('2026-05-20T10:00:00Z');
    const permit = makePermit({ parkingPermitPlanId: 'pp:Tbilisi:Z:30', endDate });
    const events: string[] = [];
    const updatePlanFunction = jest.fn(() => {
      events.push(screen.queryByText('Cancel Plan') ? 'cancelled on the screen' : 'too late');
    });
    renderAutoPayments(
      { carId: 'REG1', cancelPlanId: 'pp:Tbilisi:Z:30', updatePlanFunction },
      stateWith({
        permits: { REG1: [permit] },
        carSettings: [
          new AutoPaymentCarSettings({
            carRegistration: 'REG1',
            parkingPermitPlanIds: ['pp:Tbilisi:Z:30'],
          }),
        ],
      }),
    );
    await flush();
    // The city of a held Standard + Zonal plan is shown although it is not offered.
    expect(cityNames()).toEqual(['Tbilisi', 'Batumi']);
    expect(screen.getByTestId('permit-plan-pp:Tbilisi:Z:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permit-city-Tbilisi'));
    fireEvent.press(screen.getByTestId('permit-plan-pp:Tbilisi:Z:30'));
    await flush();
    expect(screen.getByTestId('permit-plan-pp:Tbilisi:Z:30')).toBeTruthy();
    expect(screen.queryByTestId('footer-button')).toBeNull();
    expect(
      screen.getByText(
        `Even if you cancel, you will still have access to the service until the end of the already paid cycle - ${formatDate(endDate)}`,
      ),
    ).toBeTruthy();

    await press('Cancel Plan');
    expect(events).toEqual(['cancelled on the screen']);
    expect(screen.queryByText('Cancel Plan')).toBeNull();
    expect(screen.getByTestId('route-Main')).toBeTruthy();
  });
});
