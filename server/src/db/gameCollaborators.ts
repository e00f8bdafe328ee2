import type { Db } from './index';

export type CollaboratorGrantRow = {
  accion: string;
  usuarios_id: number;
  email: string;
  nombre: string | null;
  apellido: string | null;
};

/** One open invitation to help record a game: the kinds asked for, in the order the owner chose them. */
export type OpenInvitationRow = { partidos_id: number; owner_id: number; acciones: string[] };

export function gameCollaboratorStatements(db: Db) {
  // Accepted grants only: an invitation still open helps nobody record.
  const grants = db.prepare(
    `SELECT c.accion, c.usuarios_id, COALESCE(u.email, c.email) AS email, u.nombre, u.apellido
     FROM colaboraciones c JOIN usuarios u ON u.id = c.usuarios_id
     WHERE c.partidos_id = ? AND c.aceptada = 1
     ORDER BY c.id`,
  );
  const revoke = db.prepare('DELETE FROM colaboraciones WHERE partidos_id = ? AND usuarios_id = ? AND accion = ?');
  // A kind asked again keeps its row: an accepted grant stays accepted.
  const invite = db.prepare(
    `INSERT INTO colaboraciones (partidos_id, usuarios_id, email, accion, aceptada, created_at)
     VALUES (@game, @user, @email, @accion, 0, @at)
     ON CONFLICT (partidos_id, email, accion) DO UPDATE SET usuarios_id = COALESCE(colaboraciones.usuarios_id, excluded.usuarios_id)`,
  );
  // An invitation made out to an address before it had an account belongs to whoever proves that address.
  const openOf = db.prepare(
    `SELECT c.partidos_id, p.usuarios_id AS owner_id, c.accion
     FROM colaboraciones c JOIN partidos p ON p.id = c.partidos_id
     WHERE c.aceptada = 0 AND (c.usuarios_id = @user OR (c.usuarios_id IS NULL AND c.email = @email))
     ORDER BY c.partidos_id, c.id`,
  );
  const accept = db.prepare(
    `UPDATE colaboraciones SET usuarios_id = @user, aceptada = 1
     WHERE partidos_id = @game AND aceptada = 0 AND (usuarios_id = @user OR (usuarios_id IS NULL AND email = @email))`,
  );
  const decline = db.prepare(
    `DELETE FROM colaboraciones
     WHERE partidos_id = @game AND aceptada = 0 AND (usuarios_id = @user OR (usuarios_id IS NULL AND email = @email))`,
  );

  return {
    /** Who may record which kind in a game, in the order the grants were made. */
    grantsOfGame(gameId: number): CollaboratorGrantRow[] {
      return grants.all(gameId) as CollaboratorGrantRow[];
    },
    /** Takes one kind from one person; answers whether there was such a grant. */
    revokeGrant(gameId: number, userId: number, accion: string): boolean {
      return revoke.run(gameId, userId, accion).changes > 0;
    },
    /** Asks an address (and its account, when it has one) to help with these kinds. */
    invite(gameId: number, email: string, userId: number | null, acciones: readonly string[], at: number): void {
      db.transaction(() => {
        for (const accion of acciones) invite.run({ game: gameId, user: userId, email, accion, at });
      })();
    },
    openInvitationsOf(userId: number, email: string): OpenInvitationRow[] {
      const rows = openOf.all({ user: userId, email }) as { partidos_id: number; owner_id: number; accion: string }[];
      const byGame = new Map<number, OpenInvitationRow>();
      for (const row of rows) {
        const entry = byGame.get(row.partidos_id) ?? { partidos_id: row.partidos_id, owner_id: row.owner_id, acciones: [] };
        entry.acciones.push(row.accion);
        byGame.set(row.partidos_id, entry);
      }
      return [...byGame.values()];
    },
    /** Answers whether an open invitation to the game was there to take or turn down. */
    answer(gameId: number, userId: number, email: string, accepted: boolean): boolean {
      const statement = accepted ? accept : decline;
      return statement.run({ game: gameId, user: userId, email }).changes > 0;
    },
  };
}
