/*
 * Pins how scoring actions in a match log turn into points, both through `matchScore` and through
 * the blocks that `statistics` builds. A table gives one kind of action at a time to both teams
 * and expects the same points on either path. One mixed log, shared by the later tests, then feeds
 * the blocks, whose points, tries and goal kicks have to agree with each other. Changing a fact in
 * that log shifts the figures of several tests at once.
 */
import { matchScore } from '../points';
import { MINE, RIVAL, log, player, pointsStatistics, statistics } from './matchFixture';

describe('the points rule', () => {
  // Each row is an action, its extra fields and the points due: a converted try 7, an unconverted
  // one 5, a penalty or a drop 3. A penalty try gives 7 with or without a conversion flag. The two
  // zero rows show that the string 'true' is not taken as true and that a drop reads `converted`,
  // not `convertion`.
  test.each([
    ['try_premium', { convertion: true }, 7],
    ['try_premium', { convertion: false }, 5],
    ['try_premium', { origin: 'try_penal', convertion: true }, 7],
    ['try_penal_free', {}, 7],
    ['try_free', { convertion: true }, 7],
    ['try_free', {}, 5],
    ['penal_premium', { convertion: true }, 3],
    ['penal_free', { convertion: 'true' }, 0],
    ['drop_free', { converted: true }, 3],
    ['drop_premium', { convertion: true }, 0],
  ])('%s %o scores %i for the side of its team', (action_id, data, points) => {
    const facts = log({ action_id, team: MINE, ...data }, { action_id, team: RIVAL, ...data });
    expect(matchScore(10, 20, facts)).toEqual({ local: points, visiting: points });
    const { puntos } = statistics(facts);
    expect([puntos.value_mine, puntos.value_rival]).toEqual([points, points]);
  });

  test('a score for "no-importa" or a third team counts for nobody, and the stored points are not read', () => {
    // Summing `local_points` and `visiting_points` would give 5 on each side, so the zeros prove
    // that the score comes from the action and its team.
    const facts = log(
      { action_id: 'try_free', team: 'no-importa', local_points: 5 },
      { action_id: 'try_free', team: { id: '99' }, visiting_points: 5 },
    );
    expect(matchScore(10, 20, facts)).toEqual({ local: 0, visiting: 0 });
  });
});

