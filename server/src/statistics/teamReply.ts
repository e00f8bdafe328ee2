/*
 * Builds a team's statistics for each period from one season of data. `teamGames` tallies each
 * counted game once, newest first; `teamReply` then cuts that list to each period's length, and
 * `periodBlocks` merges the chosen tallies and turns them into blocks. The same game tallies go
 * into several periods, so merging must leave them unchanged.
 */
import { emptyTally, type GameTally, type NamedTally } from './accumulate';
import { block, type StatisticBlock } from './block';
import { tallyMatch, type MatchTally } from './matchReply';
import { kicksBlock, pelotasBlock, penalesBlock, perdidasBlock } from './playBlocks';
import { addTally, newTally } from './players';
import type { SquadPlayer } from './roster';
import { puntosBlock, teamConversionsBlock, triesBlock } from './scoreBlocks';
import { linesBlock, plotPoint, restartBlock, scrumsBlock, trendBlock, zones, type PlotPoint } from './setPieceBlocks';
import type { SetPieceKind } from './setPieces';
import { teamDestrezasBlock, teamPlantelBlock, type TeamPlayer } from './squadBlocks';
import type { Season, StatsGame } from './store';

/**
 * Each entry pairs a reply key with the number of newest games it covers. `slice(0, Infinity)`
 * takes the whole list, so "all" needs no case of its own.
 */
export const PERIODS = [
  ['2', 2],
  ['5', 5],
  ['10', 10],
  ['all', Infinity],
] as const;

export type TeamStatisticsByPeriod = Record<(typeof PERIODS)[number][0], StatisticBlock[]>;

/** One counted game of the team, counted with the team as side 0. */
export type TeamGame = { game: StatsGame; match: MatchTally; label: string; played: ReadonlySet<string> };

/** "04/05 Tigres": the day, the month and the opponent's name, short enough for a chart axis. */
export function plotLabel(fecha: string, opponent: string): string {
  // The year is skipped and missing parts become empty text, so "2024-05-04" gives "04/05". The
  // name is cut at ten characters: "Universitario" becomes "Universita".
  const [, month = '', day = ''] = fecha.split('-');
  return `${day}/${month} ${opponent.slice(0, 10)}`;
}

/** Each counted game of the team, newest first. */
export function teamGames(teamId: number, season: Season): TeamGame[] {
  const teams = new Map(season.teams.map((team) => [team.id, team]));
  // Line-ups and overrides are grouped by game once, so the loop over games does not scan the
  // season's rows again for each one.
  const lineups = new Map<number, Season['lineups']>();
  for (const row of season.lineups) {
    let rows = lineups.get(row.partidos_id);
    if (!rows) lineups.set(row.partidos_id, (rows = []));
    rows.push(row);
  }
  const overrides = new Map<number, Season['overrides']>();
  for (const row of season.overrides) {
    let rows = overrides.get(row.partidos_id);
    if (!rows) overrides.set(row.partidos_id, (rows = []));
    rows.push(row);
  }
  return season.games.map((game) => {
    const opponentId = game.equipos_local === teamId ? game.equipos_visitante : game.equipos_local;
    const opponent = teams.get(opponentId);
    // The season's teams hold only opponents, so the own team is made up here with a blank name.
    const own = { id: teamId, nombre: '', rival: '0' };
    const squads = season.squads.filter((player) => player.equipos_id === teamId || player.equipos_id === opponentId);
    const lineup = lineups.get(game.id) ?? [];
    // Passing `teamId` last makes the team side 0 whether it played at home or away, which is what
    // lets games be added together. The game's facts are parsed here, once for all periods.
    const match = tallyMatch(
      {
        game,
        teams: opponent ? [own, opponent] : [own],
        facts: season.facts(game.id),
        lineup,
        squads,
        overrides: overrides.get(game.id) ?? [],
      },
      teamId,
    );
    // A player counts as having played when in the team's line-up or when an action names them for
    // side 0. Ids are kept as strings in both cases, so the set holds a player once.
    const played = new Set<string>();
    for (const row of lineup) if (row.equipo_id === teamId) played.add(String(row.id));
    for (const player of match.tally.players.values()) if (player.side === 0) played.add(player.id);
    return { game, match, label: plotLabel(game.fecha, opponent?.nombre ?? ''), played };
  });
}

