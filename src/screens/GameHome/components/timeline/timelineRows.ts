import { parseColaborations } from '@/screens/GameHome/catalog/userActions';
import type { CatalogAction } from '@/screens/GameHome/catalog/types';
import { oldestFirst } from '@/screens/GameHome/history/order';
import { isShownAsMine } from '@/screens/GameHome/history/sides';
import type { LogEntry, ScoreSubtotal } from '@/screens/GameHome/history/types';
import type { Game } from '@/app/records/games';

/** What the timeline shows first of a game that limits nothing. */
export const TIMELINE_DEFAULT_KINDS = [
  'kick',
  'scrum',
  'infraccion',
  'line',
  'salida22',
  'salida',
  'cambio_posesion',
  'drop_premium',
  'try_premium',
  'penal_premium',
  'tarjeta_premium',
  'cambio',
  'try_penal',
] as const;

/** Recorded through the skills editor, never listed. */
export const SKILLS_KIND = 'destreza';

/** The labels of infraction values; each is translated on display. */
export const INFRACTION_LABELS: Readonly<Record<string, string>> = {
  freekick: 'Freekick',
  penal: 'Penal',
  pass_forward: 'Pass Forward',
  knockon: 'Knock-ON',
  maul_trabado: 'Maul trabado',
  obstruccion: 'Obstrucción',
  offside: 'Offside',
  pelota_dividida: 'Pelota dividida',
};

export function infractionLabel(value: unknown): string | undefined {
  return typeof value === 'string' && Object.hasOwn(INFRACTION_LABELS, value) ? INFRACTION_LABELS[value] : undefined;
}

/** The kinds of the grid that the filter offers, in grid order. */
export function filterKinds(userActions: readonly CatalogAction[][]): CatalogAction[] {
  return userActions.flat().filter((kind) => kind.id !== SKILLS_KIND);
}

/** The first selection: a collaborator sees the kinds granted to them, anyone else the usual ones. */
export function initialSelection(game: Pick<Game, 'colaborations'>, userActions: readonly CatalogAction[][]): string[] {
  if (parseColaborations(game.colaborations) === null) return [...TIMELINE_DEFAULT_KINDS];
  return filterKinds(userActions).map((kind) => kind.id);
}

/** The line under the filter: up to three selected names, in grid order. */
export function selectionSummary(userActions: readonly CatalogAction[][], selection: readonly string[]): string {
  const names = filterKinds(userActions)
    .filter((kind) => selection.includes(kind.id))
    .slice(0, 3)
    .map((kind, place) => ` ${kind.name}${place === 2 ? '...' : ''}`);
  return names.join(',');
}

export type TimelineRow =
  | { type: 'clock'; entry: LogEntry; name: string }
  | {
      type: 'action';
      entry: LogEntry;
      kind: CatalogAction;
      /** The kind's name, or the infraction's label key; none for an unknown infraction. */
      label: string | undefined;
      /** The label is a text of the app, to translate; a kind's name is shown as served. */
      translate: boolean;
      subtotal: ScoreSubtotal;
      /** Drawn on the side of the team the match is opened from. */
      mine: boolean;
    };

const NO_SCORE: ScoreSubtotal = { mine: 0, rival: 0 };

/**
 * The rows of the timeline, newest first. Each action carries the running score after
 * it; clock kinds are separators, drawn only for the starts and ends of the periods,
 * whatever the filter says.
 */
export function timelineRows(
  list: readonly LogEntry[],
  subtotals: readonly ScoreSubtotal[],
  index: readonly CatalogAction[],
  selection: readonly string[],
  selectedIsLocal: boolean,
): TimelineRow[] {
  const kinds = new Map(index.map((kind) => [kind.id, kind]));
  const selected = new Set(selection);
  // The subtotals run oldest first in this same order, so entry k of it owns subtotal k.
  const ordered = oldestFirst(list);
  const rows: TimelineRow[] = [];
  for (let place = ordered.length - 1; place >= 0; place--) {
    const entry = ordered[place];
    const kind = kinds.get(entry.action_id);
    if (!kind) continue;
    if (kind.especial) {
      if (kind.visible) rows.push({ type: 'clock', entry, name: kind.name });
      continue;
    }
    if (!selected.has(kind.id)) continue;
    const hasInfraction = entry.infraction !== undefined && entry.infraction !== null && entry.infraction !== '';
    rows.push({
      type: 'action',
      entry,
      kind,
      label: hasInfraction ? infractionLabel(entry.infraction) : kind.name,
      translate: hasInfraction,
      subtotal: subtotals[place] ?? NO_SCORE,
      mine: isShownAsMine(entry, selectedIsLocal),
    });
  }
  return rows;
}
