/*
 * Reads the news and reads and writes the notices shown to one user. The statements are prepared
 * once, when notificationStatements runs, so both tables must exist by then; the returned methods
 * only bind values and cast rows. A notice starts unread through insert, markRead clears that
 * flag, and remove or removeFor deletes the row. targetById gives a caller the owner, kind and
 * reference it needs to act on an answer.
 */
import type { Db } from './index';

export type NotificationRow = { id: number; avatar: string; message: string; actions: string; nueva: 0 | 1 };
export type NewsRow = { id: number; image: string; title: string; href: string };

/** What a notification stands for, beside what it shows: who it is for, and what answering it acts on. */
export type NotificationTarget = { id: number; usuarios_id: number; tipo: string; referencia_id: number | null };

export type NewNotification = {
  userId: number;
  avatar: string;
  message: string;
  actions: string;
  tipo: string;
  referenciaId: number | null;
  at: number;
};

export function notificationStatements(db: Db) {
  const notificationsOf = db.prepare(
    'SELECT id, avatar, message, actions, nueva FROM notificaciones WHERE usuarios_id = ? ORDER BY created_at DESC, id DESC',
  );
  // COUNT yields one row even for a user without notices, so get is never undefined here and the
  // method can read n directly, 0 for none.
  const unreadCount = db.prepare('SELECT COUNT(*) AS n FROM notificaciones WHERE usuarios_id = ? AND nueva = 1');
  // News for everyone, and for the one user when there is one.
  const newsFor = db.prepare(
    `SELECT id, image, title, href FROM noticias
     WHERE usuarios_id IS NULL OR usuarios_id = @user
     ORDER BY created_at DESC, id DESC`,
  );
  const insert = db.prepare(
    `INSERT INTO notificaciones (usuarios_id, avatar, message, actions, nueva, tipo, referencia_id, created_at)
     VALUES (@userId, @avatar, @message, @actions, 1, @tipo, @referenciaId, @at)`,
  );
  const targetById = db.prepare('SELECT id, usuarios_id, tipo, referencia_id FROM notificaciones WHERE id = ?');
  const remove = db.prepare('DELETE FROM notificaciones WHERE id = ?');
  const markRead = db.prepare('UPDATE notificaciones SET nueva = 0 WHERE id = ?');
  // Equality never matches a NULL referencia_id, so notices without a reference stay. A caller
  // replacing a notice runs this before insert; afterwards it would delete the new row too.
  const removeFor = db.prepare('DELETE FROM notificaciones WHERE usuarios_id = ? AND tipo = ? AND referencia_id = ?');

  return {
    notificationsOf(userId: number): NotificationRow[] {
      return notificationsOf.all(userId) as NotificationRow[];
    },
    unreadCount(userId: number): number {
      return (unreadCount.get(userId) as { n: number }).n;
    },
    // With null, usuarios_id = NULL is never true in SQL, so only the news for everyone comes
    // back.
    newsFor(userId: number | null): NewsRow[] {
      return newsFor.all({ user: userId }) as NewsRow[];
    },
    insert(notification: NewNotification): number {
      return Number(insert.run(notification).lastInsertRowid);
    },
    targetById(id: number): NotificationTarget | undefined {
      return targetById.get(id) as NotificationTarget | undefined;
    },
    remove(id: number): void {
      remove.run(id);
    },
    markRead(id: number): void {
      markRead.run(id);
    },
    /** Drops the notices of one invitation for one user, so a repeated invitation shows once. */
    removeFor(userId: number, tipo: string, referenceId: number): void {
      removeFor.run(userId, tipo, referenceId);
    },
  };
}
