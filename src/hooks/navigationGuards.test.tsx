import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { LanguageContext } from '../localization';
import type { LanguageCode } from '../localization';
import { navigationRef } from '../navigation/navigationRef';
import { logout, setIsUserSignedIn } from '../store/authSlice';
import { createAppStore } from '../store/store';
import type { AppStore } from '../store/store';
import { createRouterStack, createRouterTabs } from '../testing/routerNavigators';
import { useAuthRedirect } from './useAuthRedirect';
import { useBlockedBackButton } from './useBlockedBackButton';

// The Android back button, with its real order of listeners (newest first) and its exit.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const RootStack = createRouterStack();
const Tabs = createRouterTabs();
const SettingsStack = createRouterStack();

function EmptyScreen() {
  return null;
}

function SettingsNavigator() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="SettingsMain" component={EmptyScreen} />
      <SettingsStack.Screen name="Language" component={EmptyScreen} />
    </SettingsStack.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Fines" component={EmptyScreen} />
      <Tabs.Screen name="Settings" component={SettingsNavigator} />
    </Tabs.Navigator>
  );
}

function RootNavigator() {
  useAuthRedirect();
  useBlockedBackButton();
  return (
    <RootStack.Navigator initialRouteName="Loading">
      <RootStack.Screen name="Loading" component={EmptyScreen} />
      <RootStack.Screen name="Authentication" component={EmptyScreen} />
      <RootStack.Screen name="TabsNavigator" component={TabsNavigator} />
      <RootStack.Screen name="Cards" component={EmptyScreen} />
    </RootStack.Navigator>
  );
}

let store: AppStore;

function App({ locale, initialState }: { locale: LanguageCode; initialState?: InitialState }) {
  return (
    <Provider store={store}>
      <LanguageContext.Provider value={{ locale, changeLanguage: () => undefined }}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <RootNavigator />
        </NavigationContainer>
      </LanguageContext.Provider>
    </Provider>
  );
}

async function renderApp(initialState?: InitialState, locale: LanguageCode = 'ge') {
  const view = render(<App locale={locale} initialState={initialState} />);
  // The back-button listener is registered once the first effects are done.
  await act(async () => undefined);
  return {
    changeLocale: (next: LanguageCode) =>
      act(() => view.rerender(<App locale={next} initialState={initialState} />)),
  };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of a state, nested ones in brackets. */
function describeState(state: AnyState): unknown[] {
  return (state?.routes ?? []).map((route) =>
    route.state ? { [route.name]: describeState(route.state) } : route.name,
  );
}

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => describeState(rootState());
const rootKeys = () => rootState().routes.map((route) => route.key);

const inSettingsLanguage: InitialState = {
  routes: [
    {
      name: 'TabsNavigator',
      state: {
        index: 1,
        routes: [
          { name: 'Fines' },
          {
            name: 'Settings',
            state: { index: 1, routes: [{ name: 'SettingsMain' }, { name: 'Language' }] },
          },
        ],
      },
    },
  ],
};
const onFirstTab: InitialState = {
  routes: [
    {
      name: 'TabsNavigator',
      state: { index: 0, routes: [{ name: 'Fines' }, { name: 'Settings' }] },
    },
  ],
};
const stackOf = (...names: string[]): InitialState => ({
  index: names.length - 1,
  routes: names.map((name) => (name === 'TabsNavigator' ? onFirstTab.routes[0] : { name })),
});

beforeEach(() => {
  store = createAppStore();
});

describe('useAuthRedirect: signing out', () => {
  test('a session that ends sends the user to "Authentication", whatever was open', async () => {
    await renderApp({
      ...inSettingsLanguage,
      index: 1,
      routes: [...inSettingsLanguage.routes, { name: 'Cards' }],
    });
    act(() => {
      store.dispatch(setIsUserSignedIn(true));
    });
    expect(rootRoutes()).toEqual([
      { TabsNavigator: ['Fines', { Settings: ['SettingsMain', 'Language'] }] },
      'Cards',
    ]);

    act(() => {
      store.dispatch(setIsUserSignedIn(false));
    });
    expect(rootRoutes()).toEqual(['Authentication']);
    expect(rootState().index).toBe(0);
  });

  test('nothing moves before the first token check or while signed in', async () => {
    await renderApp();
    expect(rootRoutes()).toEqual(['Loading']);
    act(() => {
      store.dispatch(setIsUserSignedIn(true));
    });
    expect(rootRoutes()).toEqual(['Loading']);
  });

  test('only a change to signed out moves the user, also from "Authentication" and by logout', async () => {
    await renderApp();
    act(() => {
      store.dispatch(setIsUserSignedIn(false));
    });
    const firstKey = rootKeys()[0];

    // A repeated false is no change: the stack stays as the user left it.
    act(() => navigationRef.navigate('Cards' as never));
    act(() => {
      store.dispatch(setIsUserSignedIn(false));
    });
    expect(rootRoutes()).toEqual(['Authentication', 'Cards']);

    // Signed in again on the sign-in screen and out again at once: a fresh "Authentication".
    act(() => {
      store.dispatch(setIsUserSignedIn(true));
    });
    act(() => {
      store.dispatch(logout());
    });
    expect(rootRoutes()).toEqual(['Authentication']);
    expect(rootKeys()[0]).not.toBe(firstKey);
  });
});

describe('useAuthRedirect: changing the language', () => {
  test('rebuilds the same stack, with its keys and nested places', async () => {
    const { changeLocale } = await renderApp(inSettingsLanguage);
    const keysBefore = rootKeys();
    const nestedBefore = rootState().routes[0].state;
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot');

    await changeLocale('en');

    expect(rootRoutes()).toEqual([
      { TabsNavigator: ['Fines', { Settings: ['SettingsMain', 'Language'] }] },
    ]);
    expect(rootKeys()).toEqual(keysBefore);
    const tabs = rootState().routes[0].state;
    expect(tabs?.index).toBe(1);
    expect(tabs?.routes.map((route) => route.key)).toEqual(
      nestedBefore?.routes.map((route) => route.key),
    );
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      'Language',
    );
    expect(resetRoot).toHaveBeenCalledTimes(1);
    resetRoot.mockRestore();
  });

  test.each`
    stack                                  | resets
    ${['Authentication']}                  | ${false}
    ${['TabsNavigator', 'Authentication']} | ${false}
    ${['Loading']}                         | ${true}
    ${['TabsNavigator', 'Cards']}          | ${true}
  `(
    'with $stack on the stack, a rebuild: $resets',
    async ({ stack, resets }: { stack: string[]; resets: boolean }) => {
      const { changeLocale } = await renderApp(stackOf(...stack));
      const resetRoot = jest.spyOn(navigationRef, 'resetRoot');

      await changeLocale('en');

      expect(resetRoot).toHaveBeenCalledTimes(resets ? 1 : 0);
      expect(rootState().routes.map((route) => route.name)).toEqual(stack);
      resetRoot.mockRestore();
    },
  );

  test('the first drawing rebuilds nothing, nor does a redraw in the same language', async () => {
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot');
    const { changeLocale } = await renderApp(stackOf('TabsNavigator', 'Cards'), 'en');
    await changeLocale('en');

    expect(resetRoot).not.toHaveBeenCalled();
    resetRoot.mockRestore();
  });
});

