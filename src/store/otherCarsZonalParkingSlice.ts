import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ZonalParkingSession } from '../api';
import { wholeValueSelectorOptions } from './wholeValueSelectorOptions';

/** Running sessions of cars that are not the user's own, in the order they were added. */
export type OtherCarsZonalParkingState = ZonalParkingSession[];

const initialState: OtherCarsZonalParkingState = [];

export const otherCarsZonalParkingSlice = createSlice({
  name: 'otherCarsZonalParking',
  initialState,
  reducers: {
    setOterCarsZonalParkingData(_state, action: PayloadAction<ZonalParkingSession[]>) {
      return action.payload;
    },
    addNewOtherCarZonalParking(state, action: PayloadAction<ZonalParkingSession>) {
      state.push(action.payload);
    },
    updateOtherCarZonalParking(state, action: PayloadAction<ZonalParkingSession>) {
      state.forEach((session, index) => {
        if (session.id === action.payload.id) state[index] = action.payload;
      });
    },
    removeOtherCarZonalParking(state, action: PayloadAction<string>) {
      return state.filter((session) => session.id !== action.payload);
    },
  },
});

export const {
  setOterCarsZonalParkingData,
  addNewOtherCarZonalParking,
  updateOtherCarZonalParking,
  removeOtherCarZonalParking,
} = otherCarsZonalParkingSlice.actions;

interface StateWithOtherCarsZonalParking {
  otherCarsZonalParking: OtherCarsZonalParkingState;
}

export const otherCarsZonalParkingSelector = createSelector(
  [(state: StateWithOtherCarsZonalParking) => state.otherCarsZonalParking],
  (sessions) => sessions,
  wholeValueSelectorOptions,
);

export const activeZonalParkingLicensePlatesSelector = createSelector(
  [otherCarsZonalParkingSelector],
  (sessions) => sessions.map((session) => session.licensePlate),
);
