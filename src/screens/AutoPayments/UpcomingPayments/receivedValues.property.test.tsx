import { View } from 'react-native';

import { UpcomingPayment } from '../../../api';
import { fakeBackend } from '../../../testing/fakeBackend';
import { makeCar, makeFine, makeUpcomingPayment } from '../../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../../testing/hostileValues';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import { UpcomingPaymentsScreen } from './UpcomingPaymentsScreen';

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;
const viewMethods = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } })
  .prototype;

const day = (d: number) => new Date(Date.UTC(2025, 1, d, 9));

setUpHostileValueTests();
beforeEach(() => {
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 0, 0));
});

test('random JSON in any member of a scheduled payment never breaks Scheduled Payments', async () => {
  const subjects = {
    scheduled: {
      make: () => makeUpcomingPayment({ id: 'f1', title: 'Speeding', violationDate: day(3) }),
      contract: UpcomingPayment,
    },
    suspended: {
      make: () =>
        makeUpcomingPayment({
          id: 'f3',
          title: 'Red light',
          upcomingSuspended: true,
          violationDate: day(2),
        }),
      contract: UpcomingPayment,
    },
  };
  await expectHostileValuesHandled(
    {
      seed: 1822,
      perMember: 9,
      subjects,
      attempt: async ({ scheduled, suspended }) => {
        const neighbour = makeUpcomingPayment({
          id: 'f2',
          title: 'Parking',
          violationDate: day(1),
        });
        fakeBackend.on('GET /api/main/upcoming-payments/list', {
          status: 200,
          data: { R1: [scheduled, neighbour, suspended] },
        });
        const view = renderAutoPaymentsRoute('Upcoming Payments', undefined, {
          preloadedState: {
            cars: [makeCar({ registration: 'R1', licensePlate: 'AA-001-AA' })],
            fines: { R1: [makeFine({ id: 'f1', hasUpcoming: true })] },
          },
          screens: { 'Upcoming Payments': UpcomingPaymentsScreen },
        });
        return faultAfter(view, { wait: 100, mustShow: ['Parking'], backend: fakeBackend });
      },
    },
    100,
  );
}, 60_000);
