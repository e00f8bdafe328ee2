import type { Db } from './index';

export type DivisionRow = { id: number; division: string };
export type SeasonRow = { id: number; temporada: string };
export type TournamentRow = { id: number; torneo: string; modalidad: string; tiempo: string; punto_bonus: string };

const TOURNAMENT_COLUMNS = 'id, torneo, modalidad, tiempo, punto_bonus';

export function competitionStatements(db: Db) {
  const divisions = db.prepare('SELECT id, division FROM divisiones WHERE usuarios_id = ? ORDER BY id');
  const seasons = db.prepare('SELECT id, temporada FROM temporadas WHERE usuarios_id = ? ORDER BY id');
  const tournaments = db.prepare(`SELECT ${TOURNAMENT_COLUMNS} FROM torneos WHERE usuarios_id = ? ORDER BY id`);
  const tournamentById = db.prepare(`SELECT ${TOURNAMENT_COLUMNS} FROM torneos WHERE id = ?`);

  return {
    divisions(userId: number): DivisionRow[] {
      return divisions.all(userId) as DivisionRow[];
    },
    seasons(userId: number): SeasonRow[] {
      return seasons.all(userId) as SeasonRow[];
    },
    tournaments(userId: number): TournamentRow[] {
      return tournaments.all(userId) as TournamentRow[];
    },
    tournamentById(id: number): TournamentRow | undefined {
      return tournamentById.get(id) as TournamentRow | undefined;
    },
  };
}
