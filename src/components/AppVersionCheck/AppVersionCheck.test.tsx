import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking, Platform } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import {
  ApplicationPlatform,
  InformationMessage,
  VerifyApplicationVersionResponse,
} from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { keyValue } from '../../platform/keyValue';
import { Information } from '../../screens/Information/Information';
import { RequestErrors } from '../../store/errorSlice';
import { settingsInitialState } from '../../store/settingsSlice';
import type { AppStore } from '../../store/store';
import { fakeBackend } from '../../testing/fakeBackend';
import { RouteMarker } from '../../testing/RouteMarker';
import type { Answer } from '../../testing/fakeBackend';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { AppVersionCheck } from './AppVersionCheck';

jest.mock('../../buildSettings', () => ({
  buildSettings: {
    appStoreUrl: 'https://apps.example/zuvanta',
    playStoreUrl: 'https://play.example/store/apps/details',
    productionAppId: 'ge.zuvanta.app',
  },
}));

const verifyVersion = 'GET /api/main/app-version/verify-version' as const;
const asked = () => fakeBackend.sent(verifyVersion);
const openURL = jest.mocked(Linking.openURL);

const appStateListeners = new Set<(state: AppStateStatus) => void>();
function setAppState(next: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = next;
  appStateListeners.forEach((listener) => listener(next));
}

const answerWith = (data: ConstructorParameters<typeof VerifyApplicationVersionResponse>[0]) =>
  new VerifyApplicationVersionResponse({
    isUpdateAvailable: false,
    isVersionSupported: true,
    ...data,
  });

const messageOf = (data: ConstructorParameters<typeof InformationMessage>[0]) =>
  new InformationMessage({
    title: 'Road works',
    subtitle: 'Rustaveli Avenue',
    body: 'Closed on Sunday',
    actionText: 'Got it',
    showOnce: false,
    ...data,
  });

// In steps, so that each animation's completion (a promise) can start the next one.
async function flush(ms = 0) {
  for (let passed = 0; passed === 0 || passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms));
    });
  }
}

async function renderCheck(options: { store?: AppStore } = {}) {
  // As the root navigator draws it: beside the stack.
  const rendered = renderWithRoutes(RouteMarker, {
    name: 'Loading',
    screens: { Information },
    beside: <AppVersionCheck />,
    ...options,
    preloadedState: options.store ? undefined : { settings: settingsInitialState },
  });
  await flush(1000);
  return rendered;
}

async function comeToForeground() {
  act(() => setAppState('background'));
  act(() => setAppState('active'));
  await flush(1000);
}

const messageIdOf = (store: AppStore) => store.getState().settings.messageId;

let replacedPlatform: { restore: () => void } | undefined;

