import { CarServiceSubscriptionPlan, CarSubscriptionPlan } from '../api';

/** The two car plans as the home data bring them, media plan first. */
export const subscriptionPlans = [
  new CarServiceSubscriptionPlan({
    plan: CarSubscriptionPlan.StandardPlusMediaMonth,
    title: 'Standard + Media',
    price: 990,
  }),
  new CarServiceSubscriptionPlan({
    plan: CarSubscriptionPlan.StandardMonth,
    title: 'Standard',
    price: 500,
  }),
];
