/** "15" or "7" players a side, as a tournament's `modalidad` holds it. */
export const MODALITIES = { FIFTEENS: '15', SEVENS: '7' } as const;
export type Modality = (typeof MODALITIES)[keyof typeof MODALITIES];

export const LINEUP_STATUSES = { STARTERS: 'titular', SUBSTITUTES: 'suplente' } as const;
export type LineupStatus = (typeof LINEUP_STATUSES)[keyof typeof LINEUP_STATUSES];

/**
 * One shirt position drawn on the pitch. `x` and `y` place it as fractions of the
 * picture from its left and top edges; `label` is shown under an empty slot.
 */
export type LineupSlot = {
  /** Compared with a line-up player's `posicion_partido`. */
  id: number;
  x: number;
  y: number;
  label: string;
};

// The starters are listed row by row as they stand on the pitch, so 8 comes between
// the flankers and the wings come after the centres.
export const LINEUP_LAYOUT: Readonly<Record<Modality, Readonly<Record<LineupStatus, readonly LineupSlot[]>>>> = {
  '7': {
    titular: [
      { id: 1, x: 0.09, y: 0.1, label: '01 - Pilar' },
      { id: 2, x: 0.45, y: 0.1, label: '02 - Hooker' },
      { id: 3, x: 0.82, y: 0.1, label: '03 - Pilar' },
      { id: 4, x: 0.25, y: 0.26, label: '04 - Medio scrum' },
      { id: 5, x: 0.25, y: 0.42, label: '05 - Apertura' },
      { id: 6, x: 0.45, y: 0.58, label: '06 - Centro' },
      { id: 7, x: 0.62, y: 0.74, label: '07 - Wing' },
    ],
    suplente: [
      { id: 16, x: 0.09, y: 0.1, label: '16' },
      { id: 17, x: 0.45, y: 0.1, label: '17' },
      { id: 18, x: 0.82, y: 0.1, label: '18' },
      { id: 19, x: 0.25, y: 0.26, label: '19' },
      { id: 20, x: 0.62, y: 0.26, label: '20' },
    ],
  },
  '15': {
    titular: [
      { id: 1, x: 0.1, y: 0.1, label: '01 - Pilar' },
      { id: 2, x: 0.455, y: 0.1, label: '02 - Hooker' },
      { id: 3, x: 0.805, y: 0.1, label: '03 - Pilar' },
      { id: 4, x: 0.28, y: 0.23, label: '04 - 2da Línea' },
      { id: 5, x: 0.62, y: 0.23, label: '05 - 2da Línea' },
      { id: 6, x: 0.1, y: 0.38, label: '06 - Ala' },
      { id: 8, x: 0.455, y: 0.38, label: '08 - Octavo' },
      { id: 7, x: 0.805, y: 0.38, label: '07 - Ala' },
      { id: 9, x: 0.28, y: 0.52, label: '09 - Medio Scrum' },
      { id: 10, x: 0.63, y: 0.52, label: '10 - Apertura' },
      { id: 12, x: 0.28, y: 0.68, label: '12 - 1er centro' },
      { id: 13, x: 0.63, y: 0.68, label: '13 - 2do centro' },
      { id: 11, x: 0.1, y: 0.82, label: '11 - Wing' },
      { id: 15, x: 0.455, y: 0.82, label: '15 - Fullback' },
      { id: 14, x: 0.805, y: 0.82, label: '14 - Wing' },
    ],
    suplente: [
      { id: 16, x: 0.1, y: 0.1, label: '16' },
      { id: 17, x: 0.455, y: 0.1, label: '17' },
      { id: 18, x: 0.805, y: 0.1, label: '18' },
      { id: 19, x: 0.3, y: 0.25, label: '19' },
      { id: 20, x: 0.6, y: 0.25, label: '20' },
      { id: 21, x: 0.1, y: 0.42, label: '21' },
      { id: 22, x: 0.455, y: 0.44, label: '22' },
      { id: 23, x: 0.805, y: 0.42, label: '23' },
    ],
  },
};

export function isModality(value: unknown): value is Modality {
  return value === MODALITIES.FIFTEENS || value === MODALITIES.SEVENS;
}

/** The status a player step opens on. */
export function initialStatus(substitutes: boolean | undefined): LineupStatus {
  return substitutes === true ? LINEUP_STATUSES.SUBSTITUTES : LINEUP_STATUSES.STARTERS;
}

export function otherStatus(status: LineupStatus): LineupStatus {
  return status === LINEUP_STATUSES.STARTERS ? LINEUP_STATUSES.SUBSTITUTES : LINEUP_STATUSES.STARTERS;
}
