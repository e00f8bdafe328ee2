import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ApiFields } from '../../../../src/app/api';
import { FILES, dataUri, outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';
import { uploadDir, type UploadFolder } from '../../uploads';

/**
 * leones plays at home in 'second' and away in 'third', so deleting that team has to reach games
 * on both sides. kept is the opponent in both and must come through with its own picture.
 */
const { api, ids, standIn } = seededStandIn({
  users: [{ key: 'owner', email: 'owner@example.com' }],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    { key: 'leones', owner: 'owner', nombre: 'Leones' },
    { key: 'kept', owner: 'owner', nombre: 'Kept', rival: true },
  ],
  games: [
    { key: 'first', local: 'pumas', visitante: 'tigres' },
    { key: 'second', local: 'leones', visitante: 'kept' },
    { key: 'third', local: 'kept', visitante: 'leones' },
  ],
  players: [{ key: 'perez', team: 'leones', nombre: 'Juan', apellido: 'Pérez', camiseta: '9' }],
});

const owner = () => ids().users.owner;
/**
 * Sorted because readdirSync promises no order that the tests could compare against.
 */
const stored = (folder: UploadFolder) => readdirSync(uploadDir(standIn().dataDir, folder)).sort();

async function note(game: string): Promise<string> {
  const reply = (await api().postMedia(
    'add_audio_partido',
    { usuario: owner(), usuario_load: owner(), partidos_id: ids().games[game], descripcion: 'Audio' },
    { uri: dataUri(FILES.mp4, 'audio/mpeg'), mime: 'audio/mpeg' },
    { fileKeyName: 'archivo', fileExtension: 'mp4', fileType: 'audio/mpeg' },
  )) as { audio: string };
  return reply.audio;
}

function picture(team: string, bytes: Buffer = FILES.jpeg) {
  return api().postMedia(
    'add_imagen_equipo',
    { usuario: owner(), equipo: ids().teams[team] } satisfies ApiFields,
    { uri: dataUri(bytes, 'image/jpeg'), mime: 'image/jpeg' },
    { fileKeyName: 'archivo' },
  );
}

describe('stored files go with their records', () => {
  test('deleting a game deletes its audio notes’ files, and only those', async () => {
    const gone = await note('first');
    const kept = await note('second');
    const reply = await api().post('delete_partido', { usuario: owner(), partido_id: ids().games.first });
    expect(outcomeCode(reply)).toBe('accepted');
    // Exact equality needs the audio folder to be empty before this test's two uploads; a leftover
    // file would fail it.
    expect(stored('audios')).toEqual([kept]);
    expect(stored('audios')).not.toContain(gone);
  });

  test('deleting a team deletes its picture, its players’ photos and the audio of every game it played', async () => {
    const audios = [await note('second'), await note('third')];
    const photo = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.jpg';
    // The photo is placed by hand, the file first and then the row that names it, so that the
    // deletion has a player's file to find.
    writeFileSync(path.join(uploadDir(standIn().dataDir, 'jugadores'), photo), FILES.jpeg);
    standIn().db.prepare('UPDATE jugadores SET foto = ? WHERE id = ?').run(photo, Number(ids().players.perez));
    const { imagen: teamPicture } = (await picture('leones')) as { imagen: string };
    await picture('kept');
    const keptPictures = stored('files').filter((name) => name !== teamPicture);
    // Without this, the last expectation would also hold if the notes had never been stored.
    expect(stored('audios')).toEqual(expect.arrayContaining(audios));

    expect(outcomeCode(await api().post('delete_equipo', { usuario: owner(), equipo_id: ids().teams.leones }))).toBe('accepted');
    expect(stored('files')).toEqual(keptPictures);
    expect(stored('jugadores')).toEqual([]);
    expect(stored('audios').filter((name) => audios.includes(name))).toEqual([]);
  });

  test('pictures uploaded at once leave one file, the one the team names', async () => {
    const before = stored('files');
    const replies = await Promise.all(Array.from({ length: 8 }, () => picture('pumas')));
    expect(replies.map(outcomeCode)).toEqual(Array(8).fill('accepted'));
    const { imagen } = standIn().db.prepare('SELECT imagen FROM equipos WHERE id = ?').get(Number(ids().teams.pumas)) as {
      imagen: string;
    };
    // Eight uploads are accepted but one new name may remain, and it has to match the row. A
    // replaced picture left on disk, or the current one removed, would both break this.
    expect(stored('files').filter((name) => !before.includes(name))).toEqual([imagen]);
  });
});
