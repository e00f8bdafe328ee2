export type PlaybackStatus = {
  /** The file is loaded far enough to play. */
  canPlay: boolean;
  playing: boolean;
  durationMs: number;
  positionMs: number;
};

/** One note's player. It keeps its file until released: lists that redraw must not reload it. */
export type Playback = {
  /** Plays from where it stopped, or from the start once it has played to the end. */
  play(): void;
  pause(): void;
  /** Where the player is now; a list reads it when it draws. */
  status(): PlaybackStatus;
  release(): void;
};

export type AudioPlaying = {
  /** A player for an address, loading at once; `onError` hears why it cannot play. */
  createPlayback(uri: string, onError: (message: string) => void): Playback;
};

export { audioPlaying } from './audioPlayer';
