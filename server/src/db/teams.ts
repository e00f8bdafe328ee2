import type { Db } from './index';

export type TeamRow = {
  id: number;
  usuarios_id: number;
  nombre: string;
  imagen: string;
  division: string;
  divisiones_id: number | null;
  temporada: string;
  temporadas_id: number | null;
  clubes_id: string;
  ciudades_id: string;
  color: string;
  rival: string;
  archivado: string;
  orden: number;
};

/** The owner's name travels with teams that others see. */
export type OwnerColumns = { owner_nombre: string; owner_apellido: string };

/** What one follower may see of a team: level 1 basic or 2 full, and the three details. */
export type FollowRow = {
  id: number;
  equipos_id: number;
  usuarios_id: number | null;
  email: string;
  nivel: 1 | 2;
  datos_contacto: 0 | 1;
  notas: 0 | 1;
  audios: 0 | 1;
};

export type FollowedTeamRow = TeamRow & OwnerColumns & Pick<FollowRow, 'nivel' | 'datos_contacto' | 'notas' | 'audios'>;

export type FollowerRow = { email: string; usuarios_id: number | null; nombre: string | null; apellido: string | null };

/** The columns a save may write; `imagen` changes only through the picture upload. */
export const WRITABLE_TEAM_COLUMNS = [
  'nombre',
  'division',
  'divisiones_id',
  'temporada',
  'temporadas_id',
  'clubes_id',
  'ciudades_id',
  'color',
  'rival',
  'archivado',
  'orden',
] as const;

export type WritableTeamColumn = (typeof WRITABLE_TEAM_COLUMNS)[number];
export type TeamChanges = Partial<Record<WritableTeamColumn, string | number | null>>;

const TEAM_COLUMNS =
  'e.id, e.usuarios_id, e.nombre, e.imagen, e.division, e.divisiones_id, e.temporada, e.temporadas_id, e.clubes_id, ' +
  'e.ciudades_id, e.color, e.rival, e.archivado, e.orden';

