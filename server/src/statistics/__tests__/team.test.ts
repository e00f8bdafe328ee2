/*
 * Runs the team reply and the player statistics over a small season of three games, one of them
 * without any actions. `season` hands over the games newest first, while joined lists, trends and
 * histories are expected oldest first, so the order is turned on the way. The reply is built once
 * and read by most tests of its group; the player tests build a fresh season per call and may swap
 * in other facts. Figures are small enough to be added up by hand from the two logs.
 */
import type { StatisticBlock } from '../block';
import type { Fact } from '../facts';
import { playerStatistics } from '../playerStatistics';
import type { LineupPlayer } from '../roster';
import type { Season, StatsGame } from '../store';
import { teamGames, teamReply } from '../teamReply';
import { LINEUP, MINE, SQUAD, log, player } from './matchFixture';

const TIGRES = { id: '20' };
const LEONES = { id: '30' };

/**
 * Team 10 is the local side in each game; `extra` is spread last, so it overrides the defaults.
 */
const game = (id: number, fecha: string, visiting: number, extra: Partial<StatsGame> = {}): StatsGame => ({
  id,
  fecha,
  equipos_local: 10,
  equipos_visitante: visiting,
  estado: 'F',
  archivado: '0',
  torneos_id: null,
  tiempo: null,
  ...extra,
});

/**
 * A line-up row belongs to one game, so the shared fixture row is copied with the game's id
 * instead of being changed.
 */
const inGame = (gameId: number, row: LineupPlayer) => ({ ...row, partidos_id: gameId });

/**
 * Keyed by game id. Game 1 gives 7 points to MINE; game 3 gives 5 to each side. Game 2 has no
 * entry on purpose, which makes it a counted game with nothing recorded.
 */
const SEASON_FACTS = new Map<number, Fact[]>([
  [
    1,
    log(
      {
        action_id: 'line',
        team_author: MINE,
        resolution: 'ganada',
        team_winner: MINE,
        location: { x: 0.5, y: 0.1 },
        player_winner: player(101),
      },
      { action_id: 'line', team_author: MINE, resolution: 'ganada', team_winner: TIGRES, location: { x: 0.5, y: 0.6 } },
      { action_id: 'line', team_author: TIGRES, resolution: 'ganada', team_winner: MINE, location: { x: 0.5, y: 0.6 } },
      {
        action_id: 'try_premium',
        team: MINE,
        origin: 'line',
        player: player(101),
        kicker: player(101),
        convertion: true,
        location: { x: 0.3, y: 0.2 },
      },
    ),
  ],
  [
    3,
    log(
      { action_id: 'salida', team_author: MINE, resolution: 'ganada', team_receptor: MINE, player_receptor: player(102) },
      {
        action_id: 'try_premium',
        team: MINE,
        origin: 'salida',
        player: player(101),
        kicker: player(102),
        convertion: false,
        location: { x: 0.6, y: 0.3 },
      },
      { action_id: 'try_free', team: LEONES },
    ),
  ],
]);

/** Three counted games of Pumas, newest first, as the store reads them. */
function season(facts = SEASON_FACTS): Season {
  return {
    games: [game(3, '2024-05-20', 30, { torneos_id: 7 }), game(2, '2024-05-10', 20), game(1, '2024-05-01', 20)],
    // Returns an empty list for game 2, so a game without actions still goes through the same
    // path.
    facts: (id) => facts.get(id) ?? [],
    lineups: [inGame(1, LINEUP[1]), inGame(3, LINEUP[0])],
    overrides: [{ partidos_id: 1, jugadores_id: 101, destreza: 'tackles', cantidad: 3 }],
    squads: SQUAD,
    teams: [
      { id: 20, nombre: 'Tigres de la Costa', rival: '1' },
      { id: 30, nombre: 'Leones', rival: '1' },
    ],
  };
}

/**
 * Turns the ordered block list into a lookup; if two blocks had the same name, the later one would
 * win.
 */
const byName = (blocks: StatisticBlock[]) => Object.fromEntries(blocks.map((item) => [item.name, item]));

