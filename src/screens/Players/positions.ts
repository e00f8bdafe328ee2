/** A position id, "1" to "15", as `posiciones_id` holds it. */
export type PositionId = (typeof POSITION_DISPLAY_ORDER)[number];

/**
 * Every list of positions reads the front row as 1, 3, 2 and the centres before the left wing,
 * the order coaches name them in, not the numbers' order.
 */
export const POSITION_DISPLAY_ORDER = ['1', '3', '2', '4', '5', '6', '7', '8', '9', '10', '12', '13', '11', '14', '15'] as const;

/** The name of each position of the squad, by its id. */
const POSITION_NAMES = {
  '1': 'Pilar Izquierdo',
  '2': 'Hooker',
  '3': 'Pilar Derecho',
  '4': '2da Línea Izquierda',
  '5': '2da Línea Derecha',
  '6': 'Ala Izquierda',
  '7': 'Ala Derecha',
  '8': 'Octavo',
  '9': 'Medio Scrum',
  '10': 'Apertura',
  '11': 'Wing izquierdo',
  '12': '1er Centro',
  '13': '2do Centro',
  '14': 'Wing derecho',
  '15': 'Fullback',
} as const satisfies Readonly<Record<PositionId, string>>;

export type PositionName = (typeof POSITION_NAMES)[PositionId];

// The labels of the pickers are a text set of their own: their capitals differ from the names'.
const POSITION_LABELS = {
  '1': '1 - Pilar izquierdo',
  '2': '2 - Hooker',
  '3': '3 - Pilar derecho',
  '4': '4 - 2da línea izquierda',
  '5': '5 - 2da línea derecha',
  '6': '6 - Ala izquierda',
  '7': '7 - Ala derecha',
  '8': '8 - Octavo',
  '9': '9 - Medio scrum',
  '10': '10 - Apertura',
  '11': '11 - Wing izquierdo',
  '12': '12 - 1er centro',
  '13': '13 - 2do centro',
  '14': '14 - Wing derecho',
  '15': '15 - Fullback',
} as const satisfies Readonly<Record<PositionId, string>>;

export type PositionLabel = (typeof POSITION_LABELS)[PositionId];

function positionKey(positionId: unknown): PositionId | undefined {
  const key = typeof positionId === 'number' ? String(positionId) : positionId;
  return typeof key === 'string' && Object.hasOwn(POSITION_NAMES, key) ? (key as PositionId) : undefined;
}

/** The Spanish name of a position id "1" to "15"; nothing for any other value. */
export function getPositionName(positionId: unknown): PositionName | undefined {
  const key = positionKey(positionId);
  return key === undefined ? undefined : POSITION_NAMES[key];
}

/** The picker label of a position id; nothing for any other value. */
export function getPositionLabel(positionId: unknown): PositionLabel | undefined {
  const key = positionKey(positionId);
  return key === undefined ? undefined : POSITION_LABELS[key];
}

/** The options of every position picker, in the display order; labels still to be translated. */
export const PLAYER_POSITIONS_FOR_SELECT: readonly { value: PositionId; label: PositionLabel }[] = POSITION_DISPLAY_ORDER.map(
  (value) => ({ value, label: POSITION_LABELS[value] }),
);

export const FORWARDS_TEXT = 'Forwards';
export const BACKS_TEXT = 'Tres cuartos';

/** The pack and the backs, each in the display order. */
export const POSITION_GROUPS: readonly { label: string; ids: readonly PositionId[] }[] = [
  { label: FORWARDS_TEXT, ids: POSITION_DISPLAY_ORDER.slice(0, 8) },
  { label: BACKS_TEXT, ids: POSITION_DISPLAY_ORDER.slice(8) },
];
