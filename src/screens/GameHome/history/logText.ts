import { isRecord } from '@/app/api';

/** A stored `log` read back: its JSON text parsed, or a record as it came; nothing when it is not an action. */
export function readLog(log: unknown): Record<string, unknown> | undefined {
  let value = log;
  if (typeof log === 'string') {
    try {
      value = JSON.parse(log);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) && typeof value.action_id === 'string' ? value : undefined;
}
