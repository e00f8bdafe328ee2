import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { fetchLineup } from '@/app/hooks/listFetchers';
import { succeeded } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { copyLineup } from '../lineup/copyLineup';
import { addLineupPlayer, deleteLineupPlayer } from '../service';

/**
 * `earlier` has three of our players on slots 10, 3 and 21 and an opponent on 5. `today` starts
 * with Dora on 10, a slot the copy needs, so replacing her can be observed.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  games: [
    { key: 'earlier', local: 'pumas', visitante: 'tigres' },
    { key: 'today', local: 'pumas', visitante: 'tigres' },
    { key: 'slots', local: 'pumas', visitante: 'tigres' },
  ],
  players: [
    { key: 'ana', team: 'pumas', nombre: 'Ana' },
    { key: 'bea', team: 'pumas', nombre: 'Bea' },
    { key: 'cata', team: 'pumas', nombre: 'Cata' },
    { key: 'dora', team: 'pumas', nombre: 'Dora' },
    { key: 'rival', team: 'tigres', nombre: 'Rival' },
  ],
  lineups: [
    { game: 'earlier', player: 'ana', status: 'titular', posicion: 10 },
    { game: 'earlier', player: 'bea', status: 'titular', posicion: 3 },
    { game: 'earlier', player: 'cata', status: 'suplente', posicion: 21 },
    { game: 'earlier', player: 'rival', status: 'titular', posicion: 5 },
    { game: 'today', player: 'dora', status: 'titular', posicion: 10 },
  ],
});

beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

// The slot ids of the two layouts, as the screen hands them over.
const FIFTEENS = { titular: Array.from({ length: 15 }, (_, i) => i + 1), suplente: [16, 17, 18, 19, 20, 21, 22, 23] };
/**
 * Lacks 8 to 15 and 21 to 23, which is what makes the second copy drop players.
 */
const SEVENS = { titular: [1, 2, 3, 4, 5, 6, 7], suplente: [16, 17, 18, 19, 20] };

/**
 * These are functions so that the seeded ids are looked up while a test runs, not while the file
 * loads.
 */
const owner = () => ids().users.owner;
const pumas = () => ids().teams.pumas;
const game = (key: string) => ids().games[key];
const player = (key: string) => ids().players[key];

/**
 * Starters and substitutes are separate reads, told apart by `status_jugador`.
 */
async function lists(partido_id: string) {
  const read = async (status_jugador: string) =>
    succeeded(await fetchLineup({ usuario: owner(), partido_id, status_jugador, initial: '1' }, pumas()));
  return { titular: await read('titular'), suplente: await read('suplente') };
}

/**
 * Turns a stored line-up into texts such as "Ana@10". Sorting makes the comparison independent of
 * the order in which the service lists players.
 */
const placed = async (partido_id: string) => {
  const { titular, suplente } = await lists(partido_id);
  return [...titular, ...suplente].map((entry) => `${entry.nombre}@${entry.posicion_partido}`).sort();
};

/**
 * The extra fields are spread last, so a test can override a default, as the refusal cases do with
 * `usuario`.
 */
const place = (key: string, posicion_id: number, fields: Record<string, string> = {}) =>
  addLineupPlayer({
    usuario: owner(),
    jugador_id: player(key),
    partido_id: game('slots'),
    status_jugador: 'titular',
    posicion_id,
    ...fields,
  });

describe('changing one slot', () => {
  // Ana takes slot 4. Bea is then refused because 4 is held, and Ana is refused on 5 because she
  // already stands on 4. Once Ana is deleted Bea can take 4, and the final read shows that neither
  // refused call left anything behind.
  test('a slot holds one player and a player one slot; the refused call is a failure the screen reverts', async () => {
    succeeded(await place('ana', 4));
    expect(isCallFailed(await place('bea', 4))).toBe(true);
    expect(isCallFailed(await place('ana', 5))).toBe(true);
    succeeded(await deleteLineupPlayer({ usuario: owner(), jugador_id: player('ana'), partido_id: game('slots') }));
    succeeded(await place('bea', 4));
    expect(await placed(game('slots'))).toEqual(['Bea@4']);
  });

  // The table holds functions because Jest reads it while collecting the tests; the ids are asked
  // for later, in the test body.
  test.each([
    ['another user', () => ids().users.stranger],
    ['no caller', () => ''],
  ])('a change asked by %s is refused', async (_case, usuario) => {
    expect(isCallFailed(await place('cata', 6, { usuario: usuario() }))).toBe(true);
  });
});

describe('copying an earlier line-up', () => {
  test('our side replaces what stood before, on the same slots; the opponent stays out', async () => {
    const done = await copyLineup({
      usuario: owner(),
      teamId: pumas(),
      gameId: game('today'),
      sourceGameId: game('earlier'),
      slotIds: FIFTEENS,
    });
    expect(done).toBe(true);
    // Comparing the whole list proves two absences as well: Dora, who held 10, and the opponent on
    // 5.
    expect(await placed(game('today'))).toEqual(['Ana@10', 'Bea@3', 'Cata@21']);
  });

  // Copied again over the line-up the test above left.
  test('into sevens, slots sevens do not have are left out', async () => {
    const done = await copyLineup({
      usuario: owner(),
      teamId: pumas(),
      gameId: game('today'),
      sourceGameId: game('earlier'),
      slotIds: SEVENS,
    });
    expect(done).toBe(true);
    // Of slots 10, 3 and 21 just 3 exists in sevens. Ana and Cata, placed by the previous copy,
    // are gone too, so the target is emptied even of players that are not copied again.
    expect(await placed(game('today'))).toEqual(['Bea@3']);
  });
});
