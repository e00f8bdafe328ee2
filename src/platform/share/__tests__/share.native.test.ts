/*
 * Checks native sharing against a mocked expo-sharing: the arguments the share sheet receives, and
 * the logged false that replaces a missing sheet or a failed one.
 */
import * as Sharing from 'expo-sharing';

import { shareFile } from '../share.native';

jest.unmock('../share.native');
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const PICTURE = { url: 'file:///cache/capture.jpg', mimeType: 'image/jpeg', fileName: 'partido.jpg', uti: 'public.jpeg' };

// Every test starts from a device that can share; the failing cases below each override one of
// these answers.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('offers the file to the share sheet with its type', async () => {
  await expect(shareFile(PICTURE)).resolves.toBe(true);
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/capture.jpg', { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
});

// Each row carries a function so that its override runs inside the test, after beforeEach has set
// the defaults. The first row ends at the availability check, the second in the catch.
test.each([
  ['a device without a share sheet', () => sharing.isAvailableAsync.mockResolvedValue(false)],
  ['a sheet that fails to open', () => sharing.shareAsync.mockRejectedValue(new Error('busy'))],
])('%s answers false and never rejects', async (_case, arrange) => {
  arrange();
  await expect(shareFile(PICTURE)).resolves.toBe(false);
  expect(console.log).toHaveBeenCalled();
});
