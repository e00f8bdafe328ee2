import { isRecord } from '@/app/api';
import type { SinBinEntry } from '../entry/sinBin';
import type { FilledSlot } from './slots';

function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/**
 * A filled slot is locked while its player serves a card. A replacement stands in
 * another player's slot, so the player is matched, and his team, read as numbers.
 */
export function isSlotLocked(slot: FilledSlot, entries: readonly SinBinEntry[]): boolean {
  const { player } = slot;
  if (!player) return false;
  return entries.some((entry) => {
    const carded = entry.card.player;
    return (
      isRecord(carded) &&
      carded.id !== undefined &&
      carded.id !== null &&
      String(carded.id) === String(player.id) &&
      asNumber(carded.equipo_id) === asNumber(player.equipo_id)
    );
  });
}
