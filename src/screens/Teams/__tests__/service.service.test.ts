import { dataUri, FILES, outcomeCode, succeeded } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { createBareStore } from '@/app/store/createAppStore';
import type { PickedImage } from '@/kit/media/types';
import { addTeam, addTeamImg, deleteTeam, getTeams, isSavedTeam, refreshTeamLists, updateTeam } from '../service';
import type { Team } from '../types';

/**
 * The entries keyed theirs belong to the stranger and serve the tests on foreign ids. Pumas starts
 * with orden 4, so a change to 0 is visible, and Tigres is a rival, so the two team lists differ.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  divisions: [
    { key: 'm19', owner: 'owner', division: 'M19' },
    { key: 'theirs', owner: 'stranger', division: 'A' },
  ],
  seasons: [
    { key: 's26', owner: 'owner', temporada: '2026' },
    { key: 'theirs', owner: 'stranger', temporada: '2020' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas', division: 'm19', season: 's26', orden: 4 },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true, orden: 1 },
  ],
});

afterAll(() => resetServiceConfig());
beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));

const user = (name: string) => ids().users[name];

/**
 * Reads the team back through the owner's list. It throws when the id is missing, so a lost team
 * fails with a clear message and not as an undefined field later.
 */
async function listed(id: string): Promise<Team> {
  const teams = succeeded(await getTeams({ usuario: user('owner') }));
  const team = teams.find((entry) => entry.id === id);
  if (!team) throw new Error(`team ${id} is not listed`);
  return team;
}

/**
 * Builds a picked image around a data URI, so uploads need no file on disk. The mime is whatever
 * the caller claims and need not fit the bytes.
 */
const picture = (bytes: Buffer, mime: string): PickedImage => {
  const uri = dataUri(bytes, mime);
  return { uri, path: uri, mime, size: bytes.length, width: 400, height: 400 };
};

