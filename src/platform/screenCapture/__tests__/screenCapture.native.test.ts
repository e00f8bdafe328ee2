/*
 * Checks the native screen capture against a mocked view-shot library: the options it passes on,
 * the file address it answers, and the null that replaces a rejection.
 */
import * as ViewShot from 'react-native-view-shot';

import { captureScreen } from '../screenCapture.native';

// The real adapter has to run here, even where the test setup mocks it; only the library beneath
// it is replaced.
jest.unmock('../screenCapture.native');
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));

const viewShot = jest.mocked(ViewShot);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('captures the screen as a JPEG file at the quality asked', async () => {
  viewShot.captureScreen.mockResolvedValue('file:///cache/ReactNative-snapshot-image1.jpg');
  await expect(captureScreen({ quality: 0.8 })).resolves.toBe('file:///cache/ReactNative-snapshot-image1.jpg');
  expect(viewShot.captureScreen).toHaveBeenCalledWith({ format: 'jpg', quality: 0.8, result: 'tmpfile' });
});

test('a capture that fails answers null and never rejects', async () => {
  viewShot.captureScreen.mockRejectedValue(new Error('no window'));
  await expect(captureScreen({ quality: 0.8 })).resolves.toBeNull();
});
