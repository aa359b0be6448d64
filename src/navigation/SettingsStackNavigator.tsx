import { createStackNavigator } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AddCarNavigator } from '../screens/AddCar/AddCarNavigator';
import { Archive } from '../screens/Archive/Archive';
import { ArchiveCombinePayments } from '../screens/Archive/ArchiveCombinePayments';
import { ArchiveInfo } from '../screens/Archive/ArchiveInfo';
import { CardsScreen } from '../screens/Cards/CardsScreen';
import { ParkingPermitScreen } from '../screens/ParkingPermit/ParkingPermitScreen';
import { Answer } from '../screens/Settings/Answer/Answer';
import { AppInfo } from '../screens/Settings/AppInfo/AppInfo';
import { DeleteAccount } from '../screens/Settings/DeleteAccount/DeleteAccount';
import { Language } from '../screens/Settings/Language/Language';
import { Menu } from '../screens/Settings/Menu/Menu';
import { Questions } from '../screens/Settings/Questions/Questions';
import { SettingsScreen } from '../screens/Settings/SettingsScreen/SettingsScreen';
import { User } from '../screens/Settings/User/User';
import { ZonalParking } from '../screens/ZonalParking/ZonalParking';
import { changePlusButtonHiddenState } from '../store/plusButtonSlice';
import { useAppDispatch } from '../store/store';
import { transitionListeners } from './transitions';
import { formSheetScreenOptions, modalScreenOptions, stackScreenOptions } from './screenOptions';
import type { SettingsStackParamList } from './types';

const SettingsStack = createStackNavigator<SettingsStackParamList>();

/** The settings tab's own stack; the plus button shows on its first screen, "Menu", only. */
export function SettingsStackNavigator() {
  const dispatch = useAppDispatch();

  // Every event of a route (focus, blur, removal, a change of the stack while it is in front)
  // says again whether the button belongs on it.
  const screenListeners = useCallback(
    ({ route }: { route: RouteProp<SettingsStackParamList> }) => {
      const showOnMenuOnly = () => {
        dispatch(changePlusButtonHiddenState(route.name !== 'Menu'));
      };
      return {
        ...transitionListeners,
        focus: showOnMenuOnly,
        blur: showOnMenuOnly,
        beforeRemove: showOnMenuOnly,
        state: showOnMenuOnly,
      };
    },
    [dispatch],
  );

  return (
    <SettingsStack.Navigator initialRouteName="Menu" screenListeners={screenListeners}>
      <SettingsStack.Screen name="Menu" component={Menu} options={stackScreenOptions} />
      <SettingsStack.Screen
        name="Settings"
        component={SettingsScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen name="User" component={User} options={stackScreenOptions} />
      <SettingsStack.Screen name="Questions" component={Questions} options={stackScreenOptions} />
      <SettingsStack.Screen
        name="StackCards"
        component={CardsScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen name="Language" component={Language} options={stackScreenOptions} />
      <SettingsStack.Screen name="Archive" component={Archive} options={stackScreenOptions} />
      <SettingsStack.Screen
        name="ArchiveCombinePayments"
        component={ArchiveCombinePayments}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ArchiveInfo"
        component={ArchiveInfo}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ParkingPermit"
        component={ParkingPermitScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ZonalParking"
        component={ZonalParking}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen name="Answer" component={Answer} options={formSheetScreenOptions} />
      <SettingsStack.Screen
        name="AddCarNavigator"
        component={AddCarNavigator}
        options={formSheetScreenOptions}
      />
      <SettingsStack.Screen
        name="DeleteAccount"
        component={DeleteAccount}
        options={modalScreenOptions}
      />
      <SettingsStack.Screen name="AppInfo" component={AppInfo} options={formSheetScreenOptions} />
    </SettingsStack.Navigator>
  );
}
