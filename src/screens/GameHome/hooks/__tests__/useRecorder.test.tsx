/*
 * Drives the recorder hook inside a rendered screen, with doubles standing in for the microphone
 * and the timer and a spy on the upload call. Each test opens the hook through one helper, starts
 * and saves notes, then checks the steps the microphone double logged, the uploaded file addresses
 * and the outcomes the callbacks reported. The doubles keep their state at module level, so they
 * are reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api';
import { renderInScreen } from '@/testing/hookHarness';
import { makeGame } from '@/testing/fixtures';
import { audioRecordingDouble } from '@/platform/audioRecorder/audioRecorder.double';
import { timerDouble } from '@/platform/backgroundTimer/backgroundTimer.double';
import { useRecorder } from '../useRecorder';

// Jest hoists these mocks above the imports, so the factory loads the double itself; it is the
// same module instance the test imports, which lets the test steer what the hook uses.
jest.mock('@/platform/audioRecorder/audioRecorder', () => jest.requireActual('@/platform/audioRecorder/audioRecorder.double'));
jest.mock('@/platform/backgroundTimer/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/backgroundTimer.double'),
);

const GAME = makeGame({ id: '4', usuarios_id: '9' });
const NOTE = { id: '1', audio: 'a.mp4', descripcion: 'Audio', fecha: '2024-05-04 12:00:00' };

function open() {
  const hook = renderInScreen(() => useRecorder(GAME));
  const outcomes: string[] = [];
  act(() => {
    hook.result.current.onSave(() => outcomes.push('saved'));
    hook.result.current.onFail(() => outcomes.push('failed'));
    hook.result.current.onDismis(() => outcomes.push('dismissed'));
  });
  // `recorder` is a function because each render replaces `result.current`; a value taken once
  // would go stale after a start or save.
  return { ...hook, outcomes, recorder: () => hook.result.current };
}

const uploadedUris = (postMedia: jest.SpyInstance) => postMedia.mock.calls.map((call) => (call[2] as { uri: string }).uri);

beforeEach(() => {
  timerDouble.reset();
  audioRecordingDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('asks for the microphone as it opens, before each start and before each save', async () => {
  const postMedia = jest.spyOn(api, 'postMedia').mockResolvedValue(NOTE);
  const { recorder, outcomes } = open();
  expect(audioRecordingDouble.calls).toEqual(['requestPermission']);
  await act(() => recorder().start());
  act(() => timerDouble.advance(2000));
  await act(() => recorder().save());
  // The log is cumulative: the first request comes from opening, the second from `start`, the
  // third from `save` ahead of `stop`.
  expect(audioRecordingDouble.calls).toEqual([
    'requestPermission',
    'requestPermission',
    'start',
    'requestPermission',
    'stop',
    'release',
  ]);
  expect(outcomes).toEqual(['saved']);
  expect(postMedia).toHaveBeenCalledTimes(1);
});

test('a save puts a fresh recording in place at once: the next note starts while the last is still stopping', async () => {
  const postMedia = jest.spyOn(api, 'postMedia').mockResolvedValue(NOTE);
  // Stops now stay pending until `finishStop` is called, which keeps the first note stopping while
  // the second begins.
  audioRecordingDouble.holdStops = true;
  const { recorder, store, outcomes } = open();
  await act(() => recorder().start());
  act(() => timerDouble.advance(5000));
  expect(recorder().time_ref.current).toBe(5);

  // The promise is kept, not awaited, inside `act`: it cannot settle before `finishStop`, so
  // awaiting it here would hang the test.
  let firstSave: Promise<void> = Promise.resolve();
  await act(async () => {
    firstSave = recorder().save();
  });
  expect(recorder().recording).toBe(false);
  expect(recorder().time_ref.current).toBe(0);
  expect(store.getState().gameAudioReducer.recordingAudio).toBe(false);

  await act(() => recorder().start());
  expect(recorder().recording).toBe(true);
  expect(store.getState().gameAudioReducer.recordingAudio).toBe(true);
  act(() => timerDouble.advance(3000));
  // The first note stops and uploads on its own recording, whatever the second is doing.
  await act(async () => {
    audioRecordingDouble.finishStop();
    await firstSave;
  });
  expect(uploadedUris(postMedia)).toEqual(['file:///cache/Audio/recording-1.mp4']);
  expect(recorder().recording).toBe(true);
  // Only the second note's 3000 ms count; finishing the first neither resets the clock nor adds
  // its 5 seconds.
  expect(recorder().time_ref.current).toBe(3);
  expect(outcomes).toEqual(['saved']);

  let secondSave: Promise<void> = Promise.resolve();
  await act(async () => {
    secondSave = recorder().save();
  });
  await act(async () => {
    audioRecordingDouble.finishStop();
    await secondSave;
  });
  expect(uploadedUris(postMedia)).toEqual(['file:///cache/Audio/recording-1.mp4', 'file:///cache/Audio/recording-2.mp4']);
  expect(outcomes).toEqual(['saved', 'saved']);
});

test('a tap shorter than the microphone question records nothing and is dismissed', async () => {
  const postMedia = jest.spyOn(api, 'postMedia').mockResolvedValue(NOTE);
  const { recorder, outcomes } = open();
  await act(async () => {
    // Not awaited, so `save` arrives while the permission request of `start` is still open.
    void recorder().start();
    await recorder().save();
  });
  // No `start` step: the first recording never ran, and its replacement is untouched.
  expect(audioRecordingDouble.recordings[0].steps).toEqual(['stop', 'release']);
  expect(audioRecordingDouble.recordings[1].steps).toEqual([]);
  expect(recorder().recording).toBe(false);
  expect(outcomes).toEqual(['dismissed']);
  expect(postMedia).not.toHaveBeenCalled();
});

test('closing the screen mid-recording throws the recording away and clears the recording flag', async () => {
  const { recorder, store, unmount } = open();
  await act(() => recorder().start());
  expect(store.getState().gameAudioReducer.recordingAudio).toBe(true);
  unmount();
  // The release happens asynchronously after unmount, hence the wait; the missing `stop` shows
  // that the note is discarded.
  await waitFor(() => expect(audioRecordingDouble.recordings[0].steps).toEqual(['start', 'release']));
  expect(store.getState().gameAudioReducer.recordingAudio).toBe(false);
  expect(timerDouble.liveCount()).toBe(0);
});
