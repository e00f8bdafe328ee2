import { SELECTOR_KINDS, type ActionCatalog, type ActionForm, type CatalogAction } from '../catalog/types';
import type { Game } from '@/app/records/games';
import { hasPicture } from '../hasPicture';
import type { ActionData } from '../history/types';
import { isSet, type FormVisibility } from './conditions';

export const MATCH_TIME_STEP_ID = 'match_time';

/** Asked first when an action is entered after the match; the minute is optional. */
export const MATCH_TIME_FORM: ActionForm = {
  id: MATCH_TIME_STEP_ID,
  title: 'Minute',
  selector: {
    type: SELECTOR_KINDS.TIME,
    variable: 'match_time',
    title: 'Tiempo en el que se realizó la acción',
  },
};

/** The step ids of an entry, fixed when it opens. */
export function entrySteps(action: CatalogAction, postGame: boolean): string[] {
  const own = action.forms ?? [];
  return postGame ? [MATCH_TIME_STEP_ID, ...own] : [...own];
}

export function resolveStep(id: string | undefined, forms: readonly ActionForm[]): ActionForm | undefined {
  if (id === undefined) return undefined;
  if (id === MATCH_TIME_STEP_ID) return MATCH_TIME_FORM;
  return forms.find((form) => form.id === id);
}

function shown(index: number, steps: readonly string[], forms: readonly ActionForm[], isVisible: FormVisibility) {
  const form = resolveStep(steps[index], forms);
  return form !== undefined && isVisible(form);
}

/**
 * Where the current step lands once the answers changed: itself while visible, else the
 * first visible step after it, else the last visible step before it. Stays put when no
 * step is visible at all; the screen then draws no selector.
 */
export function settleStep(
  index: number,
  steps: readonly string[],
  forms: readonly ActionForm[],
  isVisible: FormVisibility,
): number {
  for (let i = index; i < steps.length; i += 1) if (shown(i, steps, forms, isVisible)) return i;
  for (let i = Math.min(index, steps.length) - 1; i >= 0; i -= 1) if (shown(i, steps, forms, isVisible)) return i;
  return index;
}

/** A submit moves one step on, never past the last; settling then skips hidden steps. */
export function nextStep(index: number, steps: readonly string[]): number {
  return index < steps.length - 1 ? index + 1 : index;
}

/** The visible steps, with their index in the step list (the strip scrolls by it). */
export function visibleSteps(
  steps: readonly string[],
  forms: readonly ActionForm[],
  isVisible: FormVisibility,
): { index: number; form: ActionForm }[] {
  const result: { index: number; form: ActionForm }[] = [];
  steps.forEach((id, index) => {
    const form = resolveStep(id, forms);
    if (form && isVisible(form)) result.push({ index, form });
  });
  return result;
}

/**
 * Every visible own step of the kind answered; the post-game minute is not one of them.
 * A step id the catalog lacks cannot be answered, so it does not hold the entry back.
 */
export function isSaveable(
  ownSteps: readonly string[] | undefined,
  forms: readonly ActionForm[],
  data: ActionData,
  isVisible: FormVisibility,
): boolean {
  return (ownSteps ?? []).every((id) => {
    const form = forms.find((candidate) => candidate.id === id);
    return !form || !isVisible(form) || isSet(data[form.selector.variable]);
  });
}

/** "Try de Pumas": the step's replacement or the kind's name, then the acting team. */
export function entryTitle(kindName: string, form: ActionForm | undefined, data: ActionData): string {
  const team = teamRecord(data.team_author) ?? teamRecord(data.team);
  const hasTeam = isSet(data.team_author) || isSet(data.team);
  const name = team && typeof team.nombre === 'string' ? team.nombre : '';
  return `${form?.title_replacement ?? kindName} ${hasTeam ? 'de' : ''} ${name}`;
}

function teamRecord(value: unknown): { nombre?: unknown; imagen?: unknown } | undefined {
  return typeof value === 'object' && value !== null ? (value as { nombre?: unknown }) : undefined;
}

/** The team whose picture marks the step: the author, else the team. */
export function actingTeam(data: ActionData): { nombre?: unknown; imagen?: unknown } | undefined {
  return teamRecord(data.team_author) ?? teamRecord(data.team);
}

/**
 * The acting team's picture, shown in the corner of the entry steps after the team's
 * own step while the match is live; a team without a picture shows none.
 */
export function actingTeamPicture(
  selectorType: string | undefined,
  game: Pick<Game, 'estado'>,
  data: ActionData,
): string | undefined {
  if (selectorType === SELECTOR_KINDS.TEAM || game.estado === 'F') return undefined;
  const imagen = actingTeam(data)?.imagen;
  return hasPicture(imagen) ? imagen : undefined;
}

export function findKind(catalog: ActionCatalog | undefined, actionId: string): CatalogAction | undefined {
  return catalog?.index.find((kind) => kind.id === actionId);
}
