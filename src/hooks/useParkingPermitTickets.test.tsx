import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ParkingPermitTicket, TokenResponse } from '../api';
import { apiClient } from '../services/apiClient';
import { setTokensDataToKeychain } from '../services/tokens';
import { createAppStore } from '../store/store';
import type { AppStore } from '../store/store';
import type { KeychainMockControls } from '../testing/jestSetup';
import { useParkingPermitTickets } from './useParkingPermitTickets';

const keychain = jest.requireMock<{ __mock: KeychainMockControls }>('react-native-keychain').__mock;

const NOW_SECONDS = 1_750_000_000;
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.signature`;

let answer: { status: number; data?: unknown } = { status: 200 };
let requestedUrls: string[];

const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  requestedUrls.push(String(config.url));
  const response: AxiosResponse = {
    status: answer.status,
    data: answer.data,
    statusText: '',
    headers: new AxiosHeaders(),
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
};

let store: AppStore;

function renderLoader(onLoaded?: () => void) {
  store = createAppStore({
    parkingPermit: {
      data: { OLD: [ParkingPermitTicket.fromJS({ id: 'old-permit' })] },
      plans: [],
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useParkingPermitTickets(onLoaded), { wrapper });
}

const getMyTickets = async (result: { current: { getMyTickets: () => void } }) => {
  await act(async () => result.current.getMyTickets());
  await act(() => jest.advanceTimersByTimeAsync(0));
};

const permitIds = () =>
  Object.fromEntries(
    Object.entries(store.getState().parkingPermit.data).map(([car, tickets]) => [
      car,
      tickets.map((ticket) => String(ticket.id)),
    ]),
  );

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
  keychain.reset();
  requestedUrls = [];
  apiClient.defaults.adapter = adapter;
  await setTokensDataToKeychain(
    TokenResponse.fromJS({
      access_token: jwt({ preferred_username: '995555123456' }),
      token_type: 'Bearer',
      expires_in: 600,
      refresh_token: jwt({ exp: NOW_SECONDS + 3600 }),
    }),
  );
});

afterEach(() => jest.useRealTimers());

describe('useParkingPermitTickets', () => {
  test('replaces the whole permit map with the answer, then calls onLoaded, at every load', async () => {
    // What the store holds when onLoaded runs.
    const seenByOnLoaded: Record<string, string[]>[] = [];
    const onLoaded = jest.fn(() => {
      seenByOnLoaded.push(permitIds());
    });
    const { result } = renderLoader(onLoaded);

    answer = { status: 200, data: { REG1: [{ id: 'p1' }, { id: 'p2' }], REG2: [] } };
    await getMyTickets(result);
    expect(requestedUrls).toEqual(['/api/main/parking-permit/my-tickets']);
    expect(permitIds()).toEqual({ REG1: ['p1', 'p2'], REG2: [] });

    answer = { status: 200, data: { REG2: [{ id: 'p3' }] } };
    await getMyTickets(result);
    expect(permitIds()).toEqual({ REG2: ['p3'] });
    expect(seenByOnLoaded).toEqual([{ REG1: ['p1', 'p2'], REG2: [] }, { REG2: ['p3'] }]);
  });

  test('a failed load keeps the stored permits, is reported, and still ends the wait', async () => {
    const onDone = jest.fn();
    const { result } = renderLoader(onDone);

    answer = { status: 500 };
    await getMyTickets(result);
    expect(permitIds()).toEqual({ OLD: ['old-permit'] });
    expect(store.getState().error.error).toBe('server');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
