import { isRecord } from '@/app/api';
import { sameId } from '@/app/store/listDerivation';
import type { LineupPlayer } from '@/app/records/players';
import { oldestFirst } from '../history/order';
import { actingTeamId } from '../history/sides';
import type { MatchAction } from '../history/types';
import { slotNumberOf, type FilledSlot } from './slots';

export const SUBSTITUTION_KIND = 'cambio';

/** A player the line-up knows, as a step wrote him; an empty slot or the unknown player is none. */
function lineupPlayer(value: unknown): LineupPlayer | undefined {
  if (!isRecord(value) || value.id === undefined || value.id === null) return undefined;
  if (String(value.id).startsWith('-') || value.posicion_partido === undefined) return undefined;
  return value as LineupPlayer;
}

/** Where each player stands now, once moved; null for one who went off to no known slot. */
type Whereabouts = Map<string, number | null>;

/** The slot a step's value stands for: a player where he is now, an empty slot by its number. */
function slotOf(value: unknown, where: Whereabouts): number | undefined {
  const player = lineupPlayer(value);
  if (player) {
    const id = String(player.id);
    const moved = where.get(id);
    if (where.has(id)) return moved ?? undefined;
    const slot = slotNumberOf(player);
    return Number.isFinite(slot) ? slot : undefined;
  }
  if (!isRecord(value)) return undefined;
  // An empty slot's record is "-" and its number; the unknown player's is "--1".
  const slot = Number(String(value.id ?? '').slice(1));
  return Number.isInteger(slot) && slot > 0 ? slot : undefined;
}

/** The substitutions of one team, in the order they happened. */
export function substitutionsOf(actions: readonly MatchAction[] | undefined, teamId: string | null | undefined): MatchAction[] {
  if (!actions || teamId === null || teamId === undefined) return [];
  return oldestFirst(actions.filter((entry) => entry.action_id === SUBSTITUTION_KIND && sameId(actingTeamId(entry), teamId)));
}

/**
 * The slots with whoever stands in them after the substitutions: the player who came
 * on takes the slot of the one who left, and the one who left takes the bench slot the
 * other came from. Worked out from the log each time, so an undone or corrected
 * substitution is followed.
 */
export function onPitch(slots: readonly FilledSlot[], substitutions: readonly MatchAction[]): FilledSlot[] {
  if (substitutions.length === 0) return [...slots];
  const occupants = new Map<number, LineupPlayer | undefined>();
  const where: Whereabouts = new Map();
  for (const change of substitutions) {
    const from = slotOf(change.player_leaving, where);
    if (from === undefined) continue;
    const bench = slotOf(change.player_entring, where);
    const leaving = lineupPlayer(change.player_leaving);
    const entering = lineupPlayer(change.player_entring);
    occupants.set(from, entering);
    if (entering) where.set(String(entering.id), from);
    if (bench !== undefined && bench !== from) {
      occupants.set(bench, leaving);
      if (leaving) where.set(String(leaving.id), bench);
    } else if (leaving) {
      where.set(String(leaving.id), null);
    }
  }
  return slots.map((slot) => {
    if (!occupants.has(slot.id)) return slot;
    const player = occupants.get(slot.id);
    const { player: _before, ...bare } = slot;
    return player ? { ...bare, player } : bare;
  });
}