describe('the team reply', () => {
  const reply = teamReply(10, season());
  const all = byName(reply.all);
  const last2 = byName(reply['2']);

  test('four periods of the same blocks, in order; the last ones are kept out of the lists', () => {
    expect(Object.keys(reply).sort()).toEqual(['10', '2', '5', 'all']);
    expect(reply.all.map((item) => item.name)).toEqual([
      'puntos',
      'tries',
      'conversions',
      'kicks',
      'lines',
      'lines_ganados',
      'scrums',
      'salidas',
      'salidas_ganadas',
      'salida22',
      'salida22ganadas',
      'penales',
      'perdidas',
      'pelotas',
      'destrezas',
      'plantel',
      'line_zones',
      'scrums_ubicaciones',
    ]);
    // These two blocks are still in the reply, since other rows open them; the flag just keeps
    // them out of the lists.
    expect(reply.all.filter((item) => item.dont_list).map((item) => item.name)).toEqual(['line_zones', 'scrums_ubicaciones']);
    expect(reply['5'].map((item) => item.name)).toEqual(reply.all.map((item) => item.name));
  });

  test("counts are summed over the period's games", () => {
    // All games give 7 + 5 = 12 for the own side and 5 for the rival. The last two are games 3 and
    // 2, so the 7 points of game 1 fall away and 5 to 5 is left.
    expect([all.puntos.value_mine, all.puntos.value_rival]).toEqual([12, 5]);
    expect([last2.puntos.value_mine, last2.puntos.value_rival]).toEqual([5, 5]);
    expect([all.lines.value_mine, all.lines.total_mine, all.lines.value_rival, all.lines.total_rival]).toEqual([1, 2, 0, 1]);
  });

  test("the own kicks at goal are joined oldest game first; the rival's are only figures", () => {
    expect(all.conversions).toMatchObject({ value_mine: 1, total_mine: 2, value_rival: 0, total_rival: 0 });
    // The first kick is from game 1 and the second from game 3, the reverse of the order in
    // `games`. The missed kick is drawn as well, with `converted: 0`.
    expect(all.conversions.mine).toEqual({
      data: [
        { x: 0.3, y: 0.2, converted: 1, origin: 'try' },
        { x: 0.6, y: 0.3, converted: 0, origin: 'try' },
      ],
    });
    expect(all.conversions.rival).toBeUndefined();
  });

  test('a trend has one point per game with that set piece, oldest first, and the own rows link to it', () => {
    // In game 1 the own side kept one of two throws, 50 percent, and the rival none of one, 0. The
    // label is the day and month plus the rival's name cut to ten characters, which here leaves a
    // trailing space. Games 2 and 3 had no line-out and so give no point, rather than a point at
    // zero.
    expect(all.lines.plot).toEqual([{ x: '01/05 Tigres de ', y: { mine: 50, rival: 0 } }]);
    expect(all.lines_ganados).toMatchObject({ noBar: true, plot: all.lines.plot });
    expect(all.salidas.plot).toEqual([{ x: '20/05 Leones', y: { mine: 100, rival: 0 } }]);
    // The only line-outs were in game 1, outside the last two games, so the trend is empty and not
    // missing.
    expect(last2.lines.plot).toEqual([]);
    const [[own]] = (all.lines.categories as { statistics: { link?: unknown }[] }[]).map((group) => group.statistics);
    expect(own.link).toEqual({ name: 'lines_ganados', title: 'Lines ganados', key: 'plot' });
    expect(all.lines.locations).toBeUndefined();
  });

  test('zones count set pieces by the point on the picture, four of them, zone 0 first', () => {
    const zones = all.line_zones.zones as Record<string, Record<string, number>>[];
    expect(zones).toHaveLength(4);
    // In each zone the `cant_` key tells who took the set piece and the inner key who won it. The
    // throw at y 0.1 was taken and won by the own side.
    expect(zones[0]).toEqual({
      cant_mine: { all: 1, mine: 1, rival: 0 },
      cant_rival: { all: 0, mine: 0, rival: 0 },
      cant_all: { all: 1, mine: 1, rival: 0 },
    });
    // Two throws have y 0.6: an own one won by the rival, under `cant_mine.rival`, and a rival one
    // won by the own side, under `cant_rival.mine`. `cant_all` adds the two.
    expect(zones[2]).toEqual({
      cant_mine: { all: 1, mine: 0, rival: 1 },
      cant_rival: { all: 1, mine: 1, rival: 0 },
      cant_all: { all: 2, mine: 1, rival: 1 },
    });
    // No game had a scrum, so the zones are the same in each period, yet the block is still there.
    expect(all.scrums_ubicaciones.zones).toEqual(byName(reply['2']).scrums_ubicaciones.zones);
  });

  test('the own squad players who played a game of the period, with counters and histories over the period', () => {
    const rows = all.destrezas.players as Record<string, unknown>[];
    // The first player's two tries come one from each game. The 3 tackles are in neither log; they
    // come from the hand-set row for game 1, which shows that overrides are added into the period.
    expect(rows.map((row) => [row.name, row.jugador_posicion, row.tries, row.tackles_efectivos, row.lines])).toEqual([
      ['9 Pérez A.', 9, 2, 3, 1],
      ['Gómez A.', 10, 0, 0, 0],
    ]);
    expect((last2.destrezas.players as Record<string, unknown>[]).map((row) => row.name)).toEqual(['9 Pérez A.', 'Gómez A.']);
    const plantel = all.plantel.mine as { nombre: string; apellido: string; history: { id: string }[] }[];
    // The first history runs through game 1 (line-out, try, conversion) and then the try of game
    // 3. The second player's missed conversion is listed too, as a history records the attempt and
    // not just the success.
    expect(plantel.map((row) => [row.apellido, row.history.map((entry) => entry.id)])).toEqual([
      ['Pérez', ['line', 'try_premium', 'convtry_premium', 'try_premium']],
      ['Gómez', ['salida', 'convtry_premium']],
    ]);
    expect(all.plantel.rival).toBeUndefined();
  });

  test('a team without counted games gets every block with zeros in all four periods', () => {
    // An empty season must not leave blocks out, as the names are compared with those of the full
    // reply.
    const empty = teamReply(10, { games: [], facts: () => [], lineups: [], overrides: [], squads: [], teams: [] });
    for (const period of Object.values(empty)) {
      expect(period.map((item) => item.name)).toEqual(reply.all.map((item) => item.name));
      expect(period.every((item) => item.value_mine === 0 && item.value_rival === 0)).toBe(true);
      expect(byName(period).lines.plot).toEqual([]);
    }
  });
});

