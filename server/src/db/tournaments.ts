/*
 * Stores the tournaments a user owns, with statements prepared once against a schema that must
 * already exist. Listing is by owner, while lookup, update and delete go by id alone;
 * tournamentById also returns usuarios_id, which lets a caller compare the owner before changing
 * anything.
 */
import type { Db } from './index';

export type TournamentRow = { id: number; torneo: string; modalidad: string; tiempo: string; punto_bonus: string };

export type OwnedTournamentRow = TournamentRow & { usuarios_id: number };

export type TournamentValues = Pick<TournamentRow, 'torneo' | 'modalidad' | 'tiempo' | 'punto_bonus'>;

/**
 * Both reads share this list, so it has to stay in step with TournamentRow; a new column must also
 * be added to the insert and update below.
 */
const TOURNAMENT_COLUMNS = 'id, torneo, modalidad, tiempo, punto_bonus';

export function tournamentStatements(db: Db) {
  const tournaments = db.prepare(`SELECT ${TOURNAMENT_COLUMNS} FROM torneos WHERE usuarios_id = ? ORDER BY id`);
  const tournamentById = db.prepare(`SELECT ${TOURNAMENT_COLUMNS}, usuarios_id FROM torneos WHERE id = ?`);
  const insert = db.prepare(
    'INSERT INTO torneos (usuarios_id, torneo, modalidad, tiempo, punto_bonus) VALUES (@usuarios_id, @torneo, @modalidad, @tiempo, @punto_bonus)',
  );
  // Replaces all four values at once. There is no partial save here, so a caller changing one
  // field passes the other three as they stand.
  const update = db.prepare(
    'UPDATE torneos SET torneo = @torneo, modalidad = @modalidad, tiempo = @tiempo, punto_bonus = @punto_bonus WHERE id = @id',
  );
  const remove = db.prepare('DELETE FROM torneos WHERE id = ?');

  return {
    tournaments(userId: number): TournamentRow[] {
      return tournaments.all(userId) as TournamentRow[];
    },
    tournamentById(id: number): OwnedTournamentRow | undefined {
      return tournamentById.get(id) as OwnedTournamentRow | undefined;
    },
    addTournament(userId: number, values: TournamentValues): number {
      return Number(insert.run({ usuarios_id: userId, ...values }).lastInsertRowid);
    },
    updateTournament(id: number, values: TournamentValues): void {
      update.run({ id, ...values });
    },
    /** Its games stay, without a tournament. */
    deleteTournament(id: number): void {
      remove.run(id);
    },
  };
}
