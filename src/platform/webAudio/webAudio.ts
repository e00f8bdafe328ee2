// The browser's recorder and note player both run on expo-audio, and each is fetched when first
// used. Fetched through this one module they make one chunk of the web export; fetched each on its
// own, expo-audio would go to the export's common chunk, which the page loads at start.
export { AudioModule, getRecordingPermissionsAsync } from 'expo-audio';
export { expoPlayback } from '@/platform/audioPlayer/expoPlayback';
