import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  AutoPaymentCarSettings,
  AutoPaymentsCarSettingsState,
  AutoPaymentSubscription,
  type AutoPaymentsPaymentLogic,
} from '../api';
import { snapshot } from './snapshot';

export interface AutoPaymentsState {
  /** A subscription has been stored in this session. */
  isAutoPaymentsActive: boolean;
  data: AutoPaymentSubscription | null;
}

export interface ChangeCarSettingsPropertyPayload {
  carId: string;
  prop: Partial<AutoPaymentCarSettings>;
}

type SubscriptionSwitch =
  'notificationsBeforePayment' | 'payNonUrgentFines' | 'automaticallyAddNewCars';

const initialState: AutoPaymentsState = { isAutoPaymentsActive: false, data: null };

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The stored subscription copied with `changes`; nothing without a subscription. */
const changeData = (state: AutoPaymentsState, changes: Partial<AutoPaymentSubscription>) => {
  if (state.data) state.data = new AutoPaymentSubscription({ ...snapshot(state.data), ...changes });
};

// A switch the subscription does not carry stays absent rather than turning into a value. Given a
// value, the switch is set to it (a failed request puts the value back).
const flipSwitch = (state: AutoPaymentsState, key: SubscriptionSwitch, setTo?: boolean) => {
  const value = state.data?.[key];
  if (isSet(value)) changeData(state, { [key]: setTo ?? !value });
};

const resetAutoPayments = () => initialState;

export const autoPaymentsSlice = createSlice({
  name: 'autoPayments',
  initialState,
  reducers: {
    setAutoPaymentsData(state, action: PayloadAction<AutoPaymentSubscription>) {
      state.isAutoPaymentsActive = true;
      state.data = action.payload;
    },
    changeAutoPaymentStatus(state) {
      if (state.data?.blocked === true) changeData(state, { blocked: false });
    },
    changeNotificationsBeforePayment(state, action: PayloadAction<boolean | undefined>) {
      flipSwitch(state, 'notificationsBeforePayment', action.payload);
    },
    payNonUrgentFines(state, action: PayloadAction<boolean | undefined>) {
      flipSwitch(state, 'payNonUrgentFines', action.payload);
    },
    changePaymentLogic(state, action: PayloadAction<AutoPaymentsPaymentLogic>) {
      changeData(state, { paymentLogic: action.payload });
    },
    changeAutoAddNewCar(state, action: PayloadAction<boolean | undefined>) {
      flipSwitch(state, 'automaticallyAddNewCars', action.payload);
    },
    changeCard(state, action: PayloadAction<string>) {
      if (isSet(state.data?.cardId)) changeData(state, { cardId: action.payload });
    },
    cancelSubscription: resetAutoPayments,
    /** The backend answered that the user has no subscription (204). */
    clearAutoPayments: resetAutoPayments,
    changeCarSettingsProperty(state, action: PayloadAction<ChangeCarSettingsPropertyPayload>) {
      const { carId, prop } = action.payload;
      const carSettings = snapshot(state.data?.carSettings);
      if (!carSettings) return;
      changeData(state, {
        carSettings: carSettings.map((entry) =>
          entry.carRegistration === carId
            ? new AutoPaymentCarSettings({ ...entry, ...prop })
            : entry,
        ),
      });
    },
    changeCarSettings(state, action: PayloadAction<AutoPaymentCarSettings>) {
      const carSettings = snapshot(state.data?.carSettings);
      if (!carSettings) return;
      changeData(state, {
        carSettings: carSettings.map((entry) =>
          entry.carRegistration === action.payload.carRegistration ? action.payload : entry,
        ),
      });
    },
  },
});

export const {
  setAutoPaymentsData,
  changeAutoPaymentStatus,
  changeNotificationsBeforePayment,
  payNonUrgentFines,
  changePaymentLogic,
  changeAutoAddNewCar,
  changeCard,
  cancelSubscription,
  clearAutoPayments,
  changeCarSettingsProperty,
  changeCarSettings,
} = autoPaymentsSlice.actions;

interface StateWithAutoPayments {
  autoPayments: AutoPaymentsState;
}

const autoPaymentsStateSelector = (state: StateWithAutoPayments) => state.autoPayments;
const noCarSettings: AutoPaymentCarSettings[] = [];

export const isAutoPaymentsActiveSelector = createSelector(
  [autoPaymentsStateSelector],
  (autoPayments) => autoPayments.isAutoPaymentsActive,
);
export const autoPaymentsDataSelector = createSelector(
  [autoPaymentsStateSelector],
  (autoPayments) => autoPayments.data,
);
export const isAutoPaymentsBlockedSelector = createSelector(
  [autoPaymentsDataSelector],
  (data) => data?.blocked,
);
export const carSettingsSelector = createSelector(
  [autoPaymentsDataSelector],
  (data) => data?.carSettings ?? noCarSettings,
);
export const autoPaymentsCarsSelector = createSelector([carSettingsSelector], (carSettings) =>
  carSettings
    .filter((entry) => entry.state === AutoPaymentsCarSettingsState.Active)
    .map((entry) => entry.carRegistration),
);