describe('player statistics', () => {
  // Rows are keyed by title, so two rows with one title would collapse into one and upset the
  // count of ten below. The defaults apply no filter.
  const stats = (playerId: string, filter = { torneo: 'all', partido: 'all' }, facts = SEASON_FACTS) => {
    const data = season(facts);
    const rows = playerStatistics(playerId, teamGames(10, data), filter, data.facts);
    return Object.fromEntries(rows.map((row) => [row.title, row]));
  };

  test('games played and started, over the counted games; the per-game figure is rounded to one decimal', () => {
    const perez = stats('101');
    // Two of three counted games were played, so the bar is 2 / 3. The inner figures are shares of
    // the games played instead: one start in two games is 0.5.
    expect(perez['Partidos jugados']).toEqual({
      title: 'Partidos jugados',
      first_value: 2,
      second_value: 3,
      progress_bar: 2 / 3,
      inner: [
        { title: 'Titular', first_value: 1, second_value: 0.5 },
        { title: 'Suplente', first_value: 1, second_value: 0.5 },
      ],
    });
    // Two tries at 5 and one conversion at 2 make 12 points, and 12 over the 2 games played is 6.
    // The other player's missed conversion does not touch this player's kicking rate of 1.
    expect(perez.Puntos).toMatchObject({ first_value: 12, second_value: 6 });
    expect(perez['Efectividad pateadores']).toMatchObject({ first_value: 1, progress_bar: 1 });
    expect(perez.Tackles).toMatchObject({ first_value: 3, progress_bar: 1 });
    expect(perez['Obtención'].inner).toEqual([
      { title: 'Salidas', first_value: 0, second_value: 0 },
      { title: 'Lines', first_value: 1, second_value: 0.5 },
      { title: 'Juego', first_value: 0, second_value: 0 },
    ]);
  });

  test('filters by tournament and by game', () => {
    // Only game 3 has tournament 7, so it is both the one game played and the one counted.
    expect(stats('101', { torneo: '7', partido: 'all' })['Partidos jugados']).toMatchObject({ first_value: 1, second_value: 1 });
    // Game 2 is counted but the player has no part in it: the bar is 0, unlike the null below,
    // where no game matches and there is nothing to divide by.
    expect(stats('101', { torneo: 'all', partido: '2' })['Partidos jugados']).toMatchObject({
      first_value: 0,
      second_value: 1,
      progress_bar: 0,
    });
    const none = stats('101', { torneo: '99', partido: 'all' });
    expect(Object.values(none).every((row) => row.first_value === 0 && row.second_value === 0 && row.progress_bar === null)).toBe(
      true,
    );
    expect(Object.keys(none)).toHaveLength(10);
  });

  test('minutes from the kick-off or coming on to going off, a red card or the final whistle', () => {
    const match = log({ action_id: 'termino_partido_sin_alargue', match_time: 4800 });
    // The clock is in seconds. Player 101 goes off at 3000, when 103 comes on; 103 is sent off at
    // 3600 and the match ends at 4800.
    const facts = new Map<number, Fact[]>([
      [
        1,
        [
          { action_id: 'cambio', team: MINE, player_leaving: player(101), player_entring: player(103), match_time: 3000 },
          { action_id: 'tarjeta_premium', team: MINE, card: 'roja', player: player(103), match_time: 3600 },
          ...match,
        ] as Fact[],
      ],
    ]);
    // 3000 seconds are 50 minutes, while the bar divides by the length of the match and not by a
    // fixed 80 minutes.
    expect(stats('101', { torneo: 'all', partido: '1' }, facts)['Minutos jugados']).toMatchObject({
      first_value: 50,
      progress_bar: 3000 / 4800,
    });
    // From 3000 to 3600 is 600 seconds, so 10 minutes; the red card ends the spell before the
    // final whistle does.
    expect(stats('103', { torneo: 'all', partido: '1' }, facts)['Minutos jugados']).toMatchObject({
      first_value: 10,
      progress_bar: 600 / 4800,
    });
  });
});
