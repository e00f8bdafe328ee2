import type { Notification } from './types';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Addresses come from the service: only a web page or picture is opened or loaded, never a
 * `javascript:`, `file:` or app address that another scheme would reach.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/** Unread, whatever the wire sent: `true`, a count, or a text flag where "0" means read. */
export function isUnread(notification: Pick<Notification, 'new'>): boolean {
  const flag: unknown = notification.new;
  if (typeof flag === 'string') return flag !== '' && flag !== '0';
  return Boolean(flag);
}
