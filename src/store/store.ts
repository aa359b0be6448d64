import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { authSlice, logout, startSession } from './authSlice';
import { autoPaymentsSlice } from './autoPaymentsSlice';
import { cardsSlice } from './cardsSlice';
import { carEditsSlice } from './carEditsSlice';
import { carsSlice } from './carsSlice';
import { errorSlice } from './errorSlice';
import { finesSlice } from './finesSlice';
import { imageModalSlice } from './imageModalSlice';
import { otherCarsZonalParkingSlice } from './otherCarsZonalParkingSlice';
import { parkingPermitSlice } from './parkingPermitSlice';
import { plusButtonSlice } from './plusButtonSlice';
import { settingsInitialState, settingsSlice } from './settingsSlice';
import { sliderSlice } from './sliderSlice';
import { subscriptionsSlice } from './subscriptionsSlice';
import { techInspections } from './techInspectionsSlice';
import { zonalParkingSlice } from './zonalParkingSlice';

const sliceReducers = combineReducers({
  cars: carsSlice.reducer,
  carEdits: carEditsSlice.reducer,
  cards: cardsSlice.reducer,
  auth: authSlice.reducer,
  settings: settingsSlice.reducer,
  fines: finesSlice.reducer,
  zonalParking: zonalParkingSlice.reducer,
  otherCarsZonalParking: otherCarsZonalParkingSlice.reducer,
  parkingPermit: parkingPermitSlice.reducer,
  autoPayments: autoPaymentsSlice.reducer,
  error: errorSlice.reducer,
  plusButton: plusButtonSlice.reducer,
  subscriptions: subscriptionsSlice.reducer,
  imageModal: imageModalSlice.reducer,
  techInspections: techInspections.reducer,
  slider: sliderSlice.reducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

type IncomingState = Partial<RootState> | undefined;

/**
 * What survives the end of a session (and the start of the next): the auth slice, the plus
 * button without its rotation and menu, and the information-message decision. Every slice left
 * out starts again from its initial state, whoever owns it.
 */
const keptAcrossSessions = (state: Partial<RootState>): Partial<RootState> => ({
  auth: state.auth,
  plusButton: state.plusButton && { ...state.plusButton, isRotated: false, isMenuActive: false },
  settings: {
    ...settingsInitialState,
    messageId: state.settings?.messageId ?? settingsInitialState.messageId,
    tbilisiCityHallInfoMessage: state.settings?.tbilisiCityHallInfoMessage,
  },
});

export const rootReducer = (state: IncomingState, action: UnknownAction): RootState => {
  const isSessionChange = logout.match(action) || startSession.match(action);
  return sliceReducers(isSessionChange && state ? keptAcrossSessions(state) : state, action);
};

/** A store of its own, for tests and previews; the application uses `store`. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // The state holds contract instances (dates included) and callbacks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    // The state carries the image viewer's access token: no inspection outside development.
    devTools: __DEV__,
  });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
