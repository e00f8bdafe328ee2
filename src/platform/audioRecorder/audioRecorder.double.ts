import type { AudioRecording, Recording, StartResult, StopResult } from './index';
import { RECORDING_STATUS } from './recordingSettings';

type Step = 'requestPermission' | 'start' | 'stop' | 'release';

export type RecordingDouble = {
  /** The file this recording hands over when it stops. */
  uri: string;
  steps: Step[];
  /** Recording right now: started and neither stopped nor released. */
  recording: boolean;
};

const NO_ERROR = Symbol('no error');

/**
 * Test double: every recording writes a file of its own name, and each step can be told
 * to fail. `recordings` lists them in the order they were made; `calls` every step asked.
 */
export const audioRecordingDouble = {
  permission: true as boolean,
  /** What the next starts answer with as their failure; none by default. */
  startError: NO_ERROR as unknown,
  stopError: NO_ERROR as unknown,
  /** A stop that answers only when the test calls `finishStop`. */
  holdStops: false,
  recordings: [] as RecordingDouble[],
  calls: [] as Step[],
  pendingStops: [] as (() => void)[],
  /** Answers the oldest stop still waiting. */
  finishStop() {
    this.pendingStops.shift()?.();
  },
  get current(): RecordingDouble | undefined {
    return this.recordings[this.recordings.length - 1];
  },
  reset() {
    this.permission = true;
    this.startError = NO_ERROR;
    this.stopError = NO_ERROR;
    this.holdStops = false;
    this.recordings = [];
    this.calls = [];
    this.pendingStops = [];
  },
};

function track(record: RecordingDouble, step: Step) {
  record.steps.push(step);
  audioRecordingDouble.calls.push(step);
}

function createRecording(): Recording {
  const record: RecordingDouble = {
    uri: `file:///cache/Audio/recording-${audioRecordingDouble.recordings.length + 1}.mp4`,
    steps: [],
    recording: false,
  };
  audioRecordingDouble.recordings.push(record);
  let over = false;
  let started = false;
  return {
    async start(): Promise<StartResult> {
      track(record, 'start');
      const error = audioRecordingDouble.startError;
      if (over) return { started: false, error: new Error('over') };
      if (error !== NO_ERROR) return { started: false, error };
      started = true;
      record.recording = true;
      return { started: true };
    },
    async stop(): Promise<StopResult> {
      track(record, 'stop');
      if (audioRecordingDouble.holdStops) {
        await new Promise<void>((resolve) => audioRecordingDouble.pendingStops.push(resolve));
      }
      const wasStarted = started && !over;
      over = true;
      record.recording = false;
      const error = audioRecordingDouble.stopError;
      if (error !== NO_ERROR) return { status: RECORDING_STATUS.FAILED, error };
      if (!wasStarted) return { status: RECORDING_STATUS.EMPTY };
      return { status: RECORDING_STATUS.RECORDED, file: { uri: record.uri, mime: 'audio/mp4' } };
    },
    release() {
      track(record, 'release');
      over = true;
      record.recording = false;
    },
  };
}

export const audioRecording: AudioRecording = {
  async requestPermission() {
    audioRecordingDouble.calls.push('requestPermission');
    return audioRecordingDouble.permission;
  },
  createRecording,
};
