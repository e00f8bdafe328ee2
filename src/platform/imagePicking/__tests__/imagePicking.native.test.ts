/*
 * Runs the native picture adapter over mocked expo modules and checks both what it asks of them
 * and what it answers. The pickers are scripted per test, while the image tools get a working
 * default before each one: `manipulate` gives a shared object whose `crop` and `resize` return
 * itself, and rendering leads to a saved 400 × 400 file. Failures are expected to come back as
 * null or false, never as a rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicking } from '../imagePicking.native';

// The app's tests use the double; this one checks the real adapter over mocked expo modules.
jest.unmock('../imagePicking.native');

// The system pickers and image tools are native; only what the adapter asks of them is checked here.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. `manipulate` reads this object when it is called, by which
 * time it has been set.
 */
const mockManipulation = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
};
const mockRendered = { saveAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockManipulation) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
// The size is derived from the address, so a test can tell that the saved file was the one
// measured.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, size: uri.length * 1000 })),
}));

const picker = jest.mocked(ExpoImagePicker);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the `File` and `manipulate` fakes go
  // on working.
  jest.clearAllMocks();
  // The adapter logs the failures it swallows; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockManipulation.crop.mockReturnValue(mockManipulation);
  mockManipulation.resize.mockReturnValue(mockManipulation);
  // Set again before each test, so a rejection scripted in one does not carry over to the next.
  mockManipulation.renderAsync.mockResolvedValue(mockRendered);
  mockRendered.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 400, height: 400 });
});

const asset = { uri: 'file:///dcim/1.jpg', width: 1200, height: 900 };

test.each([
  ['openCamera', picker.launchCameraAsync],
  ['openGallery', picker.launchImageLibraryAsync],
] as const)('%s lets the user frame a square of a picture, compressed only once later', async (step, launch) => {
  launch.mockResolvedValue({ canceled: false, assets: [asset as ExpoImagePicker.ImagePickerAsset] });
  // The whole asset comes back equal because it holds just the three fields the adapter copies:
  // `uri`, `width` and `height`.
  await expect(imagePicking[step]()).resolves.toEqual(asset);
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 }),
  );
});

// The scripts are functions, so each answer is set inside its own test and not while the table is
// built.
test.each([
  ['cancelled', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
  ['refused', () => picker.launchCameraAsync.mockRejectedValue(new Error('Missing camera permission'))],
])('a %s camera answers null instead of rejecting', async (_case, script) => {
  script();
  await expect(imagePicking.openCamera()).resolves.toBeNull();
});

test.each([
  ['granted', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never), true],
  ['denied', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never), false],
  ['failing', () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no module')), false],
])('a %s camera permission answers %p', async (_case, script, answer) => {
  script();
  await expect(imagePicking.requestCameraPermission()).resolves.toBe(answer);
});

test('crop cuts a picture that came back wide to its centred square, then renders 400 × 400 JPEG at 0.6', async () => {
  const cropped = await imagePicking.crop(asset);
  // 1200 × 900 leaves a surplus of 300 in width, half of it on each side: the 900 square starts at
  // 150.
  expect(mockManipulation.crop).toHaveBeenCalledWith({ originX: 150, originY: 0, width: 900, height: 900 });
  expect(mockManipulation.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
  expect(mockRendered.saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
  expect(cropped).toEqual({
    path: 'file:///cache/out.jpg',
    size: 'file:///cache/out.jpg'.length * 1000,
    mime: 'image/jpeg',
    width: 400,
    height: 400,
  });
});

test('a square picture is only resized', async () => {
  await imagePicking.crop({ uri: 'file:///dcim/2.jpg', width: 800, height: 800 });
  // The sides are equal, so the adapter goes straight to the resize.
  expect(mockManipulation.crop).not.toHaveBeenCalled();
  expect(mockManipulation.resize).toHaveBeenCalled();
});

test('a picture the tools cannot read answers null', async () => {
  // Rendering comes after the crop and resize have been queued, so this covers a failure late in
  // the chain.
  mockManipulation.renderAsync.mockRejectedValue(new Error('unsupported'));
  await expect(imagePicking.crop(asset)).resolves.toBeNull();
});
