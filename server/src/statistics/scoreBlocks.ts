/*
 * Builds the blocks about scoring: the summary, the points breakdown, the tries by origin and the
 * kicks at goal. The figures come from one tally's counters, read per side with 0 for the own team
 * and 1 for the rival. The kicker totals pass through `goalsMade` and `goalAttempts`, so the
 * summary and the conversions blocks agree on what counts as a kick at goal.
 */
import type { GameTally } from './accumulate';
import { block, SIDES, type Mine, type StatisticBlock } from './block';
import { NO_ORIGIN, POINT_ORIGIN_ROWS, TRY_ORIGINS } from './catalogues';
import { CONVERSION_POINTS, GOAL_POINTS, PENALTY_TRY_POINTS, TRY_POINTS } from './points';
import type { Tally } from './tally';

const both = (c: Tally, name: string): [number, number] => [c.get(name, 0), c.get(name, 1)];

/**
 * Conversions, penalties and drops together; `goalAttempts` must cover the same three kinds, or
 * the effectiveness compares unlike figures.
 */
function goalsMade(c: Tally, s: Mine): number {
  return c.get('conversion.made', s) + c.get('penaltyGoal.made', s) + c.get('dropGoal.made', s);
}

function goalAttempts(c: Tally, s: Mine): number {
  return c.get('conversion.attempts', s) + c.get('penaltyGoal.attempts', s) + c.get('dropGoal.attempts', s);
}

export function pointsBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  // `won` and `total` form a made/attempted pair. Tries have no attempts to compare with, so their
  // total is null.
  const side = (s: Mine) => {
    const lines = [
      { name: 'Conversiones', won: c.get('conversion.made', s), total: c.get('conversion.attempts', s), href: 'conversions' },
      {
        name: 'Penales a los palos',
        won: c.get('penaltyGoal.made', s),
        total: c.get('penaltyGoal.attempts', s),
        href: 'conversions',
      },
      { name: 'Drops a los palos', won: c.get('dropGoal.made', s), total: c.get('dropGoal.attempts', s), href: 'conversions' },
    ];
    return {
      data: [
        { name: 'Tries', won: c.get('tries', s), total: null, href: 'tries' },
        ...lines,
        { name: 'Efectividad pateadores', won: goalsMade(c, s), total: goalAttempts(c, s) },
      ],
      yellow_cards: c.get('card.amarilla', s),
      red_cards: c.get('card.roja', s),
    };
  };
  return block('points', 'Resumen', both(c, 'points'), { noBar: true, mine: side(0), rival: side(1) });
}

export function puntosBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  // `value` counts scores and `value2` counts points. Two ordinary tries, one conversion and one
  // penalty give a value of 4, and their rows are worth 10, 2 and 3 points. The side's `value2` is
  // read from its own `points` counter, not added up from the list, so the counting must keep both
  // in step. Tries are priced in two parts: one ordinary and one penalty try make 5 + 7 = 12.
  const side = (s: Mine) => ({
    value: c.get('tries', s) + goalsMade(c, s),
    value2: c.get('points', s),
    list: [
      {
        title: 'TRIES',
        value: c.get('tries', s),
        value2: TRY_POINTS * c.get('otherTries', s) + PENALTY_TRY_POINTS * c.get('penaltyTries', s),
      },
      { title: 'CONVERSIONES', value: c.get('conversion.made', s), value2: CONVERSION_POINTS * c.get('conversion.made', s) },
      { title: 'PENALES', value: c.get('penaltyGoal.made', s), value2: GOAL_POINTS * c.get('penaltyGoal.made', s) },
      { title: 'DROPS', value: c.get('dropGoal.made', s), value2: GOAL_POINTS * c.get('dropGoal.made', s) },
      ...POINT_ORIGIN_ROWS.map(([title]) => ({ title, value: c.get(`row:${title}`, s), value2: c.get(`rowPoints:${title}`, s) })),
    ],
  });
  return block('puntos', 'Puntos', both(c, 'points'), { favor: side(0), contra: side(1) });
}

export function triesBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  // `NO_ORIGIN` is added after the catalogue's labels as a row of its own. Origins with no tries
  // still get a row.
  const data = (s: Mine) =>
    [...TRY_ORIGINS.map(([label]) => label), NO_ORIGIN].map((origin) => ({ origin, value: c.get(`tryOrigin:${origin}`, s) }));
  return block('tries', 'Tries', both(c, 'tries'), { mine: { data: data(0) }, rival: { data: data(1) } });
}

/**
 * Shared by the match and team forms below, so both show the same made and attempted figures.
 */
function kicksAtGoal(t: GameTally): { made: [number, number]; attempts: [number, number] } {
  const c = t.counts;
  return { made: [goalsMade(c, 0), goalsMade(c, 1)], attempts: [goalAttempts(c, 0), goalAttempts(c, 1)] };
}

export function conversionsBlock(t: GameTally): StatisticBlock {
  // The header pair is kicks made and the totals are kicks attempted: 3 of 5 arrives as 3 in
  // `made` and 5 in `total_mine`.
  const { made, attempts } = kicksAtGoal(t);
  return block('conversions', 'Conversiones', made, {
    total_mine: attempts[0],
    total_rival: attempts[1],
    mine: { data: t.goalKicks[0] },
    rival: { data: t.goalKicks[1] },
  });
}

/** The team form: only the own kicks are drawn, the rival's are the row's figures. */
export function teamConversionsBlock(t: GameTally): StatisticBlock {
  const { made, attempts } = kicksAtGoal(t);
  return block('conversions', 'Conversiones', made, {
    total_mine: attempts[0],
    total_rival: attempts[1],
    mine: { data: t.goalKicks[0] },
  });
}

export { SIDES };
