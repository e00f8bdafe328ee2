import type { Game } from '@/app/records/games';
import type { ActionCatalog, CatalogAction } from './types';

/**
 * The kinds a collaborator may record, or null when the game limits nothing. An
 * absent, null or empty value limits nothing; a value that is not a list of ids
 * allows nothing, since guessing would offer kinds the owner did not grant.
 */
export function parseColaborations(value: Game['colaborations'] | null): readonly string[] | null {
  if (value === undefined || value === null || value === '') return null;
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      console.log('The game lists its collaborations as unreadable text:', value);
      return [];
    }
  }
  if (!Array.isArray(list)) {
    console.log('The game lists its collaborations as something other than a list:', value);
    return [];
  }
  // A parsed empty list is how an owner's game comes; only the JSON text "[]" grants nothing.
  if (list.length === 0 && typeof value !== 'string') return null;
  return list.map(String);
}

/** The grid rows the user may record in this game, empty rows dropped. */
export function buildUserActions(catalog: ActionCatalog, colaborations: Game['colaborations'] | null): CatalogAction[][] {
  const allowed = parseColaborations(colaborations);
  const byId = new Map(catalog.index.map((kind) => [kind.id, kind]));
  return catalog.premium_actions
    .map((row) =>
      row
        .map((id) => byId.get(id))
        .filter((kind): kind is CatalogAction => kind !== undefined && (allowed === null || allowed.includes(kind.id))),
    )
    .filter((row) => row.length > 0);
}
