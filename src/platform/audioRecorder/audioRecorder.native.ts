import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import { askPermission } from './askPermission';
import { expoRecording } from './expoRecording';
import type { AudioRecording } from './index';
import { RECORDING_SETTINGS } from './recordingSettings';

// Shown as they are in every language.
export const MICROPHONE_RATIONALE = {
  title: 'Microphone Permission',
  message: 'Sidelog needs access to your microphone.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

/** AAC in an mp4 file at the highest quality, in the form the native recorder takes its options. */
export function nativeRecordingOptions(os: string = Platform.OS) {
  const common = { ...RECORDING_SETTINGS, isMeteringEnabled: false };
  if (os === 'ios') return { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MAX };
  return { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' };
}

// expo-audio's native module, where its recorder class lives.
const nativeAudio: typeof AudioModule = AudioModule;

// iOS routes playback to the earpiece while the session allows recording, so it is only
// allowed while some recording is under way; two may overlap when a note is saved while
// the next one starts.
let recordingsUnderway = 0;

async function beginSession(): Promise<void> {
  recordingsUnderway += 1;
  try {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  } catch (failure) {
    recordingsUnderway -= 1;
    throw failure;
  }
}

function endSession(): void {
  recordingsUnderway -= 1;
  if (recordingsUnderway > 0) return;
  setAudioModeAsync({ allowsRecording: false }).catch((failure: unknown) =>
    console.log('The audio session could not leave recording mode', failure),
  );
}

export const audioRecording: AudioRecording = {
  requestPermission: () =>
    askPermission(async () => {
      if (Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, MICROPHONE_RATIONALE);
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      // iOS asks once and remembers; a refusal would otherwise record silence.
      const { granted } = await requestRecordingPermissionsAsync();
      return granted;
    }),
  createRecording() {
    return expoRecording({
      // Every recorder writes a file of its own, under a random name of the recorder's making.
      create: (): AudioRecorder => new nativeAudio.AudioRecorder(nativeRecordingOptions()),
      mime: 'audio/mp4',
      beginSession,
      endSession,
    });
  },
};
