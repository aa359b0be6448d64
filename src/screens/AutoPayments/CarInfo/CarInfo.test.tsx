import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ApiException,
  AutoPaymentsCarSettingsState,
  ParkingPermitPlan,
  ParkingPermitPlansForCity,
  RequiredPaymentInfo,
} from '../../../api';
import type { AddCarToAutoPaymentsRequest, AutoPaymentCarSettings } from '../../../api';
import type { PaymentParams } from '../../../navigation/types';
import {
  autoPaymentCarSettingsService,
  autoPaymentsService,
  parkingPermitService,
} from '../../../services/serviceInstances';
import type { RootState } from '../../../store/store';
import {
  makeCard,
  makeCarSettings,
  makePaymentSheet,
  makePermit,
  makeSubscription,
} from '../../../testing/factories';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import type { ParkingPermitPlanParams } from '../../ParkingPermit/types';
import { CarsSettings } from '../CarsSettings/CarsSettings';
import { CarInfo } from './CarInfo';

jest.mock('../../../services/serviceInstances', () => ({
  autoPaymentsService: { additionalCarPaymentSheet: jest.fn(), addCarToAutoPayments: jest.fn() },
  autoPaymentCarSettingsService: {
    automaticallyPayForFines: jest.fn(),
    automaticallyBuyParkingPermits: jest.fn(),
    updatePermitPlans: jest.fn(),
    setPaymentCard: jest.fn(),
  },
  parkingPermitService: { myTickets: jest.fn() },
  cardsService: { setDefault: jest.fn() },
}));

const sheetRequest = jest.mocked(autoPaymentsService.additionalCarPaymentSheet);
const addCar = jest.mocked(autoPaymentsService.addCarToAutoPayments);
const payForFines = jest.mocked(autoPaymentCarSettingsService.automaticallyPayForFines);
const buyPermits = jest.mocked(autoPaymentCarSettingsService.automaticallyBuyParkingPermits);
const updatePlans = jest.mocked(autoPaymentCarSettingsService.updatePermitPlans);
const myTickets = jest.mocked(parkingPermitService.myTickets);
const { Active, Inactive, Unavailable } = AutoPaymentsCarSettingsState;

const tbilisi = new ParkingPermitPlansForCity({
  city: 'Tbilisi',
  cityDisplayText: 'Tbilisi',
  standard: [
    new ParkingPermitPlan({ id: 'pp:Tbilisi:S:30', title: 'Standard month', price: 4000 }),
  ],
  standardPlusZonal: [],
});

const refused = () => new ApiException('down', 500, null, {}, null);

