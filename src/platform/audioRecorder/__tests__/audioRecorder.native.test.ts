/*
 * Drives the native recorder adapter through permission, start, stop and release over a mocked
 * expo-audio. Each mock recorder adds itself to a shared list and holds its preparation open until
 * the test settles it, so a release or a failure can be placed at an exact moment. A recording
 * test therefore starts without awaiting, lets the adapter reach preparation, settles that, and
 * only then awaits the start. The checks cover the answers given, the audio session mode and
 * whether the recorder was freed.
 */
import * as ExpoAudio from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import { audioRecording, nativeRecordingOptions } from '../audioRecorder.native';
import { RECORDING_STATUS } from '../index';

// The app's tests use the double; this one checks the real adapter over a mocked expo-audio.
jest.unmock('../audioRecorder.native');

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void };
/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * settling functions before the object is returned.
 */
function deferred(): Deferred {
  let resolve = () => undefined as void;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Filled by the constructor below in order of creation, so index 0 is the first recorder the
 * current test caused to be made.
 */
const mockRecorders: MockRecorder[] = [];
class MockRecorder {
  options: unknown;
  uri = '';
  isRecording = false;
  released = false;
  /**
   * Each recorder has its own pending preparation; a start that waits on it stays unfinished until
   * the test resolves or rejects it.
   */
  preparing = deferred();
  prepareToRecordAsync = jest.fn(() => this.preparing.promise);
  record = jest.fn(() => {
    this.isRecording = true;
  });
  /**
   * The file address appears only on a successful stop and is numbered by place in the list: the
   * first recorder gives recording-1.mp4.
   */
  stop = jest.fn(async () => {
    this.isRecording = false;
    this.uri = `file:///cache/Audio/recording-${mockRecorders.indexOf(this) + 1}.mp4`;
  });
  release = jest.fn(() => {
    this.released = true;
  });
  constructor(options: unknown) {
    this.options = options;
    mockRecorders.push(this);
  }
}

// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock". The recorder class is touched only when a recorder is made, by
// which time it has been defined.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn((options: unknown) => new MockRecorder(options)) },
  AudioQuality: { MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const audio = jest.mocked(ExpoAudio);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Emptied in place because the list is a constant, which also restarts the file numbering at 1.
  mockRecorders.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the replaced platform name and the spied methods, so one test's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the microphone permission', () => {
  // Only an outright grant counts as permission; a plain refusal and "never ask again" both give
  // false.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android asks with the app\'s own texts; "%s" gives %p', async (answer, granted) => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(audioRecording.requestPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Microphone Permission',
      message: 'Sidelog needs access to your microphone.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  test('a request that fails counts as refused and is logged', async () => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // The request rejects, yet the caller still gets an answer of false and needs no error
    // handling of its own.
    await expect(audioRecording.requestPermission()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('microphone'), expect.any(Error));
  });

  test.each([[true], [false]])("on iOS the system's answer (granted: %p) is taken", async (granted) => {
    onPlatform('ios');
    audio.requestRecordingPermissionsAsync.mockResolvedValue({ granted } as never);
    await expect(audioRecording.requestPermission()).resolves.toBe(granted);
  });
});

describe('a recording', () => {
  test.each([
    ['ios', { outputFormat: 'aac ', audioQuality: 127 }],
    ['android', { outputFormat: 'mpeg4', audioEncoder: 'aac' }],
  ] as const)('on %s is an mp4 of 44.1 kHz, two channels and 256 kbit/s', (os, platformPart) => {
    expect(nativeRecordingOptions(os)).toEqual({
      extension: '.mp4',
      sampleRate: 44100,
      numberOfChannels: 2,
      bitRate: 256000,
      isMeteringEnabled: false,
      ...platformPart,
    });
  });

  test('records to a recorder of its own and hands over its file; the session leaves recording mode after', async () => {
    const recording = audioRecording.createRecording();
    const started = recording.start();
    await Promise.resolve();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: true, playsInSilentMode: true });
    // An immediate runs after the queued promise callbacks, so the adapter has made its recorder
    // and is waiting on preparation. Without this pause, index 0 could still be empty.
    await new Promise((resolve) => setImmediate(resolve));
    mockRecorders[0].preparing.resolve();
    await expect(started).resolves.toEqual({ started: true });
    expect(mockRecorders[0].options).toEqual(nativeRecordingOptions());

    await expect(recording.stop()).resolves.toEqual({
      status: RECORDING_STATUS.RECORDED,
      file: { uri: 'file:///cache/Audio/recording-1.mp4', mime: 'audio/mp4' },
    });
    expect(mockRecorders[0].released).toBe(true);
    // Looks at the last session call, so recording mode must be the state left behind after the
    // stop, not merely one passed through.
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false });
  });

  test('let go of while the recorder is still being prepared, it records nothing and frees the recorder', async () => {
    const recording = audioRecording.createRecording();
    const started = recording.start();
    await new Promise((resolve) => setImmediate(resolve));
    // Released between the request to prepare and its completion: the start has to notice this
    // once preparation resolves, or the microphone would open for a recording nobody holds.
    recording.release();
    mockRecorders[0].preparing.resolve();
    await expect(started).resolves.toMatchObject({ started: false });
    expect(mockRecorders[0].record).not.toHaveBeenCalled();
    expect(mockRecorders[0].released).toBe(true);
  });

  test('a recorder that cannot be prepared reports why, and a later stop finds nothing to keep', async () => {
    const recording = audioRecording.createRecording();
    const started = recording.start();
    await new Promise((resolve) => setImmediate(resolve));
    const failure = new Error('The microphone is in use');
    mockRecorders[0].preparing.reject(failure);
    await expect(started).resolves.toEqual({ started: false, error: failure });
    // The failed start already reported its error, so the stop answers that there is nothing to
    // keep instead of failing a second time.
    await expect(recording.stop()).resolves.toEqual({ status: RECORDING_STATUS.EMPTY });
    expect(mockRecorders[0].released).toBe(true);
  });

  test('a stop that fails is a failure, not a file', async () => {
    const recording = audioRecording.createRecording();
    const started = recording.start();
    await new Promise((resolve) => setImmediate(resolve));
    mockRecorders[0].preparing.resolve();
    await started;
    const failure = new Error('stop failed');
    // Replaces the mock's behaviour for this one call, so no file address is set and the stop must
    // report the error. The recorder has to be freed all the same.
    mockRecorders[0].stop.mockRejectedValueOnce(failure);
    await expect(recording.stop()).resolves.toEqual({ status: RECORDING_STATUS.FAILED, error: failure });
    expect(mockRecorders[0].released).toBe(true);
  });

  test('released while recording, it stops first so the microphone is let go', async () => {
    const recording = audioRecording.createRecording();
    const started = recording.start();
    await new Promise((resolve) => setImmediate(resolve));
    mockRecorders[0].preparing.resolve();
    await started;
    recording.release();
    // Release returns nothing to await, so the test gives the asynchronous stop a turn to finish
    // before checking that the recorder was freed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockRecorders[0].stop).toHaveBeenCalled();
    expect(mockRecorders[0].released).toBe(true);
    // A released recording is finished for good: starting it again is refused.
    await expect(recording.start()).resolves.toMatchObject({ started: false });
  });
});
