/*
 * Builds the player statistics of a reply: a skills table and a list of people with their
 * histories, once for a single match and once for a team over a period. The match functions gather
 * a side's people from the line-up and the game's tally, then look names up in the roster, while
 * the team functions are handed players already paired with their tallies. Both skills tables take
 * their team totals from the game tally, not from the listed rows.
 */
import type { GameTally, NamedTally } from './accumulate';
import { block, type StatisticBlock } from './block';
import { newTally, PLAYER_COUNTERS, settle, type PlayerCounts, type PlayerTally } from './players';
import { rowName, shirtOf, wholeNumber, type LineupPlayer, type SquadPlayer } from './roster';
import { sideOfId, type Sides } from './sides';

/**
 * Stands in for a position that is unknown, so such players sort after those with smaller numbers.
 */
const NO_POSITION = 99;

type SkillRow = PlayerCounts & { name: string; jugador_posicion: number; apellido: string };

/**
 * A difference of 0 is falsy, so two rows at the same position fall through to the surname
 * comparison.
 */
function byPosition(a: SkillRow, b: SkillRow): number {
  return a.jugador_posicion - b.jugador_posicion || a.apellido.localeCompare(b.apellido);
}

/**
 * Copies the counters into a new object, so callers may spread or override them without touching
 * the tally. Without a tally the counters of a fresh one are used.
 */
function counts(tally: PlayerTally | undefined): PlayerCounts {
  const source = tally ?? newTally(undefined);
  return Object.fromEntries(PLAYER_COUNTERS.map((key) => [key, source.counts[key]])) as PlayerCounts;
}

/** The own side's team figures: what the players add up to plus the entries no player was named for. */
function totals(t: GameTally, players: Iterable<PlayerTally>): PlayerCounts {
  const c = t.counts;
  const sum = newTally(undefined);
  for (const player of players) for (const key of PLAYER_COUNTERS) sum.counts[key] += player.counts[key];
  // Only these skills add the own side's unattributed entries: players with 5 and 3 tackles plus 2
  // unattributed make 10.
  const skills = ['tackles_efectivos', 'tackles_errados', 'quiebres', 'offloads', 'asistencias'] as const;
  for (const key of skills) sum.counts[key] += t.unattributed[0].counts[key];
  // Settling waits until players and unattributed entries are both in, so it works on the full
  // sums.
  settle(sum, undefined);
  const result = counts(sum);
  // The spread comes first so that the keys below replace the player sums with the team's event
  // counts. `penales_obtenidos` reads side 1, because a penalty the rival concedes is one the own
  // side obtains.
  return {
    ...result,
    puntos: c.get('points', 0),
    tries: c.get('tries', 0),
    conversiones: c.get('conversion.made', 0),
    penales: c.get('penaltyGoal.made', 0),
    drops: c.get('dropGoal.made', 0),
    salidas: c.get('ball:Salidas obtenidas', 0) + c.get('ball:Salidas de 22', 0),
    lines: c.get('ball:Lines obtenidos', 0),
    juego: c.get('ball:Kicks obtenidos', 0) + c.get('ball:Recuperación de posesión', 0),
    penales_concedidos: c.get('concession.penal', 0),
    penales_obtenidos: c.get('concession.penal', 1),
    error_mano: c.get('handling', 0),
    error_perdida: c.get('turnover', 0),
    error_tarjeta_a: c.get('card.amarilla', 0),
    error_tarjeta_r: c.get('card.roja', 0),
  };
}

export type MatchRoster = { lineup: readonly LineupPlayer[]; squad: ReadonlyMap<string, SquadPlayer> };

/** A side's people in squad order: its line-up by slot, then its other named players by first entry. */
function sidePeople(t: GameTally, roster: MatchRoster, sides: Sides, side: 0 | 1) {
  // `filter` makes a new array, so the sort leaves the roster's own line-up in its order.
  const lineup = roster.lineup
    .filter((player) => sideOfId(sides, player.equipo_id) === side)
    .sort((a, b) => a.posicion_partido - b.posicion_partido);
  // Tallies carry string ids, so line-up ids are turned into strings before they are compared.
  const inLineup = new Set(lineup.map((player) => String(player.id)));
  const others = [...t.players.values()].filter((player) => player.side === side && !inLineup.has(player.id));
  return { lineup, others };
}

