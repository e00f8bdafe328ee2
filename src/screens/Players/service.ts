import { API_METHODS, api, isRecord, type ApiFields, type ApiResult } from '@/app/api';
import type { ColaboratorGroup } from './types';

/** The user acting on the match's collaborators, besides the `usuario` each call names. */
type Acting = { usuario_actor?: string };

export type ColaboratorList = { colaboradores: ColaboratorGroup[] };

export function isColaboratorList(result: unknown): result is ColaboratorList {
  return isRecord(result) && Array.isArray(result.colaboradores);
}

/**
 * Who helps record a match, grouped by action kind (`usuario` the match owner's id,
 * `usuario_actor` the user asking, `id` the game). Resolves with the client's outcome as it stands: the list screen
 * tells a reply with no value at all apart from a refusal.
 */
export function getColaborators(fields: Acting & ApiFields): Promise<ApiResult<ColaboratorList>> {
  return api.post<ColaboratorList>(API_METHODS.GET_COLABORATORS, fields);
}

/** Takes one person off one action kind (`usuario`, `usuario_actor`, `id`, `colaborador`, `accion`); the reply is not read. */
export function deleteColaborator(fields: Acting & ApiFields): Promise<ApiResult> {
  return api.post(API_METHODS.DELETE_COLABORATOR, fields);
}
