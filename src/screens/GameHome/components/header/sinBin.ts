import { isRecord } from '@/app/api';
import { sameId } from '@/app/store/listDerivation';
import type { MatchAction } from '@/screens/GameHome/history/types';

/** Ten minutes of match clock. */
export const SIN_BIN_SECONDS = 600;
export const YELLOW_CARD = 'amarilla';
export const PLAYER_RETURN = 'incorporate_player';

const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/**
 * The yellow cards of a team still being served at the given match second: recorded
 * less than ten minutes of match clock ago, and not ended by the player's return at
 * the same minute or later. A card that names no player cannot be ended early.
 */
export function openYellowCards<T extends MatchAction>(list: readonly T[], teamId: unknown, seconds: number): T[] {
  const returns = list.filter((entry) => entry.action_id === PLAYER_RETURN);
  return list.filter((card) => {
    if (card.card !== YELLOW_CARD || !sameId(idOf(card.team), teamId)) return false;
    if (!(Number(card.match_time) > seconds - SIN_BIN_SECONDS)) return false;
    const player = idOf(card.player);
    if (player === undefined || player === null) return true;
    return !returns.some((back) => Number(back.match_time) >= Number(card.match_time) && sameId(back.player_returned, player));
  });
}
