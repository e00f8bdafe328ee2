/*
 * Checks how the audio functions of the games service read replies and shape an upload. Each test
 * sets the peer's next answer, calls the service over the configured host, then looks at the
 * result or at the request the peer recorded.
 */
import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { multipartOf, startCannedPeer, type CannedPeer } from '@/testing/cannedPeer';
import { getGameAudios, uploadGameAudio } from '../service';

// The stand-in never answers a Success without data: a canned peer does.
let peer: CannedPeer;

beforeAll(async () => {
  // One peer serves the whole file; its address is known only once it has started, so the override
  // has to follow.
  peer = await startCannedPeer();
  overrideServiceConfig({ host: peer.url, token: 't' });
});

afterAll(async () => {
  resetServiceConfig();
  await peer.close();
});

beforeEach(() => {
  // Emptied in place, so that `peer.seen[0]` is the request of the running test and not one left
  // by an earlier test.
  peer.seen.length = 0;
});

const note = { id: '3', audio: 'f00.mp4', descripcion: 'Audio - x', fecha: '2024-05-04' };

test('getGameAudios resolves with the listed notes', async () => {
  peer.answer({ message: 'Success', data: { acciones: [note] } });
  await expect(getGameAudios({ usuario: '9', partidos_id: '4' })).resolves.toEqual([note]);
});

// The last row is a refusal; the first two claim success but carry no usable list, and must count
// as failures rather than as an empty list.
test.each([
  ['a Success without data', { message: 'Success' }],
  ['a reply without a list', { message: 'Success', data: { acciones: 'none' } }],
  ['a refusal', { message: 'Error', error: { errorCode: 'x' } }],
])('getGameAudios resolves with a failure for %s', async (_case, body) => {
  peer.answer(body);
  expect(isCallFailed(await getGameAudios({ usuario: '9', partidos_id: '4' }))).toBe(true);
});

/**
 * The recording sits inside the URI itself, so the upload needs no file on disk.
 */
const recorded = { uri: 'data:audio/mp4;base64,AAAA', extension: 'mp4' };
const fields = { usuario: '9', usuario_load: '9', partidos_id: '4', descripcion: 'Audio - x' };

test('uploadGameAudio sends the note as ".mp4" audio/mpeg under "archivo" and yields the saved note', async () => {
  peer.answer({ message: 'Success', data: note });
  await expect(uploadGameAudio(fields, recorded)).resolves.toEqual(note);
  const form = await multipartOf(peer.seen[0]);
  const file = form.get('archivo') as { name: string; type: string };
  // The file name is just a dot and the extension, and the type is audio/mpeg although the
  // recording's URI says audio/mp4.
  expect([file.name, file.type, form.get('method'), form.get('partidos_id')]).toEqual([
    '.mp4',
    'audio/mpeg',
    'add_audio_partido',
    '4',
  ]);
});

test('uploadGameAudio counts a reply without the stored file name as failed', async () => {
  // The envelope says Success, yet without the `audio` name there is no note to show.
  peer.answer({ message: 'Success', data: {} });
  expect(isCallFailed(await uploadGameAudio(fields, recorded))).toBe(true);
});
