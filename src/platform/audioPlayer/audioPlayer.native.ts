import { setAudioModeAsync } from 'expo-audio';

import { expoPlayback } from './expoPlayback';
import type { AudioPlaying } from './index';

let sessionReady: Promise<void> | null = null;

// A coach on the touchline has the ringer off: the notes must play all the same.
function prepareSession(): Promise<void> {
  sessionReady ??= setAudioModeAsync({ playsInSilentMode: true }).catch((failure: unknown) => {
    sessionReady = null;
    console.log('The audio session could not be set up for playback', failure);
  });
  return sessionReady;
}

export const audioPlaying: AudioPlaying = {
  createPlayback(uri, onError) {
    void prepareSession();
    return expoPlayback(uri, onError);
  },
};
