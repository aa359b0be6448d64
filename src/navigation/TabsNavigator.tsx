import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlusButton } from '../components/PlusButton/PlusButton';
import { useIsAfterFirstFrame } from '../hooks/useIsAfterFirstFrame';
import { plusButtonStateSelector } from '../store/plusButtonSlice';
import { useAppSelector } from '../store/store';
import { GarageRedirect } from './GarageRedirect';
import { Fines } from '../screens/Fines/Fines';
import { bottomTabScreenOptions } from './screenOptions';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { boundaryScreenLayout } from './TabScreenBoundary';
import type { TabsParamList } from './types';
import { ColumnFlexView } from '../components/ColumnViews';

const Tab = createBottomTabNavigator<TabsParamList>();

const TAB_BAR_HEIGHT = 57;

// The bar is never seen, so it never takes a touch: what lies under it (the content, the plus
// button) answers instead. Its place in front of or behind the content is kept all the same.
const isTabBarBehindSelector = createSelector(
  [plusButtonStateSelector],
  (plusButton) => plusButton.isHidden || plusButton.buttonTextProps?.color !== undefined,
);

const noIcon = () => null;

const settingsTabOptions: BottomTabNavigationOptions = {
  tabBarButtonTestID: 'tab-SettingsNavigator',
  tabBarItemStyle: { flex: 0, width: 0, overflow: 'hidden' },
  tabBarIcon: noIcon,
  tabBarLabel: '',
};

const carouselTabOptions = (name: 'Fines' | 'Garage'): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarItemStyle: { opacity: 0 },
  tabBarIcon: noIcon,
  tabBarLabel: '',
});
const finesTabOptions = carouselTabOptions('Fines');
const garageTabOptions = carouselTabOptions('Garage');

// The user moves between the tabs with the plus button only.
const tabBarListeners = {
  tabPress: (event: { preventDefault(): void }) => event.preventDefault(),
};

/**
 * The signed-in user's main screen: the fines tab, the settings tab with its stack, and "Garage",
 * which only leads back to the fines tab. The bar is there but invisible; the floating plus
 * button above the tabs moves between them.
 */
export function TabsNavigator() {
  const [isGarageActive, setIsGarageActive] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const isTabBarBehind = useAppSelector(isTabBarBehindSelector);
  // Nothing of the bar is seen or touched: it is left out of the tabs' first frame.
  const isTabBarMounted = useIsAfterFirstFrame(true);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (isTabBarMounted ? <BottomTabBar {...props} /> : null),
    [isTabBarMounted],
  );

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...bottomTabScreenOptions,
      tabBarShowLabel: false,
      tabBarStyle: {
        position: 'absolute',
        height: bottom + TAB_BAR_HEIGHT,
        backgroundColor: 'transparent',
        borderTopWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
        zIndex: isTabBarBehind ? -1 : 1,
        opacity: isTabBarBehind ? 0 : 1,
        pointerEvents: 'none',
      },
    }),
    [bottom, isTabBarBehind],
  );

  // Where the last event of the two carousel tabs happened decides where the plus button closes
  // the menu to.
  const carouselTabListeners = useCallback(({ route }: { route: RouteProp<TabsParamList> }) => {
    const remember = () => setIsGarageActive(route.name === 'Garage');
    return { focus: remember, blur: remember, tabPress: remember, state: remember };
  }, []);

  return (
    <ColumnFlexView>
      <PlusButton isGarageActive={isGarageActive} />
      <Tab.Navigator
        initialRouteName="Fines"
        backBehavior="history"
        screenOptions={screenOptions}
        screenListeners={tabBarListeners}
        screenLayout={boundaryScreenLayout}
        tabBar={tabBar}
      >
        <Tab.Screen
          name="Fines"
          component={Fines}
          options={finesTabOptions}
          listeners={carouselTabListeners}
        />
        <Tab.Screen
          name="SettingsNavigator"
          component={SettingsStackNavigator}
          options={settingsTabOptions}
        />
        <Tab.Screen
          name="Garage"
          component={GarageRedirect}
          options={garageTabOptions}
          listeners={carouselTabListeners}
        />
      </Tab.Navigator>
    </ColumnFlexView>
  );
}
