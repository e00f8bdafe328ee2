/*
 * Prepares the SQL the statistics run on and turns stored actions into facts. Statements are
 * prepared once per call of `statisticsStatements`, and the returned methods only bind parameters
 * and cast rows. One group of reads serves a single match; `teamSeason` gathers a team's counted
 * games with the line-ups, overrides, squads and opponents that go with them. Both paths pass
 * action rows through `parsed`, which may also write to the database.
 */
import type { Db } from '../db';
import { factOfLog, factOfText, type Fact } from './facts';
import { isKnownKind } from './kinds';
import type { LineupPlayer, SquadPlayer } from './roster';

/**
 * Column names are those `GAME` selects. `tiempo` comes from a left join, so it is null when the
 * game has no tournament row.
 */
export type StatsGame = {
  id: number;
  fecha: string;
  equipos_local: number;
  equipos_visitante: number;
  estado: string;
  archivado: string;
  torneos_id: number | null;
  tiempo: string | null;
};

export type StatsTeam = { id: number; nombre: string; rival: string };

export type OverrideRow = { partidos_id: number; jugadores_id: number; destreza: string; cantidad: number };

/**
 * These column lists expect the aliases `p`, `t` and `j`, so a query that uses them has to declare
 * those names.
 */
const GAME = `p.id, p.fecha, p.equipos_local, p.equipos_visitante, p.estado, p.archivado, p.torneos_id, t.tiempo`;
const SQUAD = 'j.id, j.equipos_id, j.nombre, j.apellido, j.camiseta, j.foto, j.posiciones_id';

// A team's games are its owner's records, whichever side it plays; an archived game is
// in no list, and a game never started counts only once something was recorded in it.
const COUNTED_GAMES = `
  SELECT ${GAME} FROM partidos p
  JOIN equipos e ON e.id = @team AND e.usuarios_id = p.usuarios_id
  LEFT JOIN torneos t ON t.id = p.torneos_id
  WHERE @team IN (p.equipos_local, p.equipos_visitante) AND p.archivado = '0'
    AND (p.estado <> 'P' OR EXISTS (SELECT 1 FROM acciones_partido a WHERE a.partidos_id = p.id))`;

/**
 * Everything but `facts` is already loaded. `facts` parses on each call, so a caller that needs a
 * game's facts twice should keep the first result.
 */
export type Season = {
  games: StatsGame[];
  facts: (gameId: number) => Fact[];
  lineups: (LineupPlayer & { partidos_id: number })[];
  overrides: OverrideRow[];
  squads: SquadPlayer[];
  teams: StatsTeam[];
};

/**
 * A null `facts` marks a row whose projection is not stored yet. When `facts` is present, `log`
 * arrives as null because the query leaves it out.
 */
type FactRow = { id: number; partidos_id: number; facts: string | null; log: string | null };

// The log text is read only for rows whose projection is not stored yet.
const FACT_COLUMNS = 'id, partidos_id, facts, CASE WHEN facts IS NULL THEN log END AS log';

