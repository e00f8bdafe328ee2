/*
 * Runs short, hand-written action logs through `statistics` and pins the blocks for kicks,
 * penalties, turnovers, balls won, errors and possession. The penalty suite and the turnover suite
 * each compute their blocks once, while the tests are being collected, and share them, so adding
 * or changing one action there moves the expected figures of several tests. The kick and
 * possession tests build their own input. Expected pairs are written own side first, rival second.
 */
import type { StatisticBlock } from '../block';
import { MINE, RIVAL, log, statistics } from './matchFixture';

/**
 * Turns the gauge list into title → [mine, rival] and drops gauges that are zero on both sides. An
 * exact comparison with one entry therefore shows both that the right gauge moved and that no
 * other did.
 */
const gauges = (kicks: StatisticBlock) =>
  Object.fromEntries(
    (kicks.resolutions as { title: string; value_mine: number; value_rival: number }[])
      .filter((gauge) => gauge.value_mine + gauge.value_rival > 0)
      .map((gauge) => [gauge.title, [gauge.value_mine, gauge.value_rival]]),
  );

describe('"kicks"', () => {
  // The resolution alone does not pick the gauge. `kick_touch_de_penal` goes to 'Penales al touch'
  // when the second field is missing or says `sale_del_campo`, but to 'Al touch de penal / no
  // sale' when it says `kick_sale_por_ingoal`.
  test.each([
    [{ resolution: 'kick_corto' }, 'Kick corto'],
    [{ resolution: 'kick_marcado' }, 'Kick marcado'],
    [{ resolution: 'kick_touch_de_penal' }, 'Penales al touch'],
    [{ resolution: 'kick_touch_de_penal', kick_de_penal_resolution: 'sale_del_campo' }, 'Penales al touch'],
    [{ resolution: 'kick_touch_de_penal', kick_de_penal_resolution: 'kick_sale_por_ingoal' }, 'Al touch de penal / no sale'],
    [{ resolution: 'pone_juego_pnal' }, 'Kicks en juego'],
  ])('%o is counted under "%s"', (data, title) => {
    const { kicks } = statistics(log({ action_id: 'kick', team: MINE, ...data }));
    expect(gauges(kicks)).toEqual({ [title]: [1, 0] });
    expect([kicks.value_mine, kicks.title_grafico]).toEqual([1, 'Kicks']);
    // The zero gauges that `gauges` filters out are still in the block: the list keeps its 11
    // entries however few kicks there are.
    expect(kicks.resolutions).toHaveLength(11);
  });

  test('an unknown resolution counts only in the total', () => {
    // The kick is not dropped and gets no gauge of its own, so the gauges of a side may add up to
    // less than its total: here 0 against 1.
    const { kicks } = statistics(log({ action_id: 'kick', team: RIVAL, resolution: 'nuevo' }));
    expect([kicks.value_mine, kicks.value_rival, gauges(kicks)]).toEqual([0, 1, {}]);
  });
});

