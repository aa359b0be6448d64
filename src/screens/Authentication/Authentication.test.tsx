import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiError, TokenResponse, VerifyAccountExistsResponse } from '../../api';
import type { LanguageCode } from '../../localization';
import { localizedStrings } from '../../localization/localizedStrings';
import { keyValue } from '../../platform/keyValue';
import { apiClient } from '../../services/apiClient';
import { createAppStore } from '../../store/store';
import type { AppStore } from '../../store/store';
import { fakeBackend } from '../../testing/fakeBackend';
import type { Answer, Route } from '../../testing/fakeBackend';
import type { KeychainMockControls } from '../../testing/jestSetup';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { createRouterStack } from '../../testing/routerNavigators';
import { timeoutError } from '../../testing/fakeHttp';
import { Authentication } from './Authentication';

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
// --- the backend: each request waits until the test answers it ---

type Step = 'verify' | 'sendOtp' | 'login';
const account: Record<Step, Route> = {
  verify: 'POST /api/main/account/verify-account-exists',
  sendOtp: 'POST /api/main/account/send-otp',
  login: 'POST /api/main/account/login',
};
type Pending = { resolve(answer: Answer): void; reject(failure: unknown): void };
const pending: Record<Step, Pending[]> = { verify: [], sendOtp: [], login: [] };

/** Lets the requests sent so far reach the backend. */
const flushRequests = () => act(async () => undefined);
const lastOf = async (queue: Pending[]) => {
  await flushRequests();
  return queue[queue.length - 1];
};

async function answer(queue: Pending[], value: Answer) {
  const request = await lastOf(queue);
  await act(async () => request.resolve(value));
}
/** A refusal (an answer) or a failure without one (an error). */
async function refuse(queue: Pending[], failure: Answer | Error) {
  const request = await lastOf(queue);
  await act(async () =>
    failure instanceof Error ? request.reject(failure) : request.resolve(failure),
  );
}

const sentTo = async (step: Step) => {
  await flushRequests();
  return fakeBackend.sent(account[step]).map((each) => each.body as Record<string, unknown>);
};
const sentLogins = async (step: Step) => (await sentTo(step)).map((body) => body.login);

const ok = (data: unknown): Answer => ({ status: 200, data });
const tokenAnswer = ok(
  TokenResponse.fromJS({
    access_token: 'access',
    token_type: 'Bearer',
    expires_in: 300,
    refresh_token: 'refresh',
  }),
);
const accountExists = (exists?: boolean) =>
  ok(VerifyAccountExistsResponse.fromJS(exists === undefined ? {} : { accountExists: exists }));
const badRequest = (title = 'InvalidOtp'): Answer => ({
  status: 400,
  data: ApiError.fromJS({ title, status: 400 }),
});
const clientError = (status: number): Answer => ({ status });

// --- the navigator ---

// Draws the focused route only.
const RootStack = createRouterStack({ drawsFocusedOnly: true });
const navigation = createNavigationContainerRef<ParamListBase>();
const routeNames = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

let store: AppStore;
// What "Loading" finds when it mounts.
let atLoadingMount: { credential: string | null; isUserSignedIn?: boolean } | undefined;

function LoadingProbe() {
  useEffect(() => {
    atLoadingMount = {
      credential: keychain.stored()?.password ?? null,
      isUserSignedIn: store.getState().auth.isUserSignedIn,
    };
  }, []);
  return null;
}

async function renderAuthentication(
  options: { locale?: LanguageCode; changeLanguage?: (code: LanguageCode) => void } = {},
) {
  localizedStrings.setLanguage(options.locale ?? 'en');
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator initialRouteName="Authentication">
        <RootStack.Screen name="Authentication" component={Authentication} />
        <RootStack.Screen name="Loading" component={LoadingProbe} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false, locale: options.locale ?? 'en', ...options },
  );
  // The remembered number is read once at mount.
  await act(async () => undefined);
}

// --- what the user does and sees ---

