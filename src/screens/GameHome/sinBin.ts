import { isRecord } from '@/app/api';
import { sameId } from '@/app/store/listDerivation';
import type { MatchAction } from './history/types';
import type { FilledSlot } from './lineup/slots';

// A yellow card sends the player off for ten minutes, counted on one of two clocks:
// the entry steps count wall-clock time from the moment the card was recorded (the
// team step's return list, the locked line-up slots); the match header counts match
// clock, which stands still while the match is paused.

/** Ten minutes of wall-clock time from the moment the card was recorded. */
export const SIN_BIN_MS = 600000;
/** Ten minutes of match clock. */
export const SIN_BIN_SECONDS = 600;
export const YELLOW_CARD = 'amarilla';

export const SIN_BIN_CARD_KINDS = ['tarjeta_free', 'tarjeta_premium'] as const;
/** The kinds whose team step offers the return list. */
export const SIN_BIN_RETURN_KINDS = ['tarjeta_premium', 'tarjeta_free', 'incorporate_player'] as const;
export const RETURN_ACTION_ID = 'incorporate_player';

export type SinBinEntry = {
  card: MatchAction;
  /** Seconds left; may hold a fraction at first. */
  remaining: number;
};

type CardPlayer = { id?: unknown; nombre?: unknown; apellido?: unknown };

export function cardPlayer(card: MatchAction): CardPlayer | undefined {
  return isRecord(card.player) ? (card.player as CardPlayer) : undefined;
}

function cardPlayerId(card: MatchAction): string | undefined {
  const id = cardPlayer(card)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

function isYellowCard(action: MatchAction): boolean {
  return (SIN_BIN_CARD_KINDS as readonly string[]).includes(action.action_id) && action.card === YELLOW_CARD;
}

function hasReturned(card: MatchAction, actions: readonly MatchAction[]): boolean {
  const playerId = cardPlayerId(card);
  if (playerId === undefined) return false;
  return actions.some(
    (action) =>
      action.action_id === RETURN_ACTION_ID &&
      Number(action.match_time) >= Number(card.match_time) &&
      action.player_returned !== undefined &&
      action.player_returned !== null &&
      String(action.player_returned) === playerId,
  );
}

/** By the wall clock: the yellow-carded players still out at `now`, in log order. */
export function sinBinEntries(actions: readonly MatchAction[] | undefined, now: number): SinBinEntry[] {
  const log = actions ?? [];
  return log
    .filter((action) => isYellowCard(action) && !hasReturned(action, log))
    .map((card) => ({ card, remaining: (Number(card.time) + SIN_BIN_MS - now) / 1000 }))
    .filter((entry) => entry.remaining > 0);
}

/** One second later: what is left of the list. */
export function tickSinBin(entries: readonly SinBinEntry[]): SinBinEntry[] {
  return entries.map((entry) => ({ ...entry, remaining: entry.remaining - 1 })).filter((entry) => entry.remaining > 0);
}

/** "8:05", "0:59". */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * "Pumas - Pérez J." for a known player; an empty line-up slot ("-7") shows its slot number,
 * and the unidentified player ("--1"), which has no slot, shows "?".
 */
export function sinBinLabel(card: MatchAction): string {
  const team = isRecord(card.team) && typeof card.team.nombre === 'string' ? card.team.nombre : '';
  const player = cardPlayer(card);
  if (!player) return team;
  const surname = typeof player.apellido === 'string' && player.apellido !== '' ? player.apellido : slotNumber(player.id);
  const initial = typeof player.nombre === 'string' && player.nombre !== '' ? ` ${player.nombre.charAt(0)}.` : '';
  return `${team} - ${surname}${initial}`;
}

function slotNumber(id: unknown): string {
  const slot = -Number(id);
  return Number.isFinite(slot) && slot > 0 ? String(slot) : '?';
}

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

const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/**
 * By the match clock: the yellow cards of a team still being served at the given
 * match second: recorded less than ten minutes of match clock ago, and not ended by
 * the player's return at the same minute or later. A card that names no player
 * cannot be ended early.
 */
export function openYellowCards<T extends MatchAction>(list: readonly T[], teamId: unknown, seconds: number): T[] {
  const returns = list.filter((entry) => entry.action_id === RETURN_ACTION_ID);
  return list.filter((card) => {
    if (card.card !== YELLOW_CARD || !sameId(idOf(card.team), teamId)) return false;
    if (!(Number(card.match_time) > seconds - SIN_BIN_SECONDS)) return false;
    const player = idOf(card.player);
    if (player === undefined || player === null) return true;
    return !returns.some((back) => Number(back.match_time) >= Number(card.match_time) && sameId(back.player_returned, player));
  });
}
