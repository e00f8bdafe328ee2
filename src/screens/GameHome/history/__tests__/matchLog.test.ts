/*
 * Checks the match log reducer by folding short event sequences over the initial log and looking
 * at the resulting list, state and object identity. The sequences follow an entry from its
 * provisional id to its stored one, including loads that finish in between. Small builder
 * functions make the events, and a shared set of entries with fixed ids keeps the expected lists
 * readable.
 */
import { GAME_STATES, INITIAL_GAME_STATE } from '../../clock/gameStates';
import { INITIAL_MATCH_LOG, matchLog, type MatchLog, type MatchLogEvent } from '../matchLog';
import type { LogEntry } from '../types';
import { makeEntry } from './fixtures';

/**
 * The ids are given outright, since the fixture's own counter would tie them to how many entries
 * were made before.
 */
const KICK_OFF = makeEntry('comienzo_primer_tiempo', 0, { id: '11' });
const SCRUM = makeEntry('scrum', 3, { id: '12' });
const TRY = makeEntry('try_premium', 5, { id: '13', local_points: 7 });
const PROVISIONAL: LogEntry = { ...makeEntry('try_premium', 5), id: 'saving:1' };
/**
 * Spread from the provisional entry, so the two differ only in id and summary; the reducer has to
 * link them through provisionalId.
 */
const STORED: LogEntry = { ...PROVISIONAL, id: '14', summary: 'Try' };
const OTHER_PROVISIONAL: LogEntry = { ...makeEntry('kick', 6), id: 'saving:2' };
const EDITED: LogEntry = { ...SCRUM, summary: 'Scrum editado' };
/**
 * If no state had the id "primer_tiempo", this would fall back to the initial state, and the state
 * tests below expecting that id would show it.
 */
const RUNNING = GAME_STATES.find((state) => state.id === 'primer_tiempo') ?? INITIAL_GAME_STATE;

const loaded = (...entries: LogEntry[]): MatchLogEvent => ({ type: 'loaded', entries });
const added = (provisional: LogEntry): MatchLogEvent => ({ type: 'added', provisional });
const saved = (provisional: LogEntry, entry: LogEntry): MatchLogEvent => ({
  type: 'saved',
  provisionalId: provisional.id,
  entry,
});
const withdrawn = (provisional: LogEntry): MatchLogEvent => ({ type: 'withdrawn', provisionalId: provisional.id });

/**
 * Feeds the events in order, each one receiving the log the previous one returned; an empty
 * sequence gives the initial log itself.
 */
function replay(events: readonly MatchLogEvent[]): MatchLog {
  return events.reduce(matchLog, INITIAL_MATCH_LOG);
}

const ids = (log: MatchLog) => log.list.map((entry) => entry.id);

describe('the list after a sequence of events', () => {
  // Only ids and their order are compared. In the load that ended meanwhile, "saving:1" is added,
  // the load leaves just 11, and the save then has nothing to replace, so 14 goes to the end: 11,
  // 14.
  test.each<[string, MatchLogEvent[], string[]]>([
    ['a load replaces the list whole', [loaded(KICK_OFF, SCRUM), loaded(TRY)], ['13']],
    ['an added entry shows at once under its provisional id', [loaded(KICK_OFF), added(PROVISIONAL)], ['11', 'saving:1']],
    [
      'a saved entry takes the place of its provisional one',
      [loaded(KICK_OFF), added(PROVISIONAL), saved(PROVISIONAL, STORED)],
      ['11', '14'],
    ],
    [
      'a load that ended meanwhile dropped the provisional one: the stored one is appended',
      [added(PROVISIONAL), loaded(KICK_OFF), saved(PROVISIONAL, STORED)],
      ['11', '14'],
    ],
    [
      'a load that already holds the stored entry keeps it once',
      [added(PROVISIONAL), loaded(KICK_OFF, STORED), saved(PROVISIONAL, STORED)],
      ['11', '14'],
    ],
    ['a refused entry is withdrawn', [loaded(KICK_OFF), added(PROVISIONAL), withdrawn(PROVISIONAL)], ['11']],
    [
      'withdrawing one entry leaves the other being saved',
      [added(PROVISIONAL), added(OTHER_PROVISIONAL), withdrawn(PROVISIONAL)],
      ['saving:2'],
    ],
    [
      'an edit replaces the entry with that id in its place',
      [loaded(KICK_OFF, SCRUM, TRY), { type: 'edited', entry: EDITED }],
      ['11', '12', '13'],
    ],
    ['a removal drops every entry with that id', [loaded(KICK_OFF, SCRUM, SCRUM), { type: 'removed', id: '12' }], ['11']],
    ['a state entered leaves the list', [loaded(KICK_OFF), { type: 'stateEntered', state: RUNNING }], ['11']],
  ])('%s', (_name, events, expected) => {
    // A duplicate would show here as a repeated id, which is how the case of a load already
    // holding 14 proves that it's kept once.
    expect(ids(replay(events))).toEqual(expected);
  });

  test('an edit carries the new answers', () => {
    const log = replay([loaded(KICK_OFF, SCRUM), { type: 'edited', entry: EDITED }]);
    // The edited entry has the same id as the old one, 12, so the id lists above can't tell them
    // apart; this checks that the new object itself took the second place.
    expect(log.list[1]).toBe(EDITED);
  });
});

describe('the state of the match', () => {
  // The middle case includes a load without entries, so even emptying the list must leave the
  // state alone.
  test.each<[string, MatchLogEvent[], string]>([
    ['a new log has not started', [], INITIAL_GAME_STATE.id],
    ['a state entered becomes current', [{ type: 'stateEntered', state: RUNNING }], 'primer_tiempo'],
    [
      'changes of the list keep it',
      [{ type: 'stateEntered', state: RUNNING }, loaded(), added(PROVISIONAL), withdrawn(PROVISIONAL)],
      'primer_tiempo',
    ],
  ])('%s', (_name, events, expected) => {
    expect(replay(events).gameState.id).toBe(expected);
  });
});

// The screen renews what it hands down only when the log changes, so an event that changes nothing keeps the log.
describe('identity', () => {
  // One log shared by the identity tests, holding entries 11 and 12 with the first half running.
  const start = replay([loaded(KICK_OFF, SCRUM), { type: 'stateEntered', state: RUNNING }]);

  // In the second case "saving:1" isn't in the list and 12 already is, so there is nothing to
  // replace and nothing to append.
  test.each<[string, MatchLogEvent]>([
    ['withdrawing an entry that is not there', withdrawn(PROVISIONAL)],
    ['saving one whose stored form a load already brought', saved(PROVISIONAL, SCRUM)],
    ['entering the current state again', { type: 'stateEntered', state: RUNNING }],
  ])('%s keeps the log', (_name, event) => {
    // Compares by reference: an equal copy of the log would fail.
    expect(matchLog(start, event)).toBe(start);
  });

  // Each half of the log must keep its reference when the other changes, so code that depends on
  // one half isn't renewed for the other.
  test('a change of the state keeps the list, a change of the list keeps the state', () => {
    const paused = matchLog(start, { type: 'stateEntered', state: INITIAL_GAME_STATE });
    expect(paused.list).toBe(start.list);
    const grown = matchLog(start, added(PROVISIONAL));
    expect(grown.gameState).toBe(start.gameState);
    expect(grown.list).not.toBe(start.list);
  });
});