describe('"penales"', () => {
  // The rival gives away four penalties: two as `infraccion`, one at the line and one at the
  // scrum. In the last two the offender is `team_penal`, while `team_author` is the other side.
  // Mine gives away one penalty and one free kick, and the free kick stays out of "penales".
  const { penales, pelotas } = statistics(
    log(
      { action_id: 'infraccion', infraction: 'penal', team_author: RIVAL, formation: 'ruck', motive: 'retener_pelota' },
      { action_id: 'infraccion', infraction: 'penal', team_author: RIVAL, formation: 'ruck', motive: 'nuevo_motivo' },
      { action_id: 'infraccion', infraction: 'penal', team_author: MINE, formation: 'desconocida', motive: 'tackle_alto' },
      { action_id: 'infraccion', infraction: 'freekick', team_author: MINE, formation: 'ruck' },
      { action_id: 'line', team_author: MINE, resolution: 'penal', team_penal: RIVAL, motive: 'carga_en_aire' },
      { action_id: 'scrum', team_author: MINE, resolution: 'penal', team_penal: RIVAL, motive: 'derrumbe_scrum' },
      // The kick at goal after a penalty is not another penalty.
      { action_id: 'penal_premium', team: MINE, convertion: true },
    ),
  );
  type Origin = { title: string; value: number; motives: { title: string; value: number; group: boolean }[] };
  // Reduces one side to origin → motive → count, leaving out everything at zero, so that a stray
  // count under a wrong origin or motive breaks the equality.
  const counted = (side: unknown) =>
    Object.fromEntries(
      (side as Origin[])
        .filter((origin) => origin.value > 0)
        .map((origin) => [
          origin.title,
          Object.fromEntries(origin.motives.filter((motive) => motive.value > 0).map((motive) => [motive.title, motive.value])),
        ]),
    );

  test('a penalty belongs to the side that gave it away, by origin and motive', () => {
    expect([penales.value_mine, penales.value_rival]).toEqual([1, 4]);
    // The motive 'nuevo_motivo' is not in the list and lands in 'Otro' under its own origin, so
    // the four motives still add up to the rival's total of 4.
    expect(counted(penales.rival)).toEqual({
      'En ruck': { 'Retener pelota': 1, Otro: 1 },
      'En line': { 'Carga en el aire': 1 },
      'En scrum': { Derrumbe: 1 },
    });
    // An unknown formation is open play.
    expect(counted(penales.mine)).toEqual({ 'En juego': { 'Tackle alto': 1 } });
  });

  test('both sides list the same 7 origins with flat motive lists', () => {
    const titles = (side: unknown) =>
      (side as Origin[]).map((origin) => [origin.title, origin.motives.map((motive) => motive.title)]);
    // Titles are compared with their order, origins and motives alike, so an index points to the
    // same origin and the same motive on both sides.
    expect(titles(penales.mine)).toEqual(titles(penales.rival));
    expect((penales.mine as Origin[]).map((origin) => origin.title)).toEqual([
      'En salida',
      'En salida 22',
      'En line',
      'En scrum',
      'En ruck',
      'En maul',
      'En juego',
    ]);
    expect((penales.mine as Origin[]).every((origin) => origin.motives.every((motive) => motive.group === false))).toBe(true);
  });

  test('every penalty and free kick is a ball won by the other side', () => {
    const groups = pelotas.mine as { motives: { title: string; value: number }[] }[];
    // Index 1 is the open play group; set pieces come first. The 4 are the rival's four penalties,
    // those from the line and the scrum included. The free kick was given away by mine, so it is
    // no part of this figure.
    expect(groups[1].motives.find((motive) => motive.title === 'Penales y free-kicks')?.value).toBe(4);
  });
});

