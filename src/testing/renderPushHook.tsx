import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/store';
import type { AppStore, RootState } from '../store/store';

interface Options {
  preloadedState?: Partial<RootState>;
  appState?: AppStateStatus;
}

/** Test helper: runs a push hook over a store of its own, with an application state the test moves. */
export function renderPushHook(useHook: () => void, options: Options = {}) {
  const store: AppStore = createAppStore(options.preloadedState);
  const listeners = new Set<(state: AppStateStatus) => void>();
  (AppState as { currentState: AppStateStatus }).currentState = options.appState ?? 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });

  const rendered = renderHook(useHook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

  return {
    store,
    unmount: rendered.unmount,
    setAppState(next: AppStateStatus) {
      (AppState as { currentState: AppStateStatus }).currentState = next;
      act(() => listeners.forEach((listener) => listener(next)));
    },
  };
}
