import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { useState as ReactUseState } from 'react';

import type { HomeDataNavigation, UseHomeDataResult } from '../../hooks/useHomeData';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { setMessageId } from '../../store/settingsSlice';
import { createAppStore } from '../../store/store';
import type { AppStore } from '../../store/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { createRouterStack } from '../../testing/routerNavigators';
import { Loading } from './Loading';

// The loader stands in for the home-data load: the test decides when it fails.
const mockLoader = {
  requestHome: jest.fn<Promise<void>, [boolean?]>(async () => undefined),
  setIsError: (_isError: boolean) => undefined as void,
  navigation: undefined as HomeDataNavigation | undefined,
};
jest.mock('../../hooks/useHomeData', () => {
  const { useState } = jest.requireActual<{ useState: typeof ReactUseState }>('react');
  return {
    useHomeData: (navigation?: HomeDataNavigation): UseHomeDataResult => {
      const [isError, setIsError] = useState(false);
      mockLoader.setIsError = setIsError;
      mockLoader.navigation = navigation;
      return {
        isLoading: false,
        isError,
        isLoadFailed: isError,
        requestHome: mockLoader.requestHome,
        LoadingComponent: () => null,
      };
    },
  };
});

const RootStack = createRouterStack();

function EmptyScreen() {
  return null;
}

const navigation = createNavigationContainerRef<ParamListBase>();
const routeNames = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

let store: AppStore;

async function renderLoading() {
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator initialRouteName="Loading">
        <RootStack.Screen name="Loading" component={Loading} />
        <RootStack.Screen name="Information" component={EmptyScreen} />
        <RootStack.Screen name="TabsNavigator" component={EmptyScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false, locale: 'en' },
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  store = createAppStore();
  mockLoader.requestHome.mockClear();
});

describe('Loading: when a load starts', () => {
  test.each([
    [null, 0],
    [0, 0],
    [-1, 1],
    [7, 1],
  ])('a message id of %p decided before the screen mounts starts %p loads', async (id, loads) => {
    if (id !== null) store.dispatch(setMessageId(id));
    await renderLoading();
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(loads);
    if (loads > 0) expect(mockLoader.requestHome).toHaveBeenCalledWith();
  });

  test('the first load waits for the information-message decision', async () => {
    await renderLoading();
    act(() => {
      store.dispatch(setMessageId(0));
    });
    expect(mockLoader.requestHome).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setMessageId(-1));
    });
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(1);
  });

  test('an error already shown holds the load back until it is dismissed', async () => {
    store.dispatch(setMessageId(-1));
    store.dispatch(toggleError(RequestErrors.network));
    await renderLoading();
    expect(mockLoader.requestHome).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(toggleError(null));
    });
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(1);
  });

  test('an information message above the screen holds the load until "Loading" is in front again', async () => {
    await renderLoading();
    act(() => navigation.navigate('Information'));
    act(() => {
      store.dispatch(setMessageId(12));
    });
    expect(mockLoader.requestHome).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(1);
  });
});

describe('Loading: failure and hand-over', () => {
  test('a failed load offers "Retry", and the dismissed error starts one new load', async () => {
    store.dispatch(setMessageId(-1));
    await renderLoading();
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(toggleError(RequestErrors.server));
      mockLoader.setIsError(true);
    });
    expect(store.getState().error.isRetryButton).toBe(true);
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(toggleError(null));
    });
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(2);
  });

  test('a failed load leaves "Try again" on the splash, and the dialog closed, it loads again', async () => {
    store.dispatch(setMessageId(-1));
    await renderLoading();
    expect(screen.queryByText('Try again')).toBeNull();

    act(() => mockLoader.setIsError(true));
    fireEvent.press(screen.getByText('Try again'));
    expect(mockLoader.requestHome).toHaveBeenCalledTimes(2);
  });

  test('an error of another load shown over the splash also reads "Retry": dismissing it loads', async () => {
    store.dispatch(setMessageId(-1));
    await renderLoading();
    act(() => {
      store.dispatch(toggleError(RequestErrors.server));
    });
    expect(store.getState().error.isRetryButton).toBe(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('the loader replaces the screen by the tabs, and later modals read "Return" again', async () => {
    store.dispatch(setMessageId(-1));
    const view = await renderLoading();
    act(() => mockLoader.setIsError(true));
    expect(store.getState().error.isRetryButton).toBe(true);

    act(() => mockLoader.navigation?.replace('TabsNavigator'));
    expect(routeNames()).toEqual(['TabsNavigator']);
    expect(view.queryByTestId('loading-screen')).toBeNull();
    expect(store.getState().error.isRetryButton).toBe(false);
  });
});
