import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type CallFailed } from '@/app/api';
import type { AudioNote, Game, GameAudioFile, MatchCaller } from './types';

const AUDIO_NOTE_TYPE = 'audio/mpeg';

/** A saved game is known by its `equipos_local`. */
export function isSavedGame(result: unknown): result is Game {
  return isRecord(result) && typeof result.equipos_local === 'string' && result.equipos_local !== '';
}

/**
 * Creates a game: `usuario`, `fecha` ("YYYY-MM-DD"), `equipos_local`, `equipos_visitante`,
 * `estado` "P", `torneos_id` ("0" without tournament), `tipo_partido`.
 */
export async function addGame(fields: ApiFields): Promise<Game | CallFailed> {
  const result = await api.post(API_METHODS.ADD_GAME, fields);
  return isSavedGame(result) ? result : callFailed(result);
}

/** Changes the fields sent of a game (`partido_id`, `usuario` and what the form holds); the rest stays. */
export async function updateGame(fields: ApiFields): Promise<Game | CallFailed> {
  const result = await api.post(API_METHODS.UPDATE_GAME, fields);
  return isSavedGame(result) ? result : callFailed(result);
}

/** True once the service answered a delete with something: an empty reply is no answer. */
export function isGameDeleted(result: unknown): boolean {
  if (isCallFailed(result) || result === undefined || result === null || result === '') return false;
  return !(isRecord(result) && Object.keys(result).length === 0);
}

/**
 * `usuario` is the game's owner (`usuarios_id`), `usuario_actor` the user deleting,
 * `partido_id` the game's `id`. An empty reply is a failure.
 */
export async function deleteGame(fields: MatchCaller & ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_GAME, fields);
  return isGameDeleted(result) ? true : callFailed(result);
}

function isSavedAudioNote(result: unknown): result is AudioNote {
  return isRecord(result) && typeof result.audio === 'string' && result.audio !== '';
}

/**
 * Uploads a recorded note. The fields carry `usuario` and `usuario_load` (both the
 * match owner's id), `usuario_actor` (the user recording), `partidos_id` and `descripcion`;
 * a reply naming the stored file in `audio` is the saved note.
 */
export async function uploadGameAudio(fields: MatchCaller & ApiFields, file: GameAudioFile): Promise<AudioNote | CallFailed> {
  const result = await api.postMedia(
    API_METHODS.ADD_AUDIO_GAME,
    fields,
    { uri: file.uri, mime: file.type },
    { fileKeyName: 'archivo', fileExtension: file.extension, fileType: AUDIO_NOTE_TYPE },
  );
  return isSavedAudioNote(result) ? result : callFailed(result);
}

/**
 * The match's audio notes (`usuario` the match owner's id, `usuario_actor` the user
 * listening, `partidos_id`); a reply without a list is a failure.
 */
export async function getGameAudios(fields: MatchCaller & ApiFields): Promise<AudioNote[] | CallFailed> {
  const result = await api.post(API_METHODS.GET_AUDIOS_GAME, fields);
  return isRecord(result) && Array.isArray(result.acciones) ? (result.acciones as AudioNote[]) : callFailed(result);
}
