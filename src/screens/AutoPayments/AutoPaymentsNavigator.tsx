import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import {
  bottomModalScreenOptions,
  formSheetScreenOptions,
  modalScreenOptions,
  stackScreenOptions,
} from '../../navigation/screenOptions';
import { transitionListeners } from '../../navigation/transitions';
import type { AutoPaymentsStackParamList } from '../../navigation/types';
import { AddCarNavigator } from '../AddCar/AddCarNavigator';
import { ParkingPermitScreen } from '../ParkingPermit/ParkingPermitScreen';
import { Main } from './Main/Main';

const Stack = createStackNavigator<AutoPaymentsStackParamList>();

/**
 * The automatic payments: the subscription wizard first, then the management of a running
 * subscription. Opened without a nested screen it shows the wizard.
 */
export function AutoPaymentsNavigator() {
  return (
    <Stack.Navigator screenListeners={transitionListeners}>
      <Stack.Screen name="Main" component={Main} options={modalScreenOptions} />
      <Stack.Screen
        name="Automatic Payments"
        component={PlaceholderScreen}
        options={bottomModalScreenOptions}
      />
      <Stack.Screen
        name="CarsSettings"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <Stack.Screen
        name="ServiceSettings"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <Stack.Screen
        name="ParkingPermitPlan"
        component={ParkingPermitScreen}
        options={formSheetScreenOptions}
      />
      <Stack.Screen
        name="Price of service"
        component={PlaceholderScreen}
        options={formSheetScreenOptions}
      />
      <Stack.Screen name="CarInfo" component={PlaceholderScreen} options={stackScreenOptions} />
      <Stack.Screen
        name="Upcoming Payments"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <Stack.Screen
        name="AddCarNavigator"
        component={AddCarNavigator}
        options={formSheetScreenOptions}
      />
      <Stack.Screen
        name="RetryPayment"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
    </Stack.Navigator>
  );
}
