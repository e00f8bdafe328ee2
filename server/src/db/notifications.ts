import type { Db } from './index';

export type NotificationRow = { id: number; avatar: string; message: string; actions: string; nueva: 0 | 1 };
export type NewsRow = { id: number; image: string; title: string; href: string };

export function notificationStatements(db: Db) {
  const notificationsOf = db.prepare(
    'SELECT id, avatar, message, actions, nueva FROM notificaciones WHERE usuarios_id = ? ORDER BY created_at DESC, id DESC',
  );
  const unreadCount = db.prepare('SELECT COUNT(*) AS n FROM notificaciones WHERE usuarios_id = ? AND nueva = 1');
  // News for everyone, and for the one user when there is one.
  const newsFor = db.prepare(
    `SELECT id, image, title, href FROM noticias
     WHERE usuarios_id IS NULL OR usuarios_id = @user
     ORDER BY created_at DESC, id DESC`,
  );

  return {
    notificationsOf(userId: number): NotificationRow[] {
      return notificationsOf.all(userId) as NotificationRow[];
    },
    unreadCount(userId: number): number {
      return (unreadCount.get(userId) as { n: number }).n;
    },
    newsFor(userId: number | null): NewsRow[] {
      return newsFor.all({ user: userId }) as NewsRow[];
    },
  };
}
