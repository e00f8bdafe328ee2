import { INFRACTION_LABELS } from '@/screens/GameHome/components/timeline/timelineRows';
import { scanTranslatedTexts, type TranslatedText } from '@/testing/translatedTexts';
import { ENGLISH_TEXTS } from '../texts';

// A text with no letters (a bench number) reads the same in every language.
const needsEntry = ({ text }: TranslatedText) => /\p{L}/u.test(text);

describe('text table', () => {
  const keys = new Set(ENGLISH_TEXTS.map(([key]) => key));
  let scan: ReturnType<typeof scanTranslatedTexts>;
  // The type checker reads the whole app once for every test below.
  beforeAll(() => {
    scan = scanTranslatedTexts();
  });

  test('every text the app hands to translation has an English entry', () => {
    const missing = scan.texts.filter((found) => needsEntry(found) && !keys.has(found.text));
    expect(missing.map(({ text, at }) => `${at} ${JSON.stringify(text)}`)).toEqual([]);
  });

  test('the scan finds texts however they travel', () => {
    const found = new Set(scan.texts.map(({ text }) => text));
    // A literal, a constant, a branch of a condition, a tab's field, a state's field, a record of titles.
    expect([...found]).toEqual(
      expect.arrayContaining([
        'Menú',
        'el partido',
        'Titulares',
        'Suplentes',
        'Jugadores',
        'Notificaciones',
        'Finalizado',
        'Puntos',
      ]),
    );
  });

  test("only the timeline and the statistics translate a text the types leave open, and the timeline's texts have entries", () => {
    // A timeline row shows an action kind's name as served, or an infraction's label translated;
    // the statistics show the titles the service computes.
    expect(scan.open.map((at) => at.replace(/:.*/, ''))).toEqual([
      'src/screens/GameHome/components/timeline/TimelineRowView.tsx',
      'src/screens/GameStatistic/components/GameStatistic.tsx',
      'src/screens/GameStatistic/components/StatisticRow.tsx',
    ]);
    expect(Object.values(INFRACTION_LABELS).filter((text) => !keys.has(text))).toEqual([]);
  });

  test('every key appears once', () => {
    const all = ENGLISH_TEXTS.map(([key]) => key);
    const repeated = all.filter((key, i) => all.indexOf(key) !== i);
    expect(repeated).toEqual([]);
  });

  test('no English text is blank', () => {
    const blank = ENGLISH_TEXTS.filter(([, english]) => english.trim() === '');
    expect(blank).toEqual([]);
  });

  test('no entry holds an escaped line break instead of a real one', () => {
    const escaped = ENGLISH_TEXTS.filter(([key, english]) => /\\/.test(key) || /\\/.test(english));
    expect(escaped).toEqual([]);
  });

  test('keys and texts are in composed form, as typed texts arrive', () => {
    const decomposed = ENGLISH_TEXTS.filter(
      ([key, english]) => key !== key.normalize('NFC') || english !== english.normalize('NFC'),
    );
    expect(decomposed).toEqual([]);
  });
});
