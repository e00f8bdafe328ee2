/** The name of each position of the squad, by its id. */
const POSITION_NAMES: Readonly<Record<string, string>> = {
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
};

/** The Spanish name of a position id "1" to "15"; nothing for any other value. */
export function getPositionName(positionId: unknown): string | undefined {
  const key = typeof positionId === 'number' ? String(positionId) : positionId;
  return typeof key === 'string' && Object.hasOwn(POSITION_NAMES, key) ? POSITION_NAMES[key] : undefined;
}
