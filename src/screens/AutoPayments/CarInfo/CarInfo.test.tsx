import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ApiError,
  AutoPaymentsCarSettingsState,
  ParkingPermitPlan,
  ParkingPermitPlansForCity,
  RequiredPaymentInfo,
} from '../../../api';
import type { AutoPaymentCarSettings } from '../../../api';
import type { PaymentParams } from '../../../navigation/types';
import type { RootState } from '../../../store/store';
import {
  makeCard,
  makeCarSettings,
  makeEnrolledPlan,
  makePaymentSheet,
  makePermit,
  makeSubscription,
} from '../../../testing/factories';
import { fakeBackend, heldReply, lostAnswer } from '../../../testing/fakeBackend';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import type { ParkingPermitPlanParams } from '../../ParkingPermit/types';
import { CarsSettings } from '../CarsSettings/CarsSettings';
import { CarInfo } from './CarInfo';

const sheetRequest = 'GET /api/main/auto-payments/additional-car-payment-sheet' as const;
const addCar = 'POST /api/main/auto-payments/add-car-to-auto-payments' as const;
const carSettings = '/api/main/auto-payment-car-settings';
const payForFines = `POST ${carSettings}/automatically-pay-for-fines/R1` as const;
const buyPermits = `POST ${carSettings}/automatically-buy-parking-permits/R1` as const;
const updatePlans = `POST ${carSettings}/update-permit-plans/R1` as const;
const myTickets = 'GET /api/main/parking-permit/my-tickets' as const;
const activeSubscription = 'GET /api/main/auto-payments/active-subscription' as const;
const ok = (data: unknown) => ({ status: 200, data });
const refusal = { status: 400, data: ApiError.fromJS({ status: 400, title: 'ValidationFailed' }) };
const { Active, Inactive, Unavailable } = AutoPaymentsCarSettingsState;

const tbilisi = new ParkingPermitPlansForCity({
  city: 'Tbilisi',
  cityDisplayText: 'Tbilisi',
  standard: [
    new ParkingPermitPlan({ id: 'pp:Tbilisi:S:30', title: 'Standard month', price: 4000 }),
  ],
  standardPlusZonal: [],
});

let planParams: ParkingPermitPlanParams | undefined;
const tbilisiMonth = makeEnrolledPlan('R1');
function PlanMarker({ route }: { route: RouteProp<{ P: ParkingPermitPlanParams }, 'P'> }) {
  planParams = route.params;
  return null;
}
let paymentParams: PaymentParams | undefined;
function PaymentMarker({ route }: { route: RouteProp<{ P: PaymentParams }, 'P'> }) {
  paymentParams = route.params;
  return null;
}

const stateWith = (carSettings: AutoPaymentCarSettings[]) =>
  ({
    cards: { cards: [makeCard()], newCard: null },
    parkingPermit: {
      data: { R1: [makePermit({ parkingPermitPlanId: 'pp:Tbilisi:S:30', isAutoRenewed: true })] },
      plans: [tbilisi],
    },
    autoPayments: { isAutoPaymentsActive: true, data: makeSubscription({ carSettings }) },
  }) as Partial<RootState>;

// The switches' knobs slide on timers; every step lets them finish.
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });
const renderCar = async (entry: AutoPaymentCarSettings) => {
  const view = renderAutoPaymentsRoute(
    'CarInfo',
    { carId: entry.carRegistration ?? '' },
    {
      preloadedState: stateWith([entry]),
      screens: { CarInfo, ParkingPermitPlan: PlanMarker as never },
      rootScreens: { Payment: PaymentMarker as never },
    },
  );
  await flush();
  return view;
};
const switches = () => screen.getAllByRole('switch');
const pressSwitch = async (index: 0 | 1) => {
  fireEvent.press(switches()[index]);
  await flush();
};
const entryIn = (store: { getState: () => RootState }) =>
  store.getState().autoPayments.data?.carSettings?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  planParams = undefined;
  paymentParams = undefined;
  fakeBackend.on(myTickets, ok({}));
});
afterEach(() => jest.useRealTimers());

