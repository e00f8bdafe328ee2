/*
 * Checks that undoing an action by working out the state from the remaining log agrees with the
 * fixed undo key of each clock kind. A log is cut right after the newest entry of the kind, that
 * entry is dropped, and the state of the rest is compared. The game state posted to the service on
 * recording and on undoing is checked too.
 */
import { CLOCK_ACTIONS, undoKey } from '@/screens/GameHome/clock/clockActions';
import { stateForAction } from '@/screens/GameHome/clock/gameStates';
import { statusAfterAdd, statusAfterRemove } from '../gameStatus';
import { stateOfLog } from '../restore';
import { fullMatch, makeEntry } from './fixtures';
import type { LogEntry } from '../types';

/** The log as it stood right after the newest action of this kind was recorded. */
function upTo(actionId: string): LogEntry[] {
  // Full time without extra time is added here and then filtered out again for the other kinds,
  // because one log cannot finish both ways. For full time itself, the filter on "tiempo" removes
  // extra time and scoring entries.
  const match = [...fullMatch(), makeEntry('termino_partido_sin_alargue', 92, { match_time: 4680 })];
  // Finishing without extra time happens right after the end of the second half.
  const course =
    actionId === CLOCK_ACTIONS.FULL_TIME
      ? match.filter((entry) => entry.action_id.includes('tiempo') || entry.action_id === actionId)
      : match.filter((entry) => entry.action_id !== CLOCK_ACTIONS.FULL_TIME);
  // A kind may occur more than once, and the last one is the one an undo would remove.
  const at = course.map((entry) => entry.action_id).lastIndexOf(actionId);
  return course.slice(0, at + 1);
}

/**
 * Derived from the clock kinds, so a new kind with an undo key joins the test below by itself.
 */
const undoable = Object.values(CLOCK_ACTIONS).filter((id) => stateForAction(undoKey(id)) !== null);

test('every clock kind but the three resumes has an undo key', () => {
  expect(Object.values(CLOCK_ACTIONS).filter((id) => !undoable.includes(id))).toEqual([
    'reanudacion_primer_tiempo',
    'reanudacion_segundo_tiempo',
    'reanudacion_alargue',
  ]);
});

test.each(undoable)('undoing %s lands where its undo key says, worked out from what is left', (actionId) => {
  const log = upTo(actionId);
  expect(log[log.length - 1].action_id).toBe(actionId);
  expect(stateOfLog(log.slice(0, -1)).state.id).toBe(stateForAction(undoKey(actionId))!.id);
});

// The resumes have no undo key to compare with, so the expected paused state is written out.
test.each([
  ['reanudacion_primer_tiempo', 'primer_tiempo_pausado'],
  ['reanudacion_segundo_tiempo', 'segundo_tiempo_pausado'],
])('undoing the resume %s goes back to the pause, as a reload would', (actionId, paused) => {
  const log = upTo(actionId);
  expect(stateOfLog(log.slice(0, -1)).state.id).toBe(paused);
});

test('undoing an action that is not a clock kind leaves the state where it was', () => {
  const log = [...upTo('reanudacion_segundo_tiempo'), makeEntry('try_premium', 70)];
  expect(stateOfLog(log.slice(0, -1)).state.id).toBe(stateOfLog(log).state.id);
});

// Undefined means that no game state is posted for that kind.
test.each([
  ['comienzo_primer_tiempo', 'I', 'P'],
  ['termino_partido_sin_alargue', 'F', 'I'],
  ['termino_partido_con_alargue', 'F', 'I'],
  ['termino_segundo_tiempo', undefined, undefined],
  ['try_premium', undefined, undefined],
])('%s posts the game state %s when recorded and %s when undone', (actionId, added, removed) => {
  expect(statusAfterAdd(actionId)).toBe(added);
  expect(statusAfterRemove(actionId)).toBe(removed);
});
