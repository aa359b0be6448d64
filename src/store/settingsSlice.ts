import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { InformationMessage, PaymentSettings } from '../api';

export interface SettingsState {
  isSettingsActive: boolean;
  locationCity?: string;
  notificationBadgeValue?: number;
  paymentSettings?: PaymentSettings;
  /** Null until the information-message decision; then the id shown, or -1 for none. */
  messageId: number | null;
  tbilisiCityHallInfoMessage?: InformationMessage;
  isShowGarageHint: boolean;
  isUserHasNotificationPermissions: boolean;
}

export const settingsInitialState: SettingsState = {
  isSettingsActive: false,
  messageId: null,
  isShowGarageHint: false,
  isUserHasNotificationPermissions: true,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    setIsSettingsActive(state, action: PayloadAction<boolean>) {
      state.isSettingsActive = action.payload;
    },
    setLoactionCity(state, action: PayloadAction<string | undefined>) {
      state.locationCity = action.payload;
    },
    setNotificationBadgeValue(state, action: PayloadAction<number | undefined>) {
      state.notificationBadgeValue = action.payload;
    },
    setPaymentSettings(state, action: PayloadAction<PaymentSettings | undefined>) {
      state.paymentSettings = action.payload;
    },
    setMessageId(state, action: PayloadAction<number>) {
      state.messageId = action.payload;
    },
    setTbilisiCityHallInfoMessage(state, action: PayloadAction<InformationMessage | undefined>) {
      state.tbilisiCityHallInfoMessage = action.payload;
    },
    setIsShowGarageHint(state, action: PayloadAction<boolean>) {
      state.isShowGarageHint = action.payload;
    },
    setIsUserHasNotificationPermissions(state, action: PayloadAction<boolean>) {
      state.isUserHasNotificationPermissions = action.payload;
    },
  },
});

export const {
  setIsSettingsActive,
  setLoactionCity,
  setNotificationBadgeValue,
  setPaymentSettings,
  setMessageId,
  setTbilisiCityHallInfoMessage,
  setIsShowGarageHint,
  setIsUserHasNotificationPermissions,
} = settingsSlice.actions;

interface StateWithSettings {
  settings: SettingsState;
}

const settingsStateSelector = (state: StateWithSettings) => state.settings;

export const isSettingsActiveSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.isSettingsActive,
);
export const locationCitySelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.locationCity,
);
export const notificationBadgeValueSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.notificationBadgeValue,
);
export const paymentSettingsSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.paymentSettings,
);
export const messageIdSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.messageId,
);
export const tbilisiCityHallInfoMessageSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.tbilisiCityHallInfoMessage,
);
export const isShowGarageHintSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.isShowGarageHint,
);
export const isUserHasNotificationPermissionsSelector = createSelector(
  [settingsStateSelector],
  (settings) => settings.isUserHasNotificationPermissions,
);
