import { useNavigation } from '@react-navigation/native';

import type {
  AutoPaymentsNavigation,
  AutoPaymentsStackParamList,
  RootNavigation,
  RootStackParamList,
  TabsNavigation,
  TabsParamList,
} from './types';

// The one door to `useNavigation`: a view names the navigator its screen lies in (and, if it sets
// the route's parameters, the route), and gets the same type a screen of it receives as a prop.
// A view shared by several navigators that only goes back or opens root routes takes the root's.

export function useRootNavigation<
  Route extends keyof RootStackParamList = keyof RootStackParamList,
>() {
  return useNavigation<RootNavigation<Route>>();
}

export function useTabsNavigation<Route extends keyof TabsParamList = keyof TabsParamList>() {
  return useNavigation<TabsNavigation<Route>>();
}

export function useAutoPaymentsNavigation<
  Route extends keyof AutoPaymentsStackParamList = keyof AutoPaymentsStackParamList,
>() {
  return useNavigation<AutoPaymentsNavigation<Route>>();
}
