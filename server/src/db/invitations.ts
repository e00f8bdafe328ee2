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
    acceptCollaboration(gameId: number, userId: number): void {
      acceptCollaboration.run(gameId, userId);
    },
    declineCollaboration(gameId: number, userId: number): void {
      declineCollaboration.run(gameId, userId);
    },
  };
}
