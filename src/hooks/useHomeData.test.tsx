import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AutoPaymentSubscription, Car, CarServiceSubscriptionPlan, PaymentCard } from '../api';
import { TokenResponse } from '../api';
import * as Keychain from 'react-native-keychain';

import { crashLog } from '../platform/crashLog';
import { keyValue } from '../platform/keyValue';
import { apiClient } from '../services/apiClient';
import { setTokensDataToKeychain } from '../services/tokens';
import { setIsUserSignedIn } from '../store/authSlice';
import { addNewCar, changeCar, deleteCarById } from '../store/carsSlice';
import { createAppStore } from '../store/store';
import type { AppStore, RootState } from '../store/store';
import type { KeychainMockControls } from '../testing/jestSetup';
import { useHomeData } from './useHomeData';
import type { HomeDataNavigation } from './useHomeData';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        apiUrlProd: 'https://prod.test',
        apiUrlDev: 'https://dev.test',
        testPhoneNumbers: ['995500000001'],
      },
    },
  },
}));

const keychain = jest.requireMock<{ __mock: KeychainMockControls }>('react-native-keychain').__mock;

const HOME = '/api/main/home';
const SUBSCRIPTION = '/api/main/auto-payments/active-subscription';
const PERMIT_PLANS = '/api/main/parking-permit/plans';
const SERVICE_PLANS = '/api/main/cars/subscription-plans';

// --- the backend: each request waits until the test answers it ---

type SentRequest = {
  url: string;
  baseURL?: string;
  authorization?: string;
  answer(status: number, data?: unknown): void;
};
let sent: SentRequest[] = [];

const adapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    sent.push({
      url: String(config.url),
      baseURL: config.baseURL,
      authorization: config.headers.get('Authorization')?.toString(),
      answer: (status, data) => {
        const response = { status, statusText: '', data, headers: new AxiosHeaders(), config };
        if (status >= 200 && status < 300) resolve(response);
        else reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response));
      },
    });
  });

const requestTo = (url: string) => {
  const request = sent.find((candidate) => candidate.url === url);
  if (!request) throw new Error(`No request to ${url}`);
  return request;
};

// --- the session ---

