import { appendFilePart, nativeFileUri } from '../filePart.native';

test.each([
  ['/data/user/0/app/cache/pic.jpg', 'android', 'file:///data/user/0/app/cache/pic.jpg'],
  ['file:///data/user/0/app/cache/pic.jpg', 'android', 'file:///data/user/0/app/cache/pic.jpg'],
  ['content://media/external/images/1', 'android', 'content://media/external/images/1'],
  ['/var/mobile/pic.jpg', 'ios', '/var/mobile/pic.jpg'],
])('%s on %s is sent as %s', (uri, os, expected) => {
  // The platform is passed in, so both cases run without mocking `Platform`.
  expect(nativeFileUri(uri, os)).toBe(expected);
});

// The address already has a scheme, so the expected record holds whichever platform the test runs
// under.
test('a native part is the {uri, name, type} record the platform uploader reads', async () => {
  const form = { append: jest.fn() } as unknown as FormData;
  await appendFilePart(form, { file: { uri: 'file:///a.mp4' }, name: 'archivo', fileName: '.mp4', type: 'audio/mpeg' });
  expect(form.append).toHaveBeenCalledWith('archivo', { uri: 'file:///a.mp4', name: '.mp4', type: 'audio/mpeg' });
});
