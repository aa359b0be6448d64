import { act, fireEvent } from '@testing-library/react-native';

import { Car, ParkingPermitPlan, ParkingPermitPlansForCity } from '../../api';
import { makeCar, makeCard } from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderSettingsRoute } from '../../testing/renderSettingsRoute';
import { ParkingPermitScreen } from './ParkingPermitScreen';

const plan = (id: string, title: string, availableForAutoPayments = true) =>
  new ParkingPermitPlan({ id, title, price: 4000, availableForAutoPayments });

const subjects = {
  tbilisi: {
    make: () =>
      new ParkingPermitPlansForCity({
        city: 'Tbilisi',
        cityDisplayText: 'Tbilisi',
        parkingPermitIsNotRequiredForEv: true,
        standard: [plan('pp:T:S:30', 'Standard month'), plan('pp:T:S:365', 'Year', false)],
        standardPlusZonal: [plan('pp:T:Z:30', 'Zonal month')],
      }),
    contract: ParkingPermitPlansForCity,
  },
  batumi: {
    make: () =>
      new ParkingPermitPlansForCity({
        city: 'Batumi',
        cityDisplayText: 'Batumi',
        parkingPermitIsNotRequiredForEv: false,
        standard: [plan('pp:B:S:30', 'Batumi month')],
        standardPlusZonal: [],
      }),
    contract: ParkingPermitPlansForCity,
  },
  car: {
    make: () => makeCar({ registration: 'REG1', licensePlate: 'AA-111-AA' }),
    contract: Car,
    keep: ['registration'],
  },
};

setUpHostileValueTests();

test('random JSON in any member of the permit plans or the car never breaks the permit screen', async () => {
  await expectHostileValuesHandled(
    {
      seed: 6105,
      perMember: 4,
      subjects,
      attempt: async ({ tbilisi, batumi, car }) => {
        const view = renderSettingsRoute('ParkingPermit', ParkingPermitScreen, {
          preloadedState: {
            cars: [car],
            cards: { cards: [makeCard()], newCard: null },
            parkingPermit: { data: {}, plans: [tbilisi, batumi] },
          },
        });
        await act(async () => undefined);
        // The plans of the first city the screen offers.
        const city = view.queryAllByTestId(/^permit-city-/)[0];
        if (city !== undefined) fireEvent.press(city);
        return faultAfter(view, { wait: 300 });
      },
    },
    100,
  );
}, 60_000);
