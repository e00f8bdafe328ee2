import { API_METHODS, api, isRecord, type ApiFields, type ApiResult } from '../../app/api';
import type { ColaboratorGroup } from './types';

export type ColaboratorList = { colaboradores: ColaboratorGroup[] };

export function isColaboratorList(result: unknown): result is ColaboratorList {
  return isRecord(result) && Array.isArray(result.colaboradores);
}

/**
 * Who helps record a match, grouped by action kind (`usuario` the match owner's id,
 * `id` the game). Resolves with the client's outcome as it stands: the list screen
 * tells a reply with no value at all apart from a refusal.
 */
export function getColaborators(fields: ApiFields): Promise<ApiResult<ColaboratorList>> {
  return api.post<ColaboratorList>(API_METHODS.GET_COLABORATORS, fields);
}

/** Takes one person off one action kind (`usuario`, `id`, `colaborador`, `accion`); the reply is not read. */
export function deleteColaborator(fields: ApiFields): Promise<ApiResult> {
  return api.post(API_METHODS.DELETE_COLABORATOR, fields);
}
