import { createStackNavigator } from '@react-navigation/stack';

import { useLanguage } from '../../localization';
import { stackScreenOptions } from '../../navigation/screenOptions';
import { transitionListeners } from '../../navigation/transitions';
import type { AddCarStackParamList } from '../../navigation/types';
import { ChoosePlan } from './ChoosePlan/ChoosePlan';
import { EnterInfo } from './EnterInfo/EnterInfo';
import { Hint } from './Hint/Hint';
import { Scanner } from './Scanner/Scanner';

const Stack = createStackNavigator<AddCarStackParamList>();

/** The add-car flow: introduction, certificate scanner, car form and, where needed, the plan. */
export function AddCarNavigator() {
  useLanguage();
  return (
    <Stack.Navigator
      initialRouteName="Hint"
      screenOptions={stackScreenOptions}
      screenListeners={transitionListeners}
    >
      <Stack.Screen name="Hint" component={Hint} />
      <Stack.Screen name="EnterInfo" component={EnterInfo} />
      <Stack.Screen name="ChoosePlan" component={ChoosePlan} />
      <Stack.Screen name="Scanner" component={Scanner} />
    </Stack.Navigator>
  );
}
