import { isRecord } from '../../../app/api';
import type { SinBinEntry } from '../entry/sinBin';
import type { FilledSlot } from './slots';

function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/**
 * A filled slot is locked while its player serves a card. The card names the player as
 * he stood in the line-up then, so slot and team are matched, both read as numbers.
 */
export function isSlotLocked(slot: FilledSlot, entries: readonly SinBinEntry[]): boolean {
  const { player } = slot;
  if (!player) return false;
  return entries.some((entry) => {
    const carded = entry.card.player;
    return (
      isRecord(carded) &&
      asNumber(carded.posicion_partido) === slot.id &&
      asNumber(carded.equipo_id) === asNumber(player.equipo_id)
    );
  });
}
