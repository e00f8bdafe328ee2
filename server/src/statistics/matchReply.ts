/*
 * Turns the stored records of one match into the statistic blocks the app draws. Counting and
 * drawing are separate steps: tallyMatch settles the own team and the side order, indexes players
 * by id and hands everything to accumulate, and the two reply functions build blocks from the
 * MatchTally it returns. A reply therefore needs a tally first, and the choice of which team is
 * side 0 is already fixed by then. Player ids become strings wherever they serve as map keys, so
 * lookups in those maps must use String(id) too.
 */
import { accumulate, type GameTally } from './accumulate';
import { block, type StatisticBlock } from './block';
import type { Fact } from './facts';
import { erroresBlock, kicksBlock, pelotasBlock, penalesBlock, perdidasBlock, possessionBlock } from './playBlocks';
import type { LineupPlayer, SquadPlayer } from './roster';
import { conversionsBlock, pointsBlock, puntosBlock, triesBlock } from './scoreBlocks';
import { linesBlock, restartBlock, scrumsBlock, formations } from './setPieceBlocks';
import { ownTeamOfMatch, sidesFor, type Sides } from './sides';
import { matchDestrezasBlock, matchPlantelBlock, type MatchRoster } from './squadBlocks';
import type { OverrideRow, StatsGame, StatsTeam } from './store';

/** Everything one match's statistics are computed from. */
export type MatchRecords = {
  game: StatsGame;
  teams: readonly StatsTeam[];
  facts: readonly Fact[];
  lineup: readonly LineupPlayer[];
  squads: readonly SquadPlayer[];
  overrides: readonly OverrideRow[];
};

/**
 * ownTeam is kept beside sides because the two can differ: when tallyMatch is given another team
 * as `mine`, side 0 is not the recorder's own.
 */
export type MatchTally = { tally: GameTally; sides: Sides; roster: MatchRoster; ownTeam: string };

/**
 * Folds the rows into one record per player. Rows (7, 'tackle', 2), (7, 'kick', 1) and (7,
 * 'tackle', 5) give '7' → { tackle: 5, kick: 1 }: a later row for the same player and skill
 * replaces the earlier one and is not added to it.
 */
export function overridesByPlayer(rows: readonly OverrideRow[]): Map<string, Partial<Record<string, number>>> {
  const byPlayer = new Map<string, Partial<Record<string, number>>>();
  for (const row of rows) {
    const key = String(row.jugadores_id);
    // For a player's first row the get returns undefined, which spreads to nothing.
    byPlayer.set(key, { ...byPlayer.get(key), [row.destreza]: row.cantidad });
  }
  return byPlayer;
}

/** The recorder's own team: the one that is not a rival made from the game form, else what the log says. */
export function ownTeamOf(records: Pick<MatchRecords, 'game' | 'teams' | 'facts'>): string {
  const { game, teams } = records;
  // Only the text '1' marks a rival. A team id without a row in `teams` counts as not a rival, so
  // both flags can be false, or both true.
  const isRival = (id: number) => teams.find((team) => team.id === id)?.rival === '1';
  return ownTeamOfMatch(
    {
      local: game.equipos_local,
      visiting: game.equipos_visitante,
      localRival: isRival(game.equipos_local),
      visitingRival: isRival(game.equipos_visitante),
    },
    records.facts,
  );
}

/** One match counted with `mine` as side 0 (the own team when not given). */
export function tallyMatch(records: MatchRecords, mine?: number | string): MatchTally {
  const ownTeam = ownTeamOf(records);
  // Only null or undefined falls back to the own team; 0 or an empty string would be passed on as
  // given.
  const sides = sidesFor(mine ?? ownTeam, { local: records.game.equipos_local, visiting: records.game.equipos_visitante });
  const squad = new Map<string, SquadPlayer>();
  for (const player of records.squads) squad.set(String(player.id), player);
  const squadTeams = new Map<string, number>();
  for (const player of records.squads) squadTeams.set(String(player.id), player.equipos_id);
  // Runs after the squad loop so that the team a player has in this match's line-up overrides the
  // one in the squad row.
  for (const player of records.lineup) squadTeams.set(String(player.id), player.equipo_id);
  const tally = accumulate({ facts: records.facts, sides, ownTeam, squadTeams, overrides: overridesByPlayer(records.overrides) });
  return { tally, sides, roster: { lineup: records.lineup, squad }, ownTeam };
}

export function matchReply(match: MatchTally): StatisticBlock[] {
  const { tally: t, roster, sides } = match;
  // These four are built ahead of the list because the detail blocks at its end copy their two
  // values.
  const lines = linesBlock(t, 'match');
  const scrums = scrumsBlock(t, 'match');
  const salidas = restartBlock(t, 'salida', 'match');
  const salida22 = restartBlock(t, 'salida22', 'match');
  // The detail blocks carry their parent's values; their parent panel opens them.
  const detail = (name: string, title: string, parent: StatisticBlock, rest: Record<string, unknown>) =>
    block(name, title, [parent.value_mine, parent.value_rival], { dont_list: true, ...rest });
  return [
    pointsBlock(t),
    puntosBlock(t),
    triesBlock(t),
    conversionsBlock(t),
    kicksBlock(t),
    lines,
    scrums,
    salidas,
    salida22,
    penalesBlock(t),
    perdidasBlock(t, 'match'),
    pelotasBlock(t),
    possessionBlock(t),
    erroresBlock(t),
    matchDestrezasBlock(t, roster, sides),
    matchPlantelBlock(t, roster, sides),
    detail('line_formation', 'Formación', lines, { formations: formations(t.counts) }),
    detail('line_cancha', 'Posiciones lines', lines, { locations: t.locations.line }),
    detail('scrums_ubicaciones', 'Posiciones de scrums', scrums, { locations: t.locations.scrum }),
    detail('salidas_ubicaciones', 'Posición de salidas', salidas, { locations: t.locations.salida }),
    detail('salida22ubicaciones', 'Posición de salidas 22', salida22, { locations: t.locations.salida22 }),
  ];
}

/** The points block and the blocks it opens. */
export function pointsReply(match: MatchTally): StatisticBlock[] {
  const { tally: t, roster, sides } = match;
  return [pointsBlock(t), triesBlock(t), conversionsBlock(t), matchPlantelBlock(t, roster, sides)];
}
