import { ENGLISH_TEXTS } from './texts';
import type { LanguageCode, TextEntry } from './types';

/** Later entries replace earlier ones for the same key. */
export function buildLookup(entries: readonly TextEntry[]): ReadonlyMap<string, string> {
  return new Map(entries);
}

// French has no table of its own and reads the English one.
let englishLookup: ReadonlyMap<string, string> | undefined;

/** The lookup for a language, built on first use; Spanish needs none. */
export function lookupFor(lang: LanguageCode | undefined): ReadonlyMap<string, string> | undefined {
  if (lang !== 'EN' && lang !== 'FR') return undefined;
  englishLookup ??= buildLookup(ENGLISH_TEXTS);
  return englishLookup;
}

/**
 * The text as the user should read it. A text without an entry stays in
 * Spanish: a readable label beats a blank one, and the service may add
 * statistic titles the table does not know yet.
 */
export function translate(lang: LanguageCode | undefined, text: string): string {
  return lookupFor(lang)?.get(text) ?? text;
}
