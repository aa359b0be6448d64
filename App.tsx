import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Appearance, StatusBar, StyleSheet, View } from 'react-native';
import type { ColorSchemeName } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './src/components/ErrorBoundary/ErrorBoundary';
import { ErrorModal } from './src/components/ErrorModal/ErrorModal';
import { ImageViewer } from './src/components/ImageViewer/ImageViewer';
import { LanguageContext, useLocale } from './src/localization';
import { navigationRef } from './src/navigation/navigationRef';
import { RootNavigator } from './src/navigation/RootNavigator';
import { watchNavigationActions } from './src/navigation/transitions';
import { store } from './src/store/store';
import { navigatorThemeFunction } from './src/theme/navigatorThemeFunction';
import { ThemeProvider } from './src/theme/ThemeProvider';
import { useAppFonts } from './src/theme/useAppFonts';
import { zuvantaThemeFunction } from './src/theme/zuvantaThemeFunction';

type AdoptedScheme = 'light' | 'dark' | null;

const ADOPTION_DELAY_MS = 400;

const toAdoptedScheme = (scheme: ColorSchemeName | null | undefined): AdoptedScheme =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

/**
 * The phone's colour scheme, taken over 400 ms after it settles: a quick switch back and forth
 * (while the system animates its own change) redraws nothing. Only an adoption redraws the view.
 */
function useDelayedColorScheme(): AdoptedScheme {
  const [adopted, setAdopted] = useState(() => toAdoptedScheme(Appearance.getColorScheme()));
  const adoptedRef = useRef(adopted);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const follow = (scheme: AdoptedScheme) => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      if (scheme === adoptedRef.current) return;
      pending = setTimeout(() => {
        pending = undefined;
        adoptedRef.current = scheme;
        setAdopted(scheme);
      }, ADOPTION_DELAY_MS);
    };
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      follow(toAdoptedScheme(colorScheme)),
    );
    // A change between the first drawing and this subscription.
    follow(toAdoptedScheme(Appearance.getColorScheme()));
    return () => {
      if (pending !== undefined) clearTimeout(pending);
      subscription.remove();
    };
  }, []);

  return adopted;
}

/** The root view: language, theme, store, safe area and navigation around every screen. */
export function App() {
  const [areFontsLoaded, fontError] = useAppFonts();
  const isDark = useDelayedColorScheme() === 'dark';
  const language = useLocale();
  const theme = useMemo(() => zuvantaThemeFunction(isDark), [isDark]);
  const navigatorTheme = useMemo(
    () => navigatorThemeFunction(theme.colors.black),
    [theme.colors.black],
  );

  useEffect(() => {
    StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
  }, [isDark]);

  useEffect(() => watchNavigationActions(navigationRef), []);

  // A face that fails to load falls back to the system's; the application still starts.
  if (!areFontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <LanguageContext.Provider value={language}>
        <ThemeProvider theme={theme}>
          <Provider store={store}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigatorTheme}
                documentTitle={documentTitle}
              >
                <ErrorBoundary>
                  <RootNavigator />
                </ErrorBoundary>
                <ImageViewer />
                <View style={styles.modalWrapper}>
                  <ErrorModal />
                </View>
              </NavigationContainer>
            </SafeAreaProvider>
          </Provider>
        </ThemeProvider>
      </LanguageContext.Provider>
    </GestureHandlerRootView>
  );
}

// The browser's tab shows the app's name: screens draw their titles themselves, and a route's
// name is no title.
const documentTitle = { formatter: () => 'Zuvanta' };

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Takes no room: the dialog draws in its own modal layer.
  modalWrapper: { position: 'absolute' },
});
