import { isRecord } from '@/app/api';
import type { MatchAction } from '../history/types';

/** Ten minutes of wall-clock time from the moment the card was recorded. */
export const SIN_BIN_MS = 600000;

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
  return (SIN_BIN_CARD_KINDS as readonly string[]).includes(action.action_id) && action.card === 'amarilla';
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

/** The yellow-carded players still out at `now`, in log order. */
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
