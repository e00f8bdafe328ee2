/*
 * Checks how actions are credited to players, in the skills table ("destrezas") and in the squad
 * list ("plantel"), then what a game without actions returns, and last that the figures survive as
 * JSON numbers. The first suite computes one log once and reads it from several angles, so each
 * action in it feeds several expectations. `PLAYER_COUNTERS` comes from the code under test, which
 * makes the row checks follow that list when it grows.
 */
import { PLAYER_COUNTERS } from '../players';
import { MINE, RIVAL, log, numbersOf, player, statistics } from './matchFixture';

type Row = Record<string, unknown> & { name: string; jugador_posicion: number };
/**
 * `id` is optional because the row that collects entries without a named player has none.
 */
type SquadRow = { id?: string | number; camiseta: string; apellido: string; history: Record<string, unknown>[] };

/**
 * One entry of `players_authors`; `errado` marks a missed tackle. The position is 9 in every
 * entry, whoever the player is, so only `player` can decide whose tackle it was.
 */
const tackle = (value: unknown, errado: boolean) => ({ errado, position: { id: 9, label: '9', player: value } });

describe('"destrezas" and "plantel"', () => {
  // Besides named players the log holds ids that name nobody (-7, '--1', '-16'), a player of a
  // third team ('99') and a `players_authors` that is not a list. The first kind still counts for
  // our side, while the other two add nothing and must not stop the rest from being counted.
  const facts = log(
    { action_id: 'try_premium', team: MINE, origin: 'line', player: player(101), kicker: player(102), convertion: false },
    {
      action_id: 'destreza',
      skill: 'tackle',
      players_authors: [
        tackle(player(101), false),
        tackle(player(101), true),
        tackle({ id: -7 }, false),
        tackle(player(201), false),
      ],
    },
    { action_id: 'destreza', skill: 'quiebre', player_author: { id: '--1' } },
    { action_id: 'destreza', skill: 'offload', player_author: player(103) },
    { action_id: 'destreza', skill: 'asistencia', player_author: { id: '7', equipo_id: '99' } },
    { action_id: 'destreza', skill: 'tackle', players_authors: 'not a list' },
    { action_id: 'kick', team: RIVAL, resolution: 'kick_corto' },
    { action_id: 'cambio', team: MINE, player_leaving: player(102), player_entring: { id: '-16' } },
    { action_id: 'tarjeta_premium', team: RIVAL, card: 'amarilla', player: player(201) },
    {
      action_id: 'infraccion',
      infraction: 'penal',
      team_author: RIVAL,
      formation: 'ruck',
      motive: 'retener_pelota',
      player_penal: player(201),
      player_penal_rival: player(101),
    },
    {
      action_id: 'infraccion',
      infraction: 'penal',
      team_author: MINE,
      formation: 'ruck',
      player_penal: player(102),
      player_penal_rival: player(101),
    },
  );
  // Gómez has no offload in the log, so his 4 can only come from this override.
  const blocks = statistics(facts, { overrides: [{ partidos_id: 1, jugadores_id: 102, destreza: 'offloads', cantidad: 4 }] });
  const players = blocks.destrezas.players as Row[];
  const totals = blocks.destrezas.totals as Record<string, number>;

  test('one row per own player: the line-up, then the others with entries, by position', () => {
    // Sosa is not in the line-up and gets a row through the offload, yet comes first because rows
    // are sorted by position, 4 before 9. Without a shirt number the name carries no number in
    // front.
    expect(players.map((row) => [row.name, row.jugador_posicion])).toEqual([
      ['Sosa A.', 4],
      ['9 Pérez A.', 9],
      ['10 Gómez A.', 10],
    ]);
    expect(Object.keys(players[0]).sort()).toEqual([...PLAYER_COUNTERS, 'name', 'jugador_posicion'].sort());
  });

  // Pérez is `player_penal_rival` in both penalties but gains only one, because in the second his
  // own side was the offender. The try is worth 5 to him, and the missed conversion leaves Gómez,
  // the kicker, at 0.
  test.each([
    ['Pérez', { tries: 1, puntos: 5, tackles_efectivos: 1, tackles_errados: 1, tackles: 2, penales_obtenidos: 1 }],
    ['Gómez', { conversiones: 0, offloads: 4, penales_concedidos: 1 }],
    ['Sosa', { offloads: 1 }],
  ])('%s is counted from the roles played, a hand-set count replacing the counted one', (apellido, expected) => {
    const row = players.find((candidate) => candidate.name.includes(apellido)) as Row;
    // Starting from zeros makes the check cover every counter: one raised by the wrong role fails
    // even though the table does not mention it.
    const zeros = Object.fromEntries(PLAYER_COUNTERS.map((key) => [key, 0]));
    expect(Object.fromEntries(PLAYER_COUNTERS.map((key) => [key, row[key]]))).toEqual({ ...zeros, ...expected });
  });

  test('totals are the side figures: entries without a named player count, other teams do not', () => {
    // The override is part of the totals: 4 for Gómez and 1 for Sosa make 5 offloads. The break by
    // '--1' appears here although no player row shows it. The yellow card was the rival's, so
    // `error_tarjeta_a` stays 0.
    expect(totals).toMatchObject({
      tries: 1,
      puntos: 5,
      // Pérez 1 + the empty slot; the rival tackle and the third team's player are not ours.
      tackles_efectivos: 2,
      tackles_errados: 1,
      tackles: 3,
      quiebres: 1,
      offloads: 5,
      asistencias: 0,
      penales_concedidos: 1,
      penales_obtenidos: 1,
      juego: 1,
      error_tarjeta_a: 0,
    });
  });

  test('squad rows: ids are text on our side and numbers on the rival side; the unattributed go to one last row', () => {
    const mine = blocks.plantel.mine as SquadRow[];
    const rival = blocks.plantel.rival as SquadRow[];
    expect(mine.map((row) => [row.id, row.camiseta, row.apellido])).toEqual([
      ['101', '9', 'Pérez'],
      ['102', '10', 'Gómez'],
      ['103', '', 'Sosa'],
      [undefined, '', ''],
    ]);
    expect(rival.map((row) => row.id)).toEqual([201]);
    // The three entries are the tackle by -7, the break by '--1' and the player coming on as
    // '-16'. The rival's kick names no player at all and makes no such row on the rival side.
    expect(mine[3].history).toEqual([{ id: 'destreza', converted: true }, { id: 'destreza', converted: true }, { id: 'cambio' }]);
  });

  test('history runs in time order and, within an action, in role order; only cards carry a card', () => {
    const [perez, gomez] = blocks.plantel.mine as SquadRow[];
    const [rival] = blocks.plantel.rival as SquadRow[];
    // The two tackles of one action keep the order of `players_authors`. The penalty Pérez's own
    // side gave away leaves no entry in his history, in line with his count of one.
    expect(perez.history).toEqual([
      { id: 'try_premium', converted: true },
      { id: 'destreza', converted: true },
      { id: 'destreza', converted: false },
      { id: 'infraccion', converted: true },
    ]);
    // The kicker's role in a try is stored under an id of its own, `convtry_premium`, and
    // `converted` is false because the kick missed. A substitution has no outcome and carries
    // neither flag nor card.
    expect(gomez.history).toEqual([
      { id: 'convtry_premium', converted: false },
      { id: 'cambio' },
      { id: 'infraccion', converted: false },
    ]);
    expect(rival.history).toEqual([
      { id: 'destreza', converted: true },
      { id: 'tarjeta_premium', card: 'amarilla' },
      { id: 'infraccion', converted: false },
    ]);
  });
});

