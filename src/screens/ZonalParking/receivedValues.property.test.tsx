import { act, fireEvent } from '@testing-library/react-native';

import { Car, ZonalParkingLotInfo, ZonalParkingOtherCar } from '../../api';
import { fakeBackend } from '../../testing/fakeBackend';
import { makeCar, makeCard } from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderSettingsRoute } from '../../testing/renderSettingsRoute';
import { ZonalParking } from './ZonalParking';

jest.mock('../../platform/liveActivity', () => ({
  liveActivity: {
    startLiveActivity: jest.fn(),
    updateLiveActivities: jest.fn(),
    endLiveActivity: jest.fn(),
  },
}));

const subjects = {
  car: {
    make: () => makeCar({ registration: 'REG1', licensePlate: 'AA-111-AA' }),
    contract: Car,
    keep: ['registration', 'status', 'isDeleted'],
  },
  otherCar: {
    make: () =>
      new ZonalParkingOtherCar({
        licensePlate: 'GE-777-GE',
        lastSession: new Date('2026-12-25T10:00:00Z'),
      }),
    contract: ZonalParkingOtherCar,
  },
  rate: {
    make: () =>
      new ZonalParkingLotInfo({ durationMins: 15, price: 30, commission: 50, ticketPrice: 30 }),
    contract: ZonalParkingLotInfo,
  },
};

setUpHostileValueTests();

test('random JSON in any member of the car, the other cars or the lot rate never breaks the start', async () => {
  await expectHostileValuesHandled(
    {
      seed: 2530,
      perMember: 9,
      subjects,
      attempt: async ({ car, otherCar, rate }) => {
        fakeBackend.on('GET /api/main/zonal-parking/other-cars', { status: 200, data: [otherCar] });
        fakeBackend.on('GET /api/main/zonal-parking/check-lot', { status: 200, data: rate });
        const view = renderSettingsRoute('ZonalParking', ZonalParking, {
          preloadedState: {
            cars: [car, makeCar({ registration: 'REG2', licensePlate: 'BB-222-BB' })],
            cards: { cards: [makeCard()], newCard: null },
            parkingPermit: { data: {}, plans: [] },
          },
        });
        await act(async () => undefined);
        // The first car, a lot, and its rate, as far as the screen offers them.
        const firstCar = view.queryAllByTestId(/^small-car-item-/)[0];
        if (firstCar !== undefined) fireEvent.press(firstCar);
        await act(async () => undefined);
        const letter = view.queryAllByRole('button', { name: 'A' })[0];
        if (letter !== undefined) fireEvent.press(letter);
        await act(() => jest.advanceTimersByTimeAsync(100));
        const digits = view.queryByTestId('lot-digits');
        if (digits !== null) fireEvent.changeText(digits, '123');
        await act(async () => undefined);
        const check = view.queryByText('Check the lot number');
        if (check !== null) fireEvent.press(check);
        return faultAfter(view, { wait: 300, mustShow: ['BB'], backend: fakeBackend });
      },
    },
    50,
  );
}, 60_000);
