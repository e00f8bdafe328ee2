/*
 * Checks the web capture with a mocked library and a hand-made document. The order of the tests
 * matters: the first one expects the library to be still unloaded, which would no longer hold once
 * another capture had run.
 */
import { captureScreen } from '../screenCapture.web';

// The capture library is large; the app must start without it and fetch it on the first capture.
const mockLibraryLoaded = jest.fn();
const mockCaptureRef = jest.fn(async (_target: unknown, _options: unknown) => 'data:image/jpeg;base64,AAAA');
// The factory runs when the module is first loaded, not when this line is reached, so its counter
// marks the moment of the import.
jest.mock('react-native-view-shot', () => {
  mockLibraryLoaded();
  return { captureRef: mockCaptureRef };
});

const column = { id: 'AppFrame' };

beforeAll(() => {
  // Any selector finds the same column, so the tests prove which element is passed on, not how it
  // is looked up.
  Object.assign(globalThis, { document: { querySelector: () => column, body: {} } });
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('the capture library is fetched by the first capture, which takes the app column', async () => {
  expect(mockLibraryLoaded).not.toHaveBeenCalled();
  await expect(captureScreen({ quality: 0.8 })).resolves.toBe('data:image/jpeg;base64,AAAA');
  expect(mockLibraryLoaded).toHaveBeenCalledTimes(1);
  expect(mockCaptureRef).toHaveBeenCalledWith(column, { format: 'jpg', quality: 0.8, result: 'data-uri' });
});

test('a capture that fails answers null', async () => {
  mockCaptureRef.mockRejectedValueOnce(new Error('tainted canvas'));
  await expect(captureScreen({ quality: 0.8 })).resolves.toBeNull();
});
