/*
 * Takes audio notes of a match through upload, listing, renaming, deletion and download, and
 * checks who may do each. Every upload claims to be audio/mpeg, so the tests show that the type is
 * judged by the bytes. The notes and the upload folder are shared by all the tests, and several
 * expect them empty, so each test deletes the notes it makes.
 */
import { readdirSync } from 'node:fs';

import { FILES, dataUri, outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';
import { UPLOAD_FOLDERS, uploadDir } from '../../uploads';

/**
 * The two followers have the same level and differ only in `details`, so a difference in what they
 * may hear comes from `audios` being listed. The clock stands still at 15:30 UTC on 1 May, as
 * month 4 is May.
 */
const { api, ids, standIn } = seededStandIn(
  {
    users: [
      { key: 'owner', email: 'owner@example.com' },
      { key: 'helper', email: 'helper@example.com' },
      { key: 'listener', email: 'listener@example.com' },
      { key: 'follower', email: 'follower@example.com' },
      { key: 'stranger', email: 'stranger@example.com' },
    ],
    teams: [
      { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
      { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    ],
    follows: [
      { team: 'pumas', user: 'listener', level: 'full', details: ['audios'] },
      { team: 'pumas', user: 'follower', level: 'full', details: ['datos_contacto', 'notas'] },
    ],
    games: [{ key: 'match', local: 'pumas', visitante: 'tigres' }],
    collaborations: [{ game: 'match', user: 'helper', actions: ['line'] }],
  },
  { clock: () => Date.UTC(2026, 4, 1, 15, 30, 0) },
);

const user = (key: string) => ids().users[key];
const owner = () => user('owner');

type Note = { id: string; audio: string; descripcion: string; fecha: string };

/** As the recorder uploads: the file first under "archivo", labelled audio/mpeg whatever it holds. */
function upload(bytes: Buffer, fields: Record<string, string> = {}) {
  // `fields` is spread last, so a case can replace the user or any other field.
  return api().postMedia(
    'add_audio_partido',
    { usuario: owner(), usuario_load: owner(), partidos_id: ids().games.match, descripcion: 'Audio - 1/5/2026 12:30', ...fields },
    { uri: dataUri(bytes, 'audio/mpeg'), mime: 'audio/mpeg' },
    { fileKeyName: 'archivo', fileExtension: 'mp4', fileType: 'audio/mpeg' },
  );
}

async function notes(usuario = owner()): Promise<Note[]> {
  return ((await api().post('get_audios_partido', { usuario, partidos_id: ids().games.match })) as { acciones: Note[] }).acciones;
}

/**
 * Lists what is really on disk, so a file left behind by a refused upload or a deletion shows up
 * even when no note refers to it.
 */
const stored = () => readdirSync(uploadDir(standIn().dataDir, 'audios'));
const served = (audio: string) => fetch(`${standIn().url}${UPLOAD_FOLDERS.audios.route}${audio}`);

describe('audio notes of a match', () => {
  test('a recording is stored under a name of the service’s own, listed, renamed, deleted, and served meanwhile', async () => {
    const note = (await upload(FILES.mp4)) as Note;
    // The hour and day of `fecha` are left open because they depend on the time zone: 15:30 UTC on
    // 1 May is 00:30 on 2 May at nine hours ahead. The minutes stay 30 in zones offset by whole
    // hours.
    expect(note).toEqual({
      id: expect.stringMatching(/^[1-9][0-9]*$/),
      audio: expect.stringMatching(/^[0-9a-f]{32}\.mp4$/),
      descripcion: 'Audio - 1/5/2026 12:30',
      fecha: expect.stringMatching(/^2026-05-0[12] \d\d:30:00$/),
    });
    expect(stored()).toEqual([note.audio]);

    const file = await served(note.audio);
    expect(file.status).toBe(200);
    // The upload was labelled audio/mpeg, yet it is served as audio/mp4, in line with the .mp4
    // name chosen from its content.
    expect(file.headers.get('content-type')).toBe('audio/mp4');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(FILES.mp4);

    expect(await notes()).toEqual([note]);
    // Renaming carries the device's own user: here the collaborator's.
    expect(
      outcomeCode(
        await api().post('update_nombre_audio_partido', { audio_id: note.id, descripcion: 'Line 22', usuario: user('helper') }),
      ),
    ).toBe('accepted');
    expect(await notes()).toEqual([{ ...note, descripcion: 'Line 22' }]);

    expect(outcomeCode(await api().post('delete_audio_partido', { audio_id: note.id, usuario: owner() }))).toBe('accepted');
    expect(await notes()).toEqual([]);
    // The file must go together with the note; checking the list alone would miss a file left on
    // disk.
    expect(stored()).toEqual([]);
    expect((await served(note.audio)).status).toBe(404);
  });

  test('two notes get unrelated ids, so one id tells nothing of the next', async () => {
    const first = (await upload(FILES.mp4)) as Note;
    const second = (await upload(FILES.mp3)) as Note;
    expect(second.audio).toMatch(/\.mp3$/);
    // A gap of more than 1 rules out ids handed out one after another.
    expect(Math.abs(Number(second.id) - Number(first.id))).toBeGreaterThan(1);
    // Clears both notes, because later tests expect an empty folder and an empty list.
    for (const note of [first, second]) await api().post('delete_audio_partido', { audio_id: note.id, usuario: owner() });
  });

  test('a browser recording (WebM) is stored as .webm and served as audio', async () => {
    const note = (await upload(FILES.webm)) as Note;
    expect(note.audio).toMatch(/^[0-9a-f]{32}\.webm$/);
    const file = await served(note.audio);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('audio/webm');
    await api().post('delete_audio_partido', { audio_id: note.id, usuario: owner() });
  });

  // The match has no notes at this point, so an accepted listing is an empty one; the cases test
  // permission only.
  test.each([
    ['the owner', 'owner', 'accepted'],
    ['a collaborator', 'helper', 'accepted'],
    ['a follower shown the audios', 'listener', 'accepted'],
    ['a follower not shown them', 'follower', 'forbidden'],
    ['a stranger', 'stranger', 'forbidden'],
  ])('%s listing the notes: %s', async (_case, who, code) => {
    expect(outcomeCode(await api().post('get_audios_partido', { usuario: user(who), partidos_id: ids().games.match }))).toBe(
      code,
    );
  });

  // The follower's case changes `usuario` and leaves `usuario_load` as the owner, so its refusal
  // shows that the right to upload follows `usuario`.
  test.each([
    ['a stranger uploading', () => upload(FILES.mp4, { usuario: user('stranger'), usuario_load: user('stranger') }), 'forbidden'],
    ['a follower uploading', () => upload(FILES.mp4, { usuario: user('listener') }), 'forbidden'],
    ['a script labelled as audio', () => upload(FILES.text), 'unsupported_file_type'],
    ['a picture labelled as audio', () => upload(FILES.jpeg), 'unsupported_file_type'],
    [
      'an upload without its file',
      () => api().post('add_audio_partido', { usuario: owner(), partidos_id: ids().games.match }),
      'invalid_fields',
    ],
  ])('%s is refused and nothing is stored', async (_case, call, code) => {
    expect(outcomeCode(await call())).toBe(code);
    // Holds only if the tests above have deleted their notes; one left over would fail every case
    // here.
    expect(stored()).toEqual([]);
    expect(await notes()).toEqual([]);
  });

  test('only the owner and collaborators rename or delete, and a name is never emptied', async () => {
    const note = (await upload(FILES.mp4)) as Note;
    const rename = (usuario: string, descripcion: string) =>
      api().post('update_nombre_audio_partido', { audio_id: note.id, descripcion, usuario });
    // The listener may list the notes, so this shows that being shown them gives no right to
    // change them.
    expect(outcomeCode(await rename(user('listener'), 'Mine now'))).toBe('forbidden');
    expect(outcomeCode(await rename(owner(), '   '))).toBe('invalid_fields');
    // The method table's own name for a rename does the same.
    expect(
      outcomeCode(await api().post('edit_audio_partido', { audio_id: note.id, descripcion: 'Scrum', usuario: owner() })),
    ).toBe('accepted');
    expect(outcomeCode(await api().post('delete_audio_partido', { audio_id: note.id, usuario: user('stranger') }))).toBe(
      'forbidden',
    );
    // One note with the last accepted name proves that the refused renames and the refused
    // deletion changed nothing.
    expect((await notes()).map((listed) => listed.descripcion)).toEqual(['Scrum']);

    // The next number up belongs to no note, and the owner gets `forbidden`, the same answer a
    // stranger gets for a note that exists.
    const missing = await api().post('delete_audio_partido', { audio_id: String(Number(note.id) + 1), usuario: owner() });
    expect(outcomeCode(missing)).toBe('forbidden');
    // The owner uploaded this note and a collaborator deletes it, so deletion is not limited to
    // whoever recorded it.
    expect(outcomeCode(await api().post('delete_audio_partido', { audio_id: note.id, usuario: user('helper') }))).toBe(
      'accepted',
    );
  });
});
