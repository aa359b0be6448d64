import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TextKey } from '../localization/TextKey';
import { wholeValueSelectorOptions } from './wholeValueSelectorOptions';

export type PlusButtonFunction = () => void;

export interface PlusButtonTextProps {
  /** The label; "loading" draws a busy spinner instead. */
  text: TextKey | 'loading';
  function: PlusButtonFunction;
  color?: string;
}

export interface PlusButtonState {
  function?: PlusButtonFunction;
  isSmall: boolean;
  isRotated: boolean;
  isHidden: boolean;
  buttonTextProps?: PlusButtonTextProps;
  isPaymentActive?: boolean;
  isMenuActive?: boolean;
}

const initialState: PlusButtonState = {
  isSmall: false,
  isRotated: false,
  isHidden: false,
};

export const plusButtonSlice = createSlice({
  name: 'plusButton',
  initialState,
  reducers: {
    setPlusButtonFunction(state, action: PayloadAction<PlusButtonFunction | undefined>) {
      state.function = action.payload;
    },
    toggleSizeButton(state, action: PayloadAction<boolean>) {
      state.isSmall = action.payload;
    },
    rotateButton(state, action: PayloadAction<boolean>) {
      state.isRotated = action.payload;
    },
    changePlusButtonHiddenState(state, action: PayloadAction<boolean>) {
      state.isHidden = action.payload;
    },
    setPlusButtonTextProps(state, action: PayloadAction<PlusButtonTextProps | undefined>) {
      state.buttonTextProps = action.payload;
    },
    toggleIsPaymentActive(state, action: PayloadAction<boolean>) {
      state.isPaymentActive = action.payload;
    },
    toggleIsMenuActive(state, action: PayloadAction<boolean>) {
      state.isMenuActive = action.payload;
    },
  },
});

export const {
  setPlusButtonFunction,
  toggleSizeButton,
  rotateButton,
  changePlusButtonHiddenState,
  setPlusButtonTextProps,
  toggleIsPaymentActive,
  toggleIsMenuActive,
} = plusButtonSlice.actions;

interface StateWithPlusButton {
  plusButton: PlusButtonState;
}

export const plusButtonStateSelector = createSelector(
  [(state: StateWithPlusButton) => state.plusButton],
  (plusButton) => plusButton,
  wholeValueSelectorOptions,
);
