import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A picture for the full-screen viewer, with the header value it loads with. */
export interface ModalImage {
  url: string;
  Authorization: string;
  width: number;
  height: number;
}

export interface ImageModalState {
  /** Absent while the viewer is closed. */
  image?: ModalImage;
}

const initialState: ImageModalState = {};

export const imageModalSlice = createSlice({
  name: 'imageModal',
  initialState,
  reducers: {
    setModalImage(state, action: PayloadAction<ModalImage | undefined>) {
      state.image = action.payload;
    },
  },
});

export const { setModalImage } = imageModalSlice.actions;

interface StateWithImageModal {
  imageModal: ImageModalState;
}

export const imageModalSelector = createSelector(
  [(state: StateWithImageModal) => state.imageModal],
  (imageModal) => imageModal.image,
);
