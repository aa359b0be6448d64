import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { spacing } from '../../../theme/spacing';
import { fontSizes } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { formatVideoTime } from './formatVideoTime';
import type { PlayerState } from './videoPlayerState';
import { RowView } from '../../../components/RowViews';

export interface AndroidVideoControlsProps {
  duration: number;
  position: number;
  isLoading: boolean;
  playerState: PlayerState;
  isFullScreen: boolean;
  mainColor: string;
  /** Milliseconds after the last touch before the controls fade out. */
  fadeOutDelay: number;
  onFullScreenToggle: () => void;
  /** Called with the state the press leads to. */
  onPauseToggle: (next: PlayerState) => void;
  onReplay: () => void;
  onSeek: (position: number) => void;
  onSeeking: (position: number) => void;
}

const ICON = 28;

function PlayPauseIcon({ isPlaying, color }: { isPlaying: boolean; color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      {isPlaying ? (
        <>
          <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
          <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
        </>
      ) : (
        <Path
          d="M8 5.5v13a1 1 0 0 0 1.5.86l10-6.5a1 1 0 0 0 0-1.72l-10-6.5A1 1 0 0 0 8 5.5Z"
          fill={color}
        />
      )}
    </Svg>
  );
}

function FullScreenIcon({ isFullScreen, color }: { isFullScreen: boolean; color: string }) {
  const d = isFullScreen
    ? 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5'
    : 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Our controls over the Android player: play and pause, replay, a seek bar and full screen. */
export function AndroidVideoControls({
  duration,
  position,
  isLoading,
  playerState,
  isFullScreen,
  mainColor,
  fadeOutDelay,
  onFullScreenToggle,
  onPauseToggle,
  onReplay,
  onSeek,
  onSeeking,
}: AndroidVideoControlsProps) {
  const { colors } = useTheme();
  const foreground = colors.videoForeground;
  const [isShown, setIsShown] = useState(true);
  const [touches, setTouches] = useState(0);
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    if (!isShown || playerState !== 'playing') return undefined;
    const timer = setTimeout(() => setIsShown(false), fadeOutDelay);
    return () => clearTimeout(timer);
  }, [isShown, playerState, fadeOutDelay, touches]);

  const touch = () => {
    setIsShown(true);
    setTouches((count) => count + 1);
  };

  const seekTo = (event: GestureResponderEvent) => {
    if (trackWidth <= 0 || duration <= 0) return;
    const share = Math.min(Math.max(event.nativeEvent.locationX / trackWidth, 0), 1);
    onSeeking(share * duration);
    onSeek(share * duration);
    touch();
  };

  const progress = duration > 0 ? Math.min(position / duration, 1) : 0;
  const isPlaying = playerState === 'playing';

  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={touch} testID="android-video-controls">
      {isLoading && <ActivityIndicator style={styles.center} color={foreground} size="large" />}
      {isShown && !isLoading && (
        <View style={StyleSheet.absoluteFill} testID="video-controls-shown">
          {/* A veil of the main colour under the controls, so they read over a bright frame. */}
          <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: mainColor }]} />
          <Pressable
            accessibilityRole="button"
            style={styles.center}
            onPress={() => {
              touch();
              if (playerState === 'ended') onReplay();
              else onPauseToggle(isPlaying ? 'paused' : 'playing');
            }}
            testID="video-play-pause"
          >
            <PlayPauseIcon isPlaying={isPlaying} color={foreground} />
          </Pressable>
          <RowView style={styles.bar}>
            <Text preset="book" color="videoForeground" style={styles.time}>
              {formatVideoTime(position)}
            </Text>
            <Pressable
              style={styles.track}
              onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
              onPress={seekTo}
            >
              <View
                style={[
                  styles.filled,
                  { width: `${progress * 100}%`, backgroundColor: foreground },
                ]}
              />
            </Pressable>
            <Text preset="book" color="videoForeground" style={styles.time}>
              {formatVideoTime(duration)}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={12}
              onPress={() => {
                touch();
                onFullScreenToggle();
              }}
              testID="video-full-screen"
            >
              <FullScreenIcon isFullScreen={isFullScreen} color={foreground} />
            </Pressable>
          </RowView>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -22,
    marginLeft: -22,
    padding: spacing.s,
  },
  bar: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    bottom: spacing.s,
    alignItems: 'center',
    gap: spacing.s,
  },
  time: { fontSize: fontSizes.footnote },
  veil: { opacity: 0.4 },
  track: { flex: 1, height: 16, justifyContent: 'center' },
  filled: { height: 3, borderRadius: 2 },
});
