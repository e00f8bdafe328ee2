/*
 * Exercises the browser recorder adapter over a mocked expo-audio whose factory records when the
 * library is first loaded. Mock recorders list themselves as they are constructed, and an optional
 * hook runs at that moment so a test can release the recording in the middle of a start.
 */
import { audioRecording } from '../audioRecorder.web';
import { RECORDING_STATUS } from '../index';

// expo-audio stays out of the app's start: it is fetched by the first permission check or recording.
const mockLibraryLoaded = jest.fn();
type MockRecorder = { options: unknown; released: boolean; prepareToRecordAsync: jest.Mock; track: { stop: jest.Mock } };
const mockRecorders: MockRecorder[] = [];
let mockOnCreate: (() => void) | undefined;
jest.mock('expo-audio', () => {
  // The factory runs on the first import only, since Jest then keeps the module for the rest of
  // the file; this call therefore marks the load itself.
  mockLibraryLoaded();
  class AudioRecorderWeb {
    options: unknown;
    uri = '';
    released = false;
    track = { stop: jest.fn() };
    stream = { getTracks: () => [this.track] };
    prepareToRecordAsync = jest.fn(async () => undefined);
    record = jest.fn();
    stop = jest.fn(async () => {
      this.uri = 'blob:recording';
    });
    release = jest.fn(() => {
      this.released = true;
    });
    constructor(options: unknown) {
      this.options = options;
      mockRecorders.push(this);
      // Runs inside the constructor, before the adapter has received the recorder it asked for.
      mockOnCreate?.();
    }
  }
  return { AudioModule: { AudioRecorderWeb }, getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })) };
});

beforeEach(() => {
  mockRecorders.length = 0;
  mockOnCreate = undefined;
});

// Has to stay the first test: the load counter is not reset between tests, so an earlier recording
// would already have loaded the library.
test('nothing of expo-audio loads until the microphone is asked for', async () => {
  const recording = audioRecording.createRecording();
  expect(mockLibraryLoaded).not.toHaveBeenCalled();
  await expect(audioRecording.requestPermission()).resolves.toBe(true);
  expect(mockLibraryLoaded).toHaveBeenCalledTimes(1);
  recording.release();
});

test('a recording records webm and hands over its blob', async () => {
  const recording = audioRecording.createRecording();
  await expect(recording.start()).resolves.toEqual({ started: true });
  expect(mockRecorders[0].options).toMatchObject({ extension: '.webm', mimeType: 'audio/webm' });
  await expect(recording.stop()).resolves.toEqual({
    status: RECORDING_STATUS.RECORDED,
    file: { uri: 'blob:recording', mime: 'audio/webm' },
  });
});

test('a recording released while its recorder is being made frees it and closes the microphone', async () => {
  const recording = audioRecording.createRecording();
  mockOnCreate = () => recording.release();
  await expect(recording.start()).resolves.toMatchObject({ started: false });
  expect(mockRecorders).toHaveLength(1);
  // The release came before preparation, so that step is skipped, but the recorder already made
  // must still be freed and its track stopped.
  expect(mockRecorders[0].prepareToRecordAsync).not.toHaveBeenCalled();
  expect(mockRecorders[0].released).toBe(true);
  expect(mockRecorders[0].track.stop).toHaveBeenCalled();
});
