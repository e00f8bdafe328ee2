/* global jest */
// Device adapters answer from their test doubles under jest.
jest.mock('../src/platform/pushMessaging/pushMessaging', () =>
  jest.requireActual('../src/platform/pushMessaging/pushMessaging.double'),
);
// A factory runs when its module is first required, so a suite loads just the doubles it reaches.
// Paths are spelled out inside each factory because babel-jest hoists these calls and rejects
// factories that use outside variables.
jest.mock('../src/platform/deviceLocale/deviceLocale', () =>
  jest.requireActual('../src/platform/deviceLocale/deviceLocale.double'),
);
jest.mock('../src/platform/splash/splash', () => jest.requireActual('../src/platform/splash/splash.double'));
jest.mock('../src/platform/fontLoading/fontLoading', () => jest.requireActual('../src/platform/fontLoading/fontLoading.double'));
// AsyncStorage needs a native module that jest lacks; the library ships its own mock for this.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// What the factory returns becomes the whole module, so the mock's default export is unwrapped;
// otherwise named imports would come back undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/platform/backgroundTimer/backgroundTimer', () =>
  jest.requireActual('../src/platform/backgroundTimer/backgroundTimer.double'),
);
jest.mock('../src/platform/imagePicking/imagePicking', () =>
  jest.requireActual('../src/platform/imagePicking/imagePicking.double'),
);
// Jest matches mocks by resolved file, so this holds whether a module is imported relatively or
// through the `@/` alias.
jest.mock('../src/platform/dateTimePicker/dateTimePicker', () =>
  jest.requireActual('../src/platform/dateTimePicker/dateTimePicker.double'),
);
jest.mock('../src/platform/audioRecorder/audioRecorder', () =>
  jest.requireActual('../src/platform/audioRecorder/audioRecorder.double'),
);
jest.mock('../src/platform/audioPlayer/audioPlayer', () => jest.requireActual('../src/platform/audioPlayer/audioPlayer.double'));
jest.mock('../src/platform/screenCapture/screenCapture', () =>
  jest.requireActual('../src/platform/screenCapture/screenCapture.double'),
);
jest.mock('../src/platform/share/share', () => jest.requireActual('../src/platform/share/share.double'));
jest.mock('../src/platform/systemAlert/systemAlert', () => jest.requireActual('../src/platform/systemAlert/systemAlert.double'));
jest.mock('../src/platform/frameScheduling/frameScheduling', () =>
  jest.requireActual('../src/platform/frameScheduling/frameScheduling.double'),
);
jest.mock('../src/platform/vibrate/vibrate', () => jest.requireActual('../src/platform/vibrate/vibrate.double'));
// As a setup file of the "app" project alone, these mocks are registered before each of its test
// files and leave the service and browser projects untouched.
jest.mock('../src/platform/draggableList/draggableList', () =>
  jest.requireActual('../src/platform/draggableList/draggableList.double'),
);