describe('a car of the subscription', () => {
  const inactive = makeCarSettings({
    state: Inactive,
    automaticallyPayForFines: false,
    automaticallyBuyParkingPermits: false,
  });

  it.each([
    { toggle: 0 as const, fines: true, permits: false },
    { toggle: 1 as const, fines: false, permits: true },
  ])(
    'adds an inactive car at once when no payment is needed (switch $toggle)',
    async ({ toggle, fines, permits }) => {
      fakeBackend.on(sheetRequest, ok(new RequiredPaymentInfo({ needToPay: false })));
      const added = makeCarSettings({ automaticallyPayForFines: fines });
      fakeBackend.on(addCar, ok(added));
      const { store } = await renderCar(inactive);
      expect(screen.queryByText('Payment')).toBeNull();
      await pressSwitch(toggle);
      expect(fakeBackend.sent(sheetRequest).map((each) => each.query)).toEqual([
        { carRegistration: 'R1' },
      ]);
      expect(fakeBackend.sent(addCar).map((each) => each.body)).toEqual([
        {
          carSettings: {
            carRegistration: 'R1',
            cardId: 'card-1',
            automaticallyPayForFines: fines,
            automaticallyBuyParkingPermits: permits,
            parkingPermitPlanIds: [],
          },
        },
      ]);
      expect(paymentParams).toBeUndefined();
      expect(entryIn(store)).toEqual(added);
    },
  );

  it('opens the payment screen when the addition has to be paid', async () => {
    const sheet = makePaymentSheet({ id: 'extra-car' });
    fakeBackend.on(
      sheetRequest,
      ok(new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet })),
    );
    await renderCar(inactive);
    await pressSwitch(1);
    expect(fakeBackend.sent(addCar)).toEqual([]);
    expect(paymentParams).toEqual({
      paymentType: 'AddCarToAutoPayments',
      paymentSheet: expect.objectContaining({ id: sheet.id }),
      carSettingsData: {
        carRegistration: 'R1',
        parkingPermitPlanIds: [],
        automaticallyPayForFines: false,
        automaticallyBuyParkingPermits: true,
      },
    });
  });

  it('does nothing with a sheet answer that asks to pay but carries no sheet', async () => {
    fakeBackend.on(sheetRequest, ok(new RequiredPaymentInfo({ needToPay: true })));
    await renderCar(inactive);
    await pressSwitch(0);
    expect(fakeBackend.sent(addCar)).toEqual([]);
    expect(paymentParams).toBeUndefined();
  });

  it('stores the answer of an active car switch, and ignores presses while it runs', async () => {
    const answer = heldReply();
    fakeBackend.on(payForFines, answer.reply);
    const { store } = await renderCar(makeCarSettings());
    await pressSwitch(0);
    await pressSwitch(0);
    await pressSwitch(1);
    expect(fakeBackend.sent(payForFines).map((each) => each.query)).toEqual([{ enabled: 'false' }]);
    expect(fakeBackend.sent(buyPermits)).toEqual([]);
    // The switch follows the stored answer, not the press.
    expect(entryIn(store)?.automaticallyPayForFines).toBe(true);
    const off = makeCarSettings({ automaticallyPayForFines: false });
    await act(async () => answer.resolve(ok(off)));
    expect(entryIn(store)).toEqual(off);
  });

  it('flips the permits renewal marks at once and back when the permit switch is refused', async () => {
    fakeBackend.on(buyPermits, refusal);
    const { store } = await renderCar(
      makeCarSettings({ parkingPermitPlanIds: ['pp:Tbilisi:S:30'] }),
    );
    const mark = () => store.getState().parkingPermit.data.R1?.[0].isAutoRenewed;
    fireEvent.press(switches()[1]);
    expect(mark()).toBe(false);
    await flush();
    expect(fakeBackend.sent(buyPermits).map((each) => each.query)).toEqual([{ enabled: 'false' }]);
    expect(mark()).toBe(true);
    expect(entryIn(store)?.automaticallyBuyParkingPermits).toBe(true);
  });

  it.each([
    { outcome: 'the backend turned fines off', isMade: true, error: null },
    { outcome: 'the backend kept fines on', isMade: false, error: 'server' },
  ])(
    'after a lost switch answer, shows the car as reloaded: $outcome',
    async ({ isMade, error }) => {
      fakeBackend.on(payForFines, lostAnswer);
      const reloaded = makeCarSettings({ automaticallyPayForFines: !isMade });
      fakeBackend.on(activeSubscription, ok(makeSubscription({ carSettings: [reloaded] })));
      const { store } = await renderCar(makeCarSettings());
      await pressSwitch(0);
      expect(entryIn(store)?.automaticallyPayForFines).toBe(!isMade);
      expect(store.getState().error.error).toBe(error);
    },
  );

  it('reads the permits again when the permit switch answer is lost, instead of flipping the marks back', async () => {
    fakeBackend.on(buyPermits, lostAnswer);
    fakeBackend.on(activeSubscription, ok(makeSubscription({ carSettings: [makeCarSettings()] })));
    await renderCar(makeCarSettings({ parkingPermitPlanIds: ['pp:Tbilisi:S:30'] }));
    await pressSwitch(1);
    expect(fakeBackend.sent(myTickets)).toHaveLength(1);
  });

  it('sends a plan chosen while a switch request runs once that request has ended', async () => {
    const switchAnswer = heldReply();
    fakeBackend.on(payForFines, switchAnswer.reply);
    fakeBackend.on(updatePlans, ok(makeCarSettings({ parkingPermitPlanIds: ['pp:Tbilisi:S:30'] })));
    const { store } = await renderCar(makeCarSettings());
    await pressSwitch(0);
    fireEvent.press(screen.getByText('Add plan'));
    await flush();
    await act(async () => planParams?.enrollParking?.(tbilisiMonth));
    expect(fakeBackend.sent(updatePlans)).toEqual([]);
    await act(async () =>
      switchAnswer.resolve(
        ok(makeCarSettings({ automaticallyPayForFines: false, parkingPermitPlanIds: ['pp:Old'] })),
      ),
    );
    await flush();
    // The ids are those stored when the plan's turn came.
    expect(fakeBackend.sent(updatePlans).map((each) => each.body)).toEqual([
      expect.objectContaining({ parkingPermitPlanIds: ['pp:Old', 'pp:Tbilisi:S:30'] }),
    ]);
    expect(entryIn(store)?.parkingPermitPlanIds).toEqual(['pp:Tbilisi:S:30']);
  });

  it('keeps "Add plan" off while permits are not bought', async () => {
    await renderCar(makeCarSettings({ automaticallyBuyParkingPermits: false }));
    fireEvent.press(screen.getByText('Add plan'));
    await flush();
    expect(planParams).toBeUndefined();
  });

  it('adds a plan to the stored ones, stores the answer and reloads the permits 300 ms later', async () => {
    const stored = makeCarSettings({ parkingPermitPlanIds: ['pp:Old:S:30'] });
    fakeBackend.on(
      updatePlans,
      ok(makeCarSettings({ parkingPermitPlanIds: ['pp:Old:S:30', 'pp:Tbilisi:S:30'] })),
    );
    const { store } = await renderCar(stored);
    // A plan id the stored plans do not know shows no line.
    expect(screen.queryByText(/Old/)).toBeNull();
    fireEvent.press(screen.getByText('Add plan'));
    await flush();
    await act(async () => planParams?.enrollParking?.(tbilisiMonth));
    expect(fakeBackend.sent(updatePlans).map((each) => each.body)).toEqual([
      expect.objectContaining({ parkingPermitPlanIds: ['pp:Old:S:30', 'pp:Tbilisi:S:30'] }),
    ]);
    expect(entryIn(store)?.parkingPermitPlanIds).toEqual(['pp:Old:S:30', 'pp:Tbilisi:S:30']);
    expect(fakeBackend.sent(myTickets)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(299));
    expect(fakeBackend.sent(myTickets)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeBackend.sent(myTickets)).toHaveLength(1);
  });

  it('cancels a plan by sending the stored ids without it', async () => {
    fakeBackend.on(updatePlans, ok(makeCarSettings({ parkingPermitPlanIds: [] })));
    const { store } = await renderCar(
      makeCarSettings({ parkingPermitPlanIds: ['pp:Tbilisi:S:30'] }),
    );
    fireEvent.press(screen.getByText('Tbilisi - Standard month • 40 ₾'));
    await flush();
    expect(planParams?.cancelPlanId).toBe('pp:Tbilisi:S:30');
    await act(async () => planParams?.updatePlanFunction?.());
    expect(fakeBackend.sent(updatePlans).map((each) => each.body)).toEqual([
      expect.objectContaining({ parkingPermitPlanIds: [] }),
    ]);
    expect(entryIn(store)?.parkingPermitPlanIds).toEqual([]);
  });
});

