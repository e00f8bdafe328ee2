import type { Db } from './index';

export type FollowShare = {
  teamId: number;
  /** The recipient's account, or null while the e-mail has none. */
  userId: number | null;
  email: string;
  nivel: 1 | 2;
  datosContacto: 0 | 1;
  notas: 0 | 1;
  audios: 0 | 1;
  at: number;
};

export type StoredShare = { id: number; aceptado: 0 | 1 };

/** Shares of a team and collaborations on a game, while their recipients have not answered them yet. */
export function invitationStatements(db: Db) {
  // A share sent again changes what is shared, and never turns an accepted share back into an invitation.
  const upsertFollow = db.prepare(
    `INSERT INTO seguimientos (equipos_id, usuarios_id, email, nivel, datos_contacto, notas, audios, created_at, aceptado)
     VALUES (@teamId, @userId, @email, @nivel, @datosContacto, @notas, @audios, @at, 0)
     ON CONFLICT (equipos_id, email) DO UPDATE SET
       usuarios_id = COALESCE(seguimientos.usuarios_id, excluded.usuarios_id),
       nivel = excluded.nivel, datos_contacto = excluded.datos_contacto,
       notas = excluded.notas, audios = excluded.audios
     RETURNING id, aceptado`,
  );
  const acceptFollow = db.prepare('UPDATE seguimientos SET aceptado = 1 WHERE id = ? AND usuarios_id = ?');
  const declineFollow = db.prepare('DELETE FROM seguimientos WHERE id = ? AND usuarios_id = ? AND aceptado = 0');
  const unclaimedFollows = db.prepare(
    'SELECT id, equipos_id FROM seguimientos WHERE email = ? AND usuarios_id IS NULL AND aceptado = 0 ORDER BY id',
  );
  const claimFollow = db.prepare('UPDATE seguimientos SET usuarios_id = ? WHERE id = ? AND usuarios_id IS NULL');
  // A kind asked again keeps its row: an accepted grant stays accepted.
  const inviteCollaboration = db.prepare(
    `INSERT INTO colaboraciones (partidos_id, usuarios_id, email, accion, aceptada, created_at)
     VALUES (@game, @user, @email, @accion, 0, @at)
     ON CONFLICT (partidos_id, email, accion) DO UPDATE SET usuarios_id = COALESCE(colaboraciones.usuarios_id, excluded.usuarios_id)`,
  );
  const hasOpenCollaboration = db.prepare(
    'SELECT 1 FROM colaboraciones WHERE partidos_id = ? AND usuarios_id = ? AND aceptada = 0 LIMIT 1',
  );
  const unclaimedCollaborations = db
    .prepare(
      'SELECT DISTINCT partidos_id FROM colaboraciones WHERE email = ? AND usuarios_id IS NULL AND aceptada = 0 ORDER BY partidos_id',
    )
    .pluck();
  const claimCollaboration = db.prepare(
    'UPDATE colaboraciones SET usuarios_id = ? WHERE partidos_id = ? AND email = ? AND usuarios_id IS NULL',
  );
  const acceptCollaboration = db.prepare('UPDATE colaboraciones SET aceptada = 1 WHERE partidos_id = ? AND usuarios_id = ?');
  const declineCollaboration = db.prepare(
    'DELETE FROM colaboraciones WHERE partidos_id = ? AND usuarios_id = ? AND aceptada = 0',
  );

  return {
    shareTeam(share: FollowShare): StoredShare {
      return upsertFollow.get(share) as StoredShare;
    },
    acceptFollow(followId: number, userId: number): void {
      acceptFollow.run(followId, userId);
    },
    declineFollow(followId: number, userId: number): void {
      declineFollow.run(followId, userId);
    },
    /** Shares sent to an e-mail before it had an account. */
    unclaimedFollows(email: string): { id: number; equipos_id: number }[] {
      return unclaimedFollows.all(email) as { id: number; equipos_id: number }[];
    },
    claimFollow(followId: number, userId: number): void {
      claimFollow.run(userId, followId);
    },
    /** Asks an address (and its account, when it has an activated one) to help record these kinds. */
    inviteCollaboration(gameId: number, email: string, userId: number | null, acciones: readonly string[], at: number): void {
      for (const accion of acciones) inviteCollaboration.run({ game: gameId, user: userId, email, accion, at });
    },
    /** Whether the user is still asked for some kind in the game, beside what was granted already. */
    hasOpenCollaboration(gameId: number, userId: number): boolean {
      return hasOpenCollaboration.get(gameId, userId) !== undefined;
    },
    /** The games an e-mail was asked to help with before it had an account. */
    unclaimedCollaborations(email: string): number[] {
      return unclaimedCollaborations.all(email) as number[];
    },
    claimCollaboration(gameId: number, email: string, userId: number): void {
      claimCollaboration.run(userId, gameId, email);
    },
    acceptCollaboration(gameId: number, userId: number): void {
      acceptCollaboration.run(gameId, userId);
    },
    declineCollaboration(gameId: number, userId: number): void {
      declineCollaboration.run(gameId, userId);
    },
  };
}
