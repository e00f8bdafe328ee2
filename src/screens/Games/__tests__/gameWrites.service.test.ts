import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { fetchGames } from '@/app/hooks/listFetchers';
import { outcomeCode, succeeded } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { addGame, deleteGame, isGameDeleted, updateGame } from '../service';
import type { Game } from '../types';

/**
 * Rows point at one another by key, and `ids()` turns a key into the stored id. The helpers are
 * functions called inside hooks and tests, because Jest builds the `test.each` tables before any
 * hook has run.
 */
const { api, ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  tournaments: [
    { key: 'cup', owner: 'owner', torneo: 'Copa' },
    { key: 'foreign', owner: 'stranger', torneo: 'Ajena' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    { key: 'ajenos', owner: 'stranger', nombre: 'Ajenos' },
  ],
  games: [
    {
      key: 'played',
      local: 'pumas',
      visitante: 'tigres',
      fecha: '2026-03-01',
      estado: 'F',
      tipo_partido: 'T',
      tournament: 'cup',
      extra_point: 'mine',
    },
  ],
});

beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

const owner = () => ids().users.owner;
const team = (key: string) => ids().teams[key];

// The score is counted from the team the try names, so it is recorded once the teams have ids.
beforeAll(async () => {
  // A converted try for Pumas, the home side: 5 + 2 = 7, the `puntos_local` the update test
  // expects to find untouched. The log travels as JSON text inside the field.
  const log = JSON.stringify({ action_id: 'try_premium', team: { id: team('pumas') }, convertion: true });
  await api().post('add_accion_partido', { usuario: owner(), partidos_id: ids().games.played, log });
});

/**
 * A friendly game the service accepts as it is. `fields` is spread last, so a test names only what
 * differs: `{ torneos_id: '0' }` adds a key, `{ fecha: '2026-02-30' }` replaces one.
 */
function newGame(fields: Record<string, string> = {}) {
  return {
    usuario: owner(),
    fecha: '2026-05-09',
    equipos_local: team('pumas'),
    equipos_visitante: team('tigres'),
    estado: 'P',
    tipo_partido: 'A',
    ...fields,
  };
}

/**
 * Reads the list afresh on each call, so it shows what was stored rather than what a write
 * replied. `undefined` means the list came without that game.
 */
async function listed(id: string): Promise<Game | undefined> {
  const games = succeeded(await fetchGames({ usuario: owner(), equipo: team('pumas'), tipo: '' }));
  return games.find((game) => game.id === id);
}

describe('add_partido', () => {
  // Three ways to say "no tournament" must all end as the same stored value, "0", with a null
  // name.
  test.each([
    ['left out', {}],
    ['empty', { torneos_id: '' }],
    ['"0"', { torneos_id: '0' }],
  ])('a friendly game with torneos_id %s is stored without a tournament', async (_case, fields) => {
    const saved = await addGame(newGame(fields));
    // A failed call comes back as a value; throwing it fails the test with the real reason and
    // narrows `saved` to a game for the lines below.
    if (isCallFailed(saved)) throw saved;
    expect(saved).toMatchObject({
      equipos_local: team('pumas'),
      torneos_id: '0',
      torneo: null,
      estado: 'P',
      fecha: '2026-05-09',
    });
    // The list adds what the reply is not checked for: both team names and a score of "0" for a
    // game without actions.
    expect(await listed(saved.id)).toMatchObject({ e_local: 'Pumas', e_visitante: 'Tigres', puntos_local: '0' });
  });

  test('a tournament game carries its tournament', async () => {
    const saved = await addGame(newGame({ tipo_partido: 'T', torneos_id: ids().tournaments.cup }));
    expect(saved).toMatchObject({ torneos_id: ids().tournaments.cup, torneo: 'Copa', tipo_partido: 'T' });
  });

  // "Another user" owns neither team, so the team check refuses first.
  test.each<[string, () => Record<string, string>, string]>([
    ['another user', () => ({ usuario: ids().users.stranger }), 'forbidden'],
    ["another user's team", () => ({ equipos_visitante: team('ajenos') }), 'forbidden'],
    ["another user's tournament", () => ({ tipo_partido: 'T', torneos_id: ids().tournaments.foreign }), 'forbidden'],
    ['a team against itself', () => ({ equipos_visitante: team('pumas') }), 'invalid_fields'],
    ['a day that does not exist', () => ({ fecha: '2026-02-30' }), 'invalid_fields'],
  ])('refuses %s', async (_case, fields, code) => {
    // The fields are built only here, when the seeded ids exist, and laid over a valid game, so
    // each row has a single reason to be refused.
    expect(outcomeCode(await addGame(newGame(fields())))).toBe(code);
  });
});