describe('"points", "puntos", "tries" and "conversions"', () => {
  // The own side scores 7 for the converted try, 7 for the penalty try, 5 for the plain try, 0 for
  // the missed penalty and 3 for the drop, 22 in all. The rival gets 3 for its penalty and 5 for
  // its try, so 8.
  const facts = log(
    {
      action_id: 'try_premium',
      team: MINE,
      origin: 'line',
      player: player(101),
      kicker: player(102),
      convertion: true,
      location: { x: 0.4, y: 0.1 },
    },
    { action_id: 'try_premium', team: MINE, origin: 'try_penal', player: player(101) },
    { action_id: 'try_free', team: MINE, convertion: false },
    { action_id: 'penal_premium', team: MINE, player: player(102), convertion: false, location: { x: 'a', y: 0.2 } },
    { action_id: 'drop_premium', team: MINE, player: player(102), converted: true, drop_location: { x: 0.5, y: 0.3 } },
    { action_id: 'penal_free', team: RIVAL, convertion: true },
    { action_id: 'try_premium', team: RIVAL, origin: 'maul_raro' },
    { action_id: 'tarjeta_premium', team: RIVAL, card: 'amarilla', player: player(201) },
    { action_id: 'tarjeta_free', team: RIVAL, card: 'roja' },
  );
  const blocks = statistics(facts);

  test('"points" holds the five lines and the cards of each side', () => {
    const { points } = blocks;
    expect([points.value_mine, points.value_rival, points.noBar]).toEqual([22, 8, true]);
    expect(points.mine).toEqual({
      data: [
        { name: 'Tries', won: 3, total: null, href: 'tries' },
        { name: 'Conversiones', won: 1, total: 2, href: 'conversions' },
        { name: 'Penales a los palos', won: 0, total: 1, href: 'conversions' },
        { name: 'Drops a los palos', won: 1, total: 1, href: 'conversions' },
        { name: 'Efectividad pateadores', won: 2, total: 4 },
      ],
      yellow_cards: 0,
      red_cards: 0,
    });
    expect(points.rival).toMatchObject({ yellow_cards: 1, red_cards: 1 });
  });

  test('"puntos" counts times and points like a score sheet; its first four rows add up to the header', () => {
    const { favor, contra } = blocks.puntos as Record<
      string,
      { value: number; value2: number; list: { title: string; value: number; value2: number }[] }
    >;
    expect(favor.value).toBe(5);
    expect(favor.value2).toBe(22);
    const rows = Object.fromEntries(favor.list.map((row) => [row.title, [row.value, row.value2]]));
    // Conversion points have their own row, so TRIES is 5 + 7 + 5 = 17 with the penalty try
    // counted whole. The origin rows hold try and conversion together, hence 7 for DE LINES; they
    // repeat points of the first four rows and must stay out of the sum.
    expect(rows).toEqual({
      TRIES: [3, 17],
      CONVERSIONES: [1, 2],
      PENALES: [0, 0],
      DROPS: [1, 3],
      'DE SALIDAS': [0, 0],
      'DE SALIDAS 22': [0, 0],
      'DE LINES': [1, 7],
      'DE SCRUMS': [0, 0],
      'DE PENALES': [1, 7],
      'DE KICKS RECIBIDOS': [0, 0],
      'DE PELOTAS RECUPERADAS': [0, 0],
    });
    for (const side of [favor, contra]) {
      const firstFour = side.list.slice(0, 4);
      expect(firstFour.reduce((sum, row) => sum + row.value, 0)).toBe(side.value);
      expect(firstFour.reduce((sum, row) => sum + row.value2, 0)).toBe(side.value2);
    }
  });

  test('"tries" pairs the 14 origins of both sides; a try without a known origin is "Sin origen"', () => {
    const data = (side: 'mine' | 'rival') => (blocks.tries[side] as { data: { origin: string; value: number }[] }).data;
    expect(data('mine').map((entry) => entry.origin)).toEqual(data('rival').map((entry) => entry.origin));
    expect(data('mine')).toHaveLength(14);
    const counted = (side: 'mine' | 'rival') =>
      Object.fromEntries(
        data(side)
          .filter((entry) => entry.value > 0)
          .map((entry) => [entry.origin, entry.value]),
      );
    // The own `try_free` has no origin and the rival's `maul_raro` is not a known one; both are
    // kept under 'Sin origen', so the entries still add up to the number of tries.
    expect(counted('mine')).toEqual({ Line: 1, 'Try penal': 1, 'Sin origen': 1 });
    expect(counted('rival')).toEqual({ 'Sin origen': 1 });
  });

  test('"conversions" counts every kick at goal and draws only those with a point', () => {
    const { conversions } = blocks;
    // The four own attempts are one conversion made, one missed, the penalty and the drop; a
    // penalty try has no kick. The rival try lacks `convertion`, which means no attempt, so the
    // rival total stays 1.
    expect([conversions.value_mine, conversions.total_mine, conversions.value_rival, conversions.total_rival]).toEqual([
      2, 4, 1, 1,
    ]);
    // Two of the four attempts are not drawn: `try_free` has no location, and the penalty's x is a
    // string.
    expect(conversions.mine).toEqual({
      data: [
        { x: 0.4, y: 0.1, converted: 1, origin: 'try' },
        { x: 0.5, y: 0.3, converted: 1, origin: 'drop' },
      ],
    });
    expect(conversions.rival).toEqual({ data: [] });
  });

  test('the points reply is the points block and the blocks it opens', () => {
    const reply = pointsStatistics(facts);
    expect(reply.map((item) => item.name)).toEqual(['points', 'tries', 'conversions', 'plantel']);
    expect(reply[0].value_mine).toBe(22);
  });
});
