/*
 * Checks the player that stands in until its audio code has loaded, using a loader the test
 * controls and a fake real player. Each test looks at one outcome of the load: it arrives, it
 * arrives after a release, or it fails.
 */
import { deferredPlayback } from '../deferredPlayback';
import type { Playback } from '../index';

const READY = { canPlay: true, playing: false, durationMs: 3000, positionMs: 0 };

function fakePlayer(): Playback & { released: boolean } {
  const player = {
    released: false,
    play: jest.fn(),
    pause: jest.fn(),
    status: () => READY,
    release: () => {
      player.released = true;
    },
  };
  return player;
}

/**
 * A zero timeout fires after pending promise callbacks, so the loader's promise and the handler
 * that makes the player have both run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('reads as not ready until the audio code is there, then plays through the real player', async () => {
  const made = fakePlayer();
  const create = jest.fn(() => made);
  const playback = deferredPlayback(async () => create, 'http://host/a.webm', jest.fn());
  // Checked before any await: even an already resolved loader cannot have delivered its code yet.
  expect(playback.status().canPlay).toBe(false);
  await settle();
  expect(create).toHaveBeenCalledWith('http://host/a.webm', expect.any(Function));
  expect(playback.status()).toEqual(READY);
  playback.play();
  expect(made.play).toHaveBeenCalledTimes(1);
  playback.release();
  expect(made.released).toBe(true);
});

test('a player released before its code arrives is never made', async () => {
  const create = jest.fn(fakePlayer);
  deferredPlayback(async () => create, 'http://host/a.webm', jest.fn()).release();
  await settle();
  expect(create).not.toHaveBeenCalled();
});

test('code that cannot be fetched is reported as the note failing', async () => {
  const onError = jest.fn();
  const playback = deferredPlayback(() => Promise.reject(new Error('chunk failed')), 'http://host/a.webm', onError);
  await settle();
  expect(onError).toHaveBeenCalledWith('chunk failed');
  expect(playback.status().canPlay).toBe(false);
});
