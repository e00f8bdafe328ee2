import type { TextEntry } from '../types';

/** Names that screen readers say for icon buttons, fields and dialogs that show no words of their own. */
export const ACCESSIBILITY_TEXTS: readonly TextEntry[] = [
  ['Buscar', 'Search'],
  ['Cerrar búsqueda', 'Close search'],
  ['Ordenar', 'Sort'],
  ['Equipos archivados', 'Archived teams'],
  ['Cerrar', 'Close'],
  ['Más', 'More'],
  ['Menos', 'Less'],
  ['Minutos', 'Minutes'],
  ['Segundos', 'Seconds'],
  ['Reanudar', 'Resume'],
  ['Pausar', 'Pause'],
  ['Deshacer', 'Undo'],
  ['Mantener para grabar una nota de audio', 'Hold to record an audio note'],
  ['Jugador desconocido', 'Unknown player'],
  ['Aviso', 'Notice'],
  ['Menú', 'Menu'],
  ['Opciones del partido', 'Match options'],
  ['Filtrar', 'Filter'],
];
