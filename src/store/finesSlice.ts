import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FineInfo } from '../api';
import { snapshot } from './snapshot';
import { wholeValueSelectorOptions } from './wholeValueSelectorOptions';

/** Car registration to that car's active fines. */
export type FinesByCarState = Record<string, FineInfo[]>;

export interface RemoveFinesPayload {
  carId: string;
  ids: string[];
}

export interface UpcomingFinesPayload {
  /** The cars whose fines change; absent changes nothing. */
  registrations?: string[];
  hasUpcoming: boolean;
}

export interface SuspendFinePayload {
  fineId: string;
  upcomingSuspended: boolean;
}

const initialState: FinesByCarState = {};

export const finesSlice = createSlice({
  name: 'fines',
  initialState,
  reducers: {
    setFinesData(_state, action: PayloadAction<FinesByCarState>) {
      return action.payload;
    },
    removeFines(state, action: PayloadAction<RemoveFinesPayload>) {
      const { carId, ids } = action.payload;
      const fines = state[carId];
      if (!fines) return;
      const removed = new Set(ids);
      const kept = fines.filter((fine) => fine.id === undefined || !removed.has(fine.id));
      if (kept.length !== fines.length) state[carId] = kept;
    },
    // The value is set rather than flipped, so a repeated or crossing dispatch cannot invert it.
    toggleUpcomingFines(state, action: PayloadAction<UpcomingFinesPayload>) {
      const { registrations, hasUpcoming } = action.payload;
      for (const registration of registrations ?? []) {
        const fines = state[registration];
        fines?.forEach((fine, index) => {
          if (fine.hasUpcoming !== hasUpcoming) {
            fines[index] = new FineInfo({ ...snapshot(fine), hasUpcoming });
          }
        });
      }
    },
    suspendFine(state, action: PayloadAction<SuspendFinePayload>) {
      const { fineId, upcomingSuspended } = action.payload;
      for (const fines of Object.values(state)) {
        fines.forEach((fine, index) => {
          if (fine.id === fineId && fine.upcomingSuspended !== upcomingSuspended) {
            fines[index] = new FineInfo({ ...snapshot(fine), upcomingSuspended });
          }
        });
      }
    },
  },
});

export const { setFinesData, removeFines, toggleUpcomingFines, suspendFine } = finesSlice.actions;

interface StateWithFines {
  fines: FinesByCarState;
}

export const finesSelector = createSelector(
  [(state: StateWithFines) => state.fines],
  (fines) => fines,
  wholeValueSelectorOptions,
);
