import { screen } from '@testing-library/react-native';

import {
  AutoPaymentCarSettings,
  Car,
  FineInfo,
  ParkingPermitTicket,
  ZonalParkingSession,
  ZonalParkingTicket,
} from '../../api';
import { fakeBackend } from '../../testing/fakeBackend';
import {
  makeCar,
  makeCarSettings,
  makeFine,
  makePermit,
  makeSubscription,
  makeZonalSession,
} from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  faultShown,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderTabs } from '../../testing/renderTabs';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { GarageCarList } from './Garage/GarageCarList';
import { randomJsonValue, seededRandom } from '../../testing/seededRandom';

// The received text, number and date members a view of the fines tab reads.
const members = {
  car: ['licensePlate', 'personalId', 'subscriptionEndDate', 'status', 'subscriptionPlan'],
  fine: [
    'fineReason',
    'article',
    'regionName',
    'raionName',
    'finalAmount',
    'originalValue',
    'violationDate',
    'finalDiscountDate',
    'finalPaymentDate',
    'paymentCommission',
    'status',
    'fineType',
  ],
  session: ['lotNumber', 'start', 'payedUntil', 'end', 'sum', 'sumWithCommission', 'totalDuration'],
} as const;

type Record = keyof typeof members;
const records = Object.keys(members) as Record[];

setUpHostileValueTests();

test('random JSON in any received member of a car, a fine or a session never blanks the tab', async () => {
  const random = seededRandom(38);
  const failures: string[] = [];
  for (let round = 0; round < 60; round += 1) {
    const car = makeCar();
    const fine = makeFine();
    const session = makeZonalSession({ carRegistration: 'R1' });
    const record = random.pick(records);
    const member = random.pick(members[record]);
    const value = randomJsonValue(random);
    Object.assign({ car, fine, session }[record], { [member]: value });

    const view = renderTabs({
      preloadedState: {
        cars: [car],
        fines: { R1: [fine, makeFine({ fineReason: 'Second fine' })] },
        zonalParking: { R1: session },
      },
    });
    await view.settle();
    if (screen.queryByTestId('error-fallback') || !screen.queryByText('Second fine')) {
      failures.push(`${record}.${member} = ${JSON.stringify(value)}`);
    }
    view.unmount();
    fakeBackend.reset();
  }
  expect(failures).toEqual([]);
}, 120_000);

test('random JSON in any member of the received car, fine, session or permit never breaks the tab', async () => {
  const subjects = {
    car: { make: () => makeCar(), contract: Car, keep: ['registration'] },
    fine: { make: () => makeFine({ id: 'f1' }), contract: FineInfo },
    session: {
      make: () =>
        makeZonalSession({
          carRegistration: 'R1',
          lotNumber: '4021',
          start: new Date(Date.now() - 600_000),
          payedUntil: new Date(Date.now() + 600_000),
          sumWithCommission: 160,
          lastTicket: new ZonalParkingTicket({
            start: new Date(Date.now() - 600_000),
            duration: '00:30:00',
            paidAmount: 150,
          }),
        }),
      contract: ZonalParkingSession,
      keep: ['carRegistration'],
    },
    permit: { make: () => makePermit(), contract: ParkingPermitTicket },
  };
  await expectHostileValuesHandled(
    {
      seed: 2207,
      perMember: 5,
      subjects,
      attempt: async ({ car, fine, session, permit }) => {
        const view = renderTabs({
          preloadedState: {
            cars: [car],
            fines: { R1: [fine, makeFine({ id: 'f2', fineReason: 'Second fine' })] },
            zonalParking: { R1: session },
            parkingPermit: { data: { R1: [permit] }, plans: [] },
          },
        });
        return faultAfter(view, { wait: 300, mustShow: ['Second fine'], backend: fakeBackend });
      },
    },
    100,
  );
}, 120_000);

test('random JSON in any member of a car, its fine or its settings never breaks the garage list', async () => {
  await expectHostileValuesHandled(
    {
      seed: 5104,
      perMember: 9,
      subjects: {
        car: {
          make: () => makeCar({ registration: 'R1', subscriptionEndDate: new Date(2025, 2, 5) }),
          contract: Car,
          keep: ['registration'],
        },
        fine: { make: () => makeFine({ id: 'f1' }), contract: FineInfo },
        settings: {
          make: () => makeCarSettings({ carRegistration: 'R1' }),
          contract: AutoPaymentCarSettings,
        },
      },
      attempt: async ({ car, fine, settings }) => {
        const view = renderWithRoutes(
          <GarageCarList isScreenActive setActiveCarRegistration={() => undefined} />,
          {
            preloadedState: {
              cars: [car, makeCar({ registration: 'R2', licensePlate: 'BB-002-BB' })],
              fines: { R1: [fine] },
              autoPayments: {
                isAutoPaymentsActive: true,
                data: makeSubscription({ carSettings: [settings] }),
              },
            },
          },
        );
        return faultAfter(view, { wait: 300, mustShow: ['002'] });
      },
    },
    100,
  );
}, 60_000);

test.each<[string, unknown]>([
  ['a number', 7],
  ['an empty object', {}],
  ['an object whose toString is no function', { toString: 1 }],
  ['a list', ['სკ-1']],
])('a fine whose id is %s is listed beside the others', async (_, id) => {
  const fine = FineInfo.fromJS({ ...(makeFine().toJSON() as object), id });
  const view = renderTabs({
    preloadedState: {
      cars: [makeCar()],
      fines: { R1: [fine, makeFine({ fineReason: 'Second fine' })] },
    },
  });
  await view.settle();
  expect(faultShown(view.toJSON(), ['Parking in a paid zone without payment', 'Second fine'])).toBe(
    null,
  );
  view.unmount();
  fakeBackend.reset();
});
