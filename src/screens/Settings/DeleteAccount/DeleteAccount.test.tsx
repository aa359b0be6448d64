import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../../api';
import { crashLog } from '../../../platform/crashLog';
import { accountService } from '../../../services/serviceInstances';
import { removeTokensFromKeychain } from '../../../services/tokens';
import { errorSelector, RequestErrors } from '../../../store/errorSlice';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { DeleteAccount } from './DeleteAccount';

jest.mock('../../../services/serviceInstances', () => ({
  accountService: { deleteMyAccount: jest.fn() },
}));
jest.mock('../../../services/tokens', () => ({ removeTokensFromKeychain: jest.fn() }));
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), record: jest.fn() },
}));

const deleteMyAccount = jest.mocked(accountService.deleteMyAccount);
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
    const request = deferred<null>();
    const removal = deferred<void>();
    deleteMyAccount.mockReturnValue(request.promise);
    removeTokens.mockReturnValue(removal.promise);
    const { store } = renderScreen();

    confirm();
    expect(removeTokens).not.toHaveBeenCalled();
    await act(async () => request.resolve(null));
    expect(removeTokens).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserSignedIn).toBe(true);

    await act(async () => removal.resolve());
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test('signs out also when the credential cannot be removed', async () => {
    deleteMyAccount.mockResolvedValue(null);
    removeTokens.mockRejectedValue(new Error('keychain'));
    const { store } = renderScreen();

    confirm();
    await act(async () => undefined);
    expect(crashLog.log).toHaveBeenCalledWith('CREDENTIAL_REMOVE_ERROR');
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test('a second press while the request runs sends nothing', async () => {
    const request = deferred<null>();
    deleteMyAccount.mockReturnValue(request.promise);
    removeTokens.mockResolvedValue();
    renderScreen();

    confirm();
    confirm();
    await act(async () => undefined);
    confirm();
    expect(deleteMyAccount).toHaveBeenCalledTimes(1);
    await act(async () => request.resolve(null));
    confirm();
    expect(deleteMyAccount).toHaveBeenCalledTimes(1);
    expect(removeTokens).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion is reported, keeps the user signed in and allows another try', async () => {
    deleteMyAccount.mockRejectedValueOnce(new ApiError({ status: 500 }));
    const { store } = renderScreen();

    confirm();
    await act(async () => undefined);
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);
    expect(removeTokens).not.toHaveBeenCalled();
    expect(store.getState().auth.isUserSignedIn).toBe(true);

    deleteMyAccount.mockResolvedValueOnce(null);
    removeTokens.mockResolvedValue();
    confirm();
    await act(async () => undefined);
    expect(deleteMyAccount).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test('"No" goes back', async () => {
    renderScreen();
    expect(screen.queryByTestId('route-Menu')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(await screen.findByTestId('route-Menu')).toBeTruthy();
  });
});
