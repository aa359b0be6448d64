import {
  AutoPaymentsCarSettingsState,
  AutoPaymentsPaymentLogic,
  AutoPaymentSubscriptionPricingInfo,
  ParkingPermitPlan,
  ParkingPermitPlansForCity,
} from '../../api';
import { localizedText } from '../../localization';
import type { TextFn } from '../../localization';
import { makeCarSettings, makeEnrolledPlan, makeSubscription } from '../../testing/factories';
import {
  additionalActiveCars,
  generateParkingString,
  initialWizardChoices,
  planSummaries,
  priceOfService,
  subscriptionRequest,
  toggledCar,
} from './autoPaymentsRules';

const { Active, Inactive, Unavailable } = AutoPaymentsCarSettingsState;
const t: TextFn = (key, ...args) => localizedText(key, ...args);

const cars = (states: AutoPaymentsCarSettingsState[]) =>
  states.map((state, index) =>
    makeCarSettings({ carRegistration: `R${index}`, licensePlate: `P-${index}`, state }),
  );

describe('priceOfService', () => {
  it.each([
    { active: 0, price: 500 },
    { active: 1, price: 500 },
    { active: 2, price: 500 },
    { active: 3, price: 800 },
    { active: 4, price: 1100 },
    { active: 5, price: 1400 },
  ])('with $active active cars is $price tetri', ({ active, price }) => {
    const subscription = makeSubscription({ carSettings: cars(Array(active).fill(Active)) });
    expect(priceOfService(subscription)).toBe(price);
  });

  it('counts neither inactive nor unavailable cars, wherever they stand in the list', () => {
    const carSettings = cars([Inactive, Active, Unavailable, Active, Inactive, Active]);
    expect(priceOfService(makeSubscription({ carSettings }))).toBe(800);
    expect(additionalActiveCars(carSettings).map((entry) => entry.carRegistration)).toEqual(['R5']);
  });

  it('takes a missing fee, price or list as 0', () => {
    expect(priceOfService(null)).toBe(0);
    expect(
      priceOfService({
        carSettings: undefined as never,
        subscriptionInfo: makeSubscription().subscriptionInfo,
      }),
    ).toBe(500);
    const noPrices = makeSubscription({
      carSettings: cars([Active, Active, Active]),
      subscriptionInfo: new AutoPaymentSubscriptionPricingInfo({}),
    });
    expect(priceOfService(noPrices)).toBe(0);
  });
});

const plan = (carId: string, parkingPermitPlanId: string) =>
  makeEnrolledPlan(carId, { parkingPermitPlanId });

describe('subscriptionRequest', () => {
  it('lists the chosen cars in the order chosen, each with its plan or none, all on the card', () => {
    const request = subscriptionRequest(
      {
        ...initialWizardChoices,
        chosenCars: ['B', 'A'],
        chosenPlans: { A: plan('A', 'pp:Tbilisi:S:30'), C: plan('C', 'pp:Batumi:S:30') },
        notificationsBeforePayment: true,
        paymentLogic: AutoPaymentsPaymentLogic.WhenIsGiven,
      },
      'card-2',
    );
    expect(request.toJSON()).toEqual({
      payNonUrgentFines: false,
      notificationsBeforePayment: true,
      automaticallyAddNewCars: true,
      cardId: 'card-2',
      paymentLogic: 'WhenIsGiven',
      carSettings: [
        {
          carRegistration: 'B',
          cardId: 'card-2',
          automaticallyPayForFines: true,
          automaticallyBuyParkingPermits: true,
          parkingPermitPlanIds: [],
        },
        {
          carRegistration: 'A',
          cardId: 'card-2',
          automaticallyPayForFines: true,
          automaticallyBuyParkingPermits: true,
          parkingPermitPlanIds: ['pp:Tbilisi:S:30'],
        },
      ],
    });
  });

  it('toggles a car in and out of the chosen list', () => {
    expect(toggledCar(['A'], 'B')).toEqual(['A', 'B']);
    expect(toggledCar(['A', 'B'], 'A')).toEqual(['B']);
  });
});

describe('plan texts', () => {
  it('reads a plan as city - title • price, and no plan as "No plan selected"', () => {
    expect(generateParkingString(t, plan('A', 'x'))).toBe('Tbilisi - Standard month • 40 ₾');
    // Two plans of a city with one title and price still read apart by their kind.
    expect(generateParkingString(t, { ...plan('A', 'x'), isStandardPlusZonal: true })).toBe(
      `Tbilisi - Standard month ${t('+ Zonal')} • 40 ₾`,
    );
    expect(generateParkingString(t, undefined)).toBe(localizedText('No plan selected'));
  });

  it('summarises the known plan ids with the city of the id, skipping unknown ids', () => {
    const cities = [
      new ParkingPermitPlansForCity({
        city: 'Tbilisi',
        cityDisplayText: 'თბილისი',
        standard: [new ParkingPermitPlan({ id: 'pp:Tbilisi:S:30', title: 'Month', price: 4000 })],
        standardPlusZonal: [
          new ParkingPermitPlan({ id: 'pp:Tbilisi:Z:30', title: 'Zonal', price: 9000 }),
        ],
      }),
    ];
    const summaries = planSummaries(cities, ['pp:Tbilisi:Z:30', 'pp:Gone:S:30'], 'R1');
    expect(summaries).toEqual([
      {
        id: 'pp:Tbilisi:Z:30',
        carRegistration: 'R1',
        parkingPermitPlanId: 'pp:Tbilisi:Z:30',
        price: 9000,
        title: 'Zonal',
        isStandardPlusZonal: true,
        city: 'Tbilisi',
        cityDisplayText: 'თბილისი',
        carId: 'R1',
      },
    ]);
  });
});
