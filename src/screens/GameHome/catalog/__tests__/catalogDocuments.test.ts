/*
 * Checks the action catalogs that the server hands out, in Spanish and English, against what the
 * screens rely on. It reads the JSON files from disk, runs the same checks on both, and compares
 * them with each other and with the built-in copy. A further group damages a copy of the catalog
 * on purpose, to show that the checks report each kind of mistake.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { ACTIONS_CATALOG } from '../actionsCatalog';
import { catalogProblems, isActionCatalog, unofferedConditionValues } from '../invariants';
import type { ActionCatalog } from '../types';

/**
 * Five levels up from this folder is the project root, so moving the test means changing this path
 * too.
 */
const SERVED = path.join(__dirname, '../../../../../server/static/actions');
const read = (file: string): string => readFileSync(file, 'utf8');
const served = (language: 'es' | 'en'): ActionCatalog => JSON.parse(read(path.join(SERVED, `actions_${language}.json`)));

const documents: [string, ActionCatalog][] = [
  ['actions_es.json', served('es')],
  ['actions_en.json', served('en')],
];

// The raw texts are compared first because parsed objects would still be equal after a change in
// spacing or key order. The second check covers the catalog as the app imports it.
test('the built-in catalog is the served Spanish file, byte for byte', () => {
  expect(read(path.join(__dirname, '../actions_es.json'))).toBe(read(path.join(SERVED, 'actions_es.json')));
  expect(ACTIONS_CATALOG).toEqual(served('es'));
});

describe.each(documents)('%s', (_file, catalog) => {
  test('has the shape the screens read and breaks none of their assumptions', () => {
    expect(isActionCatalog(catalog)).toBe(true);
    expect(catalogProblems(catalog)).toEqual([]);
  });

  test('holds 32 kinds, 114 steps asked 127 times and a grid of 3, 3, 2, 3 and 2 kinds', () => {
    expect(catalog.index).toHaveLength(32);
    expect(catalog.forms).toHaveLength(114);
    // 127 requests for 114 steps mean that steps are shared between kinds, so editing one step can
    // change several of them.
    expect(catalog.index.flatMap((kind) => kind.forms ?? [])).toHaveLength(127);
    expect(catalog.premium_actions.map((row) => row.length)).toEqual([3, 3, 2, 3, 2]);
  });

  // Kept as shipped: statistics on the service read the same identifiers.
  test('only the two receptor steps of the kick test outcomes no option offers', () => {
    expect(unofferedConditionValues(catalog)).toEqual([
      'kick_receptor_kick_alto: resolution = kick_alto_recuperado',
      'kick_receptor_kick_largo: resolution = kick_largo_recuperado',
    ]);
  });

  test('the line-out sectors are numbers and every other option value is text', () => {
    for (const form of catalog.forms) {
      // Options may be grouped in rows, which `flat` joins into one list. A step without options
      // gives an empty list and passes.
      const values = (form.selector.options ?? []).flat().map((option) => typeof option.value);
      const expected = form.id === 'line_sector_lanzado' ? 'number' : 'string';
      expect(values.every((type) => type === expected)).toBe(true);
    }
  });
});

describe('the catalog checks', () => {
  // The copy goes through JSON, so a change reaches nested steps without touching ACTIONS_CATALOG,
  // which the other cases start from.
  const broken = (change: (catalog: ActionCatalog) => void): ActionCatalog => {
    const catalog: ActionCatalog = JSON.parse(JSON.stringify(ACTIONS_CATALOG));
    change(catalog);
    return catalog;
  };

  test.each<[string, (catalog: ActionCatalog) => void, string]>([
    ['a kind asking an unknown step', (c) => c.index[1].forms!.push('nada'), 'kind try_premium asks the unknown step nada'],
    ['a grid naming an unknown kind', (c) => c.premium_actions[0].push('nada'), 'the grid names the unknown kind nada'],
    [
      'a variable written by two kinds',
      (c) => (c.forms.find((f) => f.id === 'try_origen')!.selector.variable = 'team'),
      'team is written by TeamSelector and OptionsSelector',
    ],
    [
      'a team condition on a plain value',
      (c) => (c.forms.find((f) => f.id === 'salida_jugador')!.condition![0].value = 'ganada'),
      'step salida_jugador tests the team team_author against ganada',
    ],
    [
      'a condition on a variable nobody writes',
      (c) => (c.forms.find((f) => f.id === 'salida_jugador')!.condition![0].variable = 'nadie'),
      'step salida_jugador tests nadie, which no step writes',
    ],
  ])('report %s', (_case, change, problem) => {
    // Looks for one message among those reported, so a change that causes further problems as well
    // still passes.
    expect(catalogProblems(broken(change))).toContain(problem);
  });

  test.each<[string, unknown]>([
    ['a list', []],
    ['a record without forms', { index: [], premium_actions: [] }],
    ['a step without a selector', { index: [], forms: [{ id: 'a', title: 'A' }], premium_actions: [] }],
    ['a grid row that is not a list of ids', { index: [], forms: [], premium_actions: [[1]] }],
  ])('refuse %s as a catalog', (_case, value) => {
    expect(isActionCatalog(value)).toBe(false);
  });
});

describe('the English file', () => {
  const es = served('es');
  const en = served('en');

  // Structure with every text blanked: what must be the same in both languages.
  const skeleton = (catalog: ActionCatalog) =>
    JSON.parse(JSON.stringify(catalog), (key, value) =>
      ['name', 'title', 'subtitle', 'title_replacement'].includes(key) ? '' : value,
    );

  test('has the same ids, values and structure as the Spanish one', () => {
    expect(skeleton(en)).toEqual(skeleton(es));
  });

  // The reviver serves only to walk the document and returns each value unchanged. Two catalogs of
  // the same structure and key order are visited alike, so their texts line up by index.
  function texts(catalog: ActionCatalog): string[] {
    const found: string[] = [];
    JSON.parse(JSON.stringify(catalog), (key, value) => {
      if (['name', 'title', 'subtitle', 'title_replacement'].includes(key)) found.push(value);
      return value;
    });
    return found;
  }

  // Rugby words both languages use; anything else left in Spanish is a missed translation.
  const SHARED_WORDS = new Set(['Try', 'Kick', 'Scrum', 'Offside', 'Offload', 'Tackle', 'Ruck', 'Maul', 'Kick-off']);

  test('translates every Spanish text', () => {
    const english = texts(en);
    // Compares by position: a text counts as untranslated when the English one at the same index
    // is identical and is not a shared word.
    const untranslated = texts(es).filter((text, at) => text === english[at] && !SHARED_WORDS.has(text));
    expect(untranslated).toEqual([]);
    // Also catches Spanish left in the English file after an edit that made it differ from the
    // Spanish text, as long as it has an accent, ñ or ¿.
    expect(english.filter((text) => /[áéíóúñ¿]/i.test(text))).toEqual([]);
  });
});
