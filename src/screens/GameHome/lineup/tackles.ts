import type { LineupSlot } from './layout';
import { tacklePlayer, type FilledSlot, type TacklePlayer } from './slots';

/** One tackle of a phase: the slot tapped, with who stood in it, and whether it was missed. */
export type TackleEntry = {
  position: LineupSlot & { player: TacklePlayer };
  errado: boolean;
};

export type TackleCounts = { total: number; missed: number; made: number };

function isTackleEntry(value: unknown): value is TackleEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { position, errado } = value as { position?: unknown; errado?: unknown };
  return typeof position === 'object' && position !== null && typeof errado === 'boolean';
}

/**
 * The list an edit starts from: the tackles already recorded, so that saving the step
 * again adds to them instead of replacing them with nothing.
 */
export function recordedTackles(value: unknown): TackleEntry[] {
  return Array.isArray(value) ? value.filter(isTackleEntry) : [];
}

/** The list with one more tackle on the slot; a new list, the old one untouched. */
export function addTackle(list: readonly TackleEntry[], slot: FilledSlot, missed: boolean): TackleEntry[] {
  const { id, x, y, label } = slot;
  return [...list, { position: { id, x, y, label, player: tacklePlayer(slot) }, errado: missed }];
}

export function tackleCounts(list: readonly TackleEntry[]): TackleCounts {
  const missed = list.filter((entry) => entry.errado).length;
  return { total: list.length, missed, made: list.length - missed };
}

/** Made and missed tackles by player id (an empty slot's player is its negated number). */
export function tacklesByPlayer(list: readonly TackleEntry[]): Map<string, { made: number; missed: number }> {
  const byPlayer = new Map<string, { made: number; missed: number }>();
  for (const entry of list) {
    const key = String(entry.position.player.id);
    const counts = byPlayer.get(key) ?? { made: 0, missed: 0 };
    byPlayer.set(key, entry.errado ? { ...counts, missed: counts.missed + 1 } : { ...counts, made: counts.made + 1 });
  }
  return byPlayer;
}