export function matchDestrezasBlock(t: GameTally, roster: MatchRoster, sides: Sides): StatisticBlock {
  const { lineup, others } = sidePeople(t, roster, sides, 0);
  const rows: SkillRow[] = [
    ...lineup.map((player) => ({
      ...counts(t.players.get(String(player.id))),
      name: rowName(shirtOf(player), player.apellido, player.nombre),
      jugador_posicion: player.posicion_partido,
      apellido: player.apellido,
    })),
    ...others.map((player) => {
      // A tallied player may be absent from the squad map; the row then keeps its counters, with
      // blank name parts and the last position.
      const squad = roster.squad.get(player.id);
      return {
        ...counts(player),
        name: rowName(squad?.camiseta ?? '', squad?.apellido ?? '', squad?.nombre ?? ''),
        jugador_posicion: wholeNumber(squad?.posiciones_id) ?? NO_POSITION,
        apellido: squad?.apellido ?? '',
      };
    }),
  ];
  // The surname served only to break ties in the sort, so it is dropped from the rows sent.
  const players = rows.sort(byPosition).map(({ apellido: _apellido, ...row }) => row);
  const own = [...t.players.values()].filter((player) => player.side === 0);
  return block('destrezas', 'Destrezas', [0, 0], { noBar: true, players, totals: totals(t, own) });
}

// Entries are plain records that only travel as JSON, so periods share them.
function historyOf(tally: PlayerTally | undefined) {
  return tally?.history ?? [];
}

export function matchPlantelBlock(t: GameTally, roster: MatchRoster, sides: Sides): StatisticBlock {
  const rows = (side: 0 | 1) => {
    const { lineup, others } = sidePeople(t, roster, sides, side);
    // The own side's ids stay strings while the rival's become numbers: "12" is sent as "12" in
    // `mine` and as 12 in `rival`.
    const id = (value: string) => (side === 0 ? value : Number(value));
    // A line-up entry is told apart by its `posicion_partido` and gets its shirt from `shirtOf`; a
    // squad entry uses its own `camiseta`.
    const person = (who: SquadPlayer | LineupPlayer | undefined, key: string, tally: PlayerTally | undefined) => ({
      id: id(key),
      camiseta: who ? ('posicion_partido' in who ? shirtOf(who) : who.camiseta) : '',
      apellido: who?.apellido ?? '',
      nombre: who?.nombre ?? '',
      foto: who?.foto ?? '',
      history: historyOf(tally),
    });
    const list: Record<string, unknown>[] = [
      ...lineup.map((player) => person(player, String(player.id), t.players.get(String(player.id)))),
      ...others.map((player: NamedTally) => person(roster.squad.get(player.id), player.id, player)),
    ];
    // Entries without a named player go last under one blank person that has no id, and only when
    // there are some.
    const bucket = t.unattributed[side];
    if (bucket.history.length > 0) list.push({ camiseta: '', apellido: '', nombre: '', foto: '', history: historyOf(bucket) });
    return list;
  };
  return block('plantel', 'Plantel', [0, 0], { noBar: true, mine: rows(0), rival: rows(1) });
}

/** A team's own players over a period: their counters summed game by game, in squad order. */
export type TeamPlayer = { squad: SquadPlayer; tally: PlayerTally };

/**
 * Works out each position once and hands it back with the player, so the skills table shows the
 * same number it was sorted by.
 */
function teamOrder(players: readonly TeamPlayer[]) {
  return players
    .map((player) => ({ player, position: wholeNumber(player.squad.posiciones_id) ?? NO_POSITION }))
    .sort((a, b) => a.position - b.position || a.player.squad.apellido.localeCompare(b.player.squad.apellido));
}

export function teamDestrezasBlock(t: GameTally, players: readonly TeamPlayer[]): StatisticBlock {
  const rows = teamOrder(players).map(({ player, position }) => ({
    ...counts(player.tally),
    name: rowName(player.squad.camiseta, player.squad.apellido, player.squad.nombre),
    jugador_posicion: position,
  }));
  // Totals cover every own-side tally in the period, including a player who has no row in
  // `players`.
  const own = [...t.players.values()].filter((player) => player.side === 0);
  return block('destrezas', 'Destrezas', [0, 0], { noBar: true, players: rows, totals: totals(t, own) });
}

export function teamPlantelBlock(players: readonly TeamPlayer[]): StatisticBlock {
  const mine = teamOrder(players).map(({ player }) => ({
    nombre: player.squad.nombre,
    apellido: player.squad.apellido,
    history: historyOf(player.tally),
  }));
  return block('plantel', 'Plantel', [0, 0], { noBar: true, mine });
}
