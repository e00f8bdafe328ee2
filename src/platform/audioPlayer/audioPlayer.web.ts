import { deferredPlayback } from './deferredPlayback';
import type { AudioPlaying } from './index';

// The player's code is fetched with the first note shown, not with the app. The browser plays
// through an <audio> element: no session to set up.
const loadPlayback = async () => (await import('@/platform/webAudio/webAudio')).expoPlayback;

export const audioPlaying: AudioPlaying = {
  createPlayback: (uri, onError) => deferredPlayback(loadPlayback, uri, onError),
};
