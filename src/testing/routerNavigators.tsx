import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';

// Small navigators over the real routers, for tests of navigation logic without the drawing of
// the app's navigators.

type NavigatorProps = { children: ReactNode; initialRouteName?: string };
export type RouterNavigator = {
  Navigator: ComponentType<NavigatorProps>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};

export interface RouterStackOptions {
  /** Draws the focused route only, as a stack whose covered screens are detached. */
  drawsFocusedOnly?: boolean;
  /** Tells each route's `transitionEnd` once it is drawn: screens arrive without an animation. */
  reportsTransitions?: boolean;
}

/** A stack over the real router; it keeps every route drawn unless told otherwise. */
export function createRouterStack(options: RouterStackOptions = {}): RouterNavigator {
  const { drawsFocusedOnly = false, reportsTransitions = false } = options;
  function StackNavigator({ children, initialRouteName }: NavigatorProps) {
    const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(
      StackRouter,
      { children, initialRouteName },
    );
    const opened = useRef(new Set<string>());
    useEffect(() => {
      if (!reportsTransitions) return;
      for (const route of state.routes) {
        if (opened.current.has(route.key)) continue;
        opened.current.add(route.key);
        navigation.emit({ type: 'transitionEnd', target: route.key, data: { closing: false } });
      }
    }, [state.routes, navigation]);
    const drawn = drawsFocusedOnly ? [state.routes[state.index]] : state.routes;
    return (
      <NavigationContent>{drawn.map((route) => descriptors[route.key].render())}</NavigationContent>
    );
  }
  return createNavigatorFactory(StackNavigator)() as RouterNavigator;
}

/** Tabs over the real router: only the focused tab is drawn. */
export function createRouterTabs(): RouterNavigator {
  function TabNavigator({ children, initialRouteName }: NavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
      children,
      initialRouteName,
    });
    return (
      <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
    );
  }
  return createNavigatorFactory(TabNavigator)() as RouterNavigator;
}
