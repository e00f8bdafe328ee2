import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type CallFailed } from '@/app/api';
import type { Tournament } from './types';

/**
 * A stored tournament names its `id`; the game form also needs its `modalidad`, since a
 * tournament without one cannot carry a game.
 */
export function isSavedTournament(result: unknown): result is Tournament {
  return (
    isRecord(result) &&
    typeof result.id === 'string' &&
    result.id !== '' &&
    typeof result.modalidad === 'string' &&
    result.modalidad !== ''
  );
}

/**
 * Creates a tournament (`usuario`, `torneo`, `modalidad` 15/7 or "15"/"7", `tiempo`,
 * `punto_bonus` "Y"/"N" or "y"/"n"), or changes the one named by `torneo_id`.
 */
export async function addTournament(fields: ApiFields): Promise<Tournament | CallFailed> {
  const result = await api.post(API_METHODS.ADD_TOURNAMENT, fields);
  return isSavedTournament(result) ? result : callFailed(result);
}

/**
 * `usuario` (the account's `id`) and `torneo_id`; the games it held stay, without a
 * tournament. Any reply that is not a failure is a success.
 */
export async function removeTournament(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_TOURNAMENT, fields);
  return isCallFailed(result) ? result : true;
}
