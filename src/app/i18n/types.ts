/** The stored language; null means none was chosen yet, which reads as Spanish. */
export type LanguageCode = null | 'ES' | 'EN' | 'FR';

/** One entry of the text table: the exact Spanish text and its English text. */
export type TextEntry = readonly [spanish: string, english: string];

export type Translate = (text: string) => string;