describe('a game without actions', () => {
  const blocks = statistics([]);

  test('gets every block, in order, with zeros and complete paired lists', () => {
    // Comparing the key array checks the order as well as the names, so a new block has to be
    // added here at its exact place.
    expect(Object.keys(blocks)).toEqual([
      'points',
      'puntos',
      'tries',
      'conversions',
      'kicks',
      'lines',
      'scrums',
      'salidas',
      'salida22',
      'penales',
      'perdidas',
      'pelotas',
      'possession',
      'errores',
      'destrezas',
      'plantel',
      'line_formation',
      'line_cancha',
      'scrums_ubicaciones',
      'salidas_ubicaciones',
      'salida22ubicaciones',
    ]);
    // The name stands on both sides of the comparison and so cannot fail; it is there to show in
    // the diff which block is not zero.
    for (const item of Object.values(blocks)) expect([item.name, item.value_mine, item.value_rival]).toEqual([item.name, 0, 0]);
    expect((blocks.tries.mine as { data: unknown[] }).data).toHaveLength(14);
    expect((blocks.perdidas.rival as { data: unknown[] }).data).toHaveLength(8);
    expect(blocks.penales.rival).toHaveLength(7);
    expect(blocks.kicks.resolutions).toHaveLength(11);
    // Lists with one entry per recorded action are empty, unlike the fixed lists above, which keep
    // all their entries at zero.
    expect([blocks.lines.locations, blocks.conversions.mine, blocks.line_formation.formations]).toEqual([[], { data: [] }, []]);
    // With no time held by either side the share is '0%' and not the result of dividing zero by
    // zero.
    expect(blocks.possession.mine).toEqual({ won: 0, total: null, won_label: '0%' });
  });

  test('shows its line-up as squad and skills rows with empty histories and zero counts', () => {
    // Only the two players of the line-up appear. Sosa, known from the suite above, needs an entry
    // of her own to get a row.
    expect((blocks.plantel.mine as SquadRow[]).map((row) => [row.id, row.history])).toEqual([
      ['101', []],
      ['102', []],
    ]);
    expect((blocks.destrezas.players as Row[]).map((row) => [row.name, row.tackles])).toEqual([
      ['9 Pérez A.', 0],
      ['10 Gómez A.', 0],
    ]);
  });
});

