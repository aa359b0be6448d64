import type { Car } from '../api';
import {
  CarStatus,
  ParkingPermitPlanType,
  ParkingPermitTicket,
  ZonalParkingSession,
  ZonalParkingTicket,
} from '../api';
import { setCarsData } from './carsSlice';
import { setParkingPermitData, type ParkingPermitData } from './parkingPermitSlice';
import { makeCar } from '../testing/factories';
import { createAppStore } from './store';
import {
  activeZonalParkingsSelector,
  addNewZonalParking,
  carsForZonalParkingSelector,
  removeCarZonalParking,
  setZonalParkingData,
  zonalParkingSelector,
  type ZonalParkingState,
} from './zonalParkingSlice';

const session = (id: string) =>
  new ZonalParkingSession({
    id,
    start: new Date('2024-05-01T10:00:00Z'),
    lastTicket: new ZonalParkingTicket({ end: new Date('2024-05-01T11:00:00Z') }),
  });

const storeWith = (zonalParking: ZonalParkingState) => {
  const store = createAppStore();
  store.dispatch(setZonalParkingData(zonalParking));
  return store;
};

test('addNewZonalParking merges, replacing the entry of the same car; removeCarZonalParking drops it', () => {
  const store = storeWith({ AA001: session('s1'), BB002: session('s2') });
  const refreshed = session('s1b');

  store.dispatch(addNewZonalParking({ AA001: refreshed, CC003: session('s3') }));
  expect(zonalParkingSelector(store.getState())).toEqual({
    AA001: refreshed,
    BB002: session('s2'),
    CC003: session('s3'),
  });

  store.dispatch(removeCarZonalParking('BB002'));
  expect(Object.keys(zonalParkingSelector(store.getState()))).toEqual(['AA001', 'CC003']);
});

describe('activeZonalParkingsSelector', () => {
  test('gives plain data with ISO 8601 dates and without keys that hold no session', () => {
    const store = storeWith({ AA001: session('s1'), BB002: undefined });

    const copy = activeZonalParkingsSelector(store.getState());

    expect(copy).toEqual({
      AA001: {
        id: 's1',
        start: '2024-05-01T10:00:00.000Z',
        lastTicket: { end: '2024-05-01T11:00:00.000Z' },
      },
    });
    expect(Object.getPrototypeOf(copy.AA001)).toBe(Object.prototype);
  });

  test('gives the identical copy until the map changes', () => {
    const store = storeWith({ AA001: session('s1') });
    const first = activeZonalParkingsSelector(store.getState());

    expect(activeZonalParkingsSelector(store.getState())).toBe(first);
    store.dispatch(addNewZonalParking({ BB002: session('s2') }));
    expect(activeZonalParkingsSelector(store.getState())).not.toBe(first);
  });
});

describe('carsForZonalParkingSelector', () => {
  const car = (registration: string, status: CarStatus = CarStatus.Active) =>
    makeCar({ registration, status });
  const permit = (type: ParkingPermitTicket['type']) => new ParkingPermitTicket({ type });

  test.each<[string, Car, ZonalParkingState, ParkingPermitData, boolean]>([
    ['an active car', car('AA001'), {}, {}, true],
    ['a car whose key holds no session', car('AA001'), { AA001: undefined }, {}, true],
    ['a car with a running session', car('AA001'), { AA001: session('s1') }, {}, false],
    [
      'a car with a standard permit',
      car('AA001'),
      {},
      { AA001: [permit(ParkingPermitPlanType.Standard)] },
      true,
    ],
    [
      'a car with a permit that includes zonal parking',
      car('AA001'),
      {},
      {
        AA001: [
          permit(ParkingPermitPlanType.Standard),
          permit(ParkingPermitPlanType.StandardPlusZonal),
        ],
      },
      false,
    ],
    ['a blocked car', car('AA001', CarStatus.Blocked), {}, {}, false],
    ['an inactive car', car('AA001', CarStatus.Inactive), {}, {}, false],
    [
      'a car missing in the registry',
      car('AA001', CarStatus.MissingInExternalSystem),
      {},
      {},
      false,
    ],
    ['a car marked deleted', makeCar({ registration: 'AA001', isDeleted: true }), {}, {}, false],
  ])('%s is offered: %s', (_name, offered, zonalParking, permits, expected) => {
    const store = storeWith(zonalParking);
    store.dispatch(setCarsData([offered, car('BB002')]));
    store.dispatch(setParkingPermitData(permits));

    const registrations = carsForZonalParkingSelector(store.getState()).map((c) => c.registration);

    expect(registrations).toEqual(expected ? ['AA001', 'BB002'] : ['BB002']);
  });
});
