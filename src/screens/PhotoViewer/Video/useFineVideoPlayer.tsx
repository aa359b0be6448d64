import { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { AppState, BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { orientation } from '../../../platform/orientation';
import { useAuthorizedSource, useVideoPlayer, VideoView } from '../../../platform/media';
import type { VideoViewRef } from '../../../platform/media';
import { deviceWidth } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { evidenceSource } from '../evidenceSource';
import { useAuthorizationValue } from '../useAuthorizationValue';
import { AndroidVideoControls } from './AndroidVideoControls';
import { initialVideoPlayerState, videoPlayerReducer } from './videoPlayerState';
import type { PlayerState } from './videoPlayerState';

// "40" of the player's 0 to 100 is 0.4 of expo-video's 0 to 1.
export const VIDEO_VOLUME = 0.4;
const VIDEO_WIDTH = deviceWidth - 32;
export const CONTROLS_FADE_OUT_MS = 1200;

export interface FineVideoPlayer {
  /** The player in its carousel slide; nothing while full screen on Android. */
  VideoComponent: ReactNode;
  /** The player over the whole screen while full screen on Android, else nothing. */
  AndroidVideoComponent: ReactNode;
  isVideoFullScreen: boolean;
}

/**
 * The one video player of the evidence screen, for the address shown (none for a picture). It
 * loads with the `Authorization` header; Android draws our controls over it and its own full
 * screen, iOS and browsers the system's.
 */
export function useFineVideoPlayer(address: string, isVideo: boolean): FineVideoPlayer {
  const { isDarkMode, colors } = useTheme();
  const styles = useStyles();
  const isAndroid = Platform.OS === 'android';
  const authorization = useAuthorizationValue();
  const [state, dispatch] = useReducer(videoPlayerReducer, initialVideoPlayerState);
  const viewRef = useRef<VideoViewRef>(null);

  const requested = useMemo(
    () =>
      isVideo && authorization !== undefined ? evidenceSource(address, authorization) : undefined,
    [address, authorization, isVideo],
  );
  const source = useAuthorizedSource(requested);
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = false;
    created.volume = VIDEO_VOLUME;
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') dispatch({ type: 'loadStart' });
      }),
      player.addListener('sourceLoad', ({ duration }) => dispatch({ type: 'load', duration })),
      player.addListener('timeUpdate', ({ currentTime }) =>
        dispatch({ type: 'progress', position: currentTime }),
      ),
      player.addListener('playToEnd', () => {
        player.pause();
        player.currentTime = 0;
        dispatch({ type: 'end' });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const setFullScreen = (isFullScreen: boolean) => {
    dispatch({ type: 'fullScreen', isFullScreen });
    if (isFullScreen) {
      orientation.lockLandscape();
      return;
    }
    orientation.lockPortrait();
    void viewRef.current?.exitFullscreen().catch(() => undefined);
  };

  const leaveFullScreenInBackground = useEffectEvent(() => {
    dispatch({ type: 'fullScreen', isFullScreen: false });
    orientation.lockPortrait();
    StatusBar.setHidden(false);
  });
  useEffect(() => {
    if (!isAndroid) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') leaveFullScreenInBackground();
    });
    return () => subscription.remove();
  }, [isAndroid]);

  // While full screen on Android the back button does nothing: the controls' button returns.
  useEffect(() => {
    if (!isAndroid || !state.isFullScreen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isAndroid, state.isFullScreen]);

  const restoreOnLeave = useEffectEvent(() => {
    void viewRef.current?.exitFullscreen().catch(() => undefined);
    orientation.lockPortrait();
    StatusBar.setBarStyle(isDarkMode ? 'light-content' : 'dark-content');
  });
  useEffect(() => () => restoreOnLeave(), []);

  const controls = isAndroid ? (
    <AndroidVideoControls
      duration={state.duration}
      position={state.position}
      isLoading={state.isLoading}
      playerState={state.playerState}
      isFullScreen={state.isFullScreen}
      mainColor={colors.videoControls}
      fadeOutDelay={CONTROLS_FADE_OUT_MS}
      onFullScreenToggle={() => setFullScreen(!state.isFullScreen)}
      onPauseToggle={(playerState: PlayerState) => {
        if (state.isPaused) player.play();
        else player.pause();
        dispatch({ type: 'togglePause', playerState });
      }}
      onReplay={() => {
        // eslint-disable-next-line react-hooks/immutability -- the video player is a native object driven by setting its time
        player.currentTime = 0;
        player.play();
        dispatch({ type: 'replay' });
      }}
      onSeek={(position) => {
        // eslint-disable-next-line react-hooks/immutability -- the video player is a native object driven by setting its time
        player.currentTime = position;
      }}
      onSeeking={(position) => dispatch({ type: 'seeking', position })}
    />
  ) : null;

  const view = (isFullScreen: boolean) =>
    source === undefined ? null : (
      <View style={isFullScreen ? styles.fullScreen : styles.inline} testID="fine-video">
        <VideoView
          ref={viewRef}
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls={!isAndroid}
          fullscreenOptions={{ enable: !isAndroid, orientation: 'landscape' }}
        />
        {controls}
      </View>
    );

  const isAndroidFullScreen = isAndroid && state.isFullScreen;
  const isAndroidVideo = isAndroid && address.includes('.mp4');
  return {
    VideoComponent: isAndroidFullScreen ? null : view(false),
    AndroidVideoComponent: isAndroidVideo && isAndroidFullScreen ? view(true) : null,
    isVideoFullScreen: state.isFullScreen,
  };
}

const useStyles = makeStyles((theme) => ({
  inline: {
    width: VIDEO_WIDTH,
    aspectRatio: 16 / 9,
    backgroundColor: theme.colors.videoBackground,
    borderRadius: 14,
    overflow: 'hidden',
  },
  // A browser's video element keeps its own pixel size unless told its width and height.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.videoBackground,
    zIndex: 10,
  },
}));
