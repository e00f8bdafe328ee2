import { createAudioPlayer } from 'expo-audio';

import type { Playback, PlaybackStatus } from './index';

// How often the player reports its position; the notes list redraws more slowly than this.
const STATUS_INTERVAL_MS = 500;

/** A player over expo-audio's, on a phone and in a browser alike. */
export function expoPlayback(uri: string, onError: (message: string) => void): Playback {
  const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) onError(status.error);
  });
  let released = false;

  const status = (): PlaybackStatus => {
    if (released) return { canPlay: false, playing: false, durationMs: 0, positionMs: 0 };
    const durationMs = Number.isFinite(player.duration) ? Math.max(0, player.duration * 1000) : 0;
    const positionMs = Number.isFinite(player.currentTime) ? Math.max(0, player.currentTime * 1000) : 0;
    return {
      canPlay: player.isLoaded,
      playing: player.playing,
      durationMs,
      positionMs: Math.min(positionMs, durationMs || positionMs),
    };
  };

  return {
    play() {
      if (released) return;
      const { durationMs, positionMs } = status();
      // A note played to its end stays there; the next press should hear it again.
      if (durationMs > 0 && positionMs >= durationMs) {
        void player.seekTo(0).then(() => player.play(), onErrorOf(onError));
        return;
      }
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    status,
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}

function onErrorOf(onError: (message: string) => void) {
  return (failure: unknown) => onError(failure instanceof Error ? failure.message : String(failure));
}