const SLIDE_MS = 200;
const button = (name: string) => screen.getByRole('button', { name });
// The user waits for the step's panel to slide in before pressing its buttons.
const finishSlide = () => act(() => jest.advanceTimersByTime(SLIDE_MS));
const press = (name: string) => {
  finishSlide();
  fireEvent.press(button(name));
};
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const isShown = (text: string) => screen.queryByText(text) !== null;
const CODE_TITLE = 'Enter one time\npassword';
const INVALID_CODE_TITLE = 'The entered one-time password is invalid';

async function reachPhoneStep(phone = '555123456') {
  await renderAuthentication();
  press('Begin');
  typePhone(phone);
}

async function reachCodeStep(options: { exists: boolean; phone?: string; name?: string }) {
  await reachPhoneStep(options.phone);
  press('Next');
  await answer(pending.verify, accountExists(options.exists));
  if (!options.exists) {
    fireEvent.changeText(screen.getByTestId('name-input'), options.name ?? 'Nino');
    press('Next');
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  keychain.reset();
  await keyValue.removeItem('LAST_PHONE');
  atLoadingMount = undefined;
  for (const queue of Object.values(pending)) queue.length = 0;
  for (const step of ['verify', 'sendOtp', 'login'] as const) {
    fakeBackend.on(
      account[step],
      () => new Promise<Answer>((resolve, reject) => pending[step].push({ resolve, reject })),
    );
  }
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Authentication: the steps', () => {
  test('an existing account goes from the phone straight to the code, and Back returns to the phone', async () => {
    await reachPhoneStep();
    press('Next');
    expect(await sentLogins('verify')).toEqual(['995555123456']);
    expect(button('Next')).toBeDisabled();
    expect(button('Back')).toBeDisabled();

    await answer(pending.verify, accountExists(true));
    expect(isShown(CODE_TITLE)).toBe(true);
    expect(isShown('Enter your name')).toBe(false);
    expect(await sentLogins('sendOtp')).toEqual(['995555123456']);

    press('Back');
    expect(isShown('Enter a phone number')).toBe(true);
  });

  test('a new account names itself first; the code is asked only on Next of the name step', async () => {
    await reachPhoneStep();
    press('Next');
    await answer(pending.verify, accountExists(false));
    expect(isShown('Enter your name')).toBe(true);
    expect(await sentTo('sendOtp')).toEqual([]);
    expect(button('Next')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('name-input'), ' ');
    expect(button('Next')).toBeEnabled();
    press('Next');
    expect(await sentLogins('sendOtp')).toEqual(['995555123456']);
    expect(isShown(CODE_TITLE)).toBe(true);

    press('Back');
    expect(isShown('Enter your name')).toBe(true);
  });

  test.each([
    ['555 12', '555 12', false],
    ['5551234', '555 123 4', false],
    ['55512345', '555 123 45', false],
    ['555123456', '555 123 456', true],
    ['+555-123-4567', '555 123 456', true],
    ['+995 555 123 456', '555 123 456', true],
    ['995555123456', '555 123 456', true],
    ['00995 555 12 34 56', '555 123 456', true],
    ['(+995) 555-123-456', '555 123 456', true],
    ['995 555', '995 555', false],
  ])('typing or pasting %p shows %p; Next enabled: %p', async (typed, shown, isEnabled) => {
    await reachPhoneStep(typed);
    expect(screen.getByTestId('phone-input').props.value).toBe(shown);
    expect(button('Next').props.accessibilityState.disabled).toBe(!isEnabled);
  });

  test.each([
    ['995555123456', '555 123 456'],
    [null, ''],
  ])('the remembered number %p prefills the phone field with %p', async (remembered, shown) => {
    if (remembered) await keyValue.setItem('LAST_PHONE', remembered);
    await renderAuthentication();
    press('Begin');
    expect(screen.getByTestId('phone-input').props.value).toBe(shown);
  });

  test('an answer without the flag, or a failed check, leaves the user on the phone step', async () => {
    await reachPhoneStep();
    press('Next');
    await answer(pending.verify, accountExists());
    expect(isShown('Enter a phone number')).toBe(true);

    press('Next');
    await refuse(pending.verify, clientError(500));
    expect(isShown('Enter a phone number')).toBe(true);
    expect(store.getState().error.error).toBe('server');
    expect(button('Next')).toBeEnabled();
  });

  test.each([
    ['500 000 001', 'https://dev.test'],
    ['555 123 456', 'https://prod.test'],
  ])('the account check of %p goes to %p, and so does every later request', async (phone, url) => {
    apiClient.defaults.baseURL = 'https://elsewhere.test';
    await reachPhoneStep(phone);
    press('Next');
    expect(apiClient.defaults.baseURL).toBe(url);
  });

  test.each([
    ['ge' as const, 'Tap to Switch to English', 'en'],
    ['en' as const, 'შეეხეთ ქართულზე გადასართავად', 'ge'],
  ])('in %p the switch reads %p and changes to %p', async (locale, label, next) => {
    const changeLanguage = jest.fn();
    await renderAuthentication({ locale, changeLanguage });
    fireEvent.press(screen.getByText(label));
    expect(changeLanguage).toHaveBeenCalledWith(next);
  });
});

