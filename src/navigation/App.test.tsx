import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import type * as NavigationModule from '@react-navigation/native';
import { Profiler } from 'react';
import type * as ReactModule from 'react';
import { Appearance, StatusBar } from 'react-native';
import type { ColorSchemeName } from 'react-native';
import type * as ReactNativeModule from 'react-native';

import { App } from '../../App';
import type * as LocalizationModule from '../localization';
import type * as UseThemeModule from '../theme/useTheme';
import type * as PlaceholderModule from '../testing/PlaceholderScreen';
import { apiClient } from '../services/apiClient';
import { expectConsole } from '../testing/silentConsole';
import { navigationRef } from './navigationRef';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Each placeholder also shows what it was drawn with, and offers a change of language.
jest.mock('../testing/PlaceholderScreen', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const navigation = jest.requireActual<typeof NavigationModule>('@react-navigation/native');
  const { useLanguage } = jest.requireActual<typeof LocalizationModule>('../localization');
  const { useTheme } = jest.requireActual<typeof UseThemeModule>('../theme/useTheme');
  const actual = jest.requireActual<typeof PlaceholderModule>('../testing/PlaceholderScreen');

  function ProbedPlaceholderScreen() {
    const { name } = navigation.useRoute();
    const { locale, changeLanguage } = useLanguage();
    const drawnWith = {
      locale,
      background: useTheme().colors.black,
      navigatorBackground: navigation.useTheme().colors.background,
    };
    return createElement(
      View,
      { style: { flex: 1 } },
      createElement(actual.PlaceholderScreen),
      createElement(Text, { testID: `drawn-with-${name}` }, JSON.stringify(drawnWith)),
      createElement(Pressable, {
        testID: `change-language-${name}`,
        onPress: () => changeLanguage(locale === 'en' ? 'ge' : 'en'),
      }),
    );
  }
  return { PlaceholderScreen: ProbedPlaceholderScreen };
});

