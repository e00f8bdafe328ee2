import { API_METHODS, api, isRecord, type ApiFields } from '@/app/api';

/** A created or edited catalog entry is known by its `id` (the name alone is not an id). */
export function isSavedCatalogEntry(reply: unknown): reply is { id: string } {
  return isRecord(reply) && typeof reply.id === 'string' && reply.id !== '';
}

// Each yields what the client yields and never rejects.

/** `usuario`, `division` (the name). */
export function createDivision(fields: ApiFields): Promise<unknown> {
  return api.post(API_METHODS.ADD_DIVISION, fields);
}

/** `usuario`, `division_id` and the division form's record. */
export function editDivision(fields: ApiFields): Promise<unknown> {
  return api.post('edit_division', fields);
}

/** `usuario`, `temporada` (the name). */
export function createSeason(fields: ApiFields): Promise<unknown> {
  return api.post(API_METHODS.ADD_SEASON, fields);
}

/** `usuario`, `temporada_id` and the season form's record. */
export function editSeason(fields: ApiFields): Promise<unknown> {
  return api.post('edit_temporada', fields);
}

/** `usuario` (the auth object's `id`), `temporada_id`. */
export function removeSeason(fields: ApiFields): Promise<unknown> {
  return api.post('delete_temporada', fields);
}
