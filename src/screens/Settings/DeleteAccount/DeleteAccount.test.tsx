import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashLog } from '../../../platform/crashLog';
import { removeTokensFromKeychain } from '../../../services/tokens';
import { errorSelector, RequestErrors } from '../../../store/errorSlice';
import { fakeBackend, heldReply, lostAnswer } from '../../../testing/fakeBackend';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { DeleteAccount } from './DeleteAccount';

jest.mock('../../../services/tokens', () => ({ removeTokensFromKeychain: jest.fn() }));
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), record: jest.fn() },
}));

const deleteAccount = 'DELETE /api/main/account/delete-my-account' as const;
const verifyAccount = 'POST /api/main/account/verify-account-exists' as const;
const deletions = () => fakeBackend.sent(deleteAccount).length;
const removeTokens = jest.mocked(removeTokensFromKeychain);

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const renderScreen = () =>
  renderSettingsRoute('DeleteAccount', DeleteAccount, {
    preloadedState: { auth: { isUserSignedIn: true, userInfo: { name: '', phone: '' } } },
  });

const confirm = () => fireEvent.press(screen.getByText('Yes, I’ll delete'));

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DeleteAccount', () => {
  test('deletes, then removes the credential, then signs out', async () => {
    const answer = heldReply();
    const removal = deferred<void>();
    fakeBackend.on(deleteAccount, answer.reply);
    removeTokens.mockReturnValue(removal.promise);
    const { store } = renderScreen();

    await act(async () => confirm());
    expect(removeTokens).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ status: 200 }));
    expect(removeTokens).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserSignedIn).toBe(true);

    await act(async () => removal.resolve());
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test('signs out also when the credential cannot be removed', async () => {
    fakeBackend.on(deleteAccount, { status: 200 });
    removeTokens.mockRejectedValue(new Error('keychain'));
    const { store } = renderScreen();

    confirm();
    await act(async () => undefined);
    expect(crashLog.log).toHaveBeenCalledWith('CREDENTIAL_REMOVE_ERROR');
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test('a second press while the request runs sends nothing', async () => {
    const answer = heldReply();
    fakeBackend.on(deleteAccount, answer.reply);
    removeTokens.mockResolvedValue();
    renderScreen();

    confirm();
    confirm();
    await act(async () => undefined);
    confirm();
    expect(deletions()).toBe(1);
    await act(async () => answer.resolve({ status: 200 }));
    confirm();
    expect(deletions()).toBe(1);
    expect(removeTokens).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion is reported, keeps the user signed in and allows another try', async () => {
    fakeBackend.on(deleteAccount, { status: 500 });
    const { store } = renderScreen();

    confirm();
    await act(async () => undefined);
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);
    expect(removeTokens).not.toHaveBeenCalled();
    expect(store.getState().auth.isUserSignedIn).toBe(true);

    fakeBackend.on(deleteAccount, { status: 200 });
    removeTokens.mockResolvedValue();
    confirm();
    await act(async () => undefined);
    expect(deletions()).toBe(2);
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test.each([
    { outcome: 'a lost answer, the account gone', reply: lostAnswer, exists: false, error: null },
    { outcome: 'a 500, the account gone', reply: { status: 500 }, exists: false, error: null },
    {
      outcome: 'a lost answer, the account kept',
      reply: lostAnswer,
      exists: true,
      error: RequestErrors.server,
    },
  ])('after $outcome, the backend is asked and the user told', async ({ reply, exists, error }) => {
    fakeBackend.on(deleteAccount, reply);
    fakeBackend.on(verifyAccount, { status: 200, data: { accountExists: exists } });
    removeTokens.mockResolvedValue();
    const { store } = renderSettingsRoute('DeleteAccount', DeleteAccount, {
      preloadedState: {
        auth: { isUserSignedIn: true, userInfo: { name: '', phone: '995 555 123 456' } },
      },
    });

    confirm();
    await act(async () => undefined);
    expect(fakeBackend.sent(verifyAccount).map((each) => each.body)).toEqual([
      { login: '995555123456' },
    ]);
    expect(errorSelector(store.getState())).toBe(error);
    expect(store.getState().auth.isUserSignedIn).toBe(exists);
  });

  test('"No" goes back', async () => {
    renderScreen();
    expect(screen.queryByTestId('route-Menu')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(await screen.findByTestId('route-Menu')).toBeTruthy();
  });
});
