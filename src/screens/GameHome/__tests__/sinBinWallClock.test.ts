/*
 * Checks the sin-bin list that runs on real time: which cards are in it, how the seconds count
 * down, and how a row and its time are written. The current time is a fixed constant passed in by
 * the tests, so no result depends on the machine's clock.
 */
import type { MatchAction } from '@/screens/GameHome/history/types';
import { formatRemaining, SIN_BIN_MS, sinBinEntries, sinBinLabel, tickSinBin } from '@/screens/GameHome/sinBin';

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;
const PUMAS = { id: '10', nombre: 'Pumas' };

/**
 * Defaults to a yellow card shown one minute ago at match second 600; a test overrides just the
 * fields it is about.
 */
function card(fields: Partial<MatchAction>): MatchAction {
  return {
    action_id: 'tarjeta_premium',
    card: 'amarilla',
    team: PUMAS,
    player: { id: '7', nombre: 'Juan', apellido: 'Pérez' },
    match_time: 600,
    time: NOW - MINUTE,
    is_local: true,
    is_mine: true,
    local_points: 0,
    visiting_points: 0,
    ...fields,
  };
}

/**
 * A return keeps the card's default `time`, so only `match_time` tells which came first.
 */
const ret = (player_returned: unknown, match_time: number) =>
  card({ action_id: 'incorporate_player', card: undefined, player: undefined, player_returned, match_time });

describe('who is in the sin-bin', () => {
  test.each([
    ['a yellow card a minute ago', [card({})], 1],
    ['a simplified yellow card', [card({ action_id: 'tarjeta_free', player: undefined })], 1],
    ['a red card', [card({ card: 'roja' })], 0],
    ['a try', [card({ action_id: 'try_premium', card: undefined })], 0],
    ['nine minutes ago', [card({ time: NOW - 9 * MINUTE })], 1],
    ['ten minutes ago, whatever the match clock did', [card({ time: NOW - SIN_BIN_MS, match_time: 600 })], 0],
    ['returned later in the match', [card({}), ret('7', 900)], 0],
    ['returned at the same minute', [card({}), ret(7, 600)], 0],
    ['a return recorded before the card does not count', [card({}), ret('7', 300)], 1],
    ['a return of another player does not count', [card({}), ret('8', 900)], 1],
    ['a card without player is never matched by a return', [card({ player: undefined }), ret('7', 900)], 1],
  ])('%s: %i listed', (_name, actions, listed) => {
    expect(sinBinEntries(actions, NOW)).toHaveLength(listed);
  });

  test('the remaining seconds count from the card, and the list drops a card whose time is up', () => {
    // 9 minutes and 58 seconds are 598 of the 600 seconds, which leaves 2. One tick leaves 1 and
    // keeps the row; the second reaches 0 and drops it.
    const [entry] = sinBinEntries([card({ time: NOW - 9 * MINUTE - 58_000 })], NOW);
    expect(entry.remaining).toBe(2);
    expect(tickSinBin([entry])).toHaveLength(1);
    expect(tickSinBin(tickSinBin([entry]))).toHaveLength(0);
  });
});

describe('a sin-bin row', () => {
  // Without a surname the row falls back on the id: `-7` reads 7, while `--1` gives a question
  // mark. With no player at all, the team stands alone.
  test.each([
    [{ id: '7', nombre: 'Juan', apellido: 'Pérez' }, 'Pumas - Pérez J.'],
    [{ id: '7', nombre: '', apellido: 'Pérez' }, 'Pumas - Pérez'],
    [{ id: '-7' }, 'Pumas - 7'],
    [{ id: '--1' }, 'Pumas - ?'],
    [undefined, 'Pumas'],
  ])('%o reads %j', (player, label) => {
    expect(sinBinLabel(card({ player }))).toBe(label);
  });

  test.each([
    [485, '8:05'],
    [59.4, '0:59'],
    [600, '10:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});
