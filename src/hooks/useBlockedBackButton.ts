import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';

const blockedRoutes = ['Loading', 'Authentication'];

function shouldConsumeBackPress(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return true;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return top !== undefined && blockedRoutes.includes(top.name);
}

/**
 * Ignores the Android back button where going back makes no sense, and wherever nothing is left
 * to go back to, so that it never closes the application. Other presses go to the navigation.
 */
export function useBlockedBackButton(): void {
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    let isActive = true;
    // The back button asks its newest listener first. The navigation container, an ancestor,
    // registers its own listener after this effect has run; registering once the effects of this
    // commit are done puts ours in front of it.
    void Promise.resolve().then(() => {
      if (isActive) {
        subscription = BackHandler.addEventListener('hardwareBackPress', shouldConsumeBackPress);
      }
    });
    return () => {
      isActive = false;
      subscription?.remove();
    };
  }, []);
}
