import type { Tournament } from '@/app/records/competitions';
import type { LineupPlayer } from '@/app/records/players';
import { isModality, LINEUP_LAYOUT, MODALITIES, type LineupSlot, type LineupStatus, type Modality } from './layout';

/** A slot with the line-up player standing in it, if any. */
export type FilledSlot = LineupSlot & { player?: LineupPlayer };

/** What a player step writes for an empty slot or for a player nobody identified. */
export type SlotOnlyPlayer = { id: string };

/** A player value as the action data holds it. */
export type PlayerValue = LineupPlayer | SlotOnlyPlayer;

/** A tackle entry keeps an empty slot's player as the slot number negated, as a number. */
export type TacklePlayer = LineupPlayer | { id: number };

/** The unidentified player: the empty-slot record of slot -1. */
export const UNIDENTIFIED_PLAYER_ID = '--1';
export const UNIDENTIFIED_PLAYER: SlotOnlyPlayer = { id: UNIDENTIFIED_PLAYER_ID };

/** The modality of the game's tournament; fifteens when there is none or it is not listed. */
export function gameModality(tournaments: readonly Tournament[], tournamentId: string | null | undefined): Modality {
  const tournament = tournaments.find((item) => tournamentId != null && String(item.id) === String(tournamentId));
  const modalidad = tournament ? String(tournament.modalidad) : undefined;
  return isModality(modalidad) ? modalidad : MODALITIES.FIFTEENS;
}

/** The slot a line-up player stands in, read as a whole number ("7", "07" and "7.0" alike). */
export function slotNumberOf(player: Pick<LineupPlayer, 'posicion_partido'>): number {
  return parseInt(String(player.posicion_partido), 10);
}

/** The slots of one line-up, each with the first player whose slot number matches it. */
export function fillSlots(modality: Modality, status: LineupStatus, players: readonly LineupPlayer[]): FilledSlot[] {
  return LINEUP_LAYOUT[modality][status].map((slot) => {
    const player = players.find((candidate) => slotNumberOf(candidate) === slot.id);
    return player ? { ...slot, player } : { ...slot };
  });
}

export function emptySlotPlayer(slotId: number): SlotOnlyPlayer {
  return { id: `-${slotId}` };
}

/** What a tap on a slot of the player step writes. */
export function slotValue(slot: FilledSlot): PlayerValue {
  return slot.player ?? emptySlotPlayer(slot.id);
}

/** What a tap on a slot of the tackle step records as its player. */
export function tacklePlayer(slot: FilledSlot): TacklePlayer {
  return slot.player ?? { id: -slot.id };
}

/** The id a player value is known by, as text. */
export function playerValueId(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const { id } = value as { id: unknown };
  return id === undefined || id === null ? undefined : String(id);
}

export function isSlotChosen(slot: FilledSlot, chosen: unknown): boolean {
  const chosenId = playerValueId(chosen);
  return chosenId !== undefined && chosenId === playerValueId(slotValue(slot));
}

/** The name strip of a filled slot: shirt number, then surname and initial. */
export function playerStrip(player: LineupPlayer): { shirt: string; name: string } {
  const initial = player.nombre ? `${player.nombre.charAt(0)}.` : '';
  return { shirt: String(player.camiseta ?? ''), name: `${player.apellido ?? ''} ${initial}`.trim() };
}

/** The player lists the players hook can hold, reduced to one line-up list. */
export function lineupList(value: unknown): LineupPlayer[] {
  return Array.isArray(value) ? (value as LineupPlayer[]) : [];
}
