import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TechInspectionDetails } from '../api';
import { wholeValueSelectorOptions } from './wholeValueSelectorOptions';

/** Car registration to that car's technical inspection. */
export type TechInspectionsState = Record<string, TechInspectionDetails>;

const initialState: TechInspectionsState = {};

export const techInspections = createSlice({
  name: 'techInspections',
  initialState,
  reducers: {
    setTechInspectionsData(_state, action: PayloadAction<TechInspectionsState>) {
      return action.payload;
    },
  },
});

export const { setTechInspectionsData } = techInspections.actions;

interface StateWithTechInspections {
  techInspections: TechInspectionsState;
}

export const techInspectionsSelector = createSelector(
  [(state: StateWithTechInspections) => state.techInspections],
  (inspections) => inspections,
  wholeValueSelectorOptions,
);
