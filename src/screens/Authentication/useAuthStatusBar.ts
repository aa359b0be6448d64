import { useEffect, useState } from 'react';
import { AppState, StatusBar } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import type { AuthSteps } from './AuthSteps';

/**
 * The status bar's content stands out against the invalid-code band while it shows, and follows the
 * theme otherwise. Applied again on a return from the background, where the system may reset it.
 */
export function useAuthStatusBar(isCodeError: boolean, step: AuthSteps): void {
  const { isDarkMode } = useTheme();
  const [appState, setAppState] = useState(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const isLightContent = isCodeError ? !isDarkMode : isDarkMode;
    StatusBar.setBarStyle(isLightContent ? 'light-content' : 'dark-content', true);
  }, [isDarkMode, isCodeError, step, appState]);
}