describe('saving teams', () => {
  test('a new team from the form is saved with its catalog links and answered with nombre and equipo', async () => {
    const reply = await addTeam({
      usuario: user('owner'),
      nombre: 'Leones',
      division: 'M19',
      temporada: '2026',
      divisiones_id: ids().divisions.m19,
      temporadas_id: ids().seasons.s26,
      clubes_id: 2,
    });
    // Checks the shape of the reply first, because the cast below relies on equipo being there.
    expect(isSavedTeam(reply)).toBe(true);
    const saved = await listed((reply as { equipo: string }).equipo);
    expect(saved).toMatchObject({
      nombre: 'Leones',
      divisiones_id: ids().divisions.m19,
      temporadas_id: ids().seasons.s26,
      rival: '0',
    });
  });

  // The division and season ids exist but belong to the stranger. The team is still saved, only
  // without those links.
  test('the game form’s rival record is accepted; fixed catalog ids that are someone else’s link to nothing', async () => {
    const reply = await addTeam({
      nombre: 'Zorros',
      color: 'sub',
      division: 'A',
      temporada: '2020',
      ciudades_id: 2,
      temporadas_id: ids().seasons.theirs,
      divisiones_id: ids().divisions.theirs,
      usuarios_id: user('owner'),
      usuario: user('owner'),
      clubes_id: 2,
      archivado: 0,
      rival: 1,
    });
    // Both foreign links come back as 0, while ciudades_id is kept. Numbers return as text, so
    // rival 1 is read as '1'.
    expect(reply).toMatchObject({
      nombre: 'Zorros',
      rival: '1',
      color: 'sub',
      ciudades_id: '2',
      divisiones_id: '0',
      temporadas_id: '0',
    });
    // The saved team's id is given under both names, id and equipo.
    expect(reply).toMatchObject({ equipo: (reply as { id: string }).id });
  });

  // The text M19 is a valid division name, yet divisiones_id takes an id, so the whole save is
  // refused.
  test('a division given by name instead of id is refused', async () => {
    const reply = await addTeam({
      usuario: user('owner'),
      nombre: 'X',
      division: 'M19',
      divisiones_id: 'M19',
      temporadas_id: '',
    });
    expect(outcomeCode(reply)).toBe('invalid_fields');
  });

  test('archiving sends 11 fields and changes only archivado', async () => {
    // The record as listed beforehand is the yardstick: after the edit it must be equal in all
    // fields but one.
    const before = await listed(ids().teams.pumas);
    const archive = {
      nombre: before.nombre,
      equipo_id: before.id,
      imagen: before.imagen,
      clubes_id: before.clubes_id,
      division: before.division,
      divisiones_id: before.divisiones_id,
      rival: before.rival,
      temporada: before.temporada,
      temporadas_id: before.temporadas_id,
      usuario: before.usuarios_id,
      archivado: '1',
    };
    expect(isSavedTeam(await updateTeam(archive))).toBe(true);
    expect(await listed(before.id)).toEqual({ ...before, archivado: '1' });
    // Takes the team out of the archive again, so this test leaves no archived team behind.
    await updateTeam({ ...archive, archivado: '0' });
  });

  test('saving a dragged order sends every listed field and changes only orden', async () => {
    // In the record sent below, orden stands after the spread. Placed before it, the listed value
    // would win over the new 0.
    const before = await listed(ids().teams.pumas);
    // The listed record goes back whole, followers and counts included.
    await updateTeam({ usuario: user('owner'), ...before, orden: 0, equipo_id: before.id });
    expect(await listed(before.id)).toEqual({ ...before, orden: '0' });
  });

  test('another user can neither edit, upload for nor delete the team', async () => {
    const id = ids().teams.pumas;
    const stranger = user('stranger');
    // The awaits inside the array run one after another, so the edit and the upload are tried
    // before the delete.
    const outcomes = [
      await updateTeam({ usuario: stranger, equipo_id: id, nombre: 'Robado' }),
      await addTeamImg({ usuario: stranger, equipo: id }, picture(FILES.jpeg, 'image/jpeg')),
      await deleteTeam({ usuario: stranger, equipo_id: id }),
    ];
    expect(outcomes.map(outcomeCode)).toEqual(['forbidden', 'forbidden', 'forbidden']);
    // That the team is still listed under its old name shows the refused edit and delete had no
    // effect.
    expect((await listed(id)).nombre).toBe('Pumas');
  });

  test('a picture upload stores the file and the team names it; a file that is no picture is refused', async () => {
    const id = ids().teams.tigres;
    const stored = await addTeamImg({ usuario: user('owner'), equipo: id }, picture(FILES.png, 'image/png'));
    // The stored name is 32 hexadecimal digits plus the extension, not a name taken from the
    // picked image.
    expect(stored).toMatchObject({ imagen: expect.stringMatching(/^[0-9a-f]{32}\.png$/) });
    // The upload itself links the picture to the team, so no separate edit is needed.
    expect((await listed(id)).imagen).toBe((stored as { imagen: string }).imagen);
    const asset = await fetch(`${standIn().url}/api/system/assets/uploads/files/${(stored as { imagen: string }).imagen}`);
    expect(asset.status).toBe(200);

    // Plain text claimed as image/jpeg is refused, so the check rests on the content and not on
    // the stated type.
    const refused = await addTeamImg({ usuario: user('owner'), equipo: id }, picture(FILES.text, 'image/jpeg'));
    expect(outcomeCode(refused)).toBe('unsupported_file_type');
  });

  test('the owner deletes a team', async () => {
    // Deletes a team made for the purpose, which leaves the seeded ones to the other tests.
    const reply = await addTeam({ usuario: user('owner'), nombre: 'Efímeros' });
    const equipo = (reply as { equipo: string }).equipo;
    expect(outcomeCode(await deleteTeam({ usuario: user('owner'), equipo_id: equipo }))).toBe('accepted');
    expect(succeeded(await getTeams({ usuario: user('owner') })).some((team) => team.id === equipo)).toBe(false);
  });
});

describe('the team-list refresh', () => {
  test('stores every team, and the own ones without the rivals, in the listed order', async () => {
    const store = createBareStore();
    await store.dispatch(refreshTeamLists(user('owner')));
    const { myTeamsList, auxiliarMyCreatedTeamsList } = store.getState().teamReducer;
    // Makes sure a rival is present, since without one the two lists would be equal and the next
    // check would prove nothing.
    expect(myTeamsList.some((team) => team.rival === '1')).toBe(true);
    expect(auxiliarMyCreatedTeamsList).toEqual(myTeamsList.filter((team) => team.rival === '0'));
  });

  test('a refused read leaves both lists as they were', async () => {
    const store = createBareStore();
    await store.dispatch(refreshTeamLists(user('owner')));
    // The lists are filled first, so that a refresh which emptied them would be noticed.
    const before = store.getState().teamReducer;
    await store.dispatch(refreshTeamLists('999999'));
    // Compares by identity: a refused read must leave the very same state object, not an equal
    // copy.
    expect(store.getState().teamReducer).toBe(before);
  });
});
