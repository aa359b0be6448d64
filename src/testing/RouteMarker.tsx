import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

/** Stands for a route: "route-<name>", and "route-<name>-<screen>" for a nested screen asked for. */
export function RouteMarker({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { screen?: string } | undefined;
  const suffix = params?.screen === undefined ? '' : `-${params.screen}`;
  return <View testID={`route-${route.name}${suffix}`} />;
}
