/*
 * Runs the expo-audio adapter against one shared mock player whose fields the tests set by hand.
 * The adapter reads those fields on each status call, so changing them moves playback along, while
 * the captured listener lets a test deliver an error.
 */
import * as ExpoAudio from 'expo-audio';

import { expoPlayback } from '../expoPlayback';

type Listener = (status: { error: string | null }) => void;

const mockPlayer = {
  isLoaded: true,
  playing: false,
  duration: 65,
  currentTime: 0,
  listener: null as Listener | null,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async (_seconds: number) => undefined),
  remove: jest.fn(),
  addListener: jest.fn((_event: string, listener: Listener) => {
    mockPlayer.listener = listener;
    return { remove: jest.fn() };
  }),
};

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer) }));

const audio = jest.mocked(ExpoAudio);
const NOTE = 'http://127.0.0.1/api/system/assets/uploads/audios/0f3c.mp4';

// Clearing the mocks wipes their recorded calls but keeps their implementations, so the plain
// fields need resetting by hand.
beforeEach(() => {
  Object.assign(mockPlayer, { isLoaded: true, playing: false, duration: 65, currentTime: 0, listener: null });
  jest.clearAllMocks();
});

test('loads the note at once and reports where it is in milliseconds', () => {
  const playback = expoPlayback(NOTE, jest.fn());
  expect(audio.createAudioPlayer).toHaveBeenCalledWith({ uri: NOTE }, expect.any(Object));
  // The mock counts in seconds: 20.5 becomes 20500 ms, below the 65000 ms duration, so the
  // position is not capped.
  mockPlayer.currentTime = 20.5;
  mockPlayer.playing = true;
  expect(playback.status()).toEqual({ canPlay: true, playing: true, durationMs: 65000, positionMs: 20500 });
});

test('a note played to its end starts over on the next play', async () => {
  const playback = expoPlayback(NOTE, jest.fn());
  // 65 s equals the duration, so play seeks to 0 first and starts the player only once that seek
  // has resolved, hence the awaits.
  mockPlayer.currentTime = 65;
  playback.play();
  await Promise.resolve();
  expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
  await Promise.resolve();
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});

test('a file that cannot be played is reported, and a released player stays silent', () => {
  const onError = jest.fn();
  const playback = expoPlayback(NOTE, onError);
  mockPlayer.listener?.({ error: 'Playback error (code 4)' });
  expect(onError).toHaveBeenCalledWith('Playback error (code 4)');
  playback.release();
  playback.play();
  expect(mockPlayer.remove).toHaveBeenCalledTimes(1);
  expect(mockPlayer.play).not.toHaveBeenCalled();
  expect(playback.status()).toEqual({ canPlay: false, playing: false, durationMs: 0, positionMs: 0 });
});
