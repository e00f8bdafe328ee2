/*
 * Checks how the rows of the service become log entries, and how the state and the clock of a
 * match are worked out from those entries alone. Unreadable rows come back in a list of their own.
 * The state follows the newest clock entry, the seconds follow the newest entry of any kind, and
 * time since then is added while the match runs.
 */
import type { MatchActionRow } from '@/screens/GameHome/types';
import { entriesOfRows, restoreFromLog, stateOfLog } from '../restore';
import { MINUTE_MS, T0, fullMatch, makeEntry } from './fixtures';

// Rows as the service may send them, readable or not.
const row = (id: string, log: unknown, extra: Record<string, unknown> = {}) => ({ id, log, ...extra }) as MatchActionRow;

describe('reading the listed rows', () => {
  // The id and won inside the older log are stale copies, and the values of the row must win over
  // them.
  test('parses each log, lays the service fields over it and orders newest first', () => {
    const older = { action_id: 'line', time: T0, match_time: 60, id: 'stale', won: 'stale' };
    const newer = { action_id: 'scrum', time: T0 + 1000, match_time: 61 };
    const { entries, unreadable } = entriesOfRows([
      row('7', JSON.stringify(older), { won: '1', summary: 'Line de Pumas' }),
      row('8', JSON.stringify(newer), { won: '0', summary: 'Scrum' }),
    ]);
    expect(unreadable).toEqual([]);
    expect(entries).toEqual([
      { ...newer, id: '8', won: '0', summary: 'Scrum' },
      { ...older, id: '7', won: '1', summary: 'Line de Pumas' },
    ]);
  });

  // The bad row must cost nothing but itself, and it is handed back so that the caller can report
  // it.
  test.each([
    ['text that is not JSON', '{"action_id":'],
    ['JSON that is not a record', '[1,2]'],
    ['a record without a kind', '{"time":1}'],
    ['no log at all', undefined],
  ])('sets aside one row whose log is %s and keeps the others', (_case, log) => {
    const good = row('1', JSON.stringify({ action_id: 'line', time: T0 }));
    const { entries, unreadable } = entriesOfRows([good, row('2', log)]);
    expect(entries.map((entry) => entry.id)).toEqual(['1']);
    expect(unreadable.map((bad) => bad.id)).toEqual(['2']);
  });
});

describe('where a loaded match stands', () => {
  const now = T0 + 30 * MINUTE_MS;

  // Now is minute 30. In the running case the try stands at 20:00 on the clock and was stamped at
  // minute 25, so five more minutes give 25:00. Paused and finished matches add nothing.
  test.each([
    [
      'paused in the first half, the clock stopped at the newest entry',
      [makeEntry('comienzo_primer_tiempo', 0), makeEntry('pausa_primer_tiempo', 10, { match_time: 600 })],
      'primer_tiempo_pausado',
      600,
    ],
    [
      'running again, the clock on by the time since the newest entry of any kind',
      [
        makeEntry('comienzo_primer_tiempo', 0),
        makeEntry('reanudacion_primer_tiempo', 3),
        makeEntry('try_premium', 25, { match_time: 20 * 60 }),
      ],
      'primer_tiempo',
      25 * 60,
    ],
    ['nothing on the clock yet', [makeEntry('line', 2)], 'sin_comenzar', 0],
    ['an empty log', [], 'sin_comenzar', 0],
    [
      'finished, with an action entered afterwards',
      [...fullMatch(), makeEntry('try_free', 200, { match_time: 1200 })],
      'terminado',
      1200,
    ],
  ])('%s', (_case, entries, state, seconds) => {
    expect(restoreFromLog(entries, now)).toEqual({ state: expect.objectContaining({ id: state }), seconds });
  });

  // From 0.9 s to 2.1 s is 1.2 s, which would round down to 1. Cutting each side to whole seconds
  // first gives 2 - 0 = 2.
  test('counts whole seconds on both sides, as the stamps do', () => {
    const entries = [makeEntry('comienzo_primer_tiempo', 0, { time: T0 + 900 })];
    expect(restoreFromLog(entries, T0 + 2100).seconds).toBe(2);
  });

  // Sorting by kind destroys the time order, so a lookup that trusted the first or last position
  // would land on some other state.
  test('the state comes from the newest entry by stamp, whatever the order of the list', () => {
    const shuffled = [...fullMatch()].reverse().sort((a, b) => a.action_id.localeCompare(b.action_id));
    expect(stateOfLog(shuffled).state.id).toBe('terminado');
  });
});
