import { API_METHODS, api, callFailed, isRecord, type CallFailed } from '@/app/api';

/** How many new notifications the service counts for the user. */
export type NotificationsCheck = { hasNotifications: number };

// The count travels as a number or as its decimal text; anything else is no answer.
function countOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const count = Number(value);
  return Number.isNaN(count) ? undefined : count;
}

/**
 * Asks whether `user` (the auth object's `userId`) has anything new. A refusal, a
 * failed call or a reply without a readable `hasNotifications` is a failure.
 */
export async function checkNotifications(user: string | null | undefined): Promise<NotificationsCheck | CallFailed> {
  const result = await api.post(API_METHODS.CHECK_NOTIFICATIONS, { user });
  const count = isRecord(result) ? countOf(result.hasNotifications) : undefined;
  return count === undefined ? callFailed(result) : { hasNotifications: count };
}
