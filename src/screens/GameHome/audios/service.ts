import { API_METHODS, api, isCallFailed, type CallFailed } from '@/app/api';
import type { MatchCaller } from '@/app/records/games';

/** Renames a note (`audio_id`, `descripcion`); the reply is not read, so anything but a failure is a success. */
export async function renameAudioNote(
  fields: MatchCaller & { audio_id: string; descripcion: string },
): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.UPDATE_NAME_AUDIO_GAME, fields);
  return isCallFailed(result) ? result : true;
}

/** Deletes a note (`audio_id`); the reply is not read, so anything but a failure is a success. */
export async function deleteAudioNote(fields: MatchCaller & { audio_id: string }): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_AUDIO_GAME, fields);
  return isCallFailed(result) ? result : true;
}
