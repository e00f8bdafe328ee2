import type { RECORDING_STATUS } from './recordingSettings';

/** A finished recording on the device (a file) or in the browser's memory (a blob: address). */
export type RecordedFile = {
  uri: string;
  /** The container the recorder really wrote: mp4 on a phone, webm in a browser. */
  mime: string;
};

export type StartResult = { started: true } | { started: false; error: unknown };

export type StopResult =
  | { status: typeof RECORDING_STATUS.RECORDED; file: RecordedFile }
  | { status: typeof RECORDING_STATUS.EMPTY }
  | { status: typeof RECORDING_STATUS.FAILED; error: unknown };

/**
 * One recording, from its first sound to its file. Each gets a file of its own under a
 * fresh random name. Nothing here rejects: failures come back as values.
 */
export type Recording = {
  /** Starts recording. A recording already stopped or released does not start again. */
  start(): Promise<StartResult>;
  /** Stops recording (after a start still on its way) and hands over the file. */
  stop(): Promise<StopResult>;
  /** Stops if need be and frees the recorder; the file's address is no longer good. */
  release(): void;
};

export type AudioRecording = {
  /** Asks for the microphone; true when it may be used. A failed request counts as refused. */
  requestPermission(): Promise<boolean>;
  /** A recorder ready for one recording. */
  createRecording(): Recording;
};

// The implementations read these too: they live apart, so no module waits on this one.
export { RECORDING_SETTINGS, RECORDING_STATUS } from './recordingSettings';
export { audioRecording } from './audioRecorder';
