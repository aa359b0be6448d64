import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageContext } from '../localization';
import { localizedStrings } from '../localization/localizedStrings';
import type { LanguageCode } from '../localization';
import { createAppStore } from '../store/store';
import type { AppStore, RootState } from '../store/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { zuvantaThemeFunction } from '../theme/zuvantaThemeFunction';

export interface ProvidersOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  isDark?: boolean;
  locale?: LanguageCode;
  changeLanguage?: (code: LanguageCode) => void;
  /** The safe-area insets the views see; all 0 unless given. */
  insets?: { top: number; bottom: number; left: number; right: number };
  /** Wrap in a navigation container (off for views that bring their own). */
  withNavigation?: boolean;
}

/** Renders a view with the app's providers around it: store, theme, language, safe area, navigation. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  // The text lookup is process-wide; a given locale selects its table for the views.
  if (options.locale) localizedStrings.setLanguage(options.locale);
  const insets = options.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

  function Providers({ children }: { children: ReactElement }) {
    const theme = useMemo(() => zuvantaThemeFunction(options.isDark ?? false), []);
    const language = useMemo(
      () => ({
        locale: options.locale ?? 'en',
        changeLanguage: options.changeLanguage ?? (() => undefined),
      }),
      [],
    );
    const content =
      options.withNavigation === false ? (
        children
      ) : (
        <NavigationContainer>{children}</NavigationContainer>
      );
    return (
      <LanguageContext.Provider value={language}>
        <ThemeProvider theme={theme}>
          <Provider store={store}>
            <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>
          </Provider>
        </ThemeProvider>
      </LanguageContext.Provider>
    );
  }

  return { store, ...render(ui, { wrapper: Providers }) };
}
