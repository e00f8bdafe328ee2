/** The kinds the control bar records; the timeline draws them as separators. */
export const CLOCK_ACTIONS = {
  FIRST_HALF_START: 'comienzo_primer_tiempo',
  FIRST_HALF_PAUSE: 'pausa_primer_tiempo',
  FIRST_HALF_RESUME: 'reanudacion_primer_tiempo',
  FIRST_HALF_END: 'termino_primer_tiempo',
  SECOND_HALF_START: 'comienzo_segundo_tiempo',
  SECOND_HALF_PAUSE: 'pausa_segundo_tiempo',
  SECOND_HALF_RESUME: 'reanudacion_segundo_tiempo',
  SECOND_HALF_END: 'termino_segundo_tiempo',
  EXTRA_TIME_START: 'comienzo_alargue',
  EXTRA_TIME_PAUSE: 'pausa_alargue',
  EXTRA_TIME_RESUME: 'reanudacion_alargue',
  FULL_TIME: 'termino_partido_sin_alargue',
  FULL_TIME_AFTER_EXTRA: 'termino_partido_con_alargue',
} as const;

export type ClockActionId = (typeof CLOCK_ACTIONS)[keyof typeof CLOCK_ACTIONS];

/** Both kinds that end the match contain this. */
export const MATCH_END_MARK = 'termino_partido';

const UNDO_PREFIX = 'deshacer_';

/** The key that names the state undoing an action of this kind returns to. */
export function undoKey(actionId: string): string {
  return `${UNDO_PREFIX}${actionId}`;
}
