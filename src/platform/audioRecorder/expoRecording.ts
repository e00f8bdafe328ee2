import type { AudioRecorder } from 'expo-audio';

import type { Recording, StartResult, StopResult } from './index';
import { RECORDING_STATUS } from './recordingSettings';

/** What differs between the phone's recorder and the browser's. */
export type RecorderSetup = {
  /** A recorder that has not been prepared yet; the browser's comes with its library, fetched on first use. */
  create(): AudioRecorder | Promise<AudioRecorder>;
  /** The container the recorder writes. */
  mime: string;
  /** Before a recorder is prepared: the device's audio session is taken for recording. */
  beginSession?(): Promise<void>;
  /** Once per `beginSession` that succeeded, when its recording is over whatever became of it. */
  endSession?(): void;
  /** Lets go of what a recorder may still hold (an open microphone) before it is released. */
  disposeRecorder?(recorder: AudioRecorder): void;
  /** The finished file is no longer needed. */
  disposeFile?(uri: string): void;
};

const PHASE = { READY: 'ready', STARTING: 'starting', RECORDING: 'recording', OVER: 'over' } as const;
type Phase = (typeof PHASE)[keyof typeof PHASE];

const notStarted = () => new Error('The recording was stopped before it started');

/**
 * One recording over an expo-audio recorder. The user may let go of the button while
 * the recorder is still being prepared, so `stop` and `release` make sense in every
 * phase, and a start that arrives late never leaves a microphone open.
 */
export function expoRecording(setup: RecorderSetup): Recording {
  let phase: Phase = PHASE.READY;
  let recorder: AudioRecorder | null = null;
  let starting: Promise<StartResult> | null = null;
  let inSession = false;
  let fileUri: string | null = null;
  let stopping = false;
  let released = false;

  function endSession() {
    if (!inSession) return;
    inSession = false;
    setup.endSession?.();
  }

  function freeRecorder() {
    if (!recorder) return;
    const done = recorder;
    recorder = null;
    setup.disposeRecorder?.(done);
    done.release();
  }

  function finish() {
    freeRecorder();
    endSession();
  }

  async function begin(): Promise<StartResult> {
    try {
      await setup.beginSession?.();
      inSession = true;
      if (phase !== PHASE.STARTING) {
        finish();
        return { started: false, error: notStarted() };
      }
      recorder = await setup.create();
      if (phase !== PHASE.STARTING) {
        finish();
        return { started: false, error: notStarted() };
      }
      await recorder.prepareToRecordAsync();
      if (phase !== PHASE.STARTING) {
        finish();
        return { started: false, error: notStarted() };
      }
      recorder.record();
      phase = PHASE.RECORDING;
      return { started: true };
    } catch (error) {
      if (phase === PHASE.STARTING) phase = PHASE.OVER;
      finish();
      return { started: false, error };
    }
  }

  return {
    start() {
      if (phase !== PHASE.READY) return Promise.resolve({ started: false, error: notStarted() });
      phase = PHASE.STARTING;
      starting = begin();
      return starting;
    },

    async stop(): Promise<StopResult> {
      // A press shorter than the preparation: the start finishes first, then stops here.
      if (starting) await starting;
      const current = recorder;
      if (phase !== PHASE.RECORDING || !current) {
        phase = PHASE.OVER;
        finish();
        return { status: RECORDING_STATUS.EMPTY };
      }
      phase = PHASE.OVER;
      stopping = true;
      try {
        await current.stop();
        fileUri = current.uri || null;
        if (!fileUri) return { status: RECORDING_STATUS.FAILED, error: new Error('The recorder wrote no file') };
        if (released) setup.disposeFile?.(fileUri);
        return { status: RECORDING_STATUS.RECORDED, file: { uri: fileUri, mime: setup.mime } };
      } catch (error) {
        return { status: RECORDING_STATUS.FAILED, error };
      } finally {
        stopping = false;
        // The file outlives its recorder.
        finish();
      }
    },

    release() {
      if (released) return;
      released = true;
      const previous = phase;
      phase = PHASE.OVER;
      if (previous === PHASE.RECORDING && recorder) {
        // Stopping closes the file and the microphone; what was recorded is thrown away.
        const current = recorder;
        void current
          .stop()
          .catch(() => undefined)
          .then(() => {
            if (current.uri) setup.disposeFile?.(current.uri);
            finish();
          });
        return;
      }
      // A start or a stop still on its way sees the mark and cleans up after itself.
      if (previous === PHASE.STARTING || stopping) return;
      if (fileUri) setup.disposeFile?.(fileUri);
      finish();
    },
  };
}
