import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { orientation } from '../platform/orientation';
import { useForegroundReload } from './useForegroundReload';

jest.mock('../platform/orientation', () => ({ orientation: { lockPortrait: jest.fn() } }));

/** A loader whose loads run until the test ends them, as the navigator's home-data loader does. */
function useTestLoader(endsAtOnce: boolean) {
  const [isLoading, setIsLoading] = useState(false);
  const [loads, setLoads] = useState(0);
  const requestHome = useCallback(async () => {
    setLoads((count) => count + 1);
    setIsLoading(true);
    // A signed-out user: the load stops before any request.
    if (endsAtOnce) setIsLoading(false);
  }, [endsAtOnce]);
  return { isLoading, loads, requestHome, endLoad: () => setIsLoading(false) };
}

function renderReload(initialAppState: AppStateStatus, endsAtOnce = false) {
  const hook = renderHook(
    ({ appState }: { appState: AppStateStatus }) => {
      const loader = useTestLoader(endsAtOnce);
      useForegroundReload(appState, loader.isLoading, loader.requestHome);
      return loader;
    },
    { initialProps: { appState: initialAppState } },
  );
  const goTo = (...states: AppStateStatus[]) => {
    for (const appState of states) hook.rerender({ appState });
  };
  const endLoad = () => act(() => hook.result.current.endLoad());
  return { ...hook, goTo, endLoad, loads: () => hook.result.current.loads };
}

beforeEach(() => jest.mocked(orientation.lockPortrait).mockClear());

describe('useForegroundReload', () => {
  test('a start in front reloads nothing; a start in the background reloads once on activation', () => {
    expect(renderReload('active').loads()).toBe(0);

    const fromBackground = renderReload('background');
    expect(fromBackground.loads()).toBe(0);
    fromBackground.goTo('active');
    expect(fromBackground.loads()).toBe(1);
  });

  test.each<[string, AppStateStatus[]]>([
    ['the home screen', ['background', 'active']],
    ['the app switcher', ['inactive', 'active']],
    ['a phone call', ['inactive', 'background', 'inactive', 'active']],
  ])('every return from %s reloads once', (_, states) => {
    const { goTo, endLoad, loads } = renderReload('active');
    goTo(...states);
    expect(loads()).toBe(1);
    endLoad();
    goTo(...states);
    expect(loads()).toBe(2);
  });

  test('returns during a reload wait for it, then one more reload follows', () => {
    const { goTo, endLoad, loads } = renderReload('active');
    goTo('background', 'active');
    expect(loads()).toBe(1);

    goTo('background', 'active', 'inactive', 'active');
    expect(loads()).toBe(1);

    endLoad();
    expect(loads()).toBe(2);
    endLoad();
    expect(loads()).toBe(2);
  });

  test('nothing reloads while the application stays in the background', () => {
    const { goTo, endLoad, loads } = renderReload('active');
    goTo('background', 'active', 'background');
    endLoad();
    expect(loads()).toBe(1);
    goTo('active');
    expect(loads()).toBe(2);
  });

  test('a load that stops at once (signed out) holds back no later reload', () => {
    const { goTo, loads } = renderReload('active', true);
    goTo('background', 'active');
    goTo('background', 'active');
    expect(loads()).toBe(2);
  });

  test('locks the portrait orientation when first shown and at every change of state', () => {
    const { goTo } = renderReload('active');
    goTo('inactive', 'background', 'active');
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(4);
  });
});
