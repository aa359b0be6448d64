import type { Car } from '../api';
import {
  CarStatus,
  ParkingPermitPlansForCity,
  ParkingPermitPlanType,
  ParkingPermitTicket,
} from '../api';
import { setCarsData } from './carsSlice';
import {
  addNewParkingPermit,
  carsForParkingPermitsSelector,
  parkingPermitSelector,
  setParkingPermitData,
  setParkingPermitPlans,
  togglePermitAutoPayments,
  type ParkingPermitData,
} from './parkingPermitSlice';
import { makeCar, makePermit } from '../testing/factories';
import { createAppStore } from './store';

const ticket = (id: string, changes: Partial<ParkingPermitTicket> = {}) =>
  makePermit({ id, type: ParkingPermitPlanType.Standard, ...changes });
const ids = (tickets: ParkingPermitTicket[] | undefined) => tickets?.map((entry) => entry.id);

const storeWith = (data: ParkingPermitData) => {
  const store = createAppStore();
  store.dispatch(setParkingPermitData(data));
  return store;
};

describe('addNewParkingPermit', () => {
  test('creates the list of a car without permits and appends to an existing one', () => {
    const store = storeWith({ AA001: [ticket('t1')] });

    store.dispatch(addNewParkingPermit({ BB002: [ticket('t2')] }));
    store.dispatch(addNewParkingPermit({ AA001: [ticket('t3'), ticket('t4')] }));
    const data = parkingPermitSelector(store.getState());

    expect(ids(data.AA001)).toEqual(['t1', 't3', 't4']);
    expect(ids(data.BB002)).toEqual(['t2']);
  });

  test('takes only the first registration of the payload', () => {
    const store = storeWith({});
    store.dispatch(addNewParkingPermit({ AA001: [ticket('t1')], BB002: [ticket('t2')] }));
    expect(Object.keys(parkingPermitSelector(store.getState()))).toEqual(['AA001']);
  });
});

describe('togglePermitAutoPayments', () => {
  test("flips the renewal of the car's tickets of the named plans only", () => {
    const store = storeWith({
      AA001: [
        ticket('t1', { parkingPermitPlanId: 'p1', isAutoRenewed: false }),
        ticket('t2', { parkingPermitPlanId: 'p2', isAutoRenewed: true }),
        ticket('t3', { parkingPermitPlanId: 'p3', isAutoRenewed: true }),
      ],
      BB002: [ticket('t4', { parkingPermitPlanId: 'p1', isAutoRenewed: false })],
    });

    store.dispatch(togglePermitAutoPayments({ carId: 'AA001', planIds: ['p1', 'p2'] }));
    const data = parkingPermitSelector(store.getState());

    expect(data.AA001.map((entry) => entry.isAutoRenewed)).toEqual([true, false, true]);
    expect(data.AA001[0]).toBeInstanceOf(ParkingPermitTicket);
    expect(data.BB002[0].isAutoRenewed).toBe(false);
  });

  test('a car without a ticket list changes nothing', () => {
    const store = storeWith({ AA001: [ticket('t1', { parkingPermitPlanId: 'p1' })] });
    const before = store.getState().parkingPermit;

    store.dispatch(togglePermitAutoPayments({ carId: 'ZZ999', planIds: ['p1'] }));

    expect(store.getState().parkingPermit).toBe(before);
  });
});

describe('carsForParkingPermitsSelector', () => {
  const car = (registration: string, status: CarStatus = CarStatus.Active) =>
    makeCar({ registration, status });
  const zonal = ticket('z', { type: ParkingPermitPlanType.StandardPlusZonal });
  const standard = ticket('s');
  const twoCities = [new ParkingPermitPlansForCity(), new ParkingPermitPlansForCity()];

  test.each<[string, Car, ParkingPermitTicket[] | undefined, boolean]>([
    ['a car without permits', car('AA001'), undefined, true],
    [
      'a car with permits in every city, none with zonal parking',
      car('AA001'),
      [standard, standard],
      true,
    ],
    ['a car with a zonal permit in one of two cities', car('AA001'), [zonal], true],
    [
      'a car with permits in every city, one with zonal parking',
      car('AA001'),
      [standard, zonal],
      false,
    ],
    [
      'a car with more permits than cities, one with zonal parking',
      car('AA001'),
      [zonal, zonal, standard],
      false,
    ],
    ['a blocked car', car('AA001', CarStatus.Blocked), undefined, false],
    ['an inactive car', car('AA001', CarStatus.Inactive), undefined, false],
    [
      'a car missing in the registry',
      car('AA001', CarStatus.MissingInExternalSystem),
      undefined,
      false,
    ],
    ['a car marked deleted', makeCar({ registration: 'AA001', isDeleted: true }), undefined, false],
  ])('%s is offered: %s', (_name, offered, tickets, expected) => {
    const store = storeWith(tickets ? { AA001: tickets } : {});
    store.dispatch(setParkingPermitPlans(twoCities));
    store.dispatch(setCarsData([offered, car('BB002')]));

    const registrations = carsForParkingPermitsSelector(store.getState()).map(
      (c) => c.registration,
    );

    expect(registrations).toEqual(expected ? ['AA001', 'BB002'] : ['BB002']);
  });
});