describe('the cars settings', () => {
  const renderList = async (carSettings: AutoPaymentCarSettings[]) => {
    renderAutoPaymentsRoute('CarsSettings', undefined, {
      preloadedState: stateWith(carSettings),
      screens: { CarsSettings, CarInfo },
    });
    await flush();
  };
  const sectionIds = () =>
    screen.getAllByTestId(/^cars-section-/).map((section) => section.props.testID as string);

  it('lists the cars by state, active first, and opens a car', async () => {
    await renderList([
      makeCarSettings({ carRegistration: 'U', licensePlate: 'UU', state: Unavailable }),
      makeCarSettings({ carRegistration: 'I', licensePlate: 'II', state: Inactive }),
      makeCarSettings({ carRegistration: 'A', licensePlate: 'AA', state: Active }),
    ]);
    expect(sectionIds()).toEqual([
      'cars-section-Active',
      'cars-section-Inactive',
      'cars-section-Unavailable',
    ]);
    fireEvent.press(screen.getByText('UU'));
    await flush();
    expect(screen.getByTestId('cars-section-Active')).toBeTruthy();
    fireEvent.press(screen.getByText('II'));
    await flush();
    expect(screen.getByText('Paying fines automatically')).toBeTruthy();
  });

  it('leaves out a state without cars, and plan ids no stored plan knows', async () => {
    await renderList([
      makeCarSettings({ carRegistration: 'A', parkingPermitPlanIds: ['pp:Tbilisi:S:30', 'pp:X'] }),
      makeCarSettings({
        carRegistration: 'U',
        licensePlate: 'UU',
        state: Unavailable,
        automaticallyPayForFines: false,
      }),
    ]);
    expect(sectionIds()).toEqual(['cars-section-Active', 'cars-section-Unavailable']);
    expect(screen.getAllByText(/ • /)).toHaveLength(1);
    expect(screen.getByText('Paying fines is active')).toBeTruthy();
  });
});
