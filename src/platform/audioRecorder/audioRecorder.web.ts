import type { AudioModule, AudioRecorder } from 'expo-audio';

import { askPermission } from './askPermission';
import { expoRecording } from './expoRecording';
import type { AudioRecording } from './index';
import { RECORDING_SETTINGS } from './recordingSettings';

// The browser's recorder writes webm/opus, not mp4; the note is uploaded as it was recorded.
const WEB_MIME = 'audio/webm';

const WEB_OPTIONS = {
  ...RECORDING_SETTINGS,
  extension: '.webm',
  isMeteringEnabled: false,
  mimeType: WEB_MIME,
  bitsPerSecond: RECORDING_SETTINGS.bitRate,
};

type WebRecorderClass = new (options: typeof WEB_OPTIONS) => AudioRecorder;

// Fetched with the first recording or permission check: the first screens record nothing.
const loadExpoAudio = () => import('@/platform/webAudio/webAudio');

// In a browser expo-audio's module holds its MediaRecorder-based recorder under this name.
const webRecorderClass = (module: typeof AudioModule) =>
  (module as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb;

/** The part of the web recorder that can keep the microphone open. */
type WithStream = { stream?: { getTracks(): { stop(): void }[] } | null };

export const audioRecording: AudioRecording = {
  requestPermission: () =>
    askPermission(async () => {
      // Asks the browser only while it has not decided yet; an answer it remembers comes back at once.
      const { getRecordingPermissionsAsync } = await loadExpoAudio();
      const { granted } = await getRecordingPermissionsAsync();
      return granted;
    }),
  createRecording() {
    return expoRecording({
      create: async () => {
        const AudioRecorderWeb = webRecorderClass((await loadExpoAudio()).AudioModule);
        return new AudioRecorderWeb(WEB_OPTIONS);
      },
      mime: WEB_MIME,
      // A recorder released before it recorded never stops its stream: the tab would go on showing the microphone.
      disposeRecorder: (recorder) => {
        (recorder as unknown as WithStream).stream?.getTracks().forEach((track) => track.stop());
      },
      disposeFile: (uri) => {
        if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
      },
    });
  },
};