const NOW_SECONDS = 1_750_000_000;
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.signature`;

const signIn = (phone = '995555123456', refreshExpiresAt = NOW_SECONDS + 3600) =>
  setTokensDataToKeychain(
    TokenResponse.fromJS({
      access_token: jwt({ preferred_username: phone, name: 'Nino' }),
      token_type: 'Bearer',
      expires_in: 600,
      refresh_token: jwt({ exp: refreshExpiresAt }),
    }),
  );

// --- the answers ---

const homeAnswer = {
  garageItems: {
    total: 3,
    entities: [
      {
        car: { registration: 'REG1', licensePlate: 'AA-001-AA', status: 'Active' },
        activeFines: [{ id: 'fine-1' }],
        activeZonalParking: { id: 'own-session', licensePlate: 'AA-001-AA' },
        activeParkingPermits: [{ id: 'permit-1', type: 'Standard' }],
        techInspection: { techStatus: 'Valid', seatsCount: 5 },
      },
      {
        car: { registration: 'OTHER1', licensePlate: 'BB-002-BB', status: 'OtherCar' },
        activeFines: [{ id: 'fine-of-other-car' }],
        activeZonalParking: { id: 'other-session', licensePlate: 'BB-002-BB' },
        activeParkingPermits: [{ id: 'permit-of-other-car' }],
      },
      { car: { registration: 'OTHER2', status: 'OtherCar' } },
      { car: { registration: 'REG2', licensePlate: 'CC-003-CC', status: 'Blocked' } },
    ],
  },
  paymentCards: { total: 1, entities: [{ id: 'card-1', isDefault: true }] },
  locationCity: 'Tbilisi',
  notificationBadgeValue: 3,
  paymentSettings: { maxItemCountPerTransaction: 5, maxTotalAmountPerTransaction: 50000 },
};
const emptyHomeAnswer = { garageItems: { total: 0, entities: [] }, paymentCards: { entities: [] } };
const subscriptionAnswer = { cardId: 'card-1', blocked: false, carSettings: [] };
const permitPlansAnswer = { total: 1, entities: [{ city: 'Tbilisi', cityDisplayText: 'Tbilisi' }] };
const servicePlansAnswer = [{ plan: 'Standard', title: 'Standard', price: 500 }];

const answerAll = (answers: Partial<Record<string, [number, unknown?]>> = {}) => {
  const all: Record<string, [number, unknown?]> = {
    [SUBSCRIPTION]: [200, subscriptionAnswer],
    [PERMIT_PLANS]: [200, permitPlansAnswer],
    [SERVICE_PLANS]: [200, servicePlansAnswer],
    [HOME]: [200, homeAnswer],
    ...answers,
  };
  for (const request of sent) {
    const [status, data] = all[request.url] ?? [404];
    request.answer(status, data);
  }
};

// Data a previous session left in the store.
const earlierState = (): Partial<RootState> => ({
  cars: [Car.fromJS({ registration: 'OLD', status: 'Active' })],
  cards: { cards: [PaymentCard.fromJS({ id: 'old-card' })], newCard: null },
  fines: { OLD: [] },
  zonalParking: { OLD: undefined },
  techInspections: {},
  otherCarsZonalParking: [],
  parkingPermit: { data: { OLD: [] }, plans: [] },
  subscriptions: { plans: [CarServiceSubscriptionPlan.fromJS({ plan: 'Standard' })] },
  autoPayments: {
    isAutoPaymentsActive: true,
    data: AutoPaymentSubscription.fromJS({ cardId: 'old-card' }),
  },
});

// --- the screen ---

let store: AppStore;

function renderLoad(
  options: {
    navigation?: HomeDataNavigation;
    onDone?: () => void;
    preloadedState?: Partial<RootState>;
  } = {},
) {
  store = createAppStore(options.preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHomeData(options.navigation, options.onDone), { wrapper });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function startLoad(result: { current: ReturnType<typeof useHomeData> }, withPlans?: boolean) {
  await act(async () => {
    void result.current.requestHome(withPlans);
  });
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
  keychain.reset();
  sent = [];
  apiClient.defaults.adapter = adapter;
  await keyValue.removeItem('LAST_PHONE');
});

afterEach(() => jest.useRealTimers());

describe('useHomeData: a load with a session', () => {
  test('asks for the subscription, both plan lists and the garage at once, with the session', async () => {
    await signIn();
    const { result } = renderLoad();
    await startLoad(result);

    expect(sent.map((request) => request.url)).toEqual([
      SUBSCRIPTION,
      PERMIT_PLANS,
      SERVICE_PLANS,
      HOME,
    ]);
    expect(sent.every((request) => request.authorization?.startsWith('Bearer '))).toBe(true);
    expect(result.current.isLoading).toBe(true);
    expect(store.getState().auth.isUserSignedIn).toBe(true);
    expect(await keyValue.getItem('LAST_PHONE')).toBe('995555123456');
  });

  test.each`
    phone             | baseURL
    ${'995500000001'} | ${'https://dev.test'}
    ${'995555123456'} | ${'https://prod.test'}
  `('a user numbered $phone is served by $baseURL', async ({ phone, baseURL }) => {
    await signIn(phone as string);
    const { result } = renderLoad();
    await startLoad(result);

    expect(sent.map((request) => request.baseURL)).toEqual([baseURL, baseURL, baseURL, baseURL]);
  });

  test('turns the overlay off with the last answer, fills the store 500 ms later, then goes to the tabs', async () => {
    await signIn();
    const navigation = { replace: jest.fn() };
    const { result } = renderLoad({ navigation, preloadedState: earlierState() });
    await startLoad(result);

    await act(async () => {
      requestTo(HOME).answer(200, homeAnswer);
      requestTo(SUBSCRIPTION).answer(200, subscriptionAnswer);
      requestTo(PERMIT_PLANS).answer(200, permitPlansAnswer);
    });
    await advance(1000);
    expect(result.current.isLoading).toBe(true);

    await act(async () => requestTo(SERVICE_PLANS).answer(200, servicePlansAnswer));
    await advance(0);
    expect(result.current.isLoading).toBe(false);
    await advance(499);
    expect(store.getState().cars.map((car) => car.registration)).toEqual(['OLD']);
    expect(navigation.replace).not.toHaveBeenCalled();

    await advance(1);
    const state = store.getState();
    expect(state.cars.map((car) => car.registration)).toEqual(['REG1', 'REG2']);
    expect(state.fines.REG1.map((fine) => fine.id)).toEqual(['fine-1']);
    expect(Object.keys(state.fines)).toEqual(['REG1', 'REG2']);
    expect(state.zonalParking.REG1?.id).toBe('own-session');
    expect(state.techInspections.REG1.seatsCount).toBe(5);
    expect(state.parkingPermit.data.REG1.map((permit) => permit.id)).toEqual(['permit-1']);
    // Other cars bring only their running sessions, and only those that run.
    expect(state.otherCarsZonalParking.map((session) => session.id)).toEqual(['other-session']);
    expect(state.parkingPermit.plans.map((plan) => plan.city)).toEqual(['Tbilisi']);
    expect(state.subscriptions.plans.map((plan) => plan.price)).toEqual([500]);
    expect(state.cards.cards.map((card) => card.id)).toEqual(['card-1']);
    expect(state.autoPayments).toMatchObject({ isAutoPaymentsActive: true });
    expect(state.autoPayments.data?.cardId).toBe('card-1');
    expect(state.settings).toMatchObject({ locationCity: 'Tbilisi', notificationBadgeValue: 3 });
    expect(state.settings.paymentSettings?.maxItemCountPerTransaction).toBe(5);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('TabsNavigator');

    await advance(5000);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('the wait runs from the last answer, however late the render that shows it comes', async () => {
    await signIn();
    const onDone = jest.fn();
    const { result } = renderLoad({ onDone });
    await startLoad(result);

    // Inside the act React holds back every render, so the whole wait passes before one.
    await act(async () => {
      answerAll();
      await jest.advanceTimersByTimeAsync(499);
      expect(onDone).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(store.getState().cars).toHaveLength(2);
    });
  });

  test('calls onDone instead of moving on when the screen passed one', async () => {
    await signIn();
    const navigation = { replace: jest.fn() };
    const onDone = jest.fn();
    const { result } = renderLoad({ navigation, onDone });
    await startLoad(result);
    await act(async () => answerAll());
    await advance(500);

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('an empty garage empties the car data, while cards, plans and subscription stay without answers', async () => {
    await signIn();
    const { result } = renderLoad({ preloadedState: earlierState() });
    await startLoad(result);
    await act(async () =>
      answerAll({
        [HOME]: [200, emptyHomeAnswer],
        [SERVICE_PLANS]: [200, []],
        [SUBSCRIPTION]: [503],
        [PERMIT_PLANS]: [200, {}],
      }),
    );
    await advance(500);

    const state = store.getState();
    expect(state.cars).toEqual([]);
    expect(state.fines).toEqual({});
    expect(state.zonalParking).toEqual({});
    expect(state.parkingPermit.data).toEqual({});
    expect(state.otherCarsZonalParking).toEqual([]);
    expect(state.cards.cards.map((card) => card.id)).toEqual(['old-card']);
    expect(state.subscriptions.plans).toHaveLength(1);
    expect(state.autoPayments.data?.cardId).toBe('old-card');
    expect(state.error.error).toBe('server');
    expect(result.current.isError).toBe(true);
  });

  test('a user without a subscription (204) is left with none, and the load goes on unreported', async () => {
    await signIn();
    const navigation = { replace: jest.fn() };
    const { result } = renderLoad({ navigation, preloadedState: earlierState() });
    await startLoad(result);
    await act(async () => answerAll({ [SUBSCRIPTION]: [204] }));
    await advance(500);

    const state = store.getState();
    expect(state.autoPayments).toEqual({ isAutoPaymentsActive: false, data: null });
    expect(state.cars.map((car) => car.registration)).toEqual(['REG1', 'REG2']);
    expect(state.error.error).toBeNull();
    expect(result.current.isError).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('TabsNavigator');
  });

  test.each`
    failing          | status
    ${HOME}          | ${500}
    ${HOME}          | ${400}
    ${PERMIT_PLANS}  | ${503}
    ${SERVICE_PLANS} | ${400}
  `(
    'a $status from $failing applies nothing, ends the overlay and reports the failure',
    async ({ failing, status }: { failing: string; status: number }) => {
      await signIn();
      const navigation = { replace: jest.fn() };
      const { result } = renderLoad({ navigation, preloadedState: earlierState() });
      await startLoad(result);
      // A declared 400 carries its status in the body.
      await act(async () => answerAll({ [failing]: [status, status === 400 ? { status } : ''] }));
      await advance(10000);

      const state = store.getState();
      expect(state.cars.map((car) => car.registration)).toEqual(['OLD']);
      expect(state.autoPayments.data?.cardId).toBe('old-card');
      expect(state.settings.locationCity).toBeUndefined();
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(result.current.isLoading).toBe(false);
      // What the Loading screen turns into the modal's "Retry".
      expect(result.current.isError).toBe(true);
      expect(state.error.error).toBe(status >= 500 ? 'server' : 'error400WithoutCode');
    },
  );

  test('a retry after a failure loads and applies afresh', async () => {
    await signIn();
    const onDone = jest.fn();
    const { result } = renderLoad({ onDone });
    await startLoad(result);
    await act(async () => answerAll({ [HOME]: [500] }));
    await advance(500);

    sent = [];
    await startLoad(result);
    expect(result.current.isError).toBe(false);
    await act(async () => answerAll());
    await advance(500);

    expect(store.getState().cars).toHaveLength(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a screen closed during the wait fills the store at once, leads nowhere and leaves no timer', async () => {
    await signIn();
    const navigation = { replace: jest.fn() };
    const { result, unmount } = renderLoad({ navigation, preloadedState: earlierState() });
    await startLoad(result);
    await act(async () => answerAll());
    await advance(100);

    unmount();
    expect(store.getState().cars.map((car) => car.registration)).toEqual(['REG1', 'REG2']);
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a load started during the wait drops the answers of the one before', async () => {
    await signIn();
    const onDone = jest.fn();
    const { result } = renderLoad({ onDone });
    await startLoad(result);
    await act(async () => answerAll());
    await advance(100);

    sent = [];
    await startLoad(result);
    await advance(1000);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().cars).toEqual([]);

    await act(async () => answerAll({ [HOME]: [200, emptyHomeAnswer] }));
    await advance(500);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['added', () => addNewCar(Car.fromJS({ registration: 'NEW' }))],
    [
      'corrected',
      () =>
        changeCar({ oldCarRegistration: 'OLD', newCarData: Car.fromJS({ registration: 'NEW' }) }),
    ],
    ['deleted', () => deleteCarById('OLD')],
  ])(
    'answers asked for before a car was %s are not laid over it: the load is asked for again',
    async (_edit, edit) => {
      await signIn();
      const onDone = jest.fn();
      const { result, unmount } = renderLoad({ onDone, preloadedState: earlierState() });
      await startLoad(result);
      act(() => {
        store.dispatch(edit());
      });
      const edited = store.getState().cars;
      await act(async () => answerAll());
      sent = [];
      await advance(500);

      expect(store.getState().cars).toBe(edited);
      expect(onDone).not.toHaveBeenCalled();
      expect(sent.map((request) => request.url).sort()).toEqual(
        [HOME, PERMIT_PLANS, SERVICE_PLANS, SUBSCRIPTION].sort(),
      );
      await act(async () => answerAll());
      await advance(500);
      expect(store.getState().cars.map((car) => car.registration)).toEqual(['REG1', 'REG2']);
      expect(onDone).toHaveBeenCalledTimes(1);
      unmount();
    },
  );

  test('a screen closed during the wait after a car edit drops the stale answers', async () => {
    await signIn();
    const { result, unmount } = renderLoad({ preloadedState: earlierState() });
    await startLoad(result);
    await act(async () => answerAll());
    await advance(100);
    act(() => {
      store.dispatch(deleteCarById('OLD'));
    });
    unmount();
    expect(store.getState().cars).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without plans only the subscription and the garage are asked for, and the plans stay', async () => {
    await signIn();
    const onDone = jest.fn();
    const { result } = renderLoad({ onDone, preloadedState: earlierState() });
    await startLoad(result, false);

    expect(sent.map((request) => request.url)).toEqual([SUBSCRIPTION, HOME]);
    await act(async () => answerAll());
    await advance(500);

    const state = store.getState();
    expect(state.cars).toHaveLength(2);
    expect(state.subscriptions.plans.map((plan) => plan.plan)).toEqual(['Standard']);
    expect(state.parkingPermit.plans).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('useHomeData: no usable session', () => {
  test('without a stored session the user is signed out and nothing is asked for', async () => {
    const { result } = renderLoad();
    await startLoad(result);

    expect(sent).toEqual([]);
    expect(store.getState().auth.isUserSignedIn).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  test('a credential store that throws counts as no session, and the failure is logged by name', async () => {
    await signIn();
    const log = jest.spyOn(crashLog, 'log');
    const read = jest.mocked(Keychain.getGenericPassword);
    const readStored = read.getMockImplementation();
    read.mockRejectedValue(new Error('locked'));
    const { result } = renderLoad({
      preloadedState: { auth: { isUserSignedIn: true, userInfo: { name: '', phone: '' } } },
    });
    await startLoad(result);

    expect(sent).toEqual([]);
    expect(store.getState().auth.isUserSignedIn).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(log).toHaveBeenCalledWith('CREDENTIAL_READ_ERROR');
    log.mockRestore();
    read.mockImplementation(readStored);

    // A later load, such as the next return to the front, reads the store again.
    await startLoad(result);
    expect(sent.map((request) => request.url)).toContain(HOME);
  });

  test('an expired refresh token signs out and forgets the session, but the number is kept', async () => {
    await signIn('995555123456', NOW_SECONDS + 10);
    const { result } = renderLoad();
    await startLoad(result);

    expect(sent).toEqual([]);
    expect(store.getState().auth.isUserSignedIn).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(keychain.stored()).toBeNull();
    expect(await keyValue.getItem('LAST_PHONE')).toBe('995555123456');
  });
});

describe('useHomeData: user information', () => {
  test('is taken from the session while the user counts as signed in', async () => {
    await signIn();
    renderLoad();
    await advance(0);
    expect(store.getState().auth.userInfo).toEqual({});

    await act(async () => store.dispatch(setIsUserSignedIn(true)));
    await advance(0);
    expect(store.getState().auth.userInfo).toEqual({ name: 'Nino', phone: '995 555 123 456' });
  });
});
