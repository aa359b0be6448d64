import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ZonalParkingSession } from '../api';
import { carsForAutopaymentsSelector } from './carsSlice';
import { hasStandardPlusZonalPermit, parkingPermitSelector } from './parkingPermitSlice';
import { wholeValueSelectorOptions } from './wholeValueSelectorOptions';

/** Own-car registration to that car's running session; a key may hold none. */
export type ZonalParkingState = Record<string, ZonalParkingSession | undefined>;

/** A value as it reads back from JSON text: dates become ISO 8601 texts, methods go. */
type Jsonified<T> = T extends Date
  ? string
  : T extends (infer U)[]
    ? Jsonified<U>[]
    : T extends object
      ? {
          [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: Jsonified<T[K]>;
        }
      : T;

export type ZonalParkingSessionData = Jsonified<ZonalParkingSession>;

const initialState: ZonalParkingState = {};

export const zonalParkingSlice = createSlice({
  name: 'zonalParking',
  initialState,
  reducers: {
    setZonalParkingData(_state, action: PayloadAction<ZonalParkingState>) {
      return action.payload;
    },
    addNewZonalParking(state, action: PayloadAction<ZonalParkingState>) {
      Object.assign(state, action.payload);
    },
    removeCarZonalParking(state, action: PayloadAction<string>) {
      delete state[action.payload];
    },
  },
});

export const { setZonalParkingData, addNewZonalParking, removeCarZonalParking } =
  zonalParkingSlice.actions;

interface StateWithZonalParking {
  zonalParking: ZonalParkingState;
}

export const zonalParkingSelector = createSelector(
  [(state: StateWithZonalParking) => state.zonalParking],
  (zonalParking) => zonalParking,
  wholeValueSelectorOptions,
);

/** Plain data for comparing and handing on; keys without a session are dropped. */
export const activeZonalParkingsSelector = createSelector(
  [zonalParkingSelector],
  (zonalParking): Record<string, ZonalParkingSessionData> =>
    JSON.parse(JSON.stringify(zonalParking)) as Record<string, ZonalParkingSessionData>,
);

export const carsForZonalParkingSelector = createSelector(
  [carsForAutopaymentsSelector, zonalParkingSelector, parkingPermitSelector],
  (cars, zonalParking, permits) =>
    cars.filter((car) => {
      if (car.registration === undefined) return true;
      return (
        !zonalParking[car.registration] && !hasStandardPlusZonalPermit(permits[car.registration])
      );
    }),
);
