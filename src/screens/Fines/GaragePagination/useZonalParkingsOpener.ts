import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { TabsNavigation, TabsParamList } from '../../../navigation/types';
import { carsSelector } from '../../../store/carsSlice';
import { otherCarsZonalParkingSelector } from '../../../store/otherCarsZonalParkingSlice';
import type { RootState } from '../../../store/store';
import { zonalParkingSelector } from '../../../store/zonalParkingSlice';

/** Some own car or another car has a running zonal-parking session. */
export function hasRunningSession(state: RootState): boolean {
  const sessions = zonalParkingSelector(state);
  const hasOwnSession = carsSelector(state).some(
    (car) => car.registration !== undefined && sessions[car.registration] !== undefined,
  );
  return hasOwnSession || otherCarsZonalParkingSelector(state).length > 0;
}

/**
 * Opens the running sessions when the pagination first shows (after its first frame) and on
 * every return of the application to the front, unless a flow has just asked for a page without
 * asking for them.
 */
export function useZonalParkingsOpener(
  isEnabled: boolean,
  navigation: TabsNavigation<'Fines'>,
  route: RouteProp<TabsParamList, 'Fines'>,
) {
  const store = useStore<RootState>();
  const latest = useRef({ navigation, params: route.params });
  useEffect(() => {
    latest.current = { navigation, params: route.params };
  });

  useEffect(() => {
    if (!isEnabled) return;
    const openWhenRunning = () => {
      const { params, navigation: currentNavigation } = latest.current;
      if (params?.activeCarRegistration && !params.isShowZonalScreen) return;
      if (hasRunningSession(store.getState())) currentNavigation.navigate('ZonalParkings');
    };
    // The sheet slides in over the tabs once their first frame is painted (a task queued from
    // that frame's callbacks runs after its paint): mounted with them, it held that frame up
    // after the sign-in.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(openWhenRunning, 0);
    });
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') openWhenRunning();
      previous = next;
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      subscription.remove();
    };
  }, [isEnabled, store]);
}
