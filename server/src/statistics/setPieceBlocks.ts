/*
 * Builds the blocks for line-outs, scrums and restarts, in a match form and a team form. Each
 * block starts from `common`, which compares set pieces retained with those taken, and adds
 * categories of detail rows. The match form then carries recorded locations, while the team form
 * carries zones, a trend or both. Trend points are made one game at a time by `plotPoint` and
 * passed in by the caller. Sides are 0 for the own team and 1 for the rival.
 */
import type { GameTally } from './accumulate';
import { block, percent, type StatisticBlock } from './block';
import { ALIGNMENTS, NO_ALIGNMENT } from './catalogues';
import type { SetPieceKind } from './setPieces';
import type { Tally } from './tally';

/**
 * In the links defined here, `key` is the name of a field in the same block, `plot` or
 * `formations`, so a link may be set only in a form that carries that field.
 */
export type Link = { name: string; title: string; key: string };
export type Form = 'match' | 'team';

const TABLE = { table: true, mineTitle: 'Propios', rivalTitle: 'Rival' } as const;

/** One event compared between the sides: side 0's count and both sides' count. */
function item(title: string, c: Tally, name: string, table = true): Record<string, unknown> {
  // The total covers both sides, so the rival's count is `total` minus `mine`.
  return { title, mine: c.get(name, 0), total: c.both(name), ...(table ? TABLE : {}) };
}

/** The won/taken pair of each side: the own side's retained, the rival's lost to us. */
function ownAndRival(c: Tally, kind: SetPieceKind, titles: [string, string], link?: Link): Record<string, unknown>[] {
  // The second row counts the rival's set pieces that side 0 came out with, not all those the
  // rival failed to keep. If the rival took 10, kept 7, lost 2 to us and 1 had no winner, the row
  // reads 2 of 10.
  return [
    { title: titles[0], mine: c.get(`${kind}.retained`, 0), total: c.get(`${kind}.taken`, 0), ...(link ? { link } : {}) },
    { title: titles[1], mine: c.get(`${kind}.outcome0`, 1), total: c.get(`${kind}.taken`, 1) },
  ];
}

function common(t: GameTally, kind: SetPieceKind): Record<string, unknown> & { values: [number, number] } {
  const c = t.counts;
  // Each side is measured on the set pieces it took itself. With 8 of 10 and 6 of 9, the combined
  // figures are 14 of 19.
  const values: [number, number] = [c.get(`${kind}.retained`, 0), c.get(`${kind}.retained`, 1)];
  const totals = [c.get(`${kind}.taken`, 0), c.get(`${kind}.taken`, 1)];
  return {
    values,
    total_mine: totals[0],
    total_rival: totals[1],
    value_all: values[0] + values[1],
    total_all: totals[0] + totals[1],
  };
}

/**
 * `values` goes to `block` as an argument of its own, so it is taken out before the rest is spread
 * into the details.
 */
function withoutValues({ values: _values, ...rest }: Record<string, unknown> & { values: unknown }): Record<string, unknown> {
  return rest;
}

export function formations(c: Tally): Record<string, unknown>[] {
  // Set pieces without a known alignment get an entry too, with the same text as key and title.
  // Alignments that never occurred are filtered out next.
  const kinds = [...ALIGNMENTS, [NO_ALIGNMENT, NO_ALIGNMENT] as const];
  return kinds
    .filter(([value]) => c.getPlain(`formation:${value}`) > 0)
    .map(([value, title]) => ({
      title,
      positions: [
        { title: 'Total', total: c.getPlain(`formation:${value}`), won: c.getPlain(`formation:${value}:won`) },
        ...['1era Posición', '2era Posición', '3era Posición'].map((position, index) => ({
          title: position,
          total: c.getPlain(`formation:${value}:${index + 1}`),
          won: c.getPlain(`formation:${value}:${index + 1}:won`),
        })),
      ],
    }));
}

/** Four zones of the picture, counted by who took the set piece and who came out with it. */
export function zones(c: Tally, kind: SetPieceKind): Record<string, unknown>[] {
  return [0, 1, 2, 3].map((zone) => {
    // The outer keys below say who took the set piece, the inner ones who came out with it. An
    // outcome of `none` goes into `all` alone: 5 kept, 2 lost and 1 without a winner give all 8,
    // mine 5, rival 2.
    const n = (taker: 0 | 1, out: 0 | 1 | 'none') => c.get(`zone:${kind}:${zone}:${out}`, taker);
    const all = (taker: 0 | 1) => n(taker, 0) + n(taker, 1) + n(taker, 'none');
    return {
      cant_mine: { all: all(0), mine: n(0, 0), rival: n(0, 1) },
      cant_rival: { all: all(1), mine: n(1, 0), rival: n(1, 1) },
      cant_all: { all: all(0) + all(1), mine: n(0, 0) + n(1, 0), rival: n(0, 1) + n(1, 1) },
    };
  });
}

export type PlotPoint = { x: string; y: { mine: number; rival: number } };