describe('Authentication: the slide between steps', () => {
  // The test renderer's fields share one focus function; its calls say which field was focused.
  const focusedFields = () => {
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    return focus.mock.contexts.map(
      (field) => (field as { props: { testID?: string } }).props.testID,
    );
  };

  test("a step's field takes the focus once its panel has slid in, not while it slides", async () => {
    await renderAuthentication();
    press('Begin');
    const before = focusedFields().length;
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(focusedFields().slice(before)).toEqual([]);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(focusedFields().slice(before)).toEqual(['phone-input']);
  });

  test('a double tap on Next for an existing account stays on the code step', async () => {
    await reachPhoneStep();
    press('Next');
    await answer(pending.verify, accountExists(true));
    // The second tap lands where Back is growing into the whole row.
    fireEvent.press(button('Back'));
    finishSlide();
    expect(isShown(CODE_TITLE)).toBe(true);
    expect(isShown('Enter your name')).toBe(false);
    expect(isShown('Enter a phone number')).toBe(false);

    press('Back');
    expect(isShown('Enter a phone number')).toBe(true);
  });
});

describe('Authentication: signing in with the code', () => {
  test.each([
    [true, ''],
    [false, 'Nino'],
  ])('account exists %p: the sixth digit signs in with firstName %p', async (exists, firstName) => {
    await reachCodeStep({ exists, name: 'Nino' });
    typeCode('12345');
    expect(await sentTo('login')).toEqual([]);
    typeCode('123456');
    expect(await sentTo('login')).toHaveLength(1);
    const [body] = await sentTo('login');
    expect(body).toEqual({ login: '995555123456', firstName, code: '123456' });
  });

  test.each([
    ['Your code: 123456', '123456'],
    ['Zuvanta code 123-456. Do not share it.', '123456'],
    [' 1 2 3 4 5 6 ', '123456'],
  ])('a pasted %p keeps its digits %p and signs in', async (pasted, code) => {
    await reachCodeStep({ exists: true });
    // The field lets the whole pasted text through; its handler strips, then limits.
    expect(screen.getByTestId('code-input').props.maxLength).toBeGreaterThanOrEqual(pasted.length);
    typeCode(pasted);
    const [body] = await sentTo('login');
    expect(body).toMatchObject({ code });
  });

  test('a first name is cut at 50 characters', async () => {
    await reachCodeStep({ exists: false, name: 'N'.repeat(264) });
    typeCode('123456');
    const [body] = await sentTo('login');
    expect(body.firstName).toBe('N'.repeat(50));
  });

  test('the credential is stored before "Loading" mounts, which replaces the sign-in', async () => {
    await reachCodeStep({ exists: true });
    typeCode('123456');
    await answer(pending.login, tokenAnswer);

    expect(routeNames()).toEqual(['Loading']);
    expect(atLoadingMount?.isUserSignedIn).toBe(true);
    expect(JSON.parse(atLoadingMount?.credential ?? '{}')).toMatchObject({
      access_token: 'access',
      refresh_token: 'refresh',
    });
  });

  test.each([
    [true, null],
    [false, 'true'],
  ])(
    'account exists %p: after sign-in the pointer to a moved payment summary is marked seen: %p',
    async (exists, stored) => {
      await keyValue.removeItem('NEW_GARAGE_HINT_SHOWED');
      await reachCodeStep({ exists, name: 'Nino' });
      typeCode('123456');
      await answer(pending.login, tokenAnswer);
      expect(routeNames()).toEqual(['Loading']);
      expect(await keyValue.getItem('NEW_GARAGE_HINT_SHOWED')).toBe(stored);
    },
  );

  test.each([
    ['a declared 400', badRequest()],
    [
      'a declared 400 whose body lacks the status',
      { status: 400, data: ApiError.fromJS({ title: 'InvalidOtp' }) },
    ],
    ['a 404', clientError(404)],
  ])(
    '%s marks the code invalid; deleting a digit clears it, the sixth again retries',
    async (_, failure) => {
      await reachCodeStep({ exists: true });
      typeCode('123456');
      await refuse(pending.login, failure);
      expect(isShown(INVALID_CODE_TITLE)).toBe(true);
      expect(store.getState().error.error).toBeNull();

      typeCode('12345');
      expect(isShown(INVALID_CODE_TITLE)).toBe(false);
      expect(isShown(CODE_TITLE)).toBe(true);
      expect(screen.getByTestId('code-error-band')).toHaveStyle({ opacity: 0 });

      typeCode('123457');
      expect(await sentTo('login')).toHaveLength(2);
      expect(routeNames()).toEqual(['Authentication']);
    },
  );

  test.each([
    ['a server failure', clientError(503)],
    ['a time-out', timeoutError()],
  ])('%s goes to the error modal alone, not to the code field', async (_, failure) => {
    await reachCodeStep({ exists: true });
    typeCode('123456');
    await refuse(pending.login, failure);
    expect(isShown(INVALID_CODE_TITLE)).toBe(false);
    expect(store.getState().error.error).toBe('server');
  });
});

