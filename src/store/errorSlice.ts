import { createSelector, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** The kinds of failure the error modal explains; each value equals its name. */
export const RequestErrors = {
  network: 'network',
  error400WithCode: 'error400WithCode',
  error400WithoutCode: 'error400WithoutCode',
  server: 'server',
  other: 'other',
  failedAddCard: 'failedAddCard',
  paymentFailed: 'paymentFailed',
  maxItemCountPerTransaction: 'maxItemCountPerTransaction',
  maxTotalAmountPerTransaction: 'maxTotalAmountPerTransaction',
} as const;
export type RequestErrors = (typeof RequestErrors)[keyof typeof RequestErrors];

export interface ErrorState {
  /** The kind the error modal shows, or null. */
  error: RequestErrors | null;
  /** The modal's button reads "Retry" instead of "Return". */
  isRetryButton: boolean;
}

export const errorInitialState: ErrorState = { error: null, isRetryButton: false };

export const errorSlice = createSlice({
  name: 'error',
  initialState: errorInitialState,
  reducers: {
    /** Shows a kind unless one is already shown (the first stays until cleared); null or nothing clears it. */
    toggleError(state, action: PayloadAction<RequestErrors | null | undefined>) {
      const kind = action.payload ?? null;
      if (kind === null) state.error = null;
      else if (state.error === null) state.error = kind;
    },
    changeModalButton(state, action: PayloadAction<boolean>) {
      state.isRetryButton = action.payload;
    },
  },
});

export const { toggleError, changeModalButton } = errorSlice.actions;

const errorStateSelector = (state: { error: ErrorState }) => state.error;

export const errorSelector = createSelector([errorStateSelector], (error) => error.error);
export const isRetryButtonSelector = createSelector(
  [errorStateSelector],
  (error) => error.isRetryButton,
);
