/**
 * The fixed lists the two sides' statistics are paired by. The app reads paired lists
 * by position, so each is always sent whole and in this order, zeros included.
 */

export const NO_ORIGIN = 'Sin origen';

/** Try origins as label ← `origin`; a penalty try of either kind is "Try penal". */
export const TRY_ORIGINS: readonly (readonly [string, string])[] = [
  ['Salida', 'salida'],
  ['Salida 22', 'salida22'],
  ['Line', 'line'],
  ['Scrum', 'scrum'],
  ['Kick ejecutado', 'kick_ejecutado'],
  ['Kick recibido', 'kick_recibido'],
  ['Intercepción', 'intercepcion'],
  ['Pelota recuperada', 'pelota_recuperada'],
  ['Penal', 'penal'],
  ['Infracción', 'infraccion'],
  ['Line y Maul', 'line_maul'],
  ['Try scrum', 'try_scrum'],
  ['Try penal', 'try_penal'],
];

const ORIGIN_LABELS: ReadonlyMap<string, string> = new Map(TRY_ORIGINS.map(([label, origin]) => [origin, label]));

export function tryOriginLabel(kind: string, origin: unknown): string {
  if (kind === 'try_penal_free') return 'Try penal';
  if (kind !== 'try_premium' || typeof origin !== 'string') return NO_ORIGIN;
  return ORIGIN_LABELS.get(origin) ?? NO_ORIGIN;
}

/** The score sheet's origin rows, each over the try origins it gathers. */
export const POINT_ORIGIN_ROWS: readonly (readonly [string, readonly string[]])[] = [
  ['DE SALIDAS', ['salida']],
  ['DE SALIDAS 22', ['salida22']],
  ['DE LINES', ['line', 'line_maul']],
  ['DE SCRUMS', ['scrum', 'try_scrum']],
  ['DE PENALES', ['penal', 'infraccion', 'try_penal']],
  ['DE KICKS RECIBIDOS', ['kick_recibido']],
  ['DE PELOTAS RECUPERADAS', ['pelota_recuperada', 'intercepcion', 'kick_ejecutado']],
];

export function pointOriginRow(kind: string, origin: unknown): string | undefined {
  const key = kind === 'try_penal_free' ? 'try_penal' : kind === 'try_premium' && typeof origin === 'string' ? origin : undefined;
  if (key === undefined) return undefined;
  return POINT_ORIGIN_ROWS.find(([, origins]) => origins.includes(key))?.[0];
}

/** Kick gauges as title; which `resolution` (and penalty-kick outcome) each counts. */
export const KICK_GAUGES: readonly string[] = [
  'Kick corto',
  'Kicks a llegar / recup.',
  'Kick largo',
  'Kick marcado',
  'Al touch directo',
  'Al touch pica y sale',
  'Al touch, line del lugar',
  'Sale por ingoal',
  'Penales al touch',
  'Al touch de penal / no sale',
  'Kicks en juego',
];

const KICK_RESOLUTIONS: Readonly<Record<string, string>> = {
  kick_corto: 'Kick corto',
  kick_corto_recuperado: 'Kicks a llegar / recup.',
  kick_largo: 'Kick largo',
  kick_marcado: 'Kick marcado',
  kick_touch_directo_afuerta: 'Al touch directo',
  kick_touch_pica_sale: 'Al touch pica y sale',
  kick_touch_line_lugar: 'Al touch, line del lugar',
  kick_sale_ingoal: 'Sale por ingoal',
  pone_juego_freekick: 'Kicks en juego',
  pone_juego_pnal: 'Kicks en juego',
};

export function kickGauge(resolution: unknown, penaltyOutcome: unknown): string | undefined {
  if (resolution === 'kick_touch_de_penal') {
    if (penaltyOutcome === undefined || penaltyOutcome === null || penaltyOutcome === 'sale_del_campo') return 'Penales al touch';
    if (penaltyOutcome === 'kick_queda_adentro' || penaltyOutcome === 'kick_sale_por_ingoal')
      return 'Al touch de penal / no sale';
    return undefined;
  }
  return typeof resolution === 'string' && Object.hasOwn(KICK_RESOLUTIONS, resolution) ? KICK_RESOLUTIONS[resolution] : undefined;
}

export const OTHER_MOTIVE = 'Otro';

type Motives = readonly (readonly [string, readonly string[]])[];

const RESTART_MOTIVES: Motives = [
  ['Tackle en el aire', ['tackle_en_aire']],
  [OTHER_MOTIVE, ['otros']],
];

