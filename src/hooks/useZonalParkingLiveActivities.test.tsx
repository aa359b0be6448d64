import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppState, Linking } from 'react-native';
import type { AppStateStatus, EmitterSubscription, NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import { ZonalParkingSession } from '../api';
import { LanguageContext } from '../localization';
import type { LanguageCode } from '../localization';
import { liveActivity } from '../platform/liveActivity';
import {
  addNewOtherCarZonalParking,
  removeOtherCarZonalParking,
} from '../store/otherCarsZonalParkingSlice';
import { setZonalParkingData } from '../store/zonalParkingSlice';
import { createAppStore } from '../store/store';
import { fakeBackend } from '../testing/fakeBackend';
import { sessionToEnd } from './endParkingAddress';
import { useZonalParkingLiveActivities } from './useZonalParkingLiveActivities';

jest.mock('../platform/liveActivity', () => {
  let pressListener: ((address: string) => void) | undefined;
  return {
    liveActivity: {
      startLiveActivity: jest.fn(),
      updateLiveActivities: jest.fn(),
      endLiveActivity: jest.fn(),
      addEndPressListener: jest.fn((listener: (address: string) => void) => {
        pressListener = listener;
        return () => {
          pressListener = undefined;
        };
      }),
      press: (address: string) => pressListener?.(address),
      hasPressListener: () => pressListener !== undefined,
    },
  };
});

const pressed = liveActivity as typeof liveActivity & {
  press: (address: string) => void;
  hasPressListener: () => boolean;
};
const update = jest.mocked(liveActivity.updateLiveActivities);
const endParking = 'POST /api/main/zonal-parking/end-parking' as const;

const own = new ZonalParkingSession({ id: 'own-1', carRegistration: 'REG1', licensePlate: 'AA' });
const other = new ZonalParkingSession({ id: 'other-1', licensePlate: 'BB' });

let openAddress: (url: string) => void = () => undefined;
let isLinkingRemoved = false;
let appStateListener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  fakeBackend.on(endParking, { status: 200, data: own });
  isLinkingRemoved = false;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    openAddress = (url) => listener({ url });
    return {
      remove: () => {
        isLinkingRemoved = true;
      },
    } as EmitterSubscription;
  });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined } as unknown as NativeEventSubscription;
  });
});

function renderWatcher(running = true) {
  const store = createAppStore(
    running ? { zonalParking: { REG1: own }, otherCarsZonalParking: [other] } : {},
  );
  let setLocale: (code: LanguageCode) => void = () => undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const [locale, changeLocale] = useState<LanguageCode>('en');
    setLocale = changeLocale;
    return (
      <Provider store={store}>
        <LanguageContext.Provider value={{ locale, changeLanguage: changeLocale }}>
          {children}
        </LanguageContext.Provider>
      </Provider>
    );
  }
  const rendered = renderHook(useZonalParkingLiveActivities, { wrapper: Wrapper });
  return { store, rendered, setLocale: (code: LanguageCode) => act(() => setLocale(code)) };
}

describe('live-activity sync', () => {
  it('hands over other cars first, then own cars, on mount and on every trigger', () => {
    const { store, setLocale } = renderWatcher();
    expect(update).toHaveBeenLastCalledWith(['other-1', 'own-1'], 'en');

    act(() => {
      store.dispatch(addNewOtherCarZonalParking(new ZonalParkingSession({ id: 'other-2' })));
    });
    expect(update).toHaveBeenLastCalledWith(['other-1', 'other-2', 'own-1'], 'en');

    setLocale('ge');
    expect(update).toHaveBeenLastCalledWith(['other-1', 'other-2', 'own-1'], 'ge');

    const before = update.mock.calls.length;
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    expect(update.mock.calls.length).toBe(before + 2);
  });
});

describe('live-activity sync at start', () => {
  it('hands over no empty list before the sessions are loaded, then every list', () => {
    const { store } = renderWatcher(false);
    act(() => appStateListener('active'));
    expect(update).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setZonalParkingData({}));
    });
    expect(update).toHaveBeenLastCalledWith([], 'en');
    act(() => {
      store.dispatch(addNewOtherCarZonalParking(other));
    });
    act(() => {
      store.dispatch(removeOtherCarZonalParking('other-1'));
    });
    expect(update.mock.calls.map(([ids]) => ids)).toEqual([[], ['other-1'], []]);
  });
});

describe('end-parking address', () => {
  it.each([
    { what: 'a running own session', address: 'zuvanta://own-1', ends: 'own-1' },
    { what: 'the scheme in capitals', address: 'ZUVANTA://other-1', ends: 'other-1' },
    { what: 'another scheme', address: 'other://own-1', ends: null },
    { what: 'an unknown id', address: 'zuvanta://unknown', ends: null },
    { what: 'an empty id', address: 'zuvanta://', ends: null },
    { what: 'a second "://"', address: 'zuvanta://own-1://other-1', ends: null },
    { what: 'our address inside another', address: 'https://zuvanta://own-1', ends: null },
    { what: 'no scheme at all', address: 'own-1', ends: null },
    { what: 'a very long text', address: `zuvanta://${'x'.repeat(5000)}`, ends: null },
    { what: 'no text', address: undefined, ends: null },
  ])('$what ends $ends', ({ address, ends }) => {
    expect(sessionToEnd(address, 'zuvanta', new Set(['own-1', 'other-1']))).toBe(ends);
  });

  it('sends an end request for a running session, once per opening, by address or by button', async () => {
    const { rendered } = renderWatcher();
    await act(async () => openAddress('zuvanta://own-1'));
    await act(async () => openAddress('zuvanta://own-1'));
    await act(async () => pressed.press('zuvanta://other-1'));
    await act(async () => openAddress('zuvanta://someone-else'));
    expect(fakeBackend.sent(endParking).map((each) => (each.body as { id?: string }).id)).toEqual([
      'own-1',
      'own-1',
      'other-1',
    ]);

    rendered.unmount();
    expect(isLinkingRemoved).toBe(true);
    expect(pressed.hasPressListener()).toBe(false);
  });
});
