import type { Db } from './index';

export type CollaboratorGrantRow = {
  accion: string;
  usuarios_id: number;
  email: string;
  nombre: string | null;
  apellido: string | null;
};

export function gameCollaboratorStatements(db: Db) {
  // Accepted grants only: an invitation still open helps nobody record.
  const grants = db.prepare(
    `SELECT c.accion, c.usuarios_id, COALESCE(u.email, c.email) AS email, u.nombre, u.apellido
     FROM colaboraciones c JOIN usuarios u ON u.id = c.usuarios_id
     WHERE c.partidos_id = ? AND c.aceptada = 1
     ORDER BY c.id`,
  );
  const revoke = db.prepare('DELETE FROM colaboraciones WHERE partidos_id = ? AND usuarios_id = ? AND accion = ?');

  return {
    /** Who may record which kind in a game, in the order the grants were made. */
    grantsOfGame(gameId: number): CollaboratorGrantRow[] {
      return grants.all(gameId) as CollaboratorGrantRow[];
    },
    /** Takes one kind from one person; answers whether there was such a grant. */
    revokeGrant(gameId: number, userId: number, accion: string): boolean {
      return revoke.run(gameId, userId, accion).changes > 0;
    },
  };
}