describe('AppVersionCheck', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    localizedStrings.setLanguage('en');
    openURL.mockReset();
    openURL.mockResolvedValue(true);
    appStateListeners.clear();
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return {
        remove: () => appStateListeners.delete(listener),
      } as unknown as NativeEventSubscription;
    });
    await keyValue.removeItem('INFORMATION_ID');
  });
  afterEach(() => {
    jest.useRealTimers();
    replacedPlatform?.restore();
    replacedPlatform = undefined;
  });

  it('asks with the platform, the version and the current time, at start and on each activation', async () => {
    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({}) });
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    await renderCheck();

    expect(asked()).toHaveLength(1);
    expect(asked()[0].query).toEqual({
      platform: ApplicationPlatform.IOS,
      version: '1.0.0',
      clientTime: '2025-03-01T10:00:00.000Z',
    });

    act(() => setAppState('inactive'));
    act(() => setAppState('background'));
    await flush();
    expect(asked()).toHaveLength(1);

    act(() => setAppState('active'));
    await flush();
    expect(asked()).toHaveLength(2);
  });

  it('does not ask while started in the background, only once active', async () => {
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({}) });
    await renderCheck();
    expect(asked()).toEqual([]);

    act(() => setAppState('active'));
    await flush();
    expect(asked()).toHaveLength(1);
  });

  it.each`
    name                                  | answer
    ${'no message and a current version'} | ${{ status: 200, data: answerWith({}) }}
    ${'no answer (204)'}                  | ${{ status: 204 }}
  `('$name: messageId -1 and nothing shown', async ({ answer }) => {
    fakeBackend.on(verifyVersion, answer as Answer);
    const { store } = await renderCheck();
    expect(messageIdOf(store)).toBe(-1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('route-Loading')).toBeTruthy();
  });

  it.each`
    name                | failure            | shownKind
    ${'a server error'} | ${{ status: 500 }} | ${RequestErrors.server}
    ${'a client error'} | ${{ status: 400 }} | ${null}
  `(
    '$name: messageId -1, no dialog, error kind $shownKind, city hall message kept',
    async ({ failure, shownKind }) => {
      const cityHall = messageOf({ id: 1, title: 'Check fines' });
      fakeBackend.on(verifyVersion, {
        status: 200,
        data: answerWith({ informationMessage: cityHall }),
      });
      const { store } = await renderCheck();
      expect(store.getState().settings.tbilisiCityHallInfoMessage).toEqual(cityHall);

      fakeBackend.on(verifyVersion, failure as Answer);
      await comeToForeground();
      expect(messageIdOf(store)).toBe(-1);
      expect(store.getState().error.error).toBe(shownKind);
      expect(store.getState().settings.tbilisiCityHallInfoMessage).toEqual(cityHall);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    },
  );

  it('an available update: the new-version title, "Update" on the right, "Cancel" on the left', async () => {
    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({ isUpdateAvailable: true }) });
    await renderCheck();

    const dialog = screen.getByTestId('alert-dialog');
    expect(within(dialog).getByText('The new version of Zuvanta was released')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog-buttons')).toHaveStyle({
      flexDirection: 'row-reverse',
    });
    const [first, second] = within(dialog).getAllByRole('button');
    expect(first).toHaveTextContent('Update');
    expect(second).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-dialog-text')).toHaveStyle({ paddingHorizontal: 32 });

    fireEvent.press(screen.getByText('Cancel'));
    await flush(1000);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an unsupported version: only "Update", which opens the store; shown again at the next activation', async () => {
    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({ isVersionSupported: false }) });
    await renderCheck();

    expect(screen.getByText('Please, update to keep using the app')).toBeTruthy();
    expect(within(screen.getByTestId('alert-dialog')).getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByText('Update'));
    await flush(1000);
    expect(openURL).toHaveBeenCalledWith('https://apps.example/zuvanta');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await comeToForeground();
    expect(screen.getByText('Please, update to keep using the app')).toBeTruthy();
  });

  it('on Android "Update" opens the Play Store page of the running application', async () => {
    replacedPlatform = jest.replaceProperty(Platform, 'OS', 'android');
    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({ isVersionSupported: false }) });
    await renderCheck();
    expect(asked()[0].query.platform).toBe(ApplicationPlatform.Android);

    fireEvent.press(screen.getByText('Update'));
    await flush(1000);
    expect(openURL).toHaveBeenCalledWith(
      'https://play.example/store/apps/details?id=ge.zuvanta.app',
    );
  });

  it('a store page that cannot be opened shows nothing', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({ isVersionSupported: false }) });
    const { store } = await renderCheck();
    fireEvent.press(screen.getByText('Update'));
    await flush(1000);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(store.getState().error.error).toBeNull();
  });

  it('a message that is not show-once opens "Information" once per run', async () => {
    const message = messageOf({ id: 5 });
    fakeBackend.on(verifyVersion, {
      status: 200,
      data: answerWith({ informationMessage: message }),
    });
    const { store } = await renderCheck();

    expect(screen.getByText('Road works')).toBeTruthy();
    expect(screen.getByText('Rustaveli Avenue')).toBeTruthy();
    expect(screen.getByText('Closed on Sunday')).toBeTruthy();
    expect(messageIdOf(store)).toBe(5);
    // Nothing stored for a message that may show again.
    expect(await keyValue.getItem('INFORMATION_ID')).toBeNull();

    // Back in front while it is open: asked again, no second screen.
    await comeToForeground();
    expect(asked()).toHaveLength(2);
    expect(screen.getAllByText('Road works')).toHaveLength(1);

    fireEvent.press(screen.getByText('Got it'));
    await flush(1000);
    expect(screen.queryByText('Road works')).toBeNull();

    await comeToForeground();
    expect(screen.queryByText('Road works')).toBeNull();
    expect(messageIdOf(store)).toBe(5);
  });

  it('a show-once message is stored when shown, and not shown again in a later run', async () => {
    const message = messageOf({ id: 9, showOnce: true });
    fakeBackend.on(verifyVersion, {
      status: 200,
      data: answerWith({ informationMessage: message }),
    });
    const first = await renderCheck();
    expect(screen.getByText('Road works')).toBeTruthy();
    expect(await keyValue.getItem('INFORMATION_ID')).toBe('9');
    expect(messageIdOf(first.store)).not.toBeNull();
    first.unmount();

    // The next run.
    const second = await renderCheck();
    expect(screen.queryByText('Road works')).toBeNull();
    expect(messageIdOf(second.store)).toBe(-1);
  });

  it('a message with id 1 and a title is kept as the city hall message and shown; a later answer without it clears it', async () => {
    const cityHall = messageOf({ id: 1, title: 'Check fines' });
    fakeBackend.on(verifyVersion, {
      status: 200,
      data: answerWith({ informationMessage: cityHall }),
    });
    const { store } = await renderCheck();
    expect(store.getState().settings.tbilisiCityHallInfoMessage).toEqual(cityHall);
    expect(screen.getByText('Check fines')).toBeTruthy();
    expect(messageIdOf(store)).toBe(1);

    fakeBackend.on(verifyVersion, { status: 200, data: answerWith({}) });
    await comeToForeground();
    expect(store.getState().settings.tbilisiCityHallInfoMessage).toBeUndefined();
  });
});
