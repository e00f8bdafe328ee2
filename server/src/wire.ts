import { UPLOAD_FOLDERS, type UploadFolder } from './uploads';

/** A record id as the app compares it; a missing reference travels as "0". */
export function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '0' : String(id);
}

/** Counts and whole numbers travel as decimal text too. */
export function numberText(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** A person's name as others see it; `fallback` when the account has none (device accounts). */
export function displayName(person: { nombre: string | null; apellido: string | null }, fallback: string): string {
  const name = `${person.nombre ?? ''} ${person.apellido ?? ''}`.trim();
  return name || fallback;
}

const ABSOLUTE = /^https?:\/\//i;

/**
 * The app shows notification avatars and news pictures from full addresses; a stored
 * file name becomes one under the asset folder of the host the caller reached.
 */
export function assetAddress(origin: string, folder: UploadFolder, stored: string): string {
  if (stored === '' || ABSOLUTE.test(stored)) return stored;
  return `${origin}${UPLOAD_FOLDERS[folder].route}${encodeURIComponent(stored)}`;
}

/** A JSON list kept as text in a column; anything else reads as no entries. */
export function storedList(text: string): unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
