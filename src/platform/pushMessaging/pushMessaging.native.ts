/*
 * Maps Expo's notification and task APIs onto the app's own push types. Permission settings and
 * foreground notifications go through two small converters, tokens become strings, and
 * subscriptions are wrapped as unsubscribe functions. Background messages take another path: a
 * named task hands the handler its raw data, with no title or body.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PermissionAnswer, PushMessage, PushMessaging } from './index';

const BACKGROUND_TASK = 'sidelog-background-notification';

function answerOf(settings: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  // A grant wins over the finer statuses below: 'provisional' is answered only when `granted` is
  // false.
  if (settings.granted) return 'authorized';
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (settings.status === 'undetermined') return 'undetermined';
  return 'denied';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: (data ?? undefined) as PushMessage['data'] };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Only an undecided user is prompted; an earlier grant or refusal is answered from the current
    // settings.
    if (current.granted || current.status !== 'undetermined') return answerOf(current);
    return answerOf(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(messageOf(n)));
    return () => subscription.remove();
  },
  setBackgroundHandler(handler) {
    // The task is defined once per name, so a second call keeps the first handler and only
    // registers again.
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data }) => {
        await handler({ data: data ?? undefined });
      });
    }
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((failure: unknown) =>
      console.log('Background notifications unavailable', failure),
    );
  },
};
