import { API_METHODS, api, isCallFailed, type ApiFields, type CallFailed } from '@/app/api';

/**
 * Puts a player on a slot of a game (`usuario`, `jugador_id`, `partido_id`, `status_jugador`,
 * `posicion_id`); the reply is not read, so anything but a failure is a success.
 */
export async function addLineupPlayer(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.ADD_LINEUP_PLAYER, fields);
  return isCallFailed(result) ? result : true;
}

/** Takes a player off a game's line-up (`usuario`, `jugador_id`, `partido_id`). */
export async function deleteLineupPlayer(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_LINEUP_PLAYER, fields);
  return isCallFailed(result) ? result : true;
}
