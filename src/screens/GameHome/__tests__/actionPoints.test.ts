/*
 * Checks the points rule case by case: each row gives an action kind, its kick data and the
 * expected score.
 */
import { actionPoints } from '@/screens/GameHome/actionPoints';

// The kick flag depends on the kind: tries and penalties read `convertion`, drops read
// `converted`. An origin of `try_penal` lifts `try_premium` from 5 to 7 but leaves `try_free` at
// 5.
test.each([
  ['try_premium', { convertion: true }, 7],
  ['try_premium', { origin: 'try_penal' }, 7],
  ['try_premium', { convertion: false, origin: 'scrum' }, 5],
  ['try_premium', {}, 5],
  ['try_free', { convertion: true }, 7],
  ['try_free', {}, 5],
  ['try_free', { origin: 'try_penal' }, 5],
  ['try_penal_free', {}, 7],
  ['penal_premium', { convertion: true }, 3],
  ['penal_premium', { convertion: false }, 0],
  ['penal_free', { convertion: true }, 3],
  ['penal_free', {}, 0],
  ['drop_premium', { converted: true }, 3],
  ['drop_premium', { convertion: true }, 0],
  ['drop_free', { converted: true }, 3],
  ['drop_free', { convertion: true }, 0],
  // A stray truthy text is not a scored kick.
  ['penal_premium', { convertion: 'true' }, 0],
  ['line', { convertion: true, converted: true }, 0],
  ['comienzo_primer_tiempo', {}, 0],
])('%s %o scores %i', (action_id, data, points) => {
  expect(actionPoints({ action_id, ...data })).toBe(points);
});
