import { Car, CarServiceSubscriptionPlan, TechInspectionDetails } from '../../api';
import type { CarSettingsStackParamList } from '../../navigation/types';
import { fakeBackend, pending } from '../../testing/fakeBackend';
import { makeCard } from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderCarSettingsRoute } from '../../testing/renderCarSettingsRoute';

const plans = [
  new CarServiceSubscriptionPlan({ plan: 'StandardMonth', title: 'Standard', price: 500 }),
  new CarServiceSubscriptionPlan({ plan: 'StandardPlusMediaMonth', title: 'Media', price: 900 }),
];

const subjects = {
  car: {
    make: () =>
      new Car({
        registration: 'REG1',
        licensePlate: 'AA-123-BB',
        personalId: '12345678901',
        status: 'Active',
        subscriptionPlan: 'StandardMonth',
        paymentCardId: 'card-1',
        subscriptionEndDate: new Date('2026-07-10T10:00:00Z'),
      }),
    contract: Car,
    keep: ['registration'],
  },
  inspection: {
    make: () =>
      new TechInspectionDetails({
        startDate: new Date('2025-06-01T00:00:00Z'),
        endDate: new Date('2026-06-25T14:00:00Z'),
      }),
    contract: TechInspectionDetails,
  },
};

type Route = keyof CarSettingsStackParamList;
const routes: Route[] = ['CarInformation', 'CarSettings', 'TechInspection', 'ChangePlan'];

setUpHostileValueTests(new Date('2026-06-15T14:00:00Z'));

test.each(routes)(
  'random JSON in any member of the car or its inspection never breaks "%s"',
  async (route) => {
    await expectHostileValuesHandled(
      {
        seed: 4104,
        perMember: 3,
        subjects,
        attempt: async ({ car, inspection }) => {
          fakeBackend.on('GET /api/main/cars/REG1', pending);
          fakeBackend.on('GET /api/main/payments/garage-for-car/REG1', pending);
          const params = { registration: 'REG1', car, carTechInspection: inspection };
          const view = renderCarSettingsRoute(route, params as never, {
            preloadedState: {
              cars: [car],
              techInspections: { REG1: inspection },
              subscriptions: { plans },
              cards: { cards: [makeCard()], newCard: null },
            },
          });
          return faultAfter(view, { wait: 300, backend: fakeBackend });
        },
      },
      30,
    );
  },
  60_000,
);