let planParams: ParkingPermitPlanParams | undefined;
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
  jest.clearAllMocks();
  planParams = undefined;
  paymentParams = undefined;
  myTickets.mockResolvedValue({});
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
      sheetRequest.mockResolvedValue(new RequiredPaymentInfo({ needToPay: false }));
      const added = makeCarSettings({ automaticallyPayForFines: fines });
      addCar.mockResolvedValue(added);
      const { store } = await renderCar(inactive);
      expect(screen.queryByText('Payment')).toBeNull();
      await pressSwitch(toggle);
      expect(sheetRequest).toHaveBeenCalledWith('R1');
      const request = addCar.mock.calls[0][0] as AddCarToAutoPaymentsRequest;
      expect(request.toJSON()).toEqual({
        carSettings: {
          carRegistration: 'R1',
          cardId: 'card-1',
          automaticallyPayForFines: fines,
          automaticallyBuyParkingPermits: permits,
          parkingPermitPlanIds: [],
        },
      });
      expect(paymentParams).toBeUndefined();
      expect(entryIn(store)).toBe(added);
    },
  );

  it('opens the payment screen when the addition has to be paid', async () => {
    const sheet = makePaymentSheet({ id: 'extra-car' });
    sheetRequest.mockResolvedValue(
      new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    );
    await renderCar(inactive);
    await pressSwitch(1);
    expect(addCar).not.toHaveBeenCalled();
    expect(paymentParams).toEqual({
      paymentType: 'AddCarToAutoPayments',
      paymentSheet: sheet,
      carSettingsData: {
        carRegistration: 'R1',
        parkingPermitPlanIds: [],
        automaticallyPayForFines: false,
        automaticallyBuyParkingPermits: true,
      },
    });
  });

  it('does nothing with a sheet answer that asks to pay but carries no sheet', async () => {
    sheetRequest.mockResolvedValue(new RequiredPaymentInfo({ needToPay: true }));
    await renderCar(inactive);
    await pressSwitch(0);
    expect(addCar).not.toHaveBeenCalled();
    expect(paymentParams).toBeUndefined();
  });

  it('stores the answer of an active car switch, and ignores presses while it runs', async () => {
    let answer: (value: AutoPaymentCarSettings) => void = () => undefined;
    payForFines.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderCar(makeCarSettings());
    await pressSwitch(0);
    await pressSwitch(0);
    await pressSwitch(1);
    expect(payForFines).toHaveBeenCalledTimes(1);
    expect(payForFines).toHaveBeenCalledWith('R1', false);
    expect(buyPermits).not.toHaveBeenCalled();
    // The switch follows the stored answer, not the press.
    expect(entryIn(store)?.automaticallyPayForFines).toBe(true);
    const off = makeCarSettings({ automaticallyPayForFines: false });
    await act(async () => answer(off));
    expect(entryIn(store)).toBe(off);
  });

  it('flips the permits renewal marks at once and back when the permit switch is refused', async () => {
    buyPermits.mockRejectedValue(refused());
    const { store } = await renderCar(
      makeCarSettings({ parkingPermitPlanIds: ['pp:Tbilisi:S:30'] }),
    );
    const mark = () => store.getState().parkingPermit.data.R1?.[0].isAutoRenewed;
    fireEvent.press(switches()[1]);
    expect(mark()).toBe(false);
    await flush();
    expect(buyPermits).toHaveBeenCalledWith('R1', false);
    expect(mark()).toBe(true);
    expect(entryIn(store)?.automaticallyBuyParkingPermits).toBe(true);
  });

  it('keeps "Add plan" off while permits are not bought', async () => {
    await renderCar(makeCarSettings({ automaticallyBuyParkingPermits: false }));
    fireEvent.press(screen.getByText('Add plan'));
    await flush();
    expect(planParams).toBeUndefined();
  });

  it('adds a plan to the stored ones, stores the answer and reloads the permits 300 ms later', async () => {
    const stored = makeCarSettings({ parkingPermitPlanIds: ['pp:Old:S:30'] });
    updatePlans.mockResolvedValue(
      makeCarSettings({ parkingPermitPlanIds: ['pp:Old:S:30', 'pp:Tbilisi:S:30'] }),
    );
    const { store } = await renderCar(stored);
    // A plan id the stored plans do not know shows no line.
    expect(screen.queryByText(/Old/)).toBeNull();
    fireEvent.press(screen.getByText('Add plan'));
    await flush();
    await act(async () =>
      planParams?.enrollParking?.({
        id: 'u',
        carRegistration: 'R1',
        parkingPermitPlanId: 'pp:Tbilisi:S:30',
        price: 4000,
        title: 'Standard month',
        city: 'Tbilisi',
        cityDisplayText: 'Tbilisi',
        carId: 'R1',
      }),
    );
    expect(updatePlans.mock.calls[0][0]).toBe('R1');
    expect(updatePlans.mock.calls[0][1]?.parkingPermitPlanIds).toEqual([
      'pp:Old:S:30',
      'pp:Tbilisi:S:30',
    ]);
    expect(entryIn(store)?.parkingPermitPlanIds).toEqual(['pp:Old:S:30', 'pp:Tbilisi:S:30']);
    expect(myTickets).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(299));
    expect(myTickets).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(myTickets).toHaveBeenCalledTimes(1);
  });

  it('cancels a plan by sending the stored ids without it', async () => {
    updatePlans.mockResolvedValue(makeCarSettings({ parkingPermitPlanIds: [] }));
    const { store } = await renderCar(
      makeCarSettings({ parkingPermitPlanIds: ['pp:Tbilisi:S:30'] }),
    );
    fireEvent.press(screen.getByText('Tbilisi - Standard month • 40 ₾'));
    await flush();
    expect(planParams?.cancelPlanId).toBe('pp:Tbilisi:S:30');
    await act(async () => planParams?.updatePlanFunction?.());
    expect(updatePlans.mock.calls[0][1]?.parkingPermitPlanIds).toEqual([]);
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
