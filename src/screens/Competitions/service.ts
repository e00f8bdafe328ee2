import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type ApiMethod, type CallFailed } from '@/app/api';

/** A created or edited catalog entry, with the fields the reply holds besides its `id`. */
export type SavedCatalogEntry = { id: string } & Record<string, unknown>;

/** A created or edited catalog entry is known by its `id` (the name alone is not an id). */
export function isSavedCatalogEntry(reply: unknown): reply is SavedCatalogEntry {
  return isRecord(reply) && typeof reply.id === 'string' && reply.id !== '';
}

async function saveCatalogEntry(method: ApiMethod, fields: ApiFields): Promise<SavedCatalogEntry | CallFailed> {
  const result = await api.post(method, fields);
  return isSavedCatalogEntry(result) ? result : callFailed(result);
}

/** `usuario`, `division` (the name). */
export function createDivision(fields: ApiFields): Promise<SavedCatalogEntry | CallFailed> {
  return saveCatalogEntry(API_METHODS.ADD_DIVISION, fields);
}

/** `usuario`, `division_id` and the division form's record. */
export function editDivision(fields: ApiFields): Promise<SavedCatalogEntry | CallFailed> {
  return saveCatalogEntry(API_METHODS.EDIT_DIVISION, fields);
}

/** `usuario`, `temporada` (the name). */
export function createSeason(fields: ApiFields): Promise<SavedCatalogEntry | CallFailed> {
  return saveCatalogEntry(API_METHODS.ADD_SEASON, fields);
}

/** `usuario`, `temporada_id` and the season form's record. */
export function editSeason(fields: ApiFields): Promise<SavedCatalogEntry | CallFailed> {
  return saveCatalogEntry(API_METHODS.EDIT_SEASON, fields);
}

/** `usuario` (the auth object's `id`), `temporada_id`; any reply that is not a failure is a success. */
export async function removeSeason(fields: ApiFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.DELETE_SEASON, fields);
  return isCallFailed(result) ? result : true;
}