describe('update_partido', () => {
  test('changes only the fields sent: the score, the extra point and the archive flag stay', async () => {
    const id = ids().games.played;
    // Only the date is sent besides the two ids. The reply must still carry the old state and
    // tournament, which shows that absent fields are not reset.
    const saved = await updateGame({ partido_id: id, usuario: owner(), fecha: '2026-03-08' });
    expect(saved).toMatchObject({ id, fecha: '2026-03-08', estado: 'F', torneos_id: ids().tournaments.cup });
    expect(await listed(id)).toMatchObject({
      fecha: '2026-03-08',
      puntos_local: '7',
      extra_point: 'mine',
      archivado: '0',
      tipo_partido: 'T',
      torneo: 'Copa',
    });
  });

  test('the form\'s eight fields turn a tournament game into a friendly one with torneos_id "0"', async () => {
    // A game of its own, because the change strips the tournament that other tests expect on the
    // seeded one.
    const created = await addGame(newGame({ tipo_partido: 'T', torneos_id: ids().tournaments.cup }));
    if (isCallFailed(created)) throw created;
    // The two sides are swapped as well, so the test also proves that a game can change its home
    // team.
    const saved = await updateGame({
      partido_id: created.id,
      usuario: owner(),
      fecha: created.fecha,
      torneos_id: '0',
      equipos_local: team('tigres'),
      equipos_visitante: team('pumas'),
      estado: created.estado,
      tipo_partido: 'A',
    });
    expect(saved).toMatchObject({ torneos_id: '0', torneo: null, tipo_partido: 'A', equipos_local: team('tigres') });
  });

  test.each([
    ['a user who does not own the game', () => ({ usuario: ids().users.stranger, fecha: '2026-01-01' })],
    ['a move onto a team the owner does not own', () => ({ usuario: owner(), equipos_visitante: team('ajenos') })],
  ])('refuses %s and keeps the game', async (_case, fields) => {
    const id = ids().games.played;
    // The whole listed game is kept for comparison, so a refusal that still changed some field
    // would be noticed.
    const before = await listed(id);
    const result = await updateGame({ partido_id: id, ...fields() });
    expect(outcomeCode(result)).toBe('forbidden');
    expect(await listed(id)).toEqual(before);
  });
});

describe('delete_partido', () => {
  test("the owner's delete is done and the game leaves the list; a stranger's is refused", async () => {
    const created = await addGame(newGame());
    if (isCallFailed(created)) throw created;

    // The stranger goes first: the game must still exist for the refusal to be about ownership,
    // and it must still be listed afterwards.
    const refused = await deleteGame({ usuario: ids().users.stranger, partido_id: created.id });
    expect([outcomeCode(refused), isGameDeleted(refused)]).toEqual(['forbidden', false]);
    expect(await listed(created.id)).toBeDefined();

    // The owner is taken from `usuarios_id` of the saved game, as the game card does when it
    // deletes.
    expect(isGameDeleted(await deleteGame({ usuario: created.usuarios_id, partido_id: created.id }))).toBe(true);
    expect(await listed(created.id)).toBeUndefined();
  });
});
