import { expoPlayback } from './expoPlayback';
import type { AudioPlaying } from './index';

// The browser plays through an <audio> element: no session to set up.
export const audioPlaying: AudioPlaying = {
  createPlayback: expoPlayback,
};