describe('"perdidas", "pelotas" and "errores"', () => {
  // Only three of the four `cambio_posesion` actions count: the one won by 'no-importa' names
  // neither side and must not be charged to either. The rest of the log gives the balls won and
  // the errors something to count beyond turnovers.
  const blocks = statistics(
    log(
      { action_id: 'cambio_posesion', team_winner: RIVAL, motivo: 'robada' },
      { action_id: 'cambio_posesion', team_winner: RIVAL, motivo: 'inventado' },
      { action_id: 'cambio_posesion', team_winner: MINE },
      { action_id: 'cambio_posesion', team_winner: 'no-importa', motivo: 'robada' },
      { action_id: 'kick', team: MINE, resolution: 'kick_corto_recuperado' },
      { action_id: 'kick', team: MINE, resolution: 'kick_largo' },
      { action_id: 'salida', team_author: RIVAL, resolution: 'ganada', team_receptor: MINE },
      { action_id: 'salida', team_author: MINE, resolution: 'knockon', team_knockon: MINE },
      { action_id: 'infraccion', infraction: 'pass_forward', team_author: MINE },
      { action_id: 'infraccion', infraction: 'offside', team_author: RIVAL },
      { action_id: 'infraccion', infraction: 'maul_trabado', team_author: RIVAL },
      { action_id: 'tarjeta_free', team: MINE, card: 'amarilla' },
    ),
  );

  test('turnovers are counted for the side that lost the ball, by motive', () => {
    const { perdidas } = blocks;
    // `team_winner` names the side that gained the ball, so the loss is booked to the opposite
    // side: two wins for RIVAL are 2 losses for mine.
    expect([perdidas.value_mine, perdidas.value_rival]).toEqual([2, 1]);
    const data = (side: unknown) => (side as { data: { motive: string; value: number }[] }).data;
    // 'robada' has a title of its own; 'inventado' is unknown and falls back to 'Otro' instead of
    // vanishing from the list.
    expect(data(perdidas.mine).filter((entry) => entry.value > 0)).toEqual([
      { motive: 'Robada de las manos', value: 1 },
      { motive: 'Otro', value: 1 },
    ]);
    expect(data(perdidas.rival).map((entry) => entry.motive)).toEqual(data(perdidas.mine).map((entry) => entry.motive));
    expect(data(perdidas.mine)).toHaveLength(8);
  });

  test('balls won by motive, set pieces first and open play second', () => {
    const { pelotas } = blocks;
    const values = (side: unknown) =>
      (side as { motives: { title: string; value: number }[] }[]).map((group) => group.motives.map((motive) => motive.value));
    // Mine won one set piece, the restart it received from the rival. Zero entries keep their
    // place, since the values are compared by position.
    expect(values(pelotas.mine)).toEqual([
      [1, 0, 0, 0],
      [1, 0, 1],
    ]);
    expect(values(pelotas.rival)).toEqual([
      [0, 0, 0, 0],
      [1, 0, 2],
    ]);
    // Each total is the sum over both groups: 1 + 1 + 0 + 1 for mine and 0 + 1 + 0 + 2 for the
    // rival.
    expect([pelotas.value_mine, pelotas.value_rival]).toEqual([3, 3]);
  });

  test('errors pair six motives as own count over both sides', () => {
    const { errores } = blocks;
    // `value` is the own count and `total` adds the rival's, so lost possession reads 2 of 2 + 1 =
    // 3. The knock-on and the forward pass are both handling errors. The forward pass is therefore
    // not counted again under 'Infracción', where the own value stays 0.
    expect(errores.motives).toEqual([
      { title: 'Errores de manejo', value: 2, total: 2 },
      { title: 'Pérdida de posesión', value: 2, total: 3 },
      { title: 'Lines torcidos', value: 0, total: 0 },
      { title: 'Infracción', value: 0, total: 1 },
      { title: 'Tarjeta amarilla', value: 1, total: 1 },
      { title: 'Tarjeta roja', value: 0, total: 0 },
    ]);
    // The rival's figure can be derived from the pairs as the sum of `total` minus `value`: 1 for
    // possession and 1 for the infringement make 2.
    expect([errores.value_mine, errores.value_rival]).toEqual([5, 2]);
  });
});

describe('"possession"', () => {
  test('clock time from each ball won to the next action goes to the side that won it; a new half drops the holder', () => {
    // Every `match_time` is written out because the shares depend on the gaps between actions. The
    // offside at 260 belongs to neither side and leaves the rival holding the ball until 300. The
    // break from 300 to 2400 goes to nobody; credited to the rival, it would lift that share above
    // 90%.
    const { possession } = statistics([
      { action_id: 'comienzo_primer_tiempo', match_time: 0 },
      { action_id: 'salida', team_author: RIVAL, resolution: 'ganada', team_receptor: MINE, match_time: 10 },
      { action_id: 'kick', team: MINE, resolution: 'kick_touch_directo_afuerta', match_time: 190 },
      { action_id: 'line', team_author: RIVAL, resolution: 'ganada', team_winner: RIVAL, match_time: 200 },
      { action_id: 'infraccion', infraction: 'offside', team_author: 'no-importa', match_time: 260 },
      { action_id: 'termino_primer_tiempo', match_time: 300 },
      { action_id: 'comienzo_segundo_tiempo', match_time: 2400 },
      { action_id: 'scrum', team_author: MINE, resolution: 'ganada', team_winner: MINE, match_time: 2460 },
      // An entry made after the match, stamped into the first half, does not run the second half's clock back.
      { action_id: 'kick', team: RIVAL, resolution: 'kick_sale_ingoal', match_time: 600, period: false },
      { action_id: 'termino_segundo_tiempo', match_time: 4800 },
    ]);
    // Mine: 10→190→200 (190 s). Rival: 200→260→300 (100 s). Shares are floored.
    expect(possession.mine).toEqual({ won: 3, total: null, won_label: '65%' });
    expect(possession.rival).toEqual({ won: 1, total: null, won_label: '34%' });
    expect([possession.value_mine, possession.value_rival]).toEqual([3, 1]);
  });
});
