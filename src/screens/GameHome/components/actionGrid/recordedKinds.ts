import type { Game } from '@/app/records/games';

/**
 * The kinds already recorded in a game. The service sends a list; an older reply
 * sends the ids as one text, comma-separated.
 */
export function recordedKinds(acciones: Game['acciones'] | null): ReadonlySet<string> {
  if (Array.isArray(acciones)) return new Set(acciones.map(String));
  if (typeof acciones !== 'string') return new Set();
  return new Set(
    acciones
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id.length > 0),
  );
}
