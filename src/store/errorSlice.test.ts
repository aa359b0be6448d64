import { logout } from './authSlice';
import {
  changeModalButton,
  errorSelector,
  isRetryButtonSelector,
  RequestErrors,
  toggleError,
} from './errorSlice';
import { createAppStore } from './store';

describe('error slice', () => {
  test('the first kind stays until it is cleared; then the next one is shown', () => {
    const store = createAppStore();

    store.dispatch(toggleError(RequestErrors.server));
    store.dispatch(toggleError(RequestErrors.network));
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);

    store.dispatch(toggleError());
    expect(errorSelector(store.getState())).toBeNull();

    store.dispatch(toggleError(RequestErrors.network));
    expect(errorSelector(store.getState())).toBe(RequestErrors.network);
  });

  test('changeModalButton sets the Retry button, and "auth/logout" resets the whole slice', () => {
    const store = createAppStore();
    store.dispatch(changeModalButton(true));
    store.dispatch(toggleError(RequestErrors.other));
    expect(isRetryButtonSelector(store.getState())).toBe(true);

    store.dispatch(logout());

    expect(store.getState().error).toEqual({ error: null, isRetryButton: false });
  });
});
