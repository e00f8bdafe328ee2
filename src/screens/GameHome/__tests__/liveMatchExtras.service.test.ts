import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import type { MatchCaller } from '@/app/records/games';
import { deleteColaborator, getColaborators } from '@/screens/Players/service';
import { FILES } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { deleteAudioNote, renameAudioNote } from '../audios/service';
import { addAssistant } from '../collaborators/service';
import { getSkills, updateSkillCount } from '../skills/service';
import { getGameAudios, uploadGameAudio } from '@/screens/Games';

// The audio notes, skills and helpers of a match through the app's readers, by who calls.
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'helper', email: 'helper@example.com', nombre: 'Dani', apellido: 'Sosa' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  games: [{ key: 'match', local: 'pumas', visitante: 'tigres' }],
  players: [{ key: 'perez', team: 'pumas', nombre: 'Juan', apellido: 'Pérez' }],
  lineups: [{ game: 'match', player: 'perez', status: 'titular', posicion: 9 }],
  collaborations: [{ game: 'match', user: 'helper', actions: ['line'] }],
});

beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

/**
 * Functions, not constants: the seeded ids are looked up while a test runs, not while the module
 * loads.
 */
const match = () => ids().games.match;
/**
 * `usuario` stays the owner's id whoever calls; `usuario_actor` is what tells the owner, helper
 * and stranger apart.
 */
const as = (who: string): MatchCaller => ({ usuario: ids().users.owner, usuario_actor: ids().users[who] });

async function uploadNote(): Promise<string> {
  const note = await uploadGameAudio(
    { ...as('owner'), usuario_load: ids().users.owner, partidos_id: match(), descripcion: 'Audio' },
    { uri: `data:audio/webm;base64,${FILES.webm.toString('base64')}`, type: 'audio/webm', extension: 'webm' },
  );
  // Throwing here makes a failed upload stop the test as a setup error instead of passing a
  // failure on as if it were a note id.
  if (isCallFailed(note)) throw note;
  return note.id;
}

describe('audio notes', () => {
  test.each([
    ['the owner', 'owner', true],
    ['a helper', 'helper', true],
    ['a stranger', 'stranger', false],
  ])('%s renames and deletes a note: %s', async (_case, who, allowed) => {
    const id = await uploadNote();
    expect(isCallFailed(await renameAudioNote({ ...as(who), audio_id: id, descripcion: 'Try de Pérez' }))).toBe(!allowed);
    expect(isCallFailed(await deleteAudioNote({ ...as(who), audio_id: id }))).toBe(!allowed);
    // Read back as the owner, so the stranger's case can still see that the note survived.
    const notes = await getGameAudios({ ...as('owner'), partidos_id: match() });
    // A failed listing yields the failure itself, which is never equal to a boolean, so it cannot
    // pass for "note gone". Otherwise the note must remain exactly when the caller was refused.
    expect(isCallFailed(notes) ? notes : notes.some((note) => note.id === id)).toBe(!allowed);
  });
});

describe('skills', () => {
  test('the owner sets a count; a helper is refused, and the counts stay as the owner left them', async () => {
    const perez = ids().players.perez;
    const fields = { partido_id: match(), jugador_id: perez, jugador_posicion: '9', cantidad: '3', destreza: 'quiebre' };
    expect(await updateSkillCount({ ...as('owner'), ...fields })).toBe(true);
    expect(isCallFailed(await updateSkillCount({ ...as('helper'), ...fields, cantidad: '9' }))).toBe(true);
    // The helper may read what they may not write: the count is still 3 after the refused attempt
    // to set 9.
    expect(await getSkills({ ...as('helper'), partido_id: match() })).toEqual([
      expect.objectContaining({ jugador_id: perez, jugador: 'Juan Pérez', quiebres: '3' }),
    ]);
    expect(isCallFailed(await getSkills({ ...as('stranger'), partido_id: match() }))).toBe(true);
  });
});

describe('helpers', () => {
  test('the owner invites and lists; a helper may do neither, nor take a kind from anyone', async () => {
    const invite = (usuario: string) =>
      addAssistant({ assistant_email: 'stranger@example.com', colaborations: '["scrum"]', game_id: match(), usuario });
    // The invited address belongs to a seeded account, the stranger's.
    expect(await invite(ids().users.owner)).toEqual({ resolution: 'invitado_cuenta' });
    expect(isCallFailed(await invite(ids().users.helper))).toBe(true);

    const listed = await getColaborators({ ...as('owner'), id: match() });
    // The match is exact, so the `scrum` invitation sent above must not show up among the helpers.
    expect(listed).toEqual({
      colaboradores: [
        { title: 'Line', action: 'line', colaborators: [{ name: 'Dani Sosa', colaborador_id: ids().users.helper }] },
      ],
    });
    expect(isCallFailed(await getColaborators({ ...as('helper'), id: match() }))).toBe(true);
    const remove = (who: string) =>
      deleteColaborator({ ...as(who), id: match(), colaborador: ids().users.helper, accion: 'line' });
    expect(isCallFailed(await remove('helper'))).toBe(true);
    expect(await remove('owner')).toBe(true);
    // Once its last helper is removed, the `line` group itself is gone rather than listed with no
    // one in it.
    expect(await getColaborators({ ...as('owner'), id: match() })).toEqual({ colaboradores: [] });
  });
});
