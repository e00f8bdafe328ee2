import type { Playback, PlaybackStatus } from './index';

type CreatePlayback = (uri: string, onError: (message: string) => void) => Playback;

const NOT_READY: PlaybackStatus = { canPlay: false, playing: false, durationMs: 0, positionMs: 0 };

/**
 * A player whose audio code is fetched with the first note: until it is there the note
 * reads as not ready to play, as one still loading its file does. Released before then,
 * no player is ever made.
 */
export function deferredPlayback(load: () => Promise<CreatePlayback>, uri: string, onError: (message: string) => void): Playback {
  let player: Playback | undefined;
  let released = false;
  load().then(
    (create) => {
      if (!released) player = create(uri, onError);
    },
    (failure: unknown) => onError(failure instanceof Error ? failure.message : String(failure)),
  );
  return {
    play: () => player?.play(),
    pause: () => player?.pause(),
    status: () => player?.status() ?? NOT_READY,
    release() {
      released = true;
      player?.release();
    },
  };
}
