/*
 * Keeps each user's own catalogs of divisions and seasons, two parallel sets of statements over
 * two tables. Lists are filtered by owner, but renames and removals go by the entry's id alone. A
 * caller therefore loads the entry with divisionById or seasonById and compares usuarios_id before
 * changing it.
 */
import type { Db } from './index';

export type DivisionRow = { id: number; division: string };
export type SeasonRow = { id: number; temporada: string };

/** A catalog entry with its owner, for the ownership checks of edits and removals. */
export type OwnedDivisionRow = DivisionRow & { usuarios_id: number };
export type OwnedSeasonRow = SeasonRow & { usuarios_id: number };

export function competitionStatements(db: Db) {
  const divisions = db.prepare('SELECT id, division FROM divisiones WHERE usuarios_id = ? ORDER BY id');
  const seasons = db.prepare('SELECT id, temporada FROM temporadas WHERE usuarios_id = ? ORDER BY id');
  const divisionById = db.prepare('SELECT id, usuarios_id, division FROM divisiones WHERE id = ?');
  const seasonById = db.prepare('SELECT id, usuarios_id, temporada FROM temporadas WHERE id = ?');
  const insertDivision = db.prepare('INSERT INTO divisiones (usuarios_id, division) VALUES (?, ?)');
  const insertSeason = db.prepare('INSERT INTO temporadas (usuarios_id, temporada) VALUES (?, ?)');
  const renameDivision = db.prepare('UPDATE divisiones SET division = ? WHERE id = ?');
  const renameSeason = db.prepare('UPDATE temporadas SET temporada = ? WHERE id = ?');
  const deleteDivision = db.prepare('DELETE FROM divisiones WHERE id = ?');
  const deleteSeason = db.prepare('DELETE FROM temporadas WHERE id = ?');

  return {
    // Entries come in the order they were added, and a user without any gets an empty array.
    divisions(userId: number): DivisionRow[] {
      return divisions.all(userId) as DivisionRow[];
    },
    seasons(userId: number): SeasonRow[] {
      return seasons.all(userId) as SeasonRow[];
    },
    // Finds an entry whoever owns it, so a result alone does not show that the user may edit it.
    divisionById(id: number): OwnedDivisionRow | undefined {
      return divisionById.get(id) as OwnedDivisionRow | undefined;
    },
    seasonById(id: number): OwnedSeasonRow | undefined {
      return seasonById.get(id) as OwnedSeasonRow | undefined;
    },
    // better-sqlite3 types the new row's id as number or bigint, hence the conversion.
    addDivision(userId: number, division: string): number {
      return Number(insertDivision.run(userId, division).lastInsertRowid);
    },
    addSeason(userId: number, temporada: string): number {
      return Number(insertSeason.run(userId, temporada).lastInsertRowid);
    },
    // The SQL takes the name first and the id second, the reverse of this signature. An unknown id
    // changes nothing and raises no error.
    renameDivision(id: number, division: string): void {
      renameDivision.run(division, id);
    },
    renameSeason(id: number, temporada: string): void {
      renameSeason.run(temporada, id);
    },
    /** Teams that named the entry keep its name and lose the link. */
    deleteDivision(id: number): void {
      deleteDivision.run(id);
    },
    deleteSeason(id: number): void {
      deleteSeason.run(id);
    },
  };
}
