import type { Fact } from './facts';

/**
 * The half of each action, in the order given (time order). An entry made after the
 * match carries its half in `period`; a live one is in the half the clock was in.
 */
export function halvesOf(facts: readonly Fact[]): Uint8Array {
  const halves = new Uint8Array(facts.length);
  let live = 1;
  for (let i = 0; i < facts.length; i++) {
    const fact = facts[i];
    if (fact.action_id === 'comienzo_segundo_tiempo' && live < 2) live = 2;
    else if (fact.action_id === 'comienzo_alargue') live = 3;
    halves[i] = fact.period === true ? 2 : fact.period === false ? 1 : live;
  }
  return halves;
}
