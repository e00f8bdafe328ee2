import { API_METHODS, api, callFailed, isRecord, type ApiFields, type CallFailed } from '../../app/api';
import type { AudioNote, GameAudioFile } from './types';

const AUDIO_NOTE_TYPE = 'audio/mpeg';

function isSavedAudioNote(result: unknown): result is AudioNote {
  return isRecord(result) && typeof result.audio === 'string' && result.audio !== '';
}

/**
 * Uploads a recorded note. The fields carry `usuario` and `usuario_load` (both the
 * match owner's id), `partidos_id` and `descripcion`; a reply naming the stored file
 * in `audio` is the saved note.
 */
export async function uploadGameAudio(fields: ApiFields, file: GameAudioFile): Promise<AudioNote | CallFailed> {
  const result = await api.postMedia(
    API_METHODS.ADD_AUDIO_GAME,
    fields,
    { uri: file.uri, mime: file.type },
    { fileKeyName: 'archivo', fileExtension: file.extension, fileType: AUDIO_NOTE_TYPE },
  );
  return isSavedAudioNote(result) ? result : callFailed(result);
}

/**
 * The match's audio notes (`usuario` the match owner's id, `partidos_id`). A refusal,
 * a failed call or a reply without a list gives nothing, which callers read as no notes.
 */
export async function getGameAudios(fields: ApiFields): Promise<AudioNote[] | undefined> {
  const result = await api.post(API_METHODS.GET_AUDIOS_GAME, fields);
  return isRecord(result) && Array.isArray(result.acciones) ? (result.acciones as AudioNote[]) : undefined;
}
