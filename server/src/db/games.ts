import type { Db } from './index';

export type GameRow = {
  id: number;
  usuarios_id: number;
  fecha: string;
  equipos_local: number;
  equipos_visitante: number;
  estado: string;
  archivado: string;
  tipo_partido: string;
  torneos_id: number | null;
  extra_point: string;
};

/** A game as lists show it: the teams' and tournament's names and the score from the log. */
export type ListedGameRow = GameRow & {
  e_local: string;
  e_visitante: string;
  torneo: string | null;
  puntos_local: number;
  puntos_visitante: number;
};

const GAME_COLUMNS =
  'p.id, p.usuarios_id, p.fecha, p.equipos_local, p.equipos_visitante, p.estado, p.archivado, p.tipo_partido, ' +
  'p.torneos_id, p.extra_point';

const LISTED_GAME = `
  SELECT ${GAME_COLUMNS}, el.nombre AS e_local, ev.nombre AS e_visitante, t.torneo AS torneo,
         (SELECT COALESCE(SUM(a.local_points), 0) FROM acciones_partido a WHERE a.partidos_id = p.id) AS puntos_local,
         (SELECT COALESCE(SUM(a.visiting_points), 0) FROM acciones_partido a WHERE a.partidos_id = p.id) AS puntos_visitante
  FROM partidos p
  JOIN equipos el ON el.id = p.equipos_local
  JOIN equipos ev ON ev.id = p.equipos_visitante
  LEFT JOIN torneos t ON t.id = p.torneos_id`;

/** The columns a game save may write; the score lives in the match log and `archivado` moves with its own call. */
export const WRITABLE_GAME_COLUMNS = [
  'fecha',
  'equipos_local',
  'equipos_visitante',
  'estado',
  'tipo_partido',
  'torneos_id',
] as const;

export type WritableGameColumn = (typeof WRITABLE_GAME_COLUMNS)[number];
export type GameChanges = Partial<Record<WritableGameColumn, string | number | null>>;
export type NewGame = Required<Pick<GameChanges, 'fecha' | 'equipos_local' | 'equipos_visitante' | 'estado' | 'tipo_partido'>> &
  Pick<GameChanges, 'torneos_id'>;

export function gameStatements(db: Db) {
  const gameById = db.prepare(`SELECT ${GAME_COLUMNS} FROM partidos p WHERE p.id = ?`);
  const listedGameById = db.prepare(`${LISTED_GAME} WHERE p.id = ?`);
  const insertGame = db.prepare(
    `INSERT INTO partidos (usuarios_id, fecha, equipos_local, equipos_visitante, estado, tipo_partido, torneos_id)
     VALUES (@usuarios_id, @fecha, @equipos_local, @equipos_visitante, @estado, @tipo_partido, @torneos_id)`,
  );
  // One statement per set of columns sent, built from the fixed list above and kept.
  const updates = new Map<string, ReturnType<Db['prepare']>>();
  const deleteGame = db.prepare('DELETE FROM partidos WHERE id = ?');
  const audiosOfGame = db.prepare('SELECT audio FROM audios_partido WHERE partidos_id = ?').pluck();
  // A team's games are its owner's records, whichever side it plays.
  const gamesOfTeam = db.prepare(
    `${LISTED_GAME}
     JOIN equipos e ON e.id = @team AND e.usuarios_id = p.usuarios_id
     WHERE @team IN (p.equipos_local, p.equipos_visitante)
     ORDER BY p.fecha, p.id`,
  );
  const recordedKinds = db.prepare(
    `SELECT action_id FROM acciones_partido WHERE partidos_id = ? AND action_id <> ''
     GROUP BY action_id ORDER BY MIN(time), MIN(id)`,
  );
  const allowedActions = db.prepare(
    'SELECT accion FROM colaboraciones WHERE partidos_id = ? AND usuarios_id = ? AND aceptada = 1 ORDER BY id',
  );

  return {
    gameById(id: number): GameRow | undefined {
      return gameById.get(id) as GameRow | undefined;
    },
    listedGameById(id: number): ListedGameRow | undefined {
      return listedGameById.get(id) as ListedGameRow | undefined;
    },
    addGame(userId: number, game: NewGame): number {
      return Number(insertGame.run({ usuarios_id: userId, torneos_id: null, ...game }).lastInsertRowid);
    },
    /** Writes only the columns given: a form that sends part of a game leaves the rest as stored. */
    updateGame(id: number, changes: GameChanges): void {
      const columns = WRITABLE_GAME_COLUMNS.filter((column) => Object.hasOwn(changes, column));
      if (columns.length === 0) return;
      const key = columns.join(',');
      let statement = updates.get(key);
      if (!statement) {
        statement = db.prepare(
          `UPDATE partidos SET ${columns.map((column) => `${column} = @${column}`).join(', ')} WHERE id = @id`,
        );
        updates.set(key, statement);
      }
      statement.run({ ...Object.fromEntries(columns.map((column) => [column, changes[column] ?? null])), id });
    },
    /**
     * The match log, line-up, audio notes and collaborations go with it. Answers the stored
     * names of the notes' files, read in the same transaction, for the caller to remove.
     */
    deleteGame: db.transaction((id: number): string[] => {
      const audios = audiosOfGame.all(id) as string[];
      deleteGame.run(id);
      return audios;
    }),
    gamesOfTeam(teamId: number): ListedGameRow[] {
      return gamesOfTeam.all({ team: teamId }) as ListedGameRow[];
    },
    /** The action kinds already recorded, in the order they first appear in the match. */
    recordedKinds(gameId: number): string[] {
      return (recordedKinds.all(gameId) as { action_id: string }[]).map((row) => row.action_id);
    },
    /** The action kinds the user may record in a game, in the order the owner granted them. */
    allowedActions(gameId: number, userId: number): string[] {
      return (allowedActions.all(gameId, userId) as { accion: string }[]).map((row) => row.accion);
    },
  };
}

export type GameStatements = ReturnType<typeof gameStatements>;
