import type { LineupPlayer } from '@/app/records/players';
import { sameId } from '@/app/store/listDerivation';

export type LineupLists = { titular: readonly LineupPlayer[]; suplente: readonly LineupPlayer[] };

/** The slot ids a modality has, by list. */
export type SlotIds = { titular: readonly number[]; suplente: readonly number[] };

/** One placement a copied line-up asks for. */
export type CopiedPlacement = { player: LineupPlayer; status: keyof LineupLists; slotId: number };

const STATUSES = ['titular', 'suplente'] as const;

/**
 * What copying another game's line-up places: only our team's entries, each on a slot the shown
 * modality has, the first entry per slot (its number read as an integer), and each player once.
 */
export function copiedPlacements(lists: LineupLists, slotIds: SlotIds, teamId: string | undefined): CopiedPlacement[] {
  const placements: CopiedPlacement[] = [];
  const players = new Set<string>();
  for (const status of STATUSES) {
    const slots = new Set(slotIds[status]);
    const taken = new Set<number>();
    for (const player of lists[status]) {
      const slotId = parseInt(String(player.posicion_partido), 10);
      if (!sameId(player.equipo_id, teamId) || !slots.has(slotId) || taken.has(slotId) || players.has(String(player.id)))
        continue;
      taken.add(slotId);
      players.add(String(player.id));
      placements.push({ player, status, slotId });
    }
  }
  return placements;
}

/** Everyone the fetched line-up places, in both lists: what a copy clears first. */
export function currentPlacements(lists: LineupLists): LineupPlayer[] {
  return [...lists.titular, ...lists.suplente];
}
