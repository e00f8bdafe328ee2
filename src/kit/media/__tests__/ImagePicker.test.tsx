/*
 * Runs the picture flow from the press on the picker to `onPick`, with a scripted double in place
 * of the device's camera, gallery and cropper. The double records the order of its calls, and a
 * fake clock stands in for the waits between prompt and camera. Each test scripts the double if it
 * needs to, chooses a source, advances the clock and then checks the calls, the prompt and what
 * was handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imagePickingDouble } from '@/platform/imagePicking/imagePicking.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ImagePicker } from '../ImagePicker';

// Jest lifts this call above the imports, so the factory loads the double itself. The picker then
// calls the very object the tests script and read.
jest.mock('@/platform/imagePicking/imagePicking', () => jest.requireActual('@/platform/imagePicking/imagePicking.double'));
// The prompts' entrances run on the script thread here, and the fake clock plays them through.
jest.mock('@/kit/animation', () => ({ ...jest.requireActual('@/kit/animation'), NATIVE_DRIVER: false }));

// The double is one shared object that tests overwrite, so its script and recorded calls are
// cleared before each.
beforeEach(() => {
  jest.useFakeTimers();
  imagePickingDouble.reset();
});
afterEach(() => jest.useRealTimers());

function renderPicker(language: 'ES' | 'EN' = 'ES') {
  const onPick = jest.fn();
  const view = renderWithProviders(
    <ImagePicker onPick={onPick}>
      <Text>avatar</Text>
    </ImagePicker>,
    { navigation: false, state: { languageReducer: language } },
  );
  return { onPick, view };
}

/** Presses, then lets the flow's promises run on without moving the clock. */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The async form lets promises settle between timers. The gallery's second wait is set only after
 * the first resolves, so advancing 2000 ms in one go depends on it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The clock stands still here, so the whole wait is still ahead when this returns.
 */
const chooseSource = async (source: 'file' | 'camera' | 'close') => {
  await press('ImagePicker');
  await press(`ImageSourcePrompt.${source}`);
};

test('the source prompt asks in the chosen language, and closing it picks nothing after asking for the camera', async () => {
  const { onPick } = renderPicker('EN');
  await press('ImagePicker');
  expect(screen.getByTestId('ImageSourcePrompt.question')).toHaveTextContent('Where do you want to get the picture from?');
  expect(screen.getByTestId('ImageSourcePrompt.file.title')).toHaveTextContent('Archive');
  expect(screen.getByTestId('ImageSourcePrompt.camera.title')).toHaveTextContent('Camera');
  await press('ImageSourcePrompt.close');
  // Well past the longest wait of 2000 ms, so a camera or gallery opened by mistake would show in
  // the calls.
  await advance(5000);
  expect(imagePickingDouble.calls).toEqual(['requestCameraPermission']);
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByTestId('ImageSourcePrompt')).toBeNull();
});

// The gallery's 2000 ms is the camera's 1000 plus an extra 1000. Checking at 999 and 1000, or 1999
// and 2000, pins the exact moment; the crop follows with no wait of its own.
test.each([
  ['camera', 'openCamera', 1000],
  ['file', 'openGallery', 2000],
] as const)('choosing %p opens %s %i ms after the prompt closes', async (source, opened, wait) => {
  renderPicker();
  await chooseSource(source);
  expect(screen.queryByTestId('ImageSourcePrompt')).toBeNull();
  await advance(wait - 1);
  expect(imagePickingDouble.calls).toEqual(['requestCameraPermission']);
  await advance(1);
  expect(imagePickingDouble.calls).toEqual(['requestCameraPermission', opened, 'crop']);
});

test('the cropped picture is handed over with its uri set to its path', async () => {
  const { onPick } = renderPicker();
  await chooseSource('camera');
  await advance(1000);
  expect(imagePickingDouble.cropInputs).toEqual([imagePickingDouble.camera]);
  expect(onPick).toHaveBeenCalledTimes(1);
  const picked = onPick.mock.calls[0][0];
  expect(picked).toMatchObject({ path: 'file:///camera/photo-400.jpg', uri: 'file:///camera/photo-400.jpg', mime: 'image/jpeg' });
});

// The flow awaits the permission request but ignores its answer.
test('a refused camera permission leaves the gallery working', async () => {
  imagePickingDouble.permission = false;
  const { onPick } = renderPicker();
  await chooseSource('file');
  await advance(2000);
  expect(onPick).toHaveBeenCalledTimes(1);
});

// The scripts are functions because the table is built before beforeEach runs; a change made
// straight in the table would be undone by the reset.
test.each([
  ['the camera is cancelled', () => (imagePickingDouble.camera = null), ['requestCameraPermission', 'openCamera']],
  ['the crop is cancelled', () => (imagePickingDouble.cropped = () => null), ['requestCameraPermission', 'openCamera', 'crop']],
])('when %s the flow ends without a word', async (_case, script, calls) => {
  script();
  const { onPick } = renderPicker();
  await chooseSource('camera');
  await advance(1000);
  expect(imagePickingDouble.calls).toEqual(calls);
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Prompt')).toBeNull();
});

// The press handler does not await the flow, so its `catch` is the one place where the error
// thrown by the crop ends up. The spy keeps that log out of the test output and lets it be
// checked.
test('a failing step is caught, never an unhandled rejection, and nothing is shown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  imagePickingDouble.cropped = () => {
    throw new Error('no memory');
  };
  const { onPick } = renderPicker();
  await chooseSource('camera');
  await advance(1000);
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Prompt')).toBeNull();
  expect(log).toHaveBeenCalledWith('The picture flow stopped', expect.any(Error));
  log.mockRestore();
});

// The limit itself passes, since the flow refuses only sizes above 10485760; one byte more brings
// the message. The size tested is that of the cropped picture, not the one the camera gave.
test.each([
  [10485760, true],
  [10485761, false],
])('a cropped picture of %i bytes is handed over: %p', async (size, handedOver) => {
  imagePickingDouble.cropped = (picture) => ({ path: `${picture.uri}.jpg`, size, mime: 'image/jpeg', width: 400, height: 400 });
  const { onPick } = renderPicker('EN');
  await chooseSource('camera');
  await advance(1000);
  expect(onPick).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  if (handedOver) return;
  // Untranslated, with the single Ok of a plain prompt.
  expect(screen.getByTestId('Prompt.message')).toHaveTextContent('La image elegida es demasiado grande.');
  // The flow is still waiting on this message; answering it ends the run without a hand-over.
  await press('Prompt.ok');
  expect(screen.queryByTestId('Prompt')).toBeNull();
  expect(onPick).not.toHaveBeenCalled();
});

// Unmounting does not stop the timer. The wait still ends at 1000 ms, and the mounted check after
// it is what keeps the camera shut.
test('a picker left during the wait opens no camera', async () => {
  const { view } = renderPicker();
  await chooseSource('camera');
  view.unmount();
  await advance(1000);
  expect(imagePickingDouble.calls).toEqual(['requestCameraPermission']);
});

// The second run goes through the same prompt host, and the paths show that each source's own
// picture arrives, in the order of the presses.
test('each press runs a flow of its own', async () => {
  const { onPick } = renderPicker();
  await chooseSource('camera');
  await advance(1000);
  await chooseSource('file');
  await advance(2000);
  expect(onPick.mock.calls.map(([image]) => image.path)).toEqual([
    'file:///camera/photo-400.jpg',
    'file:///gallery/photo-400.jpg',
  ]);
});
