/*
 * Turns the counters of one tally into display blocks for kicks, penalties, turnovers, balls
 * played, possession and errors. Each builder looks counters up by a text key and a side, 0 for
 * the own team and 1 for the rival, and hands the pair to `block` with its detail rows. The
 * builders share no state, so they can run in any order. The type checker does not compare these
 * keys with the ones used in counting, so both must be changed together.
 */
import type { GameTally } from './accumulate';
import { block, percent, type Mine, type StatisticBlock } from './block';
import { KICK_GAUGES, PENALTY_ORIGINS, TURNOVER_MOTIVES } from './catalogues';
import { BALL_MOTIVES } from './events';

export function kicksBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  return block('kicks', 'Kicks', [c.get('kick', 0), c.get('kick', 1)], {
    title_grafico: 'Kicks',
    resolutions: KICK_GAUGES.map((title) => ({
      title,
      value_mine: c.get(`kick:${title}`, 0),
      value_rival: c.get(`kick:${title}`, 1),
    })),
  });
}

/** A penalty belongs to the side that gave it away, as errors and turnovers do. */
export function penalesBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  // Counters are keyed by position in the catalogue, not by title: `penalty:2:0` is the first
  // motive of the third origin. The counting has to follow the same order, or figures land under
  // the wrong title.
  const origins = (s: Mine) =>
    PENALTY_ORIGINS.map((origin, o) => ({
      title: origin.title,
      value: c.get(`penalty:${o}`, s),
      motives: origin.motives.map(([title], m) => ({ title, value: c.get(`penalty:${o}:${m}`, s), group: false })),
    }));
  return block('penales', 'Penales', [c.get('concession.penal', 0), c.get('concession.penal', 1)], {
    mine: origins(0),
    rival: origins(1),
  });
}

export function perdidasBlock(t: GameTally, form: 'match' | 'team'): StatisticBlock {
  const c = t.counts;
  const data = (s: Mine) => TURNOVER_MOTIVES.map(([motive]) => ({ motive, value: c.get(`turnover:${motive}`, s) }));
  const totals = form === 'team' ? { total_mine: 0, total_rival: 0 } : {};
  return block('perdidas', 'Pérdida de posesión', [c.get('turnover', 0), c.get('turnover', 1)], {
    ...totals,
    mine: { data: data(0) },
    rival: { data: data(1) },
  });
}

/**
 * The two groups are cut by position, so a title inserted among the first four of `BALL_MOTIVES`
 * pushes the fourth into the other group.
 */
const SET_PIECE_BALLS = BALL_MOTIVES.slice(0, 4);
const OPEN_PLAY_BALLS = BALL_MOTIVES.slice(4);

export function pelotasBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  const groups = (s: Mine) =>
    [SET_PIECE_BALLS, OPEN_PLAY_BALLS].map((motives) => ({
      motives: motives.map((title) => ({ title, value: c.get(`ball:${title}`, s) })),
    }));
  return block('pelotas', 'Pelotas jugadas', [c.get('balls', 0), c.get('balls', 1)], { mine: groups(0), rival: groups(1) });
}

export function possessionBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  const seconds = [c.get('possession', 0), c.get('possession', 1)];
  const whole = seconds[0] + seconds[1];
  // Minutes are rounded down for display, but the percentage below is worked out from the seconds:
  // 119 s against 61 s shows 1 and 1 minutes, while the label comes from 119 of 180.
  const minutes: [number, number] = [Math.floor(seconds[0] / 60), Math.floor(seconds[1] / 60)];
  const side = (s: Mine) => ({ won: minutes[s], total: null, won_label: `${percent(seconds[s], whole)}%` });
  return block('possession', 'Posesión', minutes, { mine: side(0), rival: side(1) });
}

export function erroresBlock(t: GameTally): StatisticBlock {
  const c = t.counts;
  const motives = [
    ['Errores de manejo', 'handling'],
    ['Pérdida de posesión', 'turnover'],
    ['Lines torcidos', 'line.torcida'],
    ['Infracción', 'offence'],
    ['Tarjeta amarilla', 'card.amarilla'],
    ['Tarjeta roja', 'card.roja'],
  ].map(([title, name]) => ({ title, value: c.get(name, 0), total: c.both(name), name }));
  const sum = (s: Mine) => motives.reduce((total, motive) => total + c.get(motive.name, s), 0);
  // `name` is the counter key; the sums above still need it, so it is dropped only here, on the
  // way out.
  return block('errores', 'Errores', [sum(0), sum(1)], { motives: motives.map(({ name: _name, ...motive }) => motive) });
}