describe('useBlockedBackButton', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  test.each`
    where                             | initialState                                  | after
    ${'Loading'}                      | ${stackOf('Loading')}                         | ${['Loading']}
    ${'Authentication'}               | ${stackOf('Authentication')}                  | ${['Authentication']}
    ${'the first tab'}                | ${onFirstTab}                                 | ${[{ TabsNavigator: ['Fines', 'Settings'] }]}
    ${'Authentication over the tabs'} | ${stackOf('TabsNavigator', 'Authentication')} | ${[{ TabsNavigator: ['Fines', 'Settings'] }, 'Authentication']}
    ${'Loading over the tabs'}        | ${stackOf('TabsNavigator', 'Loading')}        | ${[{ TabsNavigator: ['Fines', 'Settings'] }, 'Loading']}
  `(
    'on $where the press does nothing and the application stays open',
    async ({ initialState, after }: { initialState: InitialState; after: unknown[] }) => {
      await renderApp(initialState);
      pressBack();
      expect(rootRoutes()).toEqual(after);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  test.each`
    where                             | initialState                         | after
    ${'a screen in the settings tab'} | ${inSettingsLanguage}                | ${[{ TabsNavigator: ['Fines', { Settings: ['SettingsMain'] }] }]}
    ${'a sheet over the tabs'}        | ${stackOf('TabsNavigator', 'Cards')} | ${[{ TabsNavigator: ['Fines', 'Settings'] }]}
  `(
    'on $where the press goes back one step',
    async ({ initialState, after }: { initialState: InitialState; after: unknown[] }) => {
      await renderApp(initialState);
      pressBack();
      expect(rootRoutes()).toEqual(after);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  test('a screen that takes the press while it is shown still comes first', async () => {
    await renderApp(stackOf('TabsNavigator', 'Cards'));
    const screenHandler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    pressBack();
    subscription.remove();

    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual([{ TabsNavigator: ['Fines', 'Settings'] }, 'Cards']);
  });
});
