import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CarServiceSubscriptionPlan } from '../api';

export interface SubscriptionsState {
  plans: CarServiceSubscriptionPlan[];
}

const initialState: SubscriptionsState = { plans: [] };

export const subscriptionsSlice = createSlice({
  name: 'subscriptions',
  initialState,
  reducers: {
    setSubscriptionsPlans(state, action: PayloadAction<CarServiceSubscriptionPlan[]>) {
      state.plans = action.payload;
    },
  },
});

export const { setSubscriptionsPlans } = subscriptionsSlice.actions;

interface StateWithSubscriptions {
  subscriptions: SubscriptionsState;
}

export const subscriptionPlansSelector = createSelector(
  [(state: StateWithSubscriptions) => state.subscriptions],
  (subscriptions) => subscriptions.plans,
);
