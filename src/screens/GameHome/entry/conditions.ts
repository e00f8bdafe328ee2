import { isRecord } from '@/app/api';
import { SELECTOR_KINDS, type ActionForm, type FormCondition } from '../catalog/types';
import type { ActionData } from '../history/types';

/** What a condition on a team variable is measured against. */
export type ConditionTeams = {
  selectedTeamId?: string | null;
  localTeamId?: string | null;
  visitingTeamId?: string | null;
};

/** Absent and null are "no answer"; false, 0 and "" are answers. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The id of the team record a variable holds, as text; "no-importa" and other plain values hold none. */
function heldTeamId(value: unknown): string | undefined {
  if (!isRecord(value) || !isSet(value.id)) return undefined;
  return String(value.id);
}

function sameId(held: string | undefined, id: string | null | undefined): boolean {
  return held !== undefined && isSet(id) && held === String(id);
}

function entryTest(condition: FormCondition, data: ActionData, teams: ConditionTeams): boolean {
  const value = data[condition.variable];
  if (condition.value === undefined) return !isSet(value);
  const held = heldTeamId(value);
  switch (condition.value) {
    case 'mine':
      return sameId(held, teams.selectedTeamId);
    case 'theirs':
      return !sameId(held, teams.selectedTeamId);
    case 'local':
      return sameId(held, teams.localTeamId);
    case 'visiting':
      return !sameId(held, teams.localTeamId);
    default:
      return value === condition.value;
  }
}

/**
 * The entry wizard's reading: "theirs" and "visiting" also hold before the team is
 * answered, so the steps for the rival's side show until the answer says otherwise.
 */
export function entryConditionHolds(condition: FormCondition, data: ActionData, teams: ConditionTeams): boolean {
  const holds = entryTest(condition, data, teams);
  return condition.false === true ? !holds : holds;
}

export type FormVisibility = (form: ActionForm | undefined) => boolean;

export function entryFormVisible(form: ActionForm | undefined, data: ActionData, teams: ConditionTeams): boolean {
  if (!form || !form.condition || form.condition.length === 0) return true;
  return form.condition.every((condition) => entryConditionHolds(condition, data, teams));
}

/** The selector kind of the first form that writes the variable. */
export function variableSelectorKind(variable: string, forms: readonly ActionForm[]): string | undefined {
  return forms.find((form) => form.selector.variable === variable)?.selector.type;
}

function editTeamTest(condition: FormCondition, held: string | undefined, teams: ConditionTeams): boolean | undefined {
  switch (condition.value) {
    case 'mine':
      return sameId(held, teams.selectedTeamId);
    case 'theirs':
      return !sameId(held, teams.selectedTeamId);
    case 'local':
      return sameId(held, teams.localTeamId);
    case 'visiting':
      return sameId(held, teams.visitingTeamId);
    default:
      return undefined;
  }
}

/**
 * The edit screen's reading, stricter than the entry's: only a truthy answer can satisfy a
 * condition, and the team words count only on variables a team step writes.
 */
export function editConditionHolds(
  condition: FormCondition,
  data: ActionData,
  teams: ConditionTeams,
  forms: readonly ActionForm[],
): boolean {
  const value = data[condition.variable];
  if (!value) return false;
  if (variableSelectorKind(condition.variable, forms) === SELECTOR_KINDS.TEAM) {
    const holds = editTeamTest(condition, heldTeamId(value), teams);
    if (holds === undefined) {
      // A bad catalog entry must not take the whole screen down: the step just stays hidden.
      console.log(`Invalid condition on team variable "${condition.variable}": ${JSON.stringify(condition.value ?? null)}`);
      return false;
    }
    return condition.false === true ? !holds : holds;
  }
  const holds = value === condition.value;
  return condition.false === true ? !holds : holds;
}

export function editFormVisibility(
  form: ActionForm | undefined,
  data: ActionData,
  teams: ConditionTeams,
  forms: readonly ActionForm[],
): boolean {
  if (!form || !form.condition || form.condition.length === 0) return true;
  return form.condition.every((condition) => editConditionHolds(condition, data, teams, forms));
}
