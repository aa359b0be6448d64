import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Platform, StatusBar } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { orientation } from '../../../platform/orientation';
import * as apiClientModule from '../../../services/apiClient';
import type { MockVideoPlayer, VideoMockControls } from '../../../testing/jestSetup';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CONTROLS_FADE_OUT_MS, useFineVideoPlayer, VIDEO_VOLUME } from './useFineVideoPlayer';
import { initialVideoPlayerState, videoPlayerReducer } from './videoPlayerState';
import type { VideoPlayerEvent, VideoPlayerState } from './videoPlayerState';

jest.mock('../../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), lockLandscape: jest.fn() },
}));

const video = jest.requireMock<{ __mock: VideoMockControls }>('expo-video').__mock;
const ADDRESS = 'https://api.test/files/R1/A-1.mp4';
const originalOS = Platform.OS;

function Player({ address = ADDRESS }: { address?: string }) {
  const { VideoComponent, AndroidVideoComponent } = useFineVideoPlayer(address, true);
  return (
    <>
      {VideoComponent}
      {AndroidVideoComponent}
    </>
  );
}

function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** Back-button and app-state listeners the hook adds, so a test can send them events. */
function captureListeners() {
  const back = new Set<() => boolean | null | undefined>();
  const appState = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back.add(handler);
    return { remove: () => back.delete(handler) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, handler) => {
    if (event !== 'change') return { remove: () => undefined };
    const listener = handler as (state: AppStateStatus) => void;
    appState.add(listener);
    return { remove: () => appState.delete(listener) };
  });
  return {
    /** True when some listener swallowed the press. */
    pressBack: () => [...back].some((handler) => handler() === true),
    changeAppState: (state: AppStateStatus) => appState.forEach((listener) => listener(state)),
  };
}

async function renderPlayer(address?: string) {
  const rendered = renderWithProviders(<Player address={address} />, { isDark: true });
  await act(async () => undefined);
  const player = video.livePlayers().at(-1) as MockVideoPlayer;
  return { ...rendered, player };
}

/** The player with its video loaded, so the controls are drawn. */
async function renderLoadedPlayer() {
  const rendered = await renderPlayer();
  act(() => rendered.player.emit('sourceLoad', { duration: 4 }));
  return rendered;
}

beforeEach(() => {
  apiClientModule.apiClient.defaults.baseURL = 'https://api.test';
  jest.spyOn(apiClientModule, 'getAccessToken').mockResolvedValue('Bearer t');
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  video.reset();
  jest.mocked(orientation.lockPortrait).mockClear();
  jest.mocked(orientation.lockLandscape).mockClear();
});

afterEach(() => {
  onPlatform(originalOS as 'ios');
  jest.restoreAllMocks();
});

describe('the player state', () => {
  const loaded: VideoPlayerState = { ...initialVideoPlayerState, isLoading: false, duration: 4 };
  it.each<[string, VideoPlayerState, VideoPlayerEvent, Partial<VideoPlayerState>]>([
    ['load start sets loading', loaded, { type: 'loadStart' }, { isLoading: true }],
    [
      'load sets the duration',
      initialVideoPlayerState,
      { type: 'load', duration: 9 },
      { duration: 9, isLoading: false },
    ],
    ['progress moves the position', loaded, { type: 'progress', position: 2 }, { position: 2 }],
    [
      'progress is ignored while loading',
      initialVideoPlayerState,
      { type: 'progress', position: 2 },
      { position: 0 },
    ],
    [
      'progress is ignored once ended',
      { ...loaded, playerState: 'ended', position: 4 },
      { type: 'progress', position: 1 },
      { position: 4 },
    ],
    [
      'the end pauses at the start',
      { ...loaded, position: 4 },
      { type: 'end' },
      { position: 0, isPaused: true, playerState: 'paused' },
    ],
    [
      'pause takes the state the controls give',
      loaded,
      { type: 'togglePause', playerState: 'paused' },
      { isPaused: true, playerState: 'paused' },
    ],
    [
      'replay starts over',
      { ...loaded, isPaused: true, playerState: 'ended', position: 4 },
      { type: 'replay' },
      { position: 0, isPaused: false, playerState: 'playing' },
    ],
    ['seeking sets the position', loaded, { type: 'seeking', position: 3 }, { position: 3 }],
  ])('%s', (_name, state, event, expected) => {
    expect(videoPlayerReducer(state, event)).toEqual({ ...state, ...expected });
  });
});

describe('useFineVideoPlayer', () => {
  it('plays the address with the header at volume 0.4, once, and follows the player events', async () => {
    onPlatform('android');
    captureListeners();
    const { player } = await renderPlayer();
    expect(player.source).toEqual({ uri: ADDRESS, headers: { Authorization: 'Bearer t' } });
    expect(player.volume).toBe(VIDEO_VOLUME);
    expect(player.loop).toBe(false);

    act(() => player.emit('statusChange', { status: 'loading' }));
    expect(screen.queryByTestId('video-controls-shown')).toBeNull();
    act(() => player.emit('sourceLoad', { duration: 4 }));
    expect(screen.getByText('0:04')).toBeTruthy();
    act(() => player.emit('timeUpdate', { currentTime: 2.6 }));
    expect(screen.getByText('0:02')).toBeTruthy();

    player.currentTime = 4;
    act(() => player.emit('playToEnd'));
    expect(player.pause).toHaveBeenCalled();
    expect(player.currentTime).toBe(0);
    expect(screen.getAllByText('0:00')).toHaveLength(1);
  });

  it('on Android full screen locks landscape, swallows the back button and returns by its button', async () => {
    onPlatform('android');
    const listeners = captureListeners();
    await renderLoadedPlayer();
    expect(listeners.pressBack()).toBe(false);

    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(listeners.pressBack()).toBe(true);
    // One player view only: the one over the whole screen.
    expect(screen.getAllByTestId('fine-video')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(listeners.pressBack()).toBe(false);
  });

  it('on Android leaves full screen when the application goes to the background', async () => {
    onPlatform('android');
    const listeners = captureListeners();
    await renderLoadedPlayer();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    act(() => listeners.changeAppState('background'));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(StatusBar.setHidden).toHaveBeenCalledWith(false);
    expect(listeners.pressBack()).toBe(false);
  });

  it('restores the upright screen and the theme bar style when the screen goes', async () => {
    onPlatform('android');
    captureListeners();
    const { unmount } = await renderLoadedPlayer();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    unmount();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content');
  });

  it('fades the Android controls out while playing, and a touch brings them back', async () => {
    onPlatform('android');
    captureListeners();
    jest.useFakeTimers();
    try {
      const { player } = await renderLoadedPlayer();
      expect(screen.getByTestId('video-controls-shown')).toBeTruthy();
      act(() => jest.advanceTimersByTime(CONTROLS_FADE_OUT_MS));
      expect(screen.queryByTestId('video-controls-shown')).toBeNull();
      fireEvent.press(screen.getByTestId('android-video-controls'));
      expect(screen.getByTestId('video-controls-shown')).toBeTruthy();
      // Paused, the controls stay.
      fireEvent.press(screen.getByTestId('video-play-pause'));
      expect(player.pause).toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(CONTROLS_FADE_OUT_MS * 2));
      expect(screen.getByTestId('video-controls-shown')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('on iOS uses the system controls and never draws the Android overlay', async () => {
    onPlatform('ios');
    const listeners = captureListeners();
    await renderPlayer();
    expect(screen.queryByTestId('android-video-controls')).toBeNull();
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
    expect(listeners.pressBack()).toBe(false);
  });
});
