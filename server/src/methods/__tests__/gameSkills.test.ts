/*
 * Checks the per-player skill table of a match, whose counts come from destreza log entries until
 * a value is set by hand. The setup seeds the games, fetches the line-up and then posts four skill
 * entries, in that order because the entries embed the fetched player records. The tests share
 * this state: the first expects purely counted values, so it has to run before the second, which
 * overwrites some of them with nothing to reset them.
 */
import type { Api } from '../../../../src/app/api';
import { apiFor, outcomeCode, seed, type SeedResult } from '../../../test/fixtures';
import { startStandIn, type StandIn } from '../../../test/standIn';

let standIn: StandIn;
let api: Api;
let ids: SeedResult;
/**
 * Keyed by player id as text, so a skill entry can embed the whole record as the service returned
 * it.
 */
let lineup: Record<string, Record<string, unknown>>;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiFor(standIn);
  // Gomez, a suplente, is seeded ahead of perez, a titular, so a table that merely kept insertion
  // order would fail the check for starters first. Rival is in the line-up too, so its absence
  // from the table has to come from its team.
  ids = await seed(standIn, {
    users: [
      { key: 'owner', email: 'owner@example.com' },
      { key: 'other', email: 'other@example.com' },
    ],
    teams: [
      { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
      { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    ],
    games: [
      { key: 'match', local: 'pumas', visitante: 'tigres' },
      { key: 'empty', local: 'pumas', visitante: 'tigres' },
    ],
    players: [
      { key: 'perez', team: 'pumas', nombre: 'Juan', apellido: 'Pérez', camiseta: '9' },
      { key: 'gomez', team: 'pumas', nombre: '', apellido: '', camiseta: '16' },
      { key: 'rival', team: 'tigres', nombre: 'Rival' },
    ],
    lineups: [
      { game: 'match', player: 'gomez', status: 'suplente', posicion: 16 },
      { game: 'match', player: 'perez', status: 'titular', posicion: 9 },
      { game: 'match', player: 'rival', status: 'titular', posicion: 1 },
    ],
  });
  const reply = (await api.post('get_jugadores_partido', { usuario: ids.users.owner, partido_id: ids.games.match })) as {
    jugadores: Record<string, unknown>[];
  };
  lineup = Object.fromEntries(reply.jugadores.map((player) => [String(player.id), player]));

  // Skill entries as the entry wizard records them: a tackle phase and single skills.
  const tackle = (id: string, errado: boolean) => ({ position: { id: 9, label: '9', player: lineup[id] }, errado });
  // Perez gets one tackle made, one missed and a quiebre, and gomez an asistencia. The third
  // tackle author is not in the line-up and the offload belongs to the rival, so neither adds to a
  // row.
  const skills = [
    {
      skill: 'tackle',
      players_authors: [
        tackle(ids.players.perez, false),
        tackle(ids.players.perez, true),
        { position: { id: -7, player: { id: -7 } }, errado: false },
      ],
    },
    { skill: 'quiebre', player_author: lineup[ids.players.perez] },
    { skill: 'asistencia', player_author: lineup[ids.players.gomez] },
    { skill: 'offload', player_author: lineup[ids.players.rival] },
  ];
  // Each post is awaited before the next, so the entries arrive in order, with match_time at 0,
  // 60, 120 and 180 seconds.
  for (const [index, data] of skills.entries()) {
    await api.post('add_accion_partido', {
      partidos_id: ids.games.match,
      usuario: ids.users.owner,
      log: JSON.stringify({
        action_id: 'destreza',
        ...data,
        time: 1000 + index,
        match_time: 60 * index,
        local_points: 0,
        visiting_points: 0,
      }),
    });
  }
});

afterAll(() => standIn.close());

const skillRows = async (game = ids.games.match) =>
  api.post('get_destrezas_partido', { partido_id: game, usuario: ids.users.owner });

/**
 * Fields are spread last, so a case can replace the player, the user or the game as well as supply
 * the count.
 */
const update = (fields: Record<string, string>) =>
  api.post('update_destreza_jugador', {
    partido_id: ids.games.match,
    jugador_id: ids.players.perez,
    jugador_posicion: '9',
    usuario: ids.users.owner,
    ...fields,
  });

describe('player skills of a match', () => {
  test('each own line-up player is counted from the skill entries, starters first', async () => {
    // Gomez has empty name parts, so jugador is empty text, but the row is still listed. Perez
    // shows 0 offloads because the only one logged is the rival's.
    expect(await skillRows()).toEqual([
      {
        jugador_id: ids.players.perez,
        jugador_posicion: '9',
        jugador: 'Juan Pérez',
        tackles: '1',
        tackles_errados: '1',
        offloads: '0',
        quiebres: '1',
        asistencias: '0',
      },
      {
        jugador_id: ids.players.gomez,
        jugador_posicion: '16',
        jugador: '',
        tackles: '0',
        tackles_errados: '0',
        offloads: '0',
        quiebres: '0',
        asistencias: '1',
      },
    ]);
    // This game has no line-up, and the result is an empty list rather than a refusal.
    expect(await skillRows(ids.games.empty)).toEqual([]);
  });

  test('a count set by hand replaces the counted one for that column only', async () => {
    // For tackles the extra field picks the column: 1 sets tackles and 0 sets tackles_errados. The
    // offload update below needs no such field.
    expect(outcomeCode(await update({ cantidad: '5', destreza: 'tackle', tackle: '1' }))).toBe('accepted');
    expect(outcomeCode(await update({ cantidad: '0', destreza: 'tackle', tackle: '0' }))).toBe('accepted');
    expect(outcomeCode(await update({ cantidad: '2', destreza: 'offload' }))).toBe('accepted');
    const [perez] = (await skillRows()) as Record<string, string>[];
    // A 0 set by hand counts as a value, so tackles_errados goes from the counted 1 to 0. Quiebres
    // was not set and still shows the 1 from the log.
    expect(perez).toMatchObject({ tackles: '5', tackles_errados: '0', offloads: '2', quiebres: '1', asistencias: '0' });
  });

  test.each([
    ['a count that is not a number', { cantidad: 'diez', destreza: 'quiebre' }, 'invalid_fields'],
    ['an emptied count', { cantidad: '', destreza: 'quiebre' }, 'invalid_fields'],
    ['a negative count', { cantidad: '-1', destreza: 'quiebre' }, 'invalid_fields'],
    ['a skill the table does not count', { cantidad: '1', destreza: 'scrum' }, 'invalid_fields'],
    ['a tackle count that does not say which column', { cantidad: '1', destreza: 'tackle' }, 'invalid_fields'],
    ['a rival player', { cantidad: '1', destreza: 'quiebre', jugador_id: 'rival' }, 'forbidden'],
    ['a game that does not exist', { cantidad: '1', destreza: 'quiebre', partido_id: '999999' }, 'forbidden'],
    ['a user who does not own the game', { cantidad: '1', destreza: 'quiebre', usuario: 'other' }, 'forbidden'],
  ])('%s is refused', async (_case, fields, code) => {
    // The rows hold seed keys for players and users because the ids do not exist when the table is
    // built. They are turned into ids here, and other values, such as the game 999999, pass
    // through as they are.
    const named = Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [
        key,
        key === 'jugador_id' ? ids.players[value] : key === 'usuario' ? ids.users[value] : value,
      ]),
    );
    // A snapshot is taken instead of fixed numbers because the test above has already changed some
    // counts.
    const before = await skillRows();
    expect(outcomeCode(await update(named))).toBe(code);
    expect(await skillRows()).toEqual(before);
  });
});
