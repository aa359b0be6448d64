import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashLog } from '../../../platform/crashLog';
import { removeTokensFromKeychain } from '../../../services/tokens';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { User } from './User';

jest.mock('../../../services/tokens', () => ({ removeTokensFromKeychain: jest.fn() }));
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), record: jest.fn() },
}));

const removeTokens = jest.mocked(removeTokensFromKeychain);

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const renderUser = () =>
  renderSettingsRoute('User', User, {
    preloadedState: {
      auth: { isUserSignedIn: true, userInfo: { name: 'Nino', phone: '995 555 123 456' } },
    },
  });

describe('User', () => {
  test('shows the name and the phone with its plus sign', () => {
    renderUser();
    expect(screen.getByText('Nino')).toBeTruthy();
    expect(screen.getByText('+995 555 123 456')).toBeTruthy();
  });

  test('signs out only once the credential is gone', async () => {
    const removal = deferred();
    removeTokens.mockReturnValue(removal.promise);
    const { store } = renderUser();

    fireEvent.press(screen.getByText('Sign out'));
    expect(removeTokens).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isUserSignedIn).toBe(true);

    await act(async () => removal.resolve());
    expect(store.getState().auth.isUserSignedIn).toBe(false);
    expect(crashLog.log).not.toHaveBeenCalled();
  });

  test('signs out also when the credential store fails, and logs the failure', async () => {
    const removal = deferred();
    removeTokens.mockReturnValue(removal.promise);
    const { store } = renderUser();

    fireEvent.press(screen.getByText('Sign out'));
    await act(async () => removal.reject(new Error('keychain')));
    expect(crashLog.log).toHaveBeenCalledWith('CREDENTIAL_REMOVE_ERROR');
    expect(store.getState().auth.isUserSignedIn).toBe(false);
  });

  test('"Delete account" opens the confirmation', async () => {
    renderUser();
    fireEvent.press(screen.getByText('Delete account'));
    expect(await screen.findByTestId('route-DeleteAccount')).toBeTruthy();
  });
});
