import type { Game } from '@/app/records/games';

/**
 * The kinds already recorded in a game. The service sends a list; an older reply
 * sends the ids as one text, comma-separated.
 */
export function recordedKinds(kinds: Game['acciones'] | null): ReadonlySet<string> {
  if (Array.isArray(kinds)) return new Set(kinds.map(String));
  if (typeof kinds !== 'string') return new Set();
  return new Set(
    kinds
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id.length > 0),
  );
}
