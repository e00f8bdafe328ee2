/*
 * Checks an action catalog in two stages. `isActionCatalog` takes any parsed value and tests its
 * shape, then `catalogProblems` takes the typed result and looks for references and combinations
 * that don't hold together. The order matters, because the second stage reads nested fields
 * without testing them again. The service treats a failure of either stage as an unreadable
 * catalog and falls back to the built-in one. `unofferedConditionValues` stands apart: its
 * findings are not among the problems, so they don't make a catalog fail.
 */
import { isRecord } from '@/app/api';
import { SELECTOR_KINDS, TEAM_CONDITION_VALUES, type ActionCatalog, type ActionForm } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes, so a kind with no steps and an empty grid row both have a valid shape.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isOptionValue = (value: unknown) => isText(value) || typeof value === 'number';

function isOptionRows(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (row) =>
        Array.isArray(row) && row.every((option) => isRecord(option) && isText(option.title) && isOptionValue(option.value)),
    )
  );
}

/**
 * Any text passes as the selector type, because a step of an unknown kind is still drawn, as "not
 * implemented". A condition needs only its variable here; its value is judged later, in
 * `catalogProblems`.
 */
function isForm(value: unknown): value is ActionForm {
  if (!isRecord(value) || !isText(value.id) || !isText(value.title) || !isRecord(value.selector)) return false;
  const { selector, condition } = value;
  if (!isText(selector.type) || !isText(selector.variable) || !isText(selector.title)) return false;
  if (selector.options !== undefined && !isOptionRows(selector.options)) return false;
  return condition === undefined || (Array.isArray(condition) && condition.every((c) => isRecord(c) && isText(c.variable)));
}

/** Whether a parsed file has the shape the screens read. */
export function isActionCatalog(value: unknown): value is ActionCatalog {
  // Has to come before the destructuring, which would throw on a parsed `null`.
  if (!isRecord(value)) return false;
  const { index, forms, premium_actions } = value;
  return (
    Array.isArray(index) &&
    index.every(
      (kind) => isRecord(kind) && isText(kind.id) && isText(kind.name) && (kind.forms === undefined || isTextList(kind.forms)),
    ) &&
    Array.isArray(forms) &&
    forms.every(isForm) &&
    Array.isArray(premium_actions) &&
    premium_actions.every(isTextList)
  );
}

/**
 * Returns every occurrence after the first, so an id listed three times comes back twice: ['a',
 * 'b', 'a', 'a'] gives ['a', 'a'].
 */
function duplicates(ids: readonly string[]): string[] {
  return ids.filter((id, at) => ids.indexOf(id) !== at);
}

/** Each variable with the selector kinds that write it. */
export function variableWriters(catalog: ActionCatalog): Map<string, Set<string>> {
  const writers = new Map<string, Set<string>>();
  for (const { selector } of catalog.forms) {
    // The kinds form a set, so several steps may write one variable with the same selector kind
    // and still count as one writer.
    const kinds = writers.get(selector.variable) ?? new Set<string>();
    kinds.add(selector.type);
    writers.set(selector.variable, kinds);
  }
  return writers;
}

/**
 * What the entry and edit screens rely on and a document breaks: ids that name
 * nothing, a variable written by two selector kinds, a team condition the edit
 * screen cannot evaluate. Empty for a sound document.
 */
export function catalogProblems(catalog: ActionCatalog): string[] {
  const problems: string[] = [];
  const kindIds = catalog.index.map((kind) => kind.id);
  const formIds = catalog.forms.map((form) => form.id);
  for (const id of duplicates(kindIds)) problems.push(`kind ${id} is listed twice`);
  for (const id of duplicates(formIds)) problems.push(`step ${id} is listed twice`);

  const steps = new Set(formIds);
  for (const kind of catalog.index) {
    // A kind without `forms` asks nothing and has nothing to check.
    for (const id of kind.forms ?? []) if (!steps.has(id)) problems.push(`kind ${kind.id} asks the unknown step ${id}`);
  }
  const kinds = new Set(kindIds);
  // `buildUserActions` silently leaves out an id it can't find, so a misspelled kind would just be
  // missing from the grid if it were not reported here.
  for (const id of catalog.premium_actions.flat()) if (!kinds.has(id)) problems.push(`the grid names the unknown kind ${id}`);

  const writers = variableWriters(catalog);
  for (const [variable, types] of writers) {
    if (types.size > 1) problems.push(`${variable} is written by ${[...types].join(' and ')}`);
  }

  for (const form of catalog.forms) {
    const { selector } = form;
    if (selector.type === SELECTOR_KINDS.OPTIONS && !selector.options?.length) problems.push(`step ${form.id} offers no options`);
    // `isForm` doesn't look into `selector.value`, so this covers both a missing `value` and one
    // without a text `team_variable`.
    if (selector.type === SELECTOR_KINDS.CONVERTION && !isText(selector.value?.team_variable)) {
      problems.push(`step ${form.id} names no kicking team`);
    }
    for (const condition of form.condition ?? []) {
      // A condition without a value asks whether the variable is "not set yet", so there is
      // nothing to compare and both checks below are skipped.
      if (condition.value === undefined) continue;
      const written = writers.get(condition.variable);
      if (!written) {
        problems.push(`step ${form.id} tests ${condition.variable}, which no step writes`);
      } else if (written.has(SELECTOR_KINDS.TEAM) && !(TEAM_CONDITION_VALUES as readonly unknown[]).includes(condition.value)) {
        // The cast lets `includes` take any value, as the tuple's own type would accept only its
        // four words. With a team variable, 'mine' passes and 'home' is reported.
        problems.push(`step ${form.id} tests the team ${condition.variable} against ${String(condition.value)}`);
      }
    }
  }
  return problems;
}

/** Conditions on an options variable whose value no option of that variable offers: steps that never show. */
export function unofferedConditionValues(catalog: ActionCatalog): string[] {
  const offered = new Map<string, Set<string | number>>();
  for (const { selector } of catalog.forms) {
    if (selector.type !== SELECTOR_KINDS.OPTIONS) continue;
    // Options are pooled per variable: if one step offers 1 and 2 and another offers 3 for the
    // same variable, a condition on 3 counts as offered.
    const values = offered.get(selector.variable) ?? new Set<string | number>();
    for (const option of (selector.options ?? []).flat()) values.add(option.value);
    offered.set(selector.variable, values);
  }
  const found: string[] = [];
  for (const form of catalog.forms) {
    for (const { variable, value } of form.condition ?? []) {
      const values = offered.get(variable);
      // `values` is undefined for a variable that no options step writes, and such conditions are
      // passed over. The set compares strictly, so the number 1 does not match an offered '1'.
      if (values && value !== undefined && !values.has(value)) found.push(`${form.id}: ${variable} = ${String(value)}`);
    }
  }
  return found;
}
