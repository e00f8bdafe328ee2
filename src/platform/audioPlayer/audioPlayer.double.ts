import type { AudioPlaying, Playback, PlaybackStatus } from './index';

export type PlaybackDouble = {
  uri: string;
  status: PlaybackStatus;
  released: boolean;
  /** Makes the player fail as a file that cannot be read would. */
  fail(message: string): void;
};

/** Test double: players the test can move along by setting their status. */
export const audioPlayingDouble = {
  players: [] as PlaybackDouble[],
  /** Whether new players can play at once. */
  loads: true,
  durationMs: 65_000,
  reset() {
    this.players = [];
    this.loads = true;
    this.durationMs = 65_000;
  },
};

export const audioPlaying: AudioPlaying = {
  createPlayback(uri, onError): Playback {
    const record: PlaybackDouble = {
      uri,
      released: false,
      status: {
        canPlay: audioPlayingDouble.loads,
        playing: false,
        durationMs: audioPlayingDouble.loads ? audioPlayingDouble.durationMs : 0,
        positionMs: 0,
      },
      fail(message) {
        record.status = { canPlay: false, playing: false, durationMs: 0, positionMs: 0 };
        onError(message);
      },
    };
    audioPlayingDouble.players.push(record);
    return {
      play() {
        if (record.status.canPlay) record.status = { ...record.status, playing: true };
      },
      pause() {
        record.status = { ...record.status, playing: false };
      },
      status: () => record.status,
      release() {
        record.released = true;
      },
    };
  },
};
