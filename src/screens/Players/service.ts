import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type CallFailed } from '@/app/api';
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
