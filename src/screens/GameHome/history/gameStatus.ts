import type { GameStatus } from '@/app/records/games';
import { CLOCK_ACTIONS, MATCH_END_MARK } from '../clock/clockActions';

/** The game's state to post after recording an action of this kind, if any. */
export function statusAfterAdd(actionId: string): GameStatus | undefined {
  if (actionId === CLOCK_ACTIONS.FIRST_HALF_START) return 'I';
  if (actionId.includes(MATCH_END_MARK)) return 'F';
  return undefined;
}

/** The game's state to post after deleting an action of this kind, if any. */
export function statusAfterRemove(actionId: string): GameStatus | undefined {
  if (actionId === CLOCK_ACTIONS.FIRST_HALF_START) return 'P';
  if (actionId.includes(MATCH_END_MARK)) return 'I';
  return undefined;
}
