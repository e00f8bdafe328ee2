import { pageLanguageTag } from '../pageLanguage';

// French has no table of its own: the page is in English whenever the texts are.
test.each([
  [null, 'es'],
  ['ES', 'es'],
  ['EN', 'en'],
  ['FR', 'en'],
] as const)('the language %s shows a page in %s', (language, tag) => {
  expect(pageLanguageTag(language)).toBe(tag);
});
