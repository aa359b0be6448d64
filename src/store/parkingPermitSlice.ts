import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ParkingPermitPlanType, ParkingPermitTicket, type ParkingPermitPlansForCity } from '../api';
import { carsForAutopaymentsSelector } from './carsSlice';
import { snapshot } from './snapshot';

/** Car registration to that car's parking permits. */
export type ParkingPermitData = Record<string, ParkingPermitTicket[]>;

export interface ParkingPermitState {
  data: ParkingPermitData;
  /** The plans on sale, one entry per city. */
  plans: ParkingPermitPlansForCity[];
}

export interface TogglePermitAutoPaymentsPayload {
  carId: string;
  planIds: string[];
}

const initialState: ParkingPermitState = { data: {}, plans: [] };

export const parkingPermitSlice = createSlice({
  name: 'parkingPermit',
  initialState,
  reducers: {
    setParkingPermitPlans(state, action: PayloadAction<ParkingPermitPlansForCity[]>) {
      state.plans = action.payload;
    },
    setParkingPermitData(state, action: PayloadAction<ParkingPermitData>) {
      state.data = action.payload;
    },
    /** Only the payload's first registration is taken. */
    addNewParkingPermit(state, action: PayloadAction<ParkingPermitData>) {
      const [registration] = Object.keys(action.payload);
      if (registration === undefined) return;
      state.data[registration] = [
        ...(state.data[registration] ?? []),
        ...action.payload[registration],
      ];
    },
    togglePermitAutoPayments(state, action: PayloadAction<TogglePermitAutoPaymentsPayload>) {
      const { carId, planIds } = action.payload;
      const tickets = state.data[carId];
      tickets?.forEach((ticket, index) => {
        if (
          ticket.parkingPermitPlanId !== undefined &&
          planIds.includes(ticket.parkingPermitPlanId)
        ) {
          tickets[index] = new ParkingPermitTicket({
            ...snapshot(ticket),
            isAutoRenewed: !ticket.isAutoRenewed,
          });
        }
      });
    },
  },
});

export const {
  setParkingPermitPlans,
  setParkingPermitData,
  addNewParkingPermit,
  togglePermitAutoPayments,
} = parkingPermitSlice.actions;

interface StateWithParkingPermit {
  parkingPermit: ParkingPermitState;
}

const parkingPermitStateSelector = (state: StateWithParkingPermit) => state.parkingPermit;

export const parkingPermitSelector = createSelector(
  [parkingPermitStateSelector],
  (parkingPermit) => parkingPermit.data,
);
export const parkingPermitPlansSelector = createSelector(
  [parkingPermitStateSelector],
  (parkingPermit) => parkingPermit.plans,
);

export const hasStandardPlusZonalPermit = (tickets: ParkingPermitTicket[] | undefined): boolean =>
  tickets?.some((ticket) => ticket.type === ParkingPermitPlanType.StandardPlusZonal) ?? false;

/** A car that already holds a permit in every city on sale, one with zonal parking, needs none. */
export const carsForParkingPermitsSelector = createSelector(
  [carsForAutopaymentsSelector, parkingPermitSelector, parkingPermitPlansSelector],
  (cars, data, plans) =>
    cars.filter((car) => {
      const tickets = car.registration === undefined ? undefined : data[car.registration];
      return !(
        tickets !== undefined &&
        tickets.length >= plans.length &&
        hasStandardPlusZonalPermit(tickets)
      );
    }),
);
