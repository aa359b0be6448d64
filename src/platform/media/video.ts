// The player of fine videos; expo-video plays in the phone's players and in a browser's video
// element, whose view takes the same player under a type of its own.
import type { ComponentType, RefAttributes } from 'react';
import { VideoView as ExpoVideoView } from 'expo-video';
import type { VideoViewProps } from 'expo-video';

export { useVideoPlayer } from 'expo-video';
export type { VideoPlayer, VideoSource } from 'expo-video';

/** What the view's ref offers the evidence screen. */
export interface VideoViewRef {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

export const VideoView = ExpoVideoView as unknown as ComponentType<
  VideoViewProps & RefAttributes<VideoViewRef>
>;
