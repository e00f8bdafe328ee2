/*
 * Decides what each scoring action is and what it is worth. `scoringAct` classifies a fact,
 * `actPoints` prices the result, and `matchScore` runs both over a match's facts to add up the two
 * sides. Nothing is kept between calls.
 */
import type { Fact } from './facts';
import { sideOf, type Side, type Sides } from './sides';

/**
 * `attempt` says a kick at goal was recorded and `made` that it went over. A penalty try has
 * neither, because its 7 points leave no conversion to take.
 */
export type ScoringAct =
  | { act: 'penaltyTry'; side: Side }
  | { act: 'try'; side: Side; attempt: boolean; made: boolean }
  | { act: 'penaltyGoal' | 'dropGoal'; side: Side; attempt: boolean; made: boolean };

/**
 * `settle` in players.ts writes 5, 2 and 3 as plain numbers, so a changed value has to be changed
 * there too.
 */
export const TRY_POINTS = 5;
export const PENALTY_TRY_POINTS = 7;
export const CONVERSION_POINTS = 2;
export const GOAL_POINTS = 3;

/** What a scoring action is and whether its kick at goal went over; only the boolean true scores, as in the app. */
export function scoringAct(sides: Sides, fact: Fact): ScoringAct | undefined {
  const side = sideOf(sides, fact.team);
  switch (fact.action_id) {
    case 'try_penal_free':
      return { act: 'penaltyTry', side };
    case 'try_premium':
    case 'try_free':
      if (fact.action_id === 'try_premium' && fact.origin === 'try_penal') return { act: 'penaltyTry', side };
      // A try whose `convertion` is not a boolean counts as a try with no kick taken, not as a
      // missed one. Drops use a different field, `converted`.
      return { act: 'try', side, attempt: typeof fact.convertion === 'boolean', made: fact.convertion === true };
    case 'penal_premium':
    case 'penal_free':
      return { act: 'penaltyGoal', side, attempt: typeof fact.convertion === 'boolean', made: fact.convertion === true };
    case 'drop_premium':
    case 'drop_free':
      return { act: 'dropGoal', side, attempt: typeof fact.converted === 'boolean', made: fact.converted === true };
    default:
      return undefined;
  }
}

/**
 * A converted try gives 5 + 2 = 7, an unconverted one 5, and a missed penalty or drop 0.
 */
export function actPoints(act: ScoringAct): number {
  switch (act.act) {
    case 'penaltyTry':
      return PENALTY_TRY_POINTS;
    case 'try':
      return TRY_POINTS + (act.made ? CONVERSION_POINTS : 0);
    default:
      return act.made ? GOAL_POINTS : 0;
  }
}

/** The score of a match, local first, by the same rule as its statistics. */
export function matchScore(local: number, visiting: number, facts: Iterable<Fact>): { local: number; visiting: number } {
  const sides: Sides = { mine: String(local), rival: String(visiting) };
  const score = [0, 0];
  for (const fact of facts) {
    const act = scoringAct(sides, fact);
    // An act whose side is null adds to neither score.
    if (act && act.side !== null) score[act.side] += actPoints(act);
  }
  return { local: score[0], visiting: score[1] };
}