/** Penalty origins, each with the set-piece kind and `formation` it comes from and its motives. */
export const PENALTY_ORIGINS: readonly { title: string; sources: readonly string[]; motives: Motives }[] = [
  { title: 'En salida', sources: ['salida'], motives: RESTART_MOTIVES },
  { title: 'En salida 22', sources: ['salida22'], motives: RESTART_MOTIVES },
  {
    title: 'En line',
    sources: ['line'],
    motives: [
      ['Tackle en el aire', ['tackle_en_el_aire', 'tackle_en_aire']],
      ['Carga en el aire', ['carga_en_el_aire', 'carga_en_aire']],
      [OTHER_MOTIVE, ['otros', 'other']],
    ],
  },
  {
    title: 'En scrum',
    sources: ['scrum'],
    motives: [
      ['Derrumbe', ['derrumbe_scrum']],
      ['Pilar entra cruzado', ['pilar_cruzado']],
      ['Explota la primera linea', ['explota_primera_linea']],
      ['Se desarma antes', ['se_desarma_antes']],
      [OTHER_MOTIVE, ['otro']],
    ],
  },
  {
    title: 'En ruck',
    sources: ['ruck'],
    motives: [
      ['Retener pelota', ['retener_pelota']],
      ['Pesca indevida', ['pesca_indevida']],
      ['Estorbar el juego', ['estorbar_juego']],
      ['Entrar en el costado', ['entrar_en_costado']],
      ['Zambullirse', ['zambullirse']],
      ['Offside', ['offside']],
      ['Entrada imprudente', ['entrada_imprudente']],
      [OTHER_MOTIVE, ['otro']],
    ],
  },
  {
    title: 'En maul',
    sources: ['maul'],
    motives: [
      ['Derrumbe', ['derrumbe']],
      ['Entra de costado', ['entra_de_costado']],
      ['Obstrucción', ['obstruccion']],
      ['Offside', ['offside']],
      [OTHER_MOTIVE, ['otro']],
    ],
  },
  {
    title: 'En juego',
    sources: ['in_game'],
    motives: [
      ['Defensa en offside', ['defensa_offside']],
      ['Pantalla', ['pantalla']],
      ['Tackle alto', ['tackle_alto']],
      ['Tackle peligroso', ['tackle_peligroso']],
      ['Offside en kick', ['offside_en_kick']],
      ['Knock-On intencional', ['knock_on_intencional']],
      ['Inconducta', ['inconducta']],
      [OTHER_MOTIVE, ['otro']],
    ],
  },
];

const IN_PLAY = PENALTY_ORIGINS.length - 1;

/** Where a penalty came from and why, as indexes into the origins and their motives. */
export function penaltyPlace(origin: string, motive: unknown): { origin: number; motive: number } {
  let index = PENALTY_ORIGINS.findIndex((entry) => entry.sources.includes(origin));
  if (index < 0) index = IN_PLAY;
  const motives = PENALTY_ORIGINS[index].motives;
  let motiveIndex = motives.findIndex(([, values]) => values.includes(motive as string));
  if (motiveIndex < 0) motiveIndex = motives.findIndex(([title]) => title === OTHER_MOTIVE);
  return { origin: index, motive: motiveIndex };
}

/** Turnover motives as label ← `motivo`; anything else is "Otro". */
export const TURNOVER_MOTIVES: readonly (readonly [string, string])[] = [
  ['Robada de las manos', 'robada'],
  ['Pescada a jugador tackleado', 'pescada'],
  ['Contra ruck', 'contra_ruck'],
  ['Knock-On', 'konck_on'],
  ['Mal pase', 'mal_pase'],
  ['Intercepción', 'intercepcion'],
  ['Tackle contundente', 'tackle'],
  [OTHER_MOTIVE, 'otro'],
];

export function turnoverMotive(motivo: unknown): string {
  return TURNOVER_MOTIVES.find(([, value]) => value === motivo)?.[0] ?? OTHER_MOTIVE;
}

/** Line-out formations, in order; throws without one go last. */
export const ALIGNMENTS: readonly (readonly [string, string])[] = [
  ['3', 'Line de 3'],
  ['4', 'Line de 4'],
  ['5', 'Line de 5'],
  ['6', 'Line de 6'],
  ['7', 'Line de 7'],
  ['rapido', 'Line rapido'],
];
export const NO_ALIGNMENT = 'Sin lineamiento';

/** The formation a throw counts in; an alignment outside the catalog counts only in the totals. */
export function alignmentOf(alignment: unknown): string | undefined {
  if (alignment === undefined || alignment === null || alignment === '') return NO_ALIGNMENT;
  const text = String(alignment);
  return ALIGNMENTS.some(([value]) => value === text) ? text : undefined;
}

/** Pitch zones on the picture: the two 22 m areas and the two middle quarters. */
export function zoneOf(y: number): number {
  if (y < 0.29) return 0;
  if (y < 0.5) return 1;
  if (y < 0.71) return 2;
  return 3;
}
