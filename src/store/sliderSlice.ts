import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SliderState {
  isSnap: boolean;
  index: number;
  isMoving: boolean;
  /** A car's registration, or the carousel's "GARAGE" or "ADD_CAR" page. */
  activeCarRegistration?: string;
}

const initialState: SliderState = {
  isSnap: false,
  index: 0,
  isMoving: false,
};

export const sliderSlice = createSlice({
  name: 'slider',
  initialState,
  reducers: {
    setIsSnap(state, action: PayloadAction<boolean>) {
      state.isSnap = action.payload;
    },
    setSliderIndex(state, action: PayloadAction<number>) {
      state.index = action.payload;
    },
    setSliderIsMoving(state, action: PayloadAction<boolean>) {
      state.isMoving = action.payload;
    },
    setSliderActiveCarRegistration(state, action: PayloadAction<string>) {
      state.activeCarRegistration = action.payload;
    },
  },
});

export const { setIsSnap, setSliderIndex, setSliderIsMoving, setSliderActiveCarRegistration } =
  sliderSlice.actions;

interface StateWithSlider {
  slider: SliderState;
}

const sliderStateSelector = (state: StateWithSlider) => state.slider;

export const sliderIsSnapSelector = createSelector(
  [sliderStateSelector],
  (slider) => slider.isSnap,
);
export const sliderIndexSelector = createSelector([sliderStateSelector], (slider) => slider.index);
export const sliderIsMovingSelector = createSelector(
  [sliderStateSelector],
  (slider) => slider.isMoving,
);
export const sliderActiveCarRegistrationSelector = createSelector(
  [sliderStateSelector],
  (slider) => slider.activeCarRegistration,
);
