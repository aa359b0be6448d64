import type { ParkingPermitPlan, ParkingPermitPlansForCity } from '../../api';

/** The car (registration, empty: none), the city and the plan chosen on the permit screen. */
export type PermitChoice = {
  car: string;
  city?: ParkingPermitPlansForCity;
  plan?: ParkingPermitPlan;
};

export type PermitChoiceAction =
  | { type: 'car'; car: string }
  | { type: 'city'; city?: ParkingPermitPlansForCity }
  | { type: 'plan'; plan?: ParkingPermitPlan }
  | { type: 'cityAndPlan'; city: ParkingPermitPlansForCity; plan: ParkingPermitPlan };

/** A choice further up clears the ones below it: another car clears the city, a city the plan. */
export function permitChoiceReducer(state: PermitChoice, action: PermitChoiceAction): PermitChoice {
  switch (action.type) {
    case 'car':
      return action.car === state.car ? state : { car: action.car };
    case 'city':
      return action.city === state.city ? state : { car: state.car, city: action.city };
    case 'plan':
      return state.city === undefined ? state : { ...state, plan: action.plan };
    case 'cityAndPlan':
      return { car: state.car, city: action.city, plan: action.plan };
  }
}