/** One game's point of a trend, when it had a set piece of that kind. */
export function plotPoint(c: Tally, kind: SetPieceKind, label: string): PlotPoint | undefined {
  const taken = [c.get(`${kind}.taken`, 0), c.get(`${kind}.taken`, 1)];
  // With no set piece on either side there is nothing to plot. If just one side had some, the
  // point is still made and the other side's share is taken over 0.
  if (taken[0] + taken[1] === 0) return undefined;
  return {
    x: label,
    y: { mine: percent(c.get(`${kind}.retained`, 0), taken[0]), rival: percent(c.get(`${kind}.retained`, 1), taken[1]) },
  };
}

/**
 * The line-out block uses this link in the team form and the next one in the match form, matching
 * the field each form carries.
 */
const LINES_GANADOS: Link = { name: 'lines_ganados', title: 'Lines ganados', key: 'plot' };
const LINE_FORMATION: Link = { name: 'line_formation', title: 'Formación', key: 'formations' };

export function linesBlock(t: GameTally, form: Form, plot: PlotPoint[] = []): StatisticBlock {
  const c = t.counts;
  const base = common(t, 'line');
  const categories = [
    {
      title: 'Lanzamientos',
      statistics: ownAndRival(
        c,
        'line',
        [' Lanzamientos propios', 'Lanzamientos rival'],
        form === 'match' ? LINE_FORMATION : LINES_GANADOS,
      ),
    },
    { title: 'Torcidas', statistics: [item('Lines torcidos', c, 'line.torcida')] },
    { title: 'Penales y free-kicks', statistics: [item('Concedidos', c, 'line.conceded')] },
  ];
  // Formations are given for a single match; the team form has zones and the trend instead. A
  // `plot` passed with the match form is ignored.
  const rest =
    form === 'match'
      ? { categories, locations: t.locations.line, formations: formations(c) }
      : { categories, zones: zones(c, 'line'), plot };
  return block('lines', 'Lines', base.values, { ...withoutValues(base), ...rest });
}

export function scrumsBlock(t: GameTally, form: Form): StatisticBlock {
  const c = t.counts;
  const base = common(t, 'scrum');
  const categories = [
    { title: 'Total scrums (G/P)', statistics: ownAndRival(c, 'scrum', ['Propios', 'Rival']) },
    { title: 'Penales y free-kicks', statistics: [item('Concedidos', c, 'scrum.conceded')] },
    { title: 'Tries', statistics: [item('Try scrum', c, 'scrum.tryscrum'), item('Try penal', c, 'scrum.trypenal')] },
  ];
  // Scrums carry no trend of their own, so neither form sets a link.
  const rest = form === 'match' ? { categories, locations: t.locations.scrum } : { categories, zones: zones(c, 'scrum') };
  return block('scrums', 'Scrums', base.values, { ...withoutValues(base), ...rest });
}

/**
 * Wording and counter names of the two restarts. The second text of each error pair completes a
 * counter key and matches a fault listed in `RESTART_FAULTS` in setPieces.ts. The spellings differ
 * between the restarts, `afuera_directo` against `afuera`, so they cannot be shared.
 */
const RESTARTS = {
  salida: {
    name: 'salidas',
    title: 'Salidas',
    short: ['No pasa las 10', 'no_pasa_10'],
    out: ['Afuera directo', 'afuera_directo'],
    ingoal: ['Sale por ingoal', 'sale_por_ingoal'],
    passed: ['Jugadores pasados', 'jugadores_pasados'],
    link: { name: 'salidas_ganadas', title: 'Salidas ganadas', key: 'plot' },
  },
  salida22: {
    name: 'salida22',
    title: 'Salidas 22',
    short: ['No pasa las 22', 'no_pasa_22'],
    out: ['Afuera directo', 'afuera'],
    ingoal: ['Sale por ingoal', 'ingoal'],
    passed: ['Jugadores pasados', 'pasados'],
    link: { name: 'salida22ganadas', title: 'Salidas 22 ganadas', key: 'plot' },
  },
} as const;

export function restartBlock(t: GameTally, kind: 'salida' | 'salida22', form: Form, plot: PlotPoint[] = []): StatisticBlock {
  const c = t.counts;
  const names = RESTARTS[kind];
  const base = common(t, kind);
  // For `salida22`, the pair under `out` reads the counter `salida22.afuera`.
  const error = ([title, resolution]: readonly [string, string]) => item(title, c, `${kind}.${resolution}`);
  const resolutions = [
    {
      title: 'Total salidas (G/P)',
      statistics: ownAndRival(c, kind, ['Salidas propias', 'Salidas rival'], form === 'team' ? names.link : undefined),
    },
    { title: 'Errores', statistics: [error(names.short), error(names.out)] },
    { title: 'Errores', statistics: [error(names.ingoal), error(names.passed)] },
    { title: 'Penales y free-kicks', statistics: [item('Penal', c, `${kind}.penal`)] },
    { title: 'Errores de manejo', statistics: [item('Knockon', c, `${kind}.knockon`)] },
  ];
  // The trend goes out in the team form alone, which is why the link to it above is set only
  // there.
  const rest = form === 'match' ? { resolutions, locations: t.locations[kind] } : { resolutions, plot };
  return block(names.name, names.title, base.values, { ...withoutValues(base), ...rest });
}

/** A team's trend of one set piece, game by game. */
export function trendBlock(name: string, title: string, plot: PlotPoint[], values: [number, number]): StatisticBlock {
  // The trend is the content here, so the block asks for no comparison bar; `values` still fills
  // the header pair.
  return block(name, title, values, { noBar: true, plot });
}
