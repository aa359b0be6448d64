import { CommonActions } from '@react-navigation/native';

import type { Car, TechInspectionDetails } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';

// Dispatched as actions, so that the routes resolve from the root stack outwards.
function navigate(name: string, params: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The screens a push message opens, from the root navigator. */
export const pushRoutes = {
  openPlanOffer(car: Car): void {
    navigate('UpgradePlanPush', { carRegistration: car.registration, carStatus: car.status });
  },

  openTechInspection(car: Car, carTechInspection: TechInspectionDetails): void {
    navigate('CarSettingsStackNavigator', {
      screen: 'TechInspection',
      params: { carTechInspection, car },
    });
  },
};
