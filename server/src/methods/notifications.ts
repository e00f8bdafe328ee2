import { z } from 'zod';

import { notificationStatements, type NotificationRow } from '../db/notifications';
import type { MethodTable } from '../dispatch';
import { success } from '../envelope';
import { parseFields, wireId } from '../fields';
import { createInvitations } from '../invitations';
import type { Service } from '../service';
import { assetAddress, storedList } from '../wire';

// A device account has no service user record, so its `usuario` is empty: it has no notifications.
const userFields = z.object({ usuario: z.union([z.literal(''), wireId]).optional() });
const answerFields = z.object({ usuario: wireId, id_notificacion: wireId, respuesta: z.string().trim().max(64) });
// News is for everyone: a device account, which has no service user record to send, still gets the common news.
const newsFields = z.object({ usuario: wireId.optional() });
const checkFields = z.object({ user: wireId });

type NotificationAction = { value: string; icon: string; title: string };

function isAction(value: unknown): value is NotificationAction {
  if (typeof value !== 'object' || value === null) return false;
  const { value: answer, icon, title } = value as Record<string, unknown>;
  return typeof answer === 'string' && typeof icon === 'string' && typeof title === 'string';
}

export function notificationMethods(service: Service): MethodTable {
  const { access } = service;
  const notifications = notificationStatements(service.db);
  const invitations = createInvitations(service.db);

  // `new` is a JSON boolean: the app tests it for truth, and the text "0" would read as unread.
  function notificationRecord(row: NotificationRow, origin: string) {
    return {
      id: String(row.id),
      avatar: assetAddress(origin, 'files', row.avatar),
      message: row.message,
      actions: storedList(row.actions).filter(isAction),
      new: row.nueva === 1,
    };
  }

  return {
    // The list itself is the data.
    get_notifications: {
      handle: ({ fields, origin }) => {
        const { usuario } = parseFields(userFields, fields);
        if (usuario === undefined || usuario === '') return success([]);
        access.assertUser(usuario);
        return success(notifications.notificationsOf(usuario).map((row) => notificationRecord(row, origin)));
      },
    },
    get_news: {
      handle: ({ fields, origin }) => {
        const { usuario } = parseFields(newsFields, fields);
        if (usuario !== undefined) access.assertUser(usuario);
        const news = notifications.newsFor(usuario ?? null).map((row) => ({
          image: assetAddress(origin, 'files', row.image),
          title: row.title,
          href: row.href,
        }));
        return success(news);
      },
    },
    // Only the notification's own user answers it. An invitation is settled and goes; any
    // other notification is only marked read.
    action_notification: {
      handle: ({ fields }) => {
        const { usuario, id_notificacion, respuesta } = parseFields(answerFields, fields);
        const target = access.assertOwnsNotification(usuario, id_notificacion);
        if (invitations.isInvitation(target)) invitations.answer(target, respuesta);
        else notifications.markRead(target.id);
        return success({});
      },
    },
    // The tab bar's dot: how many notifications are unread.
    check_notifications: {
      handle: ({ fields }) => {
        const { user } = parseFields(checkFields, fields);
        access.assertUser(user);
        return success({ hasNotifications: notifications.unreadCount(user) });
      },
    },
  };
}
