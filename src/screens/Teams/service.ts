import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type CallFailed } from '@/app/api';
import { fetchTeams } from '@/app/hooks/listFetchers';
import type { AppThunk } from '@/app/store/types';
import type { PickedImage } from '@/kit/media/types';
import { setMyCreatedTeams, setMyTeamsList } from './actions';
import { OWN_TEAM } from './constants';

/** What "add_equipo" and "edit_equipo" answer when the team was saved. */
export type SavedTeam = { nombre: string; equipo: string; id?: string };

export function isSavedTeam(reply: unknown): reply is SavedTeam {
  return isRecord(reply) && typeof reply.nombre === 'string' && typeof reply.equipo === 'string' && reply.equipo !== '';
}

/** What "add_imagen_equipo" answers when the picture was stored. */
export function isStoredTeamPicture(reply: unknown): reply is { imagen: string } {
  return isRecord(reply) && typeof reply.imagen === 'string' && reply.imagen !== '';
}

/** What "add_equipos_seguido" answers when the invitation went out. */
export function isTeamShared(reply: unknown): reply is { resolution: string } {
  return isRecord(reply) && typeof reply.resolution === 'string' && reply.resolution !== '';
}

/** The user's teams (`usuario`): own, opponents and archived; the one read of them the lists share. */
export const getTeams = fetchTeams;

export async function addTeam(fields: ApiFields): Promise<SavedTeam | CallFailed> {
  const result = await api.post(API_METHODS.ADD_EQUIPO, fields);
  return isSavedTeam(result) ? result : callFailed(result);
}

export async function updateTeam(fields: ApiFields): Promise<SavedTeam | CallFailed> {
  const result = await api.post(API_METHODS.EDIT_EQUIPO, fields);
  return isSavedTeam(result) ? result : callFailed(result);
}

/** Any reply that is not a failure is a success. */
export async function deleteTeam(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_EQUIPO, fields);
  return isCallFailed(result) ? result : true;
}

/** Uploads a picked picture (`equipo`, `usuario`) under "archivo" as ".jpg" with the picture's own type. */
export async function addTeamImg(fields: ApiFields, picture: PickedImage): Promise<{ imagen: string } | CallFailed> {
  const result = await api.postMedia(
    API_METHODS.ADD_EQUIPO_IMG,
    fields,
    { uri: picture.uri, mime: picture.mime },
    { fileKeyName: 'archivo' },
  );
  return isStoredTeamPicture(result) ? result : callFailed(result);
}

export async function shareTeam(fields: ApiFields): Promise<{ resolution: string } | CallFailed> {
  const result = await api.post(API_METHODS.SHARE_EQUIPO, fields);
  return isTeamShared(result) ? result : callFailed(result);
}

/**
 * Reads the user's teams again after a change to one of them. A refused or failed read
 * leaves both stored lists as they were.
 */
export function refreshTeamLists(usuario: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const teams = await getTeams({ usuario });
    if (isCallFailed(teams)) return;
    dispatch(setMyTeamsList(teams));
    dispatch(setMyCreatedTeams(teams.filter((team) => team.rival === OWN_TEAM)));
  };
}
