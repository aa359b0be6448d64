import { screen } from '@testing-library/react-native';

import { makeCar, makeFine, makeZonalSession } from '../../testing/factories';
import { renderTabs } from '../../testing/renderTabs';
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
  }
  expect(failures).toEqual([]);
}, 120_000);
