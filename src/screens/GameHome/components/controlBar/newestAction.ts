import type { Translate } from '@/app/i18n';
import type { ActionCatalog } from '@/screens/GameHome/catalog/types';
import type { LogEntry } from '@/screens/GameHome/history/types';

/** Named in the undo question of an action no team took, such as the kick-off. */
export const NO_TEAM_TEXT = 'el partido';

/** The entry recorded last: the one with the greatest `time`. */
export function newestEntry(list: readonly LogEntry[]): LogEntry | undefined {
  let newest: LogEntry | undefined;
  for (const entry of list) if (!newest || entry.time > newest.time) newest = entry;
  return newest;
}

/** The kind's name as the catalog gives it; catalog texts are not translated. */
export function kindName(catalog: ActionCatalog, actionId: string): string {
  return catalog.index.find((kind) => kind.id === actionId)?.name ?? '';
}

function teamName(team: unknown): string | undefined {
  if (typeof team !== 'object' || team === null) return undefined;
  const { nombre } = team as { nombre?: unknown };
  return typeof nombre === 'string' || typeof nombre === 'number' ? String(nombre) : undefined;
}

/** The team that took the action: its author, else its team. */
export function actingTeamName(entry: LogEntry): string | undefined {
  return teamName(entry.team_author) ?? teamName(entry.team);
}

export function undoQuestion(t: Translate, entry: LogEntry, name: string): string {
  return `${t('¿Seguro que quieres eliminar la acción')} ${name} ${t('de')} ${actingTeamName(entry) ?? t(NO_TEAM_TEXT)}?`;
}

/** "Try de Pumas - 23'": what the pill beside the undo button says while the clock runs. */
export function pillText(t: Translate, entry: LogEntry, name: string): string {
  const team = actingTeamName(entry);
  const minutes = Math.floor((Number(entry.match_time) || 0) / 60);
  return `${name}${team === undefined ? '' : ` ${t('de')} ${team}`} - ${minutes}'`;
}
