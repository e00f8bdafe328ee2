/*
 * Exercises the statistics reads over HTTP, from recording an action to the JSON that comes back,
 * including who may read them. One server and one seeded database serve the whole run, and nothing
 * is reset between tests. What earlier tests record or edit is part of what later ones expect,
 * such as the 7 points of the match, so the tests depend on their order and cannot be run singly.
 * `record` writes actions through the API, while `read` fetches the statistics with a plain
 * request and hands back headers and body.
 */
import type { Api } from '../../../../src/app/api';
import { ENTRY_PATH } from '../../app';
import { apiFor, outcomeCode, seed, type SeedResult } from '../../../test/fixtures';
import { startStandIn, type StandIn } from '../../../test/standIn';

let standIn: StandIn;
let api: Api;
let ids: SeedResult;

beforeAll(async () => {
  standIn = await startStandIn({ allowedOrigins: ['http://localhost:8081'] });
  api = apiFor(standIn);
  // The own team, Pumas, plays `match` away, so reading the home side as "mine" would show up at
  // once. The three games differ in what the team read makes of them: one played, one with no
  // state and nothing recorded yet, and one played but archived. The two followers differ only in
  // level.
  ids = await seed(standIn, {
    users: [
      { key: 'owner', email: 'owner@example.com' },
      { key: 'full', email: 'full@example.com' },
      { key: 'basic', email: 'basic@example.com' },
      { key: 'stranger', email: 'stranger@example.com' },
    ],
    teams: [
      { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
      { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    ],
    follows: [
      { team: 'pumas', user: 'full', level: 'full' },
      { team: 'pumas', user: 'basic', level: 'basic' },
    ],
    games: [
      { key: 'match', local: 'tigres', visitante: 'pumas', fecha: '2024-05-04', estado: 'F' },
      { key: 'unplayed', local: 'pumas', visitante: 'tigres', fecha: '2024-06-01' },
      { key: 'archived', local: 'pumas', visitante: 'tigres', fecha: '2024-04-01', estado: 'F', archivado: true },
    ],
    players: [
      { key: 'perez', team: 'pumas', nombre: 'Juan', apellido: 'Pérez', camiseta: '9' },
      { key: 'rival', team: 'tigres', nombre: 'Rival' },
    ],
    lineups: [
      { game: 'match', player: 'perez', status: 'titular', posicion: 9 },
      { game: 'match', player: 'rival', status: 'titular', posicion: 1 },
    ],
  });
});

afterAll(() => standIn.close());

type Block = Record<string, unknown> & { name: string; value_mine: number; value_rival: number };

/**
 * Teams and players go into the log as whole objects, names included. These are functions because
 * `ids` is filled in `beforeAll`, after the module body has run.
 */
const team = (key: string) => ({ id: ids.teams[key], nombre: key === 'pumas' ? 'Pumas' : 'Tigres' });
const perez = () => ({ id: ids.players.perez, equipo_id: ids.teams.pumas, nombre: 'Juan', apellido: 'Pérez', camiseta: '9' });

let stamp = 1000;
/**
 * Saves one action and returns its id, which edits and deletions need. `stamp` rises by one per
 * call, so actions are timed in the order they were recorded: the first gets `time` 1001 and
 * `match_time` 1. The action is spread last and may override both. The default game is looked up
 * at call time, when the ids exist.
 */
async function record(action: Record<string, unknown>, game = ids.games.match): Promise<string> {
  stamp += 1;
  const reply = await api.post('add_accion_partido', {
    usuario: ids.users.owner,
    partidos_id: game,
    log: JSON.stringify({ time: stamp, match_time: stamp - 1000, ...action }),
  });
  return (reply as { accion_partido: string }).accion_partido;
}

/** A statistics read, by the owner unless the query names another caller (or none, with `usuario: ''` dropped). */
async function read(query: Record<string, string>, origin?: string) {
  // The query is spread after the default owner so that it can name another caller, and an empty
  // `usuario` is then removed, which tests an absent field and not a blank one. `rand` makes each
  // address different.
  const asked: Record<string, string> = { usuario: ids.users.owner, ...query, rand: String(Math.random()) };
  if (asked.usuario === '') delete asked.usuario;
  const response = await fetch(`${standIn.url}${ENTRY_PATH}?${new URLSearchParams(asked)}`, {
    headers: origin ? { Origin: origin } : {},
  });
  return { response, body: (await response.json()) as unknown };
}

const matchStatistics = async (game = ids.games.match) => {
  const { body } = await read({ method: 'procesar_estadisticas_partido', partido_id: game });
  // Indexes the blocks by name so that tests do not depend on their position. An error answer is
  // an object without `map`, so a refused read fails here and not in a later comparison.
  return Object.fromEntries((body as Block[]).map((item) => [item.name, item]));
};

describe('the match statistics read', () => {
  test('is answered without the envelope, never cached, and to a listed origin of the app', async () => {
    const { response, body } = await read(
      { method: 'procesar_estadisticas_partido', partido_id: ids.games.match },
      'http://localhost:8081',
    );
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(Array.isArray(body)).toBe(true);
    expect(body as Block[]).toHaveLength(21);
  });

  test('agrees with what was recorded, seen from the own team though it played away; one more action changes it', async () => {
    // The converted try brings 5 + 2 = 7 points. Of the two lines thrown by Pumas one is lost to
    // Tigres, hence 1 of 2 below, and the scrum gives the rival 1 of 1.
    await record({
      action_id: 'try_premium',
      team: team('pumas'),
      origin: 'line',
      player: perez(),
      kicker: perez(),
      convertion: true,
      is_mine: true,
    });
    await record({ action_id: 'line', team_author: team('pumas'), resolution: 'ganada', team_winner: team('pumas') });
    await record({ action_id: 'line', team_author: team('pumas'), resolution: 'ganada', team_winner: team('tigres') });
    await record({ action_id: 'scrum', team_author: team('tigres'), resolution: 'ganada', team_winner: team('tigres') });
    let blocks = await matchStatistics();
    expect([blocks.tries.value_mine, blocks.conversions.value_mine, blocks.conversions.total_mine]).toEqual([1, 1, 1]);
    expect([blocks.lines.value_mine, blocks.lines.total_mine, blocks.scrums.value_rival, blocks.scrums.total_rival]).toEqual([
      1, 2, 1, 1,
    ]);

    const penalty = await record({ action_id: 'penal_premium', team: team('tigres'), convertion: true });
    blocks = await matchStatistics();
    // The penalty kick adds 3 to the rival and leaves the own 7 untouched. The edit below turns it
    // into a miss, which takes the 3 points away again.
    expect([blocks.points.value_mine, blocks.points.value_rival]).toEqual([7, 3]);

    // An edit counts as its latest text; a deleted action no longer counts.
    await api.post('edit_accion_por_partido', {
      usuario: ids.users.owner,
      id_accion: penalty,
      log: JSON.stringify({ action_id: 'penal_premium', team: team('tigres'), convertion: false, time: stamp }),
    });
    expect((await matchStatistics()).points).toMatchObject({ value_rival: 0 });
    expect(outcomeCode(await api.post('delete_accion_partido', { usuario: ids.users.owner, accion_partido_id: penalty }))).toBe(
      'accepted',
    );
    expect((await matchStatistics()).conversions).toMatchObject({ value_rival: 0, total_rival: 0 });

    // The game list's score is counted by the same rule.
    const listed = (await api.post('get_partidos', {
      usuario: ids.users.owner,
      equipo: ids.teams.pumas,
      id: ids.games.match,
    })) as {
      partidos: Record<string, string>[];
    };
    // The list speaks of home and away and not of mine and rival, so the 7 points of Pumas stand
    // under `puntos_visitante`; scores are text here.
    expect(listed.partidos[0]).toMatchObject({ puntos_local: '0', puntos_visitante: '7' });
  });

  test('each action is projected once and read through its projection; a changed log is projected again', async () => {
    // Reads the table directly, because no answer of the API shows whether a projection is stored.
    const stored = () =>
      standIn.db
        .prepare('SELECT id, facts FROM acciones_partido WHERE partidos_id = ? ORDER BY id')
        .all(Number(ids.games.match)) as {
        id: number;
        facts: string | null;
      }[];
    await matchStatistics();
    const rows = stored();
    expect(rows.length).toBeGreaterThan(0);
    // The projection must leave out the names that the logged team and player objects carry. The
    // length check above is needed since `every` is true for an empty list.
    expect(rows.every((row) => row.facts !== null && !row.facts.includes('nombre'))).toBe(true);

    // The lowest id is the converted try of the previous test. The edit moves its origin from line
    // to scrum but keeps it a converted try, so the 7 points expected further down still hold.
    const [first] = rows;
    await api.post('edit_accion_por_partido', {
      usuario: ids.users.owner,
      id_accion: String(first.id),
      log: JSON.stringify({
        action_id: 'try_premium',
        team: team('pumas'),
        origin: 'scrum',
        player: perez(),
        kicker: perez(),
        convertion: true,
        time: 1001,
      }),
    });
    // The edit itself only clears the projection; the next statistics read fills it again from the
    // new text.
    expect(stored()[0].facts).toBeNull();
    const blocks = await matchStatistics();
    expect(JSON.parse(stored()[0].facts as string)).toMatchObject({ action_id: 'try_premium', origin: 'scrum' });
    const origins = (blocks.tries.mine as { data: { origin: string; value: number }[] }).data.filter((entry) => entry.value > 0);
    // A single origin remains. A stale projection would still show the try under the line.
    expect(origins).toEqual([{ origin: 'Scrum', value: 1 }]);
  });

  test('the points read holds the points block and the blocks it opens', async () => {
    const { body, response } = await read({ method: 'procesar_estadisticas_puntos_partido', partido_id: ids.games.match });
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect((body as Block[]).map((item) => item.name)).toEqual(['points', 'tries', 'conversions', 'plantel']);
    const plantel = (body as Block[])[3].mine as { id: string; history: unknown[] }[];
    expect(plantel[0]).toMatchObject({ id: ids.players.perez, camiseta: '9', apellido: 'Pérez' });
    // Pérez scored the try and kicked the conversion, so one action leaves two entries, the
    // scorer's role first.
    expect(plantel[0].history).toEqual([
      { id: 'try_premium', converted: true },
      { id: 'convtry_premium', converted: true },
    ]);
  });

  // An unknown id is answered as empty, not as an error, and in the shape of the read that was
  // asked: a bare list for a game, the four periods for a team.
  test.each([
    ['an unknown game', { method: 'procesar_estadisticas_partido', partido_id: '999999' }, []],
    ['an unknown game, points', { method: 'procesar_estadisticas_puntos_partido', partido_id: '999999' }, []],
    ['an unknown team', { method: 'procesar_estadisticas_partido', equipo: '999999' }, { all: [], '10': [], '5': [], '2': [] }],
  ])('%s gets an empty answer', async (_case, query, expected) => {
    expect((await read(query)).body).toEqual(expected);
  });

  // The table is built before `beforeAll` has run, so it holds user keys that the test body turns
  // into ids; '' means that no caller is sent.
  test.each([
    ['no caller', ''],
    ['a stranger', 'stranger'],
    ['a follower at the basic level', 'basic'],
  ])('%s is refused the match, points and team reads', async (_case, who) => {
    const usuario = who === '' ? '' : ids.users[who];
    const queries: Record<string, string>[] = [
      { method: 'procesar_estadisticas_partido', partido_id: ids.games.match },
      { method: 'procesar_estadisticas_puntos_partido', partido_id: ids.games.match },
      { method: 'procesar_estadisticas_partido', equipo: ids.teams.pumas },
    ];
    for (const query of queries) {
      const { body } = await read({ ...query, usuario });
      // A missing caller is a fault in the request, `invalid_fields`, while a known user without
      // the right level gets `forbidden`. The same holds for all three reads.
      expect(body).toMatchObject({ message: 'Error', error: { errorCode: who === '' ? 'invalid_fields' : 'forbidden' } });
    }
  });

  test('a follower at the full level reads them', async () => {
    const { body } = await read({
      method: 'procesar_estadisticas_partido',
      partido_id: ids.games.match,
      usuario: ids.users.full,
    });
    expect(Array.isArray(body)).toBe(true);
    const team = await read({ method: 'procesar_estadisticas_partido', equipo: ids.teams.pumas, usuario: ids.users.full });
    // The keys are sorted as text, which puts '10' before '2'.
    expect(Object.keys(team.body as object).sort()).toEqual(['10', '2', '5', 'all']);
  });

  test('an id that is not one is refused in the envelope', async () => {
    // The text begins with a valid number, so it must be refused whole and not cut down to 1.
    const { body } = await read({ method: 'procesar_estadisticas_partido', partido_id: '1 OR 1=1' });
    expect(body).toMatchObject({ message: 'Error', error: { errorCode: 'invalid_fields' } });
  });
});

describe('the team statistics read', () => {
  test('counts the played, unarchived games in all four periods', async () => {
    const { body } = await read({ method: 'procesar_estadisticas_partido', equipo: ids.teams.pumas });
    const periods = body as Record<string, Block[]>;
    expect(Object.keys(periods).sort()).toEqual(['10', '2', '5', 'all']);
    // Only `match` counts at this point, so every period holds the same single game and must give
    // the same figures. The plot shows 50 because Pumas won 1 of its 2 lines; its label is the day
    // and month with the opponent's name.
    for (const period of Object.values(periods)) {
      const blocks = Object.fromEntries(period.map((item) => [item.name, item]));
      expect(blocks.puntos).toMatchObject({ value_mine: 7, value_rival: 0 });
      expect(blocks.lines.plot).toEqual([{ x: '04/05 Tigres', y: { mine: 50, rival: 0 } }]);
      expect((blocks.destrezas.players as { name: string }[]).map((row) => row.name)).toEqual(['9 Pérez J.']);
    }
  });

  test('a game not started counts once something is recorded in it', async () => {
    // The try adds 5 to the 7 from `match`, which gives 12. It stays recorded for the tests after
    // this one.
    await record({ action_id: 'try_free', team: team('pumas') }, ids.games.unplayed);
    const { body } = await read({ method: 'procesar_estadisticas_partido', equipo: ids.teams.pumas });
    const puntos = (body as Record<string, Block[]>).all.find((item) => item.name === 'puntos');
    expect(puntos).toMatchObject({ value_mine: 12 });
  });
});

describe('player statistics', () => {
  // An undefined `usuario` leaves the field out of the call altogether. `fields` is spread last,
  // so a test can replace the player or the game.
  const ask = (usuario: string | undefined, fields: Record<string, string> = {}) =>
    api.post('get_estadisticas_jugador', {
      jugador: ids.players.perez,
      torneo: 'all',
      partido: 'all',
      ...(usuario === undefined ? {} : { usuario }),
      ...fields,
    });

  test.each(['owner', 'full'])('%s reads them in the envelope', async (who) => {
    const reply = (await ask(ids.users[who])) as { estadisticas: Record<string, unknown>[] };
    expect(reply.estadisticas.map((row) => row.title)).toHaveLength(10);
    // Pérez is in the line-up of `match` only, which makes 1 of the 2 unarchived games.
    expect(reply.estadisticas[0]).toMatchObject({ title: 'Partidos jugados', first_value: 1, second_value: 2 });
    expect(reply.estadisticas[2]).toMatchObject({ title: 'Puntos', first_value: 7, second_value: 7 });
  });

  test('filters by game', async () => {
    const reply = (await ask(ids.users.owner, { partido: ids.games.unplayed })) as { estadisticas: Record<string, unknown>[] };
    // Narrowed to the game he was not picked for, the count is 0 of 1 and the bar is at 0.
    expect(reply.estadisticas[0]).toMatchObject({ first_value: 0, second_value: 1, progress_bar: 0 });
  });

  // The users are wrapped in functions because `ids` is still empty when this table is built.
  test.each([
    ['a follower without the statistics', () => ids.users.basic, 'forbidden'],
    ['a stranger', () => ids.users.stranger, 'forbidden'],
    ['a call that names nobody', () => undefined, 'invalid_fields'],
  ])('%s is refused', async (_case, who, code) => {
    expect(outcomeCode(await ask(who()))).toBe(code);
  });

  test('a player that does not exist is refused like one of another user', async () => {
    // The code is the one a stranger gets for an existing player, so the answer does not tell
    // whether the id exists.
    expect(outcomeCode(await ask(ids.users.owner, { jugador: '999999' }))).toBe('forbidden');
  });
});
