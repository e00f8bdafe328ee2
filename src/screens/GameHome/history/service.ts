import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type CallFailed } from '@/app/api';
import { fetchGames } from '@/app/hooks/listFetchers';
import type { GameStatus, MatchCaller } from '@/app/records/games';
import type { MatchActionRow } from '../types';
import { readLog } from './logText';

/** The match's recorded actions; a reply without a list holds none. */
export async function getGameActions(fields: MatchCaller & { partidos_id: string }): Promise<MatchActionRow[] | CallFailed> {
  const result = await api.post(API_METHODS.GET_ACTIONS_GAME, fields);
  if (isCallFailed(result)) return result;
  return isRecord(result) && Array.isArray(result.acciones) ? (result.acciones as MatchActionRow[]) : [];
}

export type SavedAction = { accion_partido: string; won?: unknown; summary?: unknown };

/** Records an action; the reply is known by the new id in `accion_partido`. */
export async function addGameAction(fields: MatchCaller & ApiFields): Promise<SavedAction | CallFailed> {
  const result = await api.post(API_METHODS.ADD_ACTION, fields);
  if (isRecord(result) && result.accion_partido !== undefined && result.accion_partido !== null && result.accion_partido !== '') {
    return { accion_partido: String(result.accion_partido), won: result.won, summary: result.summary };
  }
  return callFailed(result);
}

export type EditedAction = { log: Record<string, unknown>; summary?: unknown };

/** Saves an edited action; the reply is known by the stored `log`, which must read as an action. */
export async function editGameAction(fields: MatchCaller & ApiFields): Promise<EditedAction | CallFailed> {
  const result = await api.post(API_METHODS.EDIT_ACTION, fields);
  const log = isRecord(result) ? readLog(result.log) : undefined;
  return log && isRecord(result) ? { log, summary: result.summary } : callFailed(result);
}

/** Deletes a recorded action; any reply that is not a failure is a success. */
export async function deleteGameAction(fields: MatchCaller & { accion_partido_id: string }): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_ACTION_GAME, fields);
  return isCallFailed(result) ? result : true;
}

/** Posts the game's new state; any reply that is not a failure is a success. */
export async function updateGameState(
  fields: MatchCaller & { partido_id: string; estado: GameStatus },
): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.UPDATE_GAME_STATE, fields);
  if (isCallFailed(result)) {
    console.log(`${API_METHODS.UPDATE_GAME_STATE} ${fields.estado} failed:`, result);
    return result;
  }
  return true;
}

/** The game as the service scores it; a reply that lists no game is a failure too. */
export async function getScoredGame(fields: {
  usuario: string;
  id: string;
  equipo?: string;
}): Promise<Record<string, unknown> | CallFailed> {
  const games = await fetchGames(fields);
  if (isCallFailed(games)) {
    console.log('Reading the score failed:', games);
    return games;
  }
  const [game] = games;
  return isRecord(game) ? game : callFailed(game);
}
