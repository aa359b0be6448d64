import { act, fireEvent } from '@testing-library/react-native';

import { AutoPaymentSubscriptionInfo, Car } from '../../../api';
import { fakeBackend } from '../../../testing/fakeBackend';
import { makeCar, makeCard } from '../../../testing/factories';
import {
  expectHostileValuesHandled,
  faultShown,
  setUpHostileValueTests,
} from '../../../testing/hostileValues';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import { Main } from './Main';

const subjects = {
  info: {
    make: () =>
      new AutoPaymentSubscriptionInfo({
        autoPaymentsServiceFee: 500,
        carsIncludedIntoService: 2,
        priceForAdditionalCar: 300,
        unavailableCars: ['RC'],
      }),
    contract: AutoPaymentSubscriptionInfo,
  },
  car: {
    make: () => makeCar({ registration: 'RA', licensePlate: 'AA-111-AA' }),
    contract: Car,
    keep: ['registration', 'status', 'isDeleted'],
  },
};

setUpHostileValueTests();

const flush = () => act(() => jest.advanceTimersByTimeAsync(400));

test('random JSON in any member of the service terms or a car never breaks the subscription wizard', async () => {
  await expectHostileValuesHandled(
    {
      seed: 6119,
      perMember: 9,
      subjects,
      attempt: async ({ info, car }) => {
        fakeBackend.on('GET /api/main/auto-payments/subscription-info', {
          status: 200,
          data: info,
        });
        const view = renderAutoPaymentsRoute('Main', undefined, {
          preloadedState: {
            cars: [
              car,
              makeCar({ registration: 'RB', licensePlate: 'BB-222-BB' }),
              makeCar({ registration: 'RC', licensePlate: 'CC-333-CC' }),
            ],
            cards: { cards: [makeCard()], newCard: null },
          },
          below: [],
          screens: { Main },
        });
        await flush();
        const faults = [faultShown(view.toJSON())];
        // On to the choice of cars, whose fee lines read the terms.
        const subscribe = view.queryByText('Subscribe');
        if (subscribe !== null) fireEvent.press(subscribe);
        await flush();
        const firstCar = view.queryAllByTestId(/^small-car-item-/)[0];
        if (firstCar !== undefined) fireEvent.press(firstCar);
        await flush();
        faults.push(faultShown(view.toJSON(), ['BB']));
        view.unmount();
        fakeBackend.reset();
        return faults.find((fault) => fault !== null) ?? null;
      },
    },
    50,
  );
}, 60_000);
