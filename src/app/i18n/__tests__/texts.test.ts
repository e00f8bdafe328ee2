import { ENGLISH_TEXTS } from '../texts';
import { ACCOUNT_TEXTS } from '../texts/account';
import { COMMON_TEXTS } from '../texts/common';
import { GAME_TEXTS } from '../texts/games';
import { LIVE_MATCH_TEXTS } from '../texts/liveMatch';
import { SQUAD_TEXTS } from '../texts/squad';
import { STATISTIC_TEXTS } from '../texts/statistics';
import { TEAM_TEXTS } from '../texts/teams';

describe('text table', () => {
  test.each([
    ['common', COMMON_TEXTS, 29],
    ['account', ACCOUNT_TEXTS, 49],
    ['teams', TEAM_TEXTS, 44],
    ['games', GAME_TEXTS, 39],
    ['squad', SQUAD_TEXTS, 110],
    ['live match', LIVE_MATCH_TEXTS, 164],
    ['statistics', STATISTIC_TEXTS, 117],
  ])('%s holds %i entries, all in the table', (_area, entries, count) => {
    expect(entries).toHaveLength(count);
    expect(ENGLISH_TEXTS).toEqual(expect.arrayContaining([...entries]));
  });

  test('every key appears once', () => {
    const keys = ENGLISH_TEXTS.map(([key]) => key);
    const repeated = keys.filter((key, i) => keys.indexOf(key) !== i);
    expect(repeated).toEqual([]);
    expect(keys).toHaveLength(570);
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
