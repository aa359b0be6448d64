import { createStackNavigator } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { CardsScreen } from '../screens/Cards/CardsScreen';
import { changePlusButtonHiddenState } from '../store/plusButtonSlice';
import { useAppDispatch } from '../store/store';
import { PlaceholderScreen } from './PlaceholderScreen';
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
      <SettingsStack.Screen
        name="Menu"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="Settings"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="User"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="Questions"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="StackCards"
        component={CardsScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="Language"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="Archive"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ArchiveCombinePayments"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ArchiveInfo"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ParkingPermit"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="ZonalParking"
        component={PlaceholderScreen}
        options={stackScreenOptions}
      />
      <SettingsStack.Screen
        name="Answer"
        component={PlaceholderScreen}
        options={formSheetScreenOptions}
      />
      <SettingsStack.Screen
        name="AddCarNavigator"
        component={PlaceholderScreen}
        options={formSheetScreenOptions}
      />
      <SettingsStack.Screen
        name="DeleteAccount"
        component={PlaceholderScreen}
        options={modalScreenOptions}
      />
      <SettingsStack.Screen
        name="AppInfo"
        component={PlaceholderScreen}
        options={formSheetScreenOptions}
      />
    </SettingsStack.Navigator>
  );
}
