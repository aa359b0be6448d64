export type PlayerState = 'playing' | 'paused' | 'ended';

export interface VideoPlayerState {
  position: number;
  duration: number;
  isFullScreen: boolean;
  isLoading: boolean;
  isPaused: boolean;
  playerState: PlayerState;
}

export const initialVideoPlayerState: VideoPlayerState = {
  position: 0,
  duration: 0,
  isFullScreen: false,
  isLoading: true,
  isPaused: false,
  playerState: 'playing',
};

export type VideoPlayerEvent =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'progress'; position: number }
  | { type: 'end' }
  | { type: 'fullScreen'; isFullScreen: boolean }
  | { type: 'togglePause'; playerState: PlayerState }
  | { type: 'replay' }
  | { type: 'seeking'; position: number };

/** What the player's and the controls' events do to the state the controls draw. */
export function videoPlayerReducer(
  state: VideoPlayerState,
  event: VideoPlayerEvent,
): VideoPlayerState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, isLoading: true };
    case 'load':
      return { ...state, duration: event.duration, isLoading: false };
    case 'progress':
      return state.isLoading || state.playerState === 'ended'
        ? state
        : { ...state, position: event.position };
    case 'end':
      return { ...state, isPaused: true, position: 0, playerState: 'paused' };
    case 'fullScreen':
      return { ...state, isFullScreen: event.isFullScreen };
    case 'togglePause':
      return { ...state, isPaused: !state.isPaused, playerState: event.playerState };
    case 'replay':
      return { ...state, position: 0, isPaused: false, playerState: 'playing' };
    case 'seeking':
      return { ...state, position: event.position };
  }
}
