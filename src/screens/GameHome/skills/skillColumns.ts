import type { SkillField, SkillRow } from './types';

export type SkillColumn = {
  field: SkillField;
  /** Spanish, translated on display. */
  heading: string;
  destreza: 'tackle' | 'offload' | 'quiebre' | 'asistencia';
  /** Which of the two tackle columns, for those only. */
  tackle?: '1' | '0';
};

/** The count columns of the editor, left to right, and what saving each one sends. */
export const SKILL_COLUMNS: readonly SkillColumn[] = [
  { field: 'tackles', heading: 'Tackles', destreza: 'tackle', tackle: '1' },
  { field: 'tackles_errados', heading: 'Tackles errados', destreza: 'tackle', tackle: '0' },
  { field: 'offloads', heading: 'Offloads', destreza: 'offload' },
  { field: 'quiebres', heading: 'Quiebres', destreza: 'quiebre' },
  { field: 'asistencias', heading: 'Asistencias', destreza: 'asistencia' },
];

const WHOLE_NUMBER = /^[0-9]{1,4}$/;

/** A count as typed, when it is a whole number from 0 up; anything else is no count. */
export function parseCount(text: string): string | undefined {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? String(Number(trimmed)) : undefined;
}

/** A row's count as shown: a missing or empty count is 0. */
export function shownCount(row: SkillRow, field: SkillField): string {
  const value = row[field];
  return value === undefined || value === null || value === '' ? '0' : String(value);
}
