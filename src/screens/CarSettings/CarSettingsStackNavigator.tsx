import { createStackNavigator } from '@react-navigation/stack';

import { transitionListeners } from '../../navigation/transitions';
import { stackScreenOptions } from '../../navigation/screenOptions';
import type { CarSettingsStackParamList } from '../../navigation/types';
import { CarInformation } from './CarInformation/CarInformation';
import { CarSettings } from './CarSettings/CarSettings';
import { ChangePlan } from './ChangePlan/ChangePlan';
import { TechInspection } from './TechInspection/TechInspection';

const Stack = createStackNavigator<CarSettingsStackParamList>();

/** One car's own screens: its information, inspection, settings and plan change. */
export function CarSettingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenListeners={transitionListeners}>
      <Stack.Screen name="CarInformation" component={CarInformation} />
      <Stack.Screen name="TechInspection" component={TechInspection} />
      <Stack.Screen name="CarSettings" component={CarSettings} />
      <Stack.Screen name="ChangePlan" component={ChangePlan} />
    </Stack.Navigator>
  );
}
