import type { LineupPlayer, SquadPlayer } from '@/app/records/players';
import {
  LINEUP_LAYOUT,
  LINEUP_STATUSES,
  MODALITIES,
  slotNumberOf,
  type LineupSlot as LayoutSlot,
  type LineupStatus,
  type Modality,
} from '@/screens/GameHome';
import { ACTIVE_PLAYER } from '@/screens/Players';
import type { LineupLists, SlotIds } from './placements';

/** One slot as the screen holds it: the layout's place and caption, who stands on it, and whether a call for it runs. */
export type LineupSlot = LayoutSlot & { player?: LineupPlayer; loading: boolean };

/** Both modalities' starters and substitutes: every fetch fills them all, whichever is shown. */
export type LineupState = Readonly<Record<Modality, Readonly<Record<LineupStatus, readonly LineupSlot[]>>>>;

export type { LineupLists } from './placements';

const MODALITY_LIST: readonly Modality[] = [MODALITIES.SEVENS, MODALITIES.FIFTEENS];
const STATUS_LIST: readonly LineupStatus[] = [LINEUP_STATUSES.STARTERS, LINEUP_STATUSES.SUBSTITUTES];

/** Where a slot is, as the calls about it name it. */
export type SlotAddress = { modality: Modality; status: LineupStatus; slotId: number };

export type LineupEvent =
  /** A fetched line-up: each slot takes the first entry of its list on its number. */
  | { type: 'filled'; lists: LineupLists }
  /** A call for the slot started. */
  | { type: 'pending'; at: SlotAddress }
  /** The call settled: the slot shows `player` (none for an empty slot). */
  | { type: 'settled'; at: SlotAddress; player: LineupPlayer | undefined };

function mapSlots(
  state: LineupState,
  change: (modality: Modality, status: LineupStatus, slot: LineupSlot) => LineupSlot,
): LineupState {
  const next = {} as Record<Modality, Record<LineupStatus, LineupSlot[]>>;
  for (const modality of MODALITY_LIST) {
    next[modality] = {} as Record<LineupStatus, LineupSlot[]>;
    for (const status of STATUS_LIST)
      next[modality][status] = state[modality][status].map((slot) => change(modality, status, slot));
  }
  return next;
}

export function emptyLineup(): LineupState {
  const next = {} as Record<Modality, Record<LineupStatus, LineupSlot[]>>;
  for (const modality of MODALITY_LIST) {
    next[modality] = {} as Record<LineupStatus, LineupSlot[]>;
    for (const status of STATUS_LIST)
      next[modality][status] = LINEUP_LAYOUT[modality][status].map((slot) => ({ ...slot, loading: false }));
  }
  return next;
}

const at = (address: SlotAddress, modality: Modality, status: LineupStatus, slot: LineupSlot) =>
  address.modality === modality && address.status === status && address.slotId === slot.id;

/** Events apply to the state as it is when they come, so replies in any order keep each other's changes. */
export function lineupReducer(state: LineupState, event: LineupEvent): LineupState {
  switch (event.type) {
    case 'filled':
      return mapSlots(state, (_modality, status, slot) => {
        const player = event.lists[status].find((entry) => slotNumberOf(entry) === slot.id);
        return { ...slot, player };
      });
    case 'pending':
      return mapSlots(state, (modality, status, slot) =>
        at(event.at, modality, status, slot) ? { ...slot, loading: true } : slot,
      );
    case 'settled':
      return mapSlots(state, (modality, status, slot) =>
        at(event.at, modality, status, slot) ? { ...slot, player: event.player, loading: false } : slot,
      );
    default:
      return state;
  }
}

/** The players standing on either list of the shown modality. */
export function placedPlayerIds(state: LineupState, modality: Modality): Set<string> {
  const ids = new Set<string>();
  for (const status of STATUS_LIST) for (const slot of state[modality][status]) if (slot.player) ids.add(String(slot.player.id));
  return ids;
}

/** Who may go on a free slot: active players of the squad standing on no slot of the shown modality. */
export function freeSlotChoices<P extends SquadPlayer>(squad: readonly P[], placed: ReadonlySet<string>): P[] {
  return squad.filter((player) => player.condiciones_id === ACTIVE_PLAYER && !placed.has(String(player.id)));
}

/** The slot ids of the shown modality, by list: what a copy may fill. */
export function layoutSlotIds(modality: Modality): SlotIds {
  return {
    titular: LINEUP_LAYOUT[modality].titular.map((slot) => slot.id),
    suplente: LINEUP_LAYOUT[modality].suplente.map((slot) => slot.id),
  };
}
