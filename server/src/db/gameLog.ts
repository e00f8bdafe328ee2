import type { Won } from '../matchAction';
import type { Db } from './index';

/** A recorded action as the log lists it: the stored text and what the service made of it. */
export type LoggedActionRow = { id: number; log: string; won: Won; summary: string };

/** What access checks and edits need of a recorded action. */
export type ActionRef = { id: number; partidos_id: number; action_id: string; time: number };

/** The columns written from one action; `log` is the text exactly as it arrived. */
export type ActionWrite = {
  log: string;
  action_id: string;
  equipos_id: number | null;
  local_points: number;
  visiting_points: number;
  time: number;
  won: Won;
  summary: string;
};

export type GameEstado = 'P' | 'I' | 'F';

export function gameLogStatements(db: Db) {
  // The app orders the log by `time` itself; the same order here keeps replies stable.
  const list = db.prepare('SELECT id, log, won, summary FROM acciones_partido WHERE partidos_id = ? ORDER BY time, id');
  const byId = db.prepare('SELECT id, partidos_id, action_id, time FROM acciones_partido WHERE id = ?');
  const insert = db.prepare(
    `INSERT INTO acciones_partido (partidos_id, usuarios_id, log, action_id, equipos_id, local_points, visiting_points,
                                   time, won, summary, created_at)
     VALUES (@partidos_id, @usuarios_id, @log, @action_id, @equipos_id, @local_points, @visiting_points,
             @time, @won, @summary, @created_at)`,
  );
  const update = db.prepare(
    `UPDATE acciones_partido
     SET log = @log, action_id = @action_id, equipos_id = @equipos_id, local_points = @local_points,
         visiting_points = @visiting_points, time = @time, won = @won, summary = @summary
     WHERE id = @id`,
  );
  const remove = db.prepare('DELETE FROM acciones_partido WHERE id = ?');
  const setEstado = db.prepare('UPDATE partidos SET estado = ? WHERE id = ?');

  return {
    actionsOfGame(gameId: number): LoggedActionRow[] {
      return list.all(gameId) as LoggedActionRow[];
    },
    actionById(id: number): ActionRef | undefined {
      return byId.get(id) as ActionRef | undefined;
    },
    addAction(gameId: number, userId: number, action: ActionWrite, at: number): number {
      const info = insert.run({ ...action, partidos_id: gameId, usuarios_id: userId, created_at: at });
      return Number(info.lastInsertRowid);
    },
    replaceAction(id: number, action: ActionWrite): void {
      update.run({ ...action, id });
    },
    removeAction(id: number): void {
      remove.run(id);
    },
    setGameEstado(gameId: number, estado: GameEstado): void {
      setEstado.run(estado, gameId);
    },
  };
}

export type GameLogStatements = ReturnType<typeof gameLogStatements>;
