import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Car, CarStatus } from '../api';
import { snapshot } from './snapshot';
import { wholeValueSelectorOptions } from './wholeValueSelectorOptions';

/** The user's own cars in the home answer's order; a car marked deleted stays listed. */
export type CarsState = Car[];

export interface ChangeCarPayload {
  oldCarRegistration: string;
  newCarData: Car;
}

const initialState: CarsState = [];

const markedDeleted = (car: Car, changes: Partial<Car> = {}): Car =>
  new Car({ ...snapshot(car), isDeleted: true, ...changes });

export const carsSlice = createSlice({
  name: 'cars',
  initialState,
  reducers: {
    setCarsData(_state, action: PayloadAction<Car[]>) {
      return action.payload;
    },
    addNewCar(state, action: PayloadAction<Car>) {
      state.push(action.payload);
    },
    /** The old entry stays, marked deleted, and the corrected car goes to the end. */
    changeCar(state, action: PayloadAction<ChangeCarPayload>) {
      const { oldCarRegistration, newCarData } = action.payload;
      state.forEach((car, index) => {
        if (car.registration === oldCarRegistration && !car.isDeleted) {
          state[index] = markedDeleted(car);
        }
      });
      state.push(newCarData);
    },
    /** Entries marked deleted are history (an earlier `changeCar`) and are never revived. */
    updateCar(state, action: PayloadAction<Car>) {
      state.forEach((car, index) => {
        if (car.registration === action.payload.registration && !car.isDeleted) {
          state[index] = action.payload;
        }
      });
    },
    deleteCarById(state, action: PayloadAction<string>) {
      return state.filter((car) => car.registration !== action.payload);
    },
    deleteCarsByIds(state, action: PayloadAction<string[]>) {
      const registrations = new Set(action.payload);
      state.forEach((car, index) => {
        if (car.registration !== undefined && registrations.has(car.registration)) {
          state[index] = markedDeleted(car, { status: CarStatus.Deleted });
        }
      });
    },
  },
});

export const { setCarsData, addNewCar, changeCar, updateCar, deleteCarById, deleteCarsByIds } =
  carsSlice.actions;

interface StateWithCars {
  cars: CarsState;
}

const notOfferedAutoPayments = new Set<CarStatus | undefined>([
  CarStatus.MissingInExternalSystem,
  CarStatus.Blocked,
  CarStatus.Inactive,
]);

export const allCarsSelector = createSelector(
  [(state: StateWithCars) => state.cars],
  (cars) => cars,
  wholeValueSelectorOptions,
);

export const carsSelector = createSelector([allCarsSelector], (cars) =>
  cars.filter((car) => !car.isDeleted),
);

export const isRegistrationNotFinishedSelector = createSelector(
  [carsSelector],
  (cars) => cars.length === 1 && cars[0].status === CarStatus.Inactive,
);

export const activeCarsSelector = createSelector([carsSelector], (cars) =>
  cars.filter((car) => car.status !== CarStatus.MissingInExternalSystem),
);

export const carsForAutopaymentsSelector = createSelector([carsSelector], (cars) =>
  cars.filter((car) => !notOfferedAutoPayments.has(car.status)),
);

export const isSomeCarHasProblemSelector = createSelector([carsSelector], (cars) =>
  cars.some(
    (car) => car.status === CarStatus.MissingInExternalSystem || car.status === CarStatus.Blocked,
  ),
);