// The start and sign-in routes are drawn by the probed placeholder too: these tests are about the shell.
jest.mock('../screens/Loading/Loading', () => ({
  Loading: jest.requireMock<typeof PlaceholderModule>('../testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../screens/Authentication/Authentication', () => ({
  Authentication: jest.requireMock<typeof PlaceholderModule>('../testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../screens/Settings/Menu/Menu', () => ({
  Menu: jest.requireMock<typeof PlaceholderModule>('../testing/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('../screens/Settings/Language/Language', () => ({
  Language: jest.requireMock<typeof PlaceholderModule>('../testing/PlaceholderScreen')
    .PlaceholderScreen,
}));

// A screen that fails to draw, as one given received data of the wrong kind would.
jest.mock('../screens/ZonalParkings/ZonalParkings', () => ({
  ZonalParkings: () => {
    throw new Error('received data of the wrong kind');
  },
}));

// The backend answers every start-up request with no content.
const noContent = async (config: InternalAxiosRequestConfig) => ({
  status: 204,
  statusText: '',
  data: '',
  headers: new AxiosHeaders(),
  config,
});

const drawnWith = (route: string) =>
  JSON.parse(
    String(
      screen.getByTestId(`drawn-with-${route}`, { includeHiddenElements: true }).props.children,
    ),
  ) as { locale: string; background: string; navigatorBackground: string };

const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

let systemScheme: ColorSchemeName = 'dark';
let schemeListeners: Parameters<typeof Appearance.addChangeListener>[0][] = [];
const setSystemScheme = (scheme: ColorSchemeName) =>
  act(() => {
    systemScheme = scheme;
    schemeListeners.forEach((listener) => listener({ colorScheme: scheme }));
  });

beforeEach(() => {
  jest.useFakeTimers();
  apiClient.defaults.adapter = noContent;
  systemScheme = 'dark';
  schemeListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener);
    return {
      remove: () => {
        schemeListeners = schemeListeners.filter((item) => item !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DARK = { background: '#000', navigatorBackground: '#000' };
const LIGHT = { background: '#F1F4F5', navigatorBackground: '#F1F4F5' };
const lastBarStyle = () => jest.mocked(StatusBar.setBarStyle).mock.lastCall?.[0];

test('the application starts on the Loading screen', async () => {
  render(<App />);
  await settle();
  expect(screen.getByTestId('placeholder-Loading')).toBeTruthy();
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Loading']);
});

test('a root route that fails to draw fails alone: the routes beneath it stay', async () => {
  expectConsole('error', /received data of the wrong kind/);
  render(<App />);
  await settle();
  act(() => navigationRef.navigate('ZonalParkings'));
  await settle(1000);
  expect(screen.getByTestId('error-fallback')).toBeTruthy();
  expect(screen.getByTestId('placeholder-Loading', { includeHiddenElements: true })).toBeTruthy();
});

describe('App: the colour scheme follows the phone’s 400 ms after it settles', () => {
  test('from the first frame in the phone’s scheme; a change switches palette, navigator and status bar together', async () => {
    render(<App />);
    await settle();
    expect(drawnWith('Loading')).toMatchObject(DARK);
    expect(lastBarStyle()).toBe('light-content');

    setSystemScheme('light');
    await settle(399);
    expect(drawnWith('Loading')).toMatchObject(DARK);
    expect(lastBarStyle()).toBe('light-content');

    await settle(1);
    expect(drawnWith('Loading')).toMatchObject(LIGHT);
    expect(lastBarStyle()).toBe('dark-content');
  });

  test.each<[string, ColorSchemeName[]]>([
    ['dark to light and back', ['light', 'dark']],
    ['dark to light, to no preference and back', ['light', 'unspecified', 'dark']],
  ])('%s within 400 ms: stays dark and redraws nothing', async (_, schemes) => {
    let commits = 0;
    render(
      <Profiler id="app" onRender={() => void commits++}>
        <App />
      </Profiler>,
    );
    await settle(1000);
    commits = 0;
    const barStyleCalls = jest.mocked(StatusBar.setBarStyle).mock.calls.length;

    for (const scheme of schemes) {
      setSystemScheme(scheme);
      await settle(150);
    }
    await settle(1000);

    expect(commits).toBe(0);
    expect(drawnWith('Loading')).toMatchObject(DARK);
    expect(jest.mocked(StatusBar.setBarStyle).mock.calls).toHaveLength(barStyleCalls);
  });

  test('only the latest of quick changes is adopted, 400 ms after its own change', async () => {
    render(<App />);
    await settle();

    setSystemScheme('light');
    await settle(300);
    setSystemScheme('unspecified');
    await settle(300);
    expect(drawnWith('Loading')).toMatchObject(DARK);
    await settle(100);
    // No preference counts as light.
    expect(drawnWith('Loading')).toMatchObject(LIGHT);
  });
});

describe('App: a change of language', () => {
  const routeNames = () =>
    JSON.stringify(navigationRef.getRootState(), (key, value: unknown) =>
      key === 'key' ? undefined : value,
    );

  test('keeps every route and nested place, and the screens draw in the new language', async () => {
    render(<App />);
    await settle();
    act(() =>
      navigationRef.navigate('TabsNavigator', {
        screen: 'SettingsNavigator',
        params: { screen: 'Menu' },
      }),
    );
    await settle();
    act(() =>
      navigationRef.navigate('TabsNavigator', {
        screen: 'SettingsNavigator',
        params: { screen: 'Language' },
      }),
    );
    await settle(1000);
    const before = routeNames();
    const { locale } = drawnWith('Language');
    const reset = jest.spyOn(navigationRef, 'resetRoot');

    fireEvent.press(screen.getByTestId('change-language-Language'));
    await settle(1000);

    expect(reset).toHaveBeenCalledTimes(1);
    expect(routeNames()).toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Language');
    expect(drawnWith('Language').locale).not.toBe(locale);
    expect(drawnWith('Menu').locale).toBe(drawnWith('Language').locale);
  });

  test('on "Authentication" the stack is left alone', async () => {
    render(<App />);
    await settle();
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Authentication' }] }));
    await settle();
    const { locale } = drawnWith('Authentication');
    const reset = jest.spyOn(navigationRef, 'resetRoot');

    fireEvent.press(screen.getByTestId('change-language-Authentication'));
    await settle();

    expect(reset).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authentication');
    expect(drawnWith('Authentication').locale).not.toBe(locale);
  });
});