/** The reads the statistics make: a fixed few statements per request, never one per block. */
export function statisticsStatements(db: Db) {
  const game = db.prepare(`SELECT ${GAME} FROM partidos p LEFT JOIN torneos t ON t.id = p.torneos_id WHERE p.id = ?`);
  const teams = db.prepare('SELECT id, nombre, rival FROM equipos WHERE id IN (?, ?)');
  const team = db.prepare('SELECT id, nombre, rival FROM equipos WHERE id = ?');
  const facts = db.prepare(`SELECT ${FACT_COLUMNS} FROM acciones_partido WHERE partidos_id = ? ORDER BY time, id`);
  const storeFacts = db.prepare('UPDATE acciones_partido SET facts = ? WHERE id = ?');
  // Writes a batch of projections in one transaction, so they are kept or dropped together and do
  // not commit row by row.
  const storeAll = db.transaction((rows: [string, number][]) => {
    for (const [text, id] of rows) storeFacts.run(text, id);
  });

  /** Live actions in time order, projecting (once) the rows stored before their projection was. */
  function parsed(rows: readonly FactRow[]): Fact[] {
    const list: Fact[] = [];
    const projected: [string, number][] = [];
    for (const row of rows) {
      let fact: Fact | undefined;
      if (row.facts !== null) fact = factOfText(row.facts);
      else {
        fact = factOfLog(row.log ?? '');
        // A log that yields no fact is stored as the text "null", which is not SQL NULL, so the
        // row is not projected again on the next read.
        projected.push([JSON.stringify(fact ?? null), row.id]);
      }
      // The kind is checked after the projection is queued: a fact of an unknown kind is stored
      // but left out of the list.
      if (fact && isKnownKind(fact)) list.push(fact);
    }
    if (projected.length > 0) storeAll(projected);
    return list;
  }

  // The inner join leaves out a line-up entry whose player row no longer exists.
  const lineup = db.prepare(
    `SELECT ${SQUAD}, jp.equipo_id, jp.posicion_partido, jp.status_jugador, jp.partidos_id
     FROM jugadores_partido jp JOIN jugadores j ON j.id = jp.jugadores_id WHERE jp.partidos_id = ?`,
  );
  const squads = db.prepare(`SELECT ${SQUAD} FROM jugadores j WHERE j.equipos_id IN (?, ?)`);
  const overrides = db.prepare(
    'SELECT partidos_id, jugadores_id, destreza, cantidad FROM destrezas_partido WHERE partidos_id = ?',
  );
  const squadPlayer = db.prepare(`SELECT ${SQUAD} FROM jugadores j WHERE j.id = ?`);

  // Newest first, with the higher id first on a shared date. Periods are cut from the front of
  // this list, so the order decides which games they include.
  const countedGames = db.prepare(`${COUNTED_GAMES} ORDER BY p.fecha DESC, p.id DESC`);
  // Within one game the order is time and then id, as in the single-match query, so grouping the
  // rows by game keeps them in time order.
  const teamFacts = db.prepare(
    `SELECT ${FACT_COLUMNS} FROM acciones_partido
     WHERE partidos_id IN (SELECT id FROM (${COUNTED_GAMES})) ORDER BY partidos_id, time, id`,
  );
  const teamLineups = db.prepare(
    `SELECT ${SQUAD}, jp.equipo_id, jp.posicion_partido, jp.status_jugador, jp.partidos_id
     FROM jugadores_partido jp JOIN jugadores j ON j.id = jp.jugadores_id
     WHERE jp.partidos_id IN (SELECT id FROM (${COUNTED_GAMES}))`,
  );
  const teamOverrides = db.prepare(
    `SELECT partidos_id, jugadores_id, destreza, cantidad FROM destrezas_partido
     WHERE partidos_id IN (SELECT id FROM (${COUNTED_GAMES}))`,
  );
  // Reads the team's own squad along with its opponents'. The CASE picks the other team of each
  // game: for team 7, a game of 7 against 9 gives 9, whichever plays at home.
  const opponentSquads = db.prepare(
    `SELECT ${SQUAD} FROM jugadores j WHERE j.equipos_id = @team OR j.equipos_id IN (
       SELECT CASE WHEN g.equipos_local = @team THEN g.equipos_visitante ELSE g.equipos_local END FROM (${COUNTED_GAMES}) g)`,
  );
  // Opponents only: the team's own row is not selected here, so callers have to supply it
  // themselves.
  const opponents = db.prepare(
    `SELECT id, nombre, rival FROM equipos WHERE id IN (
       SELECT CASE WHEN g.equipos_local = @team THEN g.equipos_visitante ELSE g.equipos_local END FROM (${COUNTED_GAMES}) g)`,
  );

  return {
    // Finds a game by id alone, archived or not; the counting conditions apply only to
    // `teamSeason`. An unknown id gives undefined.
    game(id: number): StatsGame | undefined {
      return game.get(id) as StatsGame | undefined;
    },
    team(id: number): StatsTeam | undefined {
      return team.get(id) as StatsTeam | undefined;
    },
    // The query sets no order, so match the rows by id instead of taking the first as the local
    // team.
    teamsOf(game: StatsGame): StatsTeam[] {
      return teams.all(game.equipos_local, game.equipos_visitante) as StatsTeam[];
    },
    factsOf(gameId: number): Fact[] {
      return parsed(facts.all(gameId) as FactRow[]);
    },
    lineupOf(gameId: number): LineupPlayer[] {
      return lineup.all(gameId) as LineupPlayer[];
    },
    squadsOf(game: StatsGame): SquadPlayer[] {
      return squads.all(game.equipos_local, game.equipos_visitante) as SquadPlayer[];
    },
    overridesOf(gameId: number): OverrideRow[] {
      return overrides.all(gameId) as OverrideRow[];
    },
    squadPlayer(id: number): SquadPlayer | undefined {
      return squadPlayer.get(id) as SquadPlayer | undefined;
    },

    /**
     * A team's counted games, newest first, and everything their statistics need. Each
     * game's actions are parsed when its turn comes, so a season is never all in memory.
     */
    teamSeason(teamId: number): Season {
      const params = { team: teamId };
      // Rows are grouped unparsed, so that `facts` can find one game's rows without another query.
      const rows = new Map<number, FactRow[]>();
      for (const row of teamFacts.all(params) as FactRow[]) {
        let list = rows.get(row.partidos_id);
        if (!list) rows.set(row.partidos_id, (list = []));
        list.push(row);
      }
      return {
        games: countedGames.all(params) as StatsGame[],
        // A counted game without actions has no group and gives an empty list.
        facts: (gameId) => parsed(rows.get(gameId) ?? []),
        lineups: teamLineups.all(params) as (LineupPlayer & { partidos_id: number })[],
        overrides: teamOverrides.all(params) as OverrideRow[],
        squads: opponentSquads.all(params) as SquadPlayer[],
        teams: opponents.all(params) as StatsTeam[],
      };
    },
  };
}

export type StatisticsStatements = ReturnType<typeof statisticsStatements>;
