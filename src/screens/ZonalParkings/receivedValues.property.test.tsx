import { ZonalParkingSession, ZonalParkingTicket } from '../../api';
import { ErrorBoundary } from '../../components/ErrorBoundary/ErrorBoundary';
import { fakeBackend } from '../../testing/fakeBackend';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ZonalParkings } from './ZonalParkings';
import type { ZonalParkingsProps } from './ZonalParkings';

jest.mock('../../platform/liveActivity', () => ({
  liveActivity: { endLiveActivity: jest.fn() },
}));

const NOW = new Date('2026-06-01T10:00:00Z').getTime();
const MINUTE = 60_000;

// What ties a session to its car and its slide.
const keep = ['id', 'carRegistration'];

const session = (id: string, licensePlate: string, carRegistration?: string) => () =>
  new ZonalParkingSession({
    id,
    licensePlate,
    carRegistration,
    lotNumber: '4021',
    start: new Date(NOW - 30 * MINUTE),
    payedUntil: new Date(NOW + 30 * MINUTE),
    sum: 150,
    sumWithCommission: 160,
    totalDuration: '00:30:00',
    lastTicket: new ZonalParkingTicket({
      start: new Date(NOW - 30 * MINUTE),
      end: new Date(NOW + 30 * MINUTE),
      duration: '01:00:00',
      paidAmount: 150,
    }),
  });

setUpHostileValueTests(NOW);

test('random JSON in any member of a running session never breaks the sessions sheet', async () => {
  const navigation = { goBack: jest.fn() } as unknown as ZonalParkingsProps['navigation'];
  const route = { key: 'ZonalParkings', name: 'ZonalParkings' } as ZonalParkingsProps['route'];
  const subjects = {
    own: { make: session('own', 'AA-001-AA', 'R1'), contract: ZonalParkingSession, keep },
    other: { make: session('other', 'GE-777-GE'), contract: ZonalParkingSession, keep },
  };
  await expectHostileValuesHandled(
    {
      seed: 22,
      perMember: 9,
      subjects,
      attempt: async ({ own, other }) => {
        const view = renderWithProviders(
          <ErrorBoundary>
            <ZonalParkings navigation={navigation} route={route} />
          </ErrorBoundary>,
          {
            locale: 'en',
            preloadedState: { zonalParking: { R1: own }, otherCarsZonalParking: [other] },
          },
        );
        // A slide whose session lacks its last payment asks for it: unanswered here, as offline.
        return faultAfter(view, {
          wait: 1000,
          alsoWrong: () => {
            const slides = view.queryAllByTestId(/^zonal-parking-slide-/).length;
            return slides === 2 ? null : `${slides} slides`;
          },
          backend: fakeBackend,
        });
      },
    },
    100,
  );
}, 60_000);
