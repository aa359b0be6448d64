import { Car, CarStatus } from '../api';
import {
  activeCarsSelector,
  addNewCar,
  allCarsSelector,
  carsForAutopaymentsSelector,
  carsSelector,
  changeCar,
  deleteCarById,
  deleteCarsByIds,
  isRegistrationNotFinishedSelector,
  isSomeCarHasProblemSelector,
  setCarsData,
  updateCar,
} from './carsSlice';
import { makeCar } from '../testing/factories';
import { createAppStore } from './store';

const car = (registration: string, changes: Partial<Car> = {}) =>
  makeCar({ registration, ...changes });

const storeWith = (...cars: Car[]) => {
  const store = createAppStore();
  store.dispatch(setCarsData(cars));
  return store;
};

const registrations = (cars: Car[]) => cars.map((entry) => entry.registration);

describe('cars actions', () => {
  test('changeCar keeps the old entry marked deleted and appends the corrected car', () => {
    const store = storeWith(car('AA001'), car('BB002'));
    const corrected = car('AA009', { licensePlate: 'AA-009-AA' });

    store.dispatch(changeCar({ oldCarRegistration: 'AA001', newCarData: corrected }));
    const state = store.getState();

    expect(allCarsSelector(state)).toEqual([
      car('AA001', { isDeleted: true }),
      car('BB002'),
      corrected,
    ]);
    expect(allCarsSelector(state)[0]).toBeInstanceOf(Car);
    expect(registrations(carsSelector(state))).toEqual(['BB002', 'AA009']);
  });

  test('updateCar after a card change replaces the live entry and leaves the deleted one deleted', () => {
    const store = storeWith(car('AA001', { paymentCardId: 'old' }));
    store.dispatch(
      changeCar({
        oldCarRegistration: 'AA001',
        newCarData: car('AA001', { paymentCardId: 'new' }),
      }),
    );
    const fetched = car('AA001', { paymentCardId: 'new', status: CarStatus.Blocked });

    store.dispatch(updateCar(fetched));
    const [old, live] = allCarsSelector(store.getState());

    expect(old).toMatchObject({ isDeleted: true, paymentCardId: 'old', status: CarStatus.Active });
    expect(live).toBe(fetched);
    expect(carsSelector(store.getState())).toEqual([fetched]);
  });

  test('updateCar of an unknown registration changes nothing', () => {
    const store = storeWith(car('AA001'));
    const before = store.getState().cars;

    store.dispatch(updateCar(car('ZZ999')));

    expect(store.getState().cars).toBe(before);
  });

  test('deleteCarsByIds marks the listed cars deleted and keeps them; deleteCarById removes', () => {
    const store = storeWith(car('AA001'), car('BB002'), car('CC003'));

    store.dispatch(deleteCarsByIds(['AA001', 'CC003']));
    expect(allCarsSelector(store.getState())).toEqual([
      car('AA001', { isDeleted: true, status: CarStatus.Deleted }),
      car('BB002'),
      car('CC003', { isDeleted: true, status: CarStatus.Deleted }),
    ]);

    store.dispatch(deleteCarById('AA001'));
    expect(registrations(allCarsSelector(store.getState()))).toEqual(['BB002', 'CC003']);
  });

  test('addNewCar appends', () => {
    const store = storeWith(car('AA001'));
    store.dispatch(addNewCar(car('BB002')));
    expect(registrations(carsSelector(store.getState()))).toEqual(['AA001', 'BB002']);
  });
});

describe('car-list selectors', () => {
  const statuses = Object.values(CarStatus);

  test.each(statuses)('a %s car: offered as active and for automatic payments?', (status) => {
    const state = storeWith(car('AA001', { status }), car('XX000', { isDeleted: true })).getState();

    const offered = (cars: Car[]) => registrations(cars).includes('AA001');
    expect({
      active: offered(activeCarsSelector(state)),
      autoPayments: offered(carsForAutopaymentsSelector(state)),
      hasProblem: isSomeCarHasProblemSelector(state),
    }).toEqual({
      active: status !== CarStatus.MissingInExternalSystem,
      autoPayments: !(
        [CarStatus.MissingInExternalSystem, CarStatus.Blocked, CarStatus.Inactive] as string[]
      ).includes(status),
      hasProblem: status === CarStatus.MissingInExternalSystem || status === CarStatus.Blocked,
    });
    expect(registrations(activeCarsSelector(state))).not.toContain('XX000');
  });

  test('a problem of a car marked deleted is no problem', () => {
    const state = storeWith(
      car('AA001', { isDeleted: true, status: CarStatus.Blocked }),
    ).getState();
    expect(isSomeCarHasProblemSelector(state)).toBe(false);
  });

  test.each<[string, Car[], boolean]>([
    ['no cars', [], false],
    ['one inactive car', [car('AA001', { status: CarStatus.Inactive })], true],
    [
      'one inactive car beside a deleted one',
      [car('AA001', { status: CarStatus.Inactive }), car('BB002', { isDeleted: true })],
      true,
    ],
    [
      'two inactive cars',
      [car('AA001', { status: CarStatus.Inactive }), car('BB002', { status: CarStatus.Inactive })],
      false,
    ],
    ...statuses
      .filter((status) => status !== CarStatus.Inactive)
      .map((status): [string, Car[], boolean] => [
        `one ${status} car`,
        [car('AA001', { status })],
        false,
      ]),
  ])('registration not finished with %s', (_name, cars, expected) => {
    expect(isRegistrationNotFinishedSelector(storeWith(...cars).getState())).toBe(expected);
  });
});