describe('JSON numbers', () => {
  // `value` and `total` match as prefixes and so take in `value_mine` or `total_rival`. The other
  // keys must match whole: `won$` keeps out `won_label`, which is text.
  const NUMERIC = /^(value|total|won$|x$|y$|all$|converted$|jugador_posicion$|yellow_cards$|red_cards$)/;
  // Only a key that is exactly `total` may be null, as in possession; a null `total_mine` is still
  // an error.
  const NULLABLE = /\.total$/;

  test('every count, share and point of a busy match is a finite JSON number', () => {
    // The infinite coordinate and the text in `match_time` are deliberate: `JSON.stringify` writes
    // NaN and Infinity as null, so a bad value let through here would reach the reader as a
    // missing number.
    const blocks = statistics(
      log(
        {
          action_id: 'try_premium',
          team: MINE,
          player: player(101),
          kicker: player(102),
          convertion: true,
          location: { x: 0.2, y: 0.4 },
        },
        {
          action_id: 'line',
          team_author: MINE,
          resolution: 'ganada',
          team_winner: MINE,
          sector: 'x',
          alignment: 5,
          location: { x: 0.5, y: Infinity },
        },
        { action_id: 'salida', team_author: RIVAL, resolution: 'ganada', team_receptor: MINE, match_time: 'late' },
        { action_id: 'destreza', skill: 'tackle', players_authors: [tackle(player(101), true)] },
      ),
    );
    const leaves = numbersOf(blocks);
    const counters = new Set<string>(PLAYER_COUNTERS);
    const numeric = leaves.filter(([path]) => {
      const key = path.slice(path.lastIndexOf('.') + 1);
      // A history entry's `converted` is a flag.
      return !path.includes('.history[') && (NUMERIC.test(key) || counters.has(key));
    });
    // Guards the check below, which would pass with nothing to look at if the key pattern or the
    // walk over the blocks stopped matching.
    expect(numeric.length).toBeGreaterThan(300);
    const wrong = numeric.filter(
      ([path, value]) => !(typeof value === 'number' && Number.isFinite(value)) && !(value === null && NULLABLE.test(path)),
    );
    expect(wrong).toEqual([]);
  });
});