/** Several games' tallies as one, oldest first so that lists and histories run in time order. */
export function mergeTallies(tallies: readonly GameTally[]): GameTally {
  // Everything is added into a new tally, because the games' own tallies are merged again for the
  // next period.
  const merged = emptyTally();
  for (const tally of tallies) {
    merged.counts.merge(tally.counts);
    for (const side of [0, 1] as const) {
      merged.goalKicks[side].push(...tally.goalKicks[side]);
      addTally(merged.unattributed[side], tally.unattributed[side]);
    }
    for (const [id, player] of tally.players) {
      let into = merged.players.get(id);
      if (!into) {
        // The accumulator is a fresh tally, not the first game's, which would otherwise grow with
        // each merge. The side comes from the first game the player appears in.
        into = { ...newTally(id), id, side: player.side } satisfies NamedTally;
        merged.players.set(id, into);
      }
      addTally(into, player);
    }
  }
  return merged;
}

function periodBlocks(teamId: number, games: readonly TeamGame[], squad: readonly SquadPlayer[]): StatisticBlock[] {
  // Copied before reversing, since `reverse` works in place. Charts and histories then run from
  // oldest to newest.
  const oldestFirst = [...games].reverse();
  const t = mergeTallies(oldestFirst.map((game) => game.match.tally));
  // A game for which `plotPoint` gives nothing is left out of the chart and gets no empty point.
  const plot = (kind: SetPieceKind): PlotPoint[] =>
    oldestFirst
      .map((game) => plotPoint(game.match.tally.counts, kind, game.label))
      .filter((point): point is PlotPoint => !!point);
  const played = new Set<string>();
  for (const game of games) for (const id of game.played) played.add(id);
  // Only the team's squad members who played in this period are listed. Someone in a line-up
  // without any recorded action gets an empty tally and still has a row.
  const players: TeamPlayer[] = squad
    .filter((player) => player.equipos_id === teamId && played.has(String(player.id)))
    .map((player) => ({ squad: player, tally: t.players.get(String(player.id)) ?? newTally(String(player.id)) }));

  // These blocks are built ahead of the list because the trend and zone blocks below reuse their
  // plots and values, so each trend shows the same figures as its parent.
  const lines = linesBlock(t, 'team', plot('line'));
  const scrums = scrumsBlock(t, 'team');
  const salidas = restartBlock(t, 'salida', 'team', plot('salida'));
  const salida22 = restartBlock(t, 'salida22', 'team', plot('salida22'));
  const values = (parent: StatisticBlock): [number, number] => [parent.value_mine, parent.value_rival];
  return [
    puntosBlock(t),
    triesBlock(t),
    teamConversionsBlock(t),
    kicksBlock(t),
    lines,
    trendBlock('lines_ganados', 'Lines ganados', lines.plot as PlotPoint[], values(lines)),
    scrums,
    salidas,
    trendBlock('salidas_ganadas', 'Salidas ganadas', salidas.plot as PlotPoint[], values(salidas)),
    salida22,
    trendBlock('salida22ganadas', 'Salidas 22 ganadas', salida22.plot as PlotPoint[], values(salida22)),
    penalesBlock(t),
    perdidasBlock(t, 'team'),
    pelotasBlock(t),
    teamDestrezasBlock(t, players),
    teamPlantelBlock(players),
    block('line_zones', 'Lines por zona', values(lines), { dont_list: true, zones: zones(t.counts, 'line') }),
    block('scrums_ubicaciones', 'Posiciones de scrums', values(scrums), { dont_list: true, zones: zones(t.counts, 'scrum') }),
  ];
}

/**
 * Games are tallied once and then sliced. With 7 counted games, "2" covers two, "5" five, and both
 * "10" and "all" cover seven.
 */
export function teamReply(teamId: number, season: Season): TeamStatisticsByPeriod {
  const games = teamGames(teamId, season);
  const reply = {} as TeamStatisticsByPeriod;
  for (const [key, count] of PERIODS) reply[key] = periodBlocks(teamId, games.slice(0, count), season.squads);
  return reply;
}
