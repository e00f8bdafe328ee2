import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type CallFailed } from '@/app/api';
import type { UploadFile } from '@/app/api/types';
import type { ColaboratorGroup } from './types';

/** The user acting on the match's collaborators, besides the `usuario` each call names. */
type Acting = { usuario_actor?: string };

export type ColaboratorList = { colaboradores: ColaboratorGroup[] };

export function isColaboratorList(result: unknown): result is ColaboratorList {
  return isRecord(result) && Array.isArray(result.colaboradores);
}

/**
 * Who helps record a match, grouped by action kind (`usuario` the match owner's id,
 * `usuario_actor` the user asking, `id` the game); a reply without the list is a failure.
 */
export async function getColaborators(fields: Acting & ApiFields): Promise<ColaboratorList | CallFailed> {
  const result = await api.post(API_METHODS.GET_COLABORATORS, fields);
  return isColaboratorList(result) ? result : callFailed(result);
}

/**
 * Takes one person off one action kind (`usuario`, `usuario_actor`, `id`, `colaborador`,
 * `accion`); the reply is not read, so any reply that is not a failure is a success.
 */
export async function deleteColaborator(fields: Acting & ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_COLABORATOR, fields);
  return isCallFailed(result) ? result : true;
}

/** A new player is known by its id in `jugador`. */
export type SavedPlayer = { jugador: string };

export function isSavedPlayer(result: unknown): result is SavedPlayer {
  return isRecord(result) && (typeof result.jugador === 'string' || typeof result.jugador === 'number') && result.jugador !== '';
}

/**
 * Creates a player of a team: `usuario`, the form's player fields, `foto` (the stored file
 * name, "0" for none: never a device path) and `equipos_id`. A reply without `jugador` is a failure.
 */
export async function addPlayer(fields: ApiFields): Promise<SavedPlayer | CallFailed> {
  const result = await api.post(API_METHODS.ADD_PLAYER, fields);
  return isSavedPlayer(result) ? { jugador: String(result.jugador) } : callFailed(result);
}

/** Changes a player (`usuario`, the fields, `id`, `jugador_id`, `equipos_id`); the reply is not read. */
export async function updatePlayer(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.UPDATE_PLAYER, fields);
  return isCallFailed(result) ? result : true;
}

/** Removes a player (`jugador_id`, `usuario`); the reply is not read. */
export async function deletePlayer(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_PLAYER, fields);
  return isCallFailed(result) ? result : true;
}

/**
 * Uploads a player's photo (`usuario`, `id`) under "foto_jugador"; the service names the
 * stored file, so no device path travels as a text part.
 */
export async function addImgPlayer(fields: ApiFields, picture: UploadFile): Promise<true | CallFailed> {
  const result = await api.postMedia(
    API_METHODS.ADD_PLAYER_IMG,
    fields,
    { uri: picture.uri, mime: picture.mime },
    { fileKeyName: 'foto_jugador' },
  );
  return isCallFailed(result) ? result : true;
}