describe('Authentication: asking for the code again', () => {
  const resend = () => button('Resend');

  test('Resend waits from ":60" down to ":1" and sends a new code at 0', async () => {
    await reachCodeStep({ exists: true });
    expect(resend()).toBeDisabled();
    expect(isShown(':60')).toBe(true);
    await answer(pending.sendOtp, ok({}));

    act(() => jest.advanceTimersByTime(59_000));
    expect(isShown(':1')).toBe(true);
    expect(resend()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/^:\d+$/)).toBeNull();
    expect(resend()).toBeEnabled();

    typeCode('12');
    fireEvent.press(resend());
    expect(await sentLogins('sendOtp')).toEqual(['995555123456', '995555123456']);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(isShown(':60')).toBe(true);
    expect(resend()).toBeDisabled();
  });

  test('a failed code request offers Resend at once', async () => {
    await reachCodeStep({ exists: true });
    await refuse(pending.sendOtp, badRequest('ResendIntervalHasNotPassed'));
    expect(store.getState().error.error).toBe('error400WithoutCode');
    expect(resend()).toBeEnabled();
    expect(screen.queryByText(/^:\d+$/)).toBeNull();
  });

  test('the same number within the minute is checked again but gets no second code', async () => {
    await reachCodeStep({ exists: true });
    await answer(pending.sendOtp, ok({}));
    act(() => jest.advanceTimersByTime(10_000));

    press('Back');
    press('Next');
    await answer(pending.verify, accountExists(true));
    expect(await sentTo('verify')).toHaveLength(2);
    expect(await sentTo('sendOtp')).toHaveLength(1);
    expect(isShown(':50')).toBe(true);
  });

  test.each([
    [true, ['995555123456', '995555000111']],
    [false, ['995555123456']],
  ])(
    'another number (account exists %p) is sent its code on reaching the code step',
    async (exists, afterCheck) => {
      await reachCodeStep({ exists });
      await answer(pending.sendOtp, ok({}));
      press('Back');
      if (!exists) press('Back');
      typePhone('555000111');
      press('Next');
      await answer(pending.verify, accountExists(exists));
      expect(await sentLogins('sendOtp')).toEqual(afterCheck);
      if (!exists) {
        press('Next');
        expect(await sentLogins('sendOtp')).toEqual(['995555123456', '995555000111']);
      }
    },
  );
});
