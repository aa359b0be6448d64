import { createSlice } from '@reduxjs/toolkit';

import { addNewCar, changeCar, deleteCarById, deleteCarsByIds } from './carsSlice';

/**
 * Counts the local edits that add or remove cars. A home answer asked for before such an edit
 * knows nothing of it and must not be laid over it.
 */
export const carEditsSlice = createSlice({
  name: 'carEdits',
  initialState: 0,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addNewCar, (count) => count + 1)
      .addCase(changeCar, (count) => count + 1)
      .addCase(deleteCarById, (count) => count + 1)
      .addCase(deleteCarsByIds, (count) => count + 1);
  },
});

export const carEditsSelector = (state: { carEdits: number }) => state.carEdits;