export function teamStatements(db: Db) {
  const teamById = db.prepare(`SELECT ${TEAM_COLUMNS} FROM equipos e WHERE e.id = ?`);
  const ownTeams = db.prepare(`SELECT ${TEAM_COLUMNS} FROM equipos e WHERE e.usuarios_id = ? ORDER BY e.orden, e.id`);
  const followedTeams = db.prepare(
    `SELECT ${TEAM_COLUMNS}, u.nombre AS owner_nombre, u.apellido AS owner_apellido,
            s.nivel, s.datos_contacto, s.notas, s.audios
     FROM seguimientos s
     JOIN equipos e ON e.id = s.equipos_id
     JOIN usuarios u ON u.id = e.usuarios_id
     WHERE s.usuarios_id = @user AND s.aceptado = 1 AND e.usuarios_id <> @user
     ORDER BY s.id`,
  );
  // The owner's own sides of the games the user helps to record; rivals are the owner's
  // records of other clubs, not teams anyone collaborates on.
  const collaborationTeams = db.prepare(
    `SELECT ${TEAM_COLUMNS}, u.nombre AS owner_nombre, u.apellido AS owner_apellido
     FROM colaboraciones c
     JOIN partidos p ON p.id = c.partidos_id
     JOIN equipos e ON e.id IN (p.equipos_local, p.equipos_visitante) AND e.usuarios_id = p.usuarios_id AND e.rival = '0'
     JOIN usuarios u ON u.id = e.usuarios_id
     WHERE c.usuarios_id = @user AND c.aceptada = 1 AND e.usuarios_id <> @user
     GROUP BY e.id
     ORDER BY MIN(c.id)`,
  );
  const followersOf = db.prepare(
    `SELECT s.email, s.usuarios_id, u.nombre, u.apellido
     FROM seguimientos s LEFT JOIN usuarios u ON u.id = s.usuarios_id
     WHERE s.equipos_id = ? ORDER BY s.id`,
  );
  const playerCount = db.prepare('SELECT COUNT(*) AS n FROM jugadores WHERE equipos_id = ?');
  const followOf = db.prepare(
    `SELECT id, equipos_id, usuarios_id, email, nivel, datos_contacto, notas, audios
     FROM seguimientos WHERE equipos_id = ? AND usuarios_id = ? AND aceptado = 1`,
  );
  const collaboratedGames = db.prepare(
    `SELECT DISTINCT p.id FROM colaboraciones c
     JOIN partidos p ON p.id = c.partidos_id
     JOIN equipos e ON e.id = @team AND e.usuarios_id = p.usuarios_id
     WHERE c.usuarios_id = @user AND c.aceptada = 1 AND @team IN (p.equipos_local, p.equipos_visitante)
     ORDER BY p.id`,
  );

  const deleteTeam = db.prepare('DELETE FROM equipos WHERE id = ?');
  const setImagen = db.prepare('UPDATE equipos SET imagen = ? WHERE id = ?');
  const imagenOf = db.prepare('SELECT imagen FROM equipos WHERE id = ?').pluck();
  // The team's games go with it, whichever side it plays, and with them their audio notes.
  const audiosOfTeam = db
    .prepare(
      `SELECT a.audio FROM audios_partido a JOIN partidos p ON p.id = a.partidos_id
       WHERE ? IN (p.equipos_local, p.equipos_visitante)`,
    )
    .pluck();
  const photosOfTeam = db.prepare('SELECT foto FROM jugadores WHERE equipos_id = ?').pluck();
  // A new team goes after the owner's others unless the caller places it.
  const nextOrden = db.prepare('SELECT COALESCE(MAX(orden) + 1, 0) AS n FROM equipos WHERE usuarios_id = ?');

  // Only the named columns, from a fixed list: a partial save leaves every other column alone.
  function columnsOf(changes: TeamChanges): WritableTeamColumn[] {
    return WRITABLE_TEAM_COLUMNS.filter((column) => changes[column] !== undefined);
  }

  return {
    addTeam(userId: number, changes: TeamChanges): number {
      const values: TeamChanges = { orden: (nextOrden.get(userId) as { n: number }).n, ...changes };
      const columns = columnsOf(values);
      const insert = db.prepare(
        `INSERT INTO equipos (usuarios_id${columns.map((c) => `, ${c}`).join('')}) VALUES (?${columns.map(() => ', ?').join('')})`,
      );
      return Number(insert.run(userId, ...columns.map((column) => values[column])).lastInsertRowid);
    },
    updateTeam(id: number, changes: TeamChanges): void {
      const columns = columnsOf(changes);
      if (columns.length === 0) return;
      db.prepare(`UPDATE equipos SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`).run(
        ...columns.map((column) => changes[column]),
        id,
      );
    },
    /** Deletes the team and what cascades from it; answers the stored files those records named. */
    deleteTeam: db.transaction((id: number): TeamFiles => {
      const files: TeamFiles = {
        pictures: [imagenOf.get(id) as string | undefined].filter((name): name is string => Boolean(name)),
        playerPhotos: photosOfTeam.all(id) as string[],
        audios: audiosOfTeam.all(id) as string[],
      };
      deleteTeam.run(id);
      return files;
    }),
    /**
     * Sets the picture and answers the one it replaced, read in the same transaction: of two
     * uploads at once, each removes exactly the file it took the place of.
     */
    replaceImagen: db.transaction((id: number, imagen: string): string => {
      const previous = (imagenOf.get(id) as string | undefined) ?? '';
      setImagen.run(imagen, id);
      return previous;
    }),
    teamById(id: number): TeamRow | undefined {
      return teamById.get(id) as TeamRow | undefined;
    },
    ownTeams(userId: number): TeamRow[] {
      return ownTeams.all(userId) as TeamRow[];
    },
    followedTeams(userId: number): FollowedTeamRow[] {
      return followedTeams.all({ user: userId }) as FollowedTeamRow[];
    },
    collaborationTeams(userId: number): (TeamRow & OwnerColumns)[] {
      return collaborationTeams.all({ user: userId }) as (TeamRow & OwnerColumns)[];
    },
    followersOf(teamId: number): FollowerRow[] {
      return followersOf.all(teamId) as FollowerRow[];
    },
    playerCount(teamId: number): number {
      return (playerCount.get(teamId) as { n: number }).n;
    },
    followOf(teamId: number, userId: number): FollowRow | undefined {
      return followOf.get(teamId, userId) as FollowRow | undefined;
    },
    /** The team's games on which the user's help was accepted. */
    collaboratedGames(teamId: number, userId: number): number[] {
      return (collaboratedGames.all({ team: teamId, user: userId }) as { id: number }[]).map((row) => row.id);
    },
  };
}

export type TeamStatements = ReturnType<typeof teamStatements>;

/** Stored files named by a team's records, by the upload folder each lives in. */
export type TeamFiles = { pictures: string[]; playerPhotos: string[]; audios: string[] };
