import { createStackNavigator } from '@react-navigation/stack';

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
import { UpcomingPaymentsScreen } from './UpcomingPayments/UpcomingPaymentsScreen';
import { RetryPayment } from './RetryPayment/RetryPayment';
import { CarInfo } from './CarInfo/CarInfo';
import { PriceOfServiceScreen } from './PriceOfService/PriceOfServiceScreen';
import { ServiceSettings } from './ServiceSettings/ServiceSettings';
import { CarsSettings } from './CarsSettings/CarsSettings';
import { AutomaticPaymentsScreen } from './AutomaticPaymentsScreen/AutomaticPaymentsScreen';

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
        component={AutomaticPaymentsScreen}
        options={bottomModalScreenOptions}
      />
      <Stack.Screen name="CarsSettings" component={CarsSettings} options={stackScreenOptions} />
      <Stack.Screen
        name="ServiceSettings"
        component={ServiceSettings}
        options={stackScreenOptions}
      />
      <Stack.Screen
        name="ParkingPermitPlan"
        component={ParkingPermitScreen}
        options={formSheetScreenOptions}
      />
      <Stack.Screen
        name="Price of service"
        component={PriceOfServiceScreen}
        options={formSheetScreenOptions}
      />
      <Stack.Screen name="CarInfo" component={CarInfo} options={stackScreenOptions} />
      <Stack.Screen
        name="Upcoming Payments"
        component={UpcomingPaymentsScreen}
        options={stackScreenOptions}
      />
      <Stack.Screen
        name="AddCarNavigator"
        component={AddCarNavigator}
        options={formSheetScreenOptions}
      />
      <Stack.Screen name="RetryPayment" component={RetryPayment} options={stackScreenOptions} />
    </Stack.Navigator>
  );
}
