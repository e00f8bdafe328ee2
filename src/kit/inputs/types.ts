import type { ReactNode } from 'react';

/** The value of a select item; null for a placeholder. */
export type SelectValue = string | number | null;

/** One choice of a select picker. */
export type SelectItem = {
  label: string;
  value: SelectValue;
  /** Text colour of this choice in the system picker. */
  color?: string;
  key?: string | number;
};

/** Where a field was laid out in its parent, as the form scrolls to it. */
export type FieldLayout = { x: number; y: number; width: number; height: number };

/** What a form library hands a bound field to read and write its value through. */
export type FieldInput<V = unknown> = {
  value: V;
  onChange: (value: V) => void;
  onFocus?: () => void;
};

/** A bound field's validation state. */
export type FieldMeta = {
  touched?: boolean;
  error?: string | null;
  warning?: string | null;
};

/** What a select picker's handle offers; the forms open the next picker through it. */
export type SelectPickerHandle = {
  togglePicker: () => void;
};

export type InputDateHandle = {
  /** Opens the date picker; an open picker stays open. */
  toggleModal: () => void;
  /** Absent until the field has been laid out. */
  readonly layout: FieldLayout | undefined;
};

export type InputPickerHandle = SelectPickerHandle & {
  readonly layout: FieldLayout | undefined;
};

/** Drawn at the right of a bound text field, with the field's binding. */
export type RightComponentProps = { input: FieldInput; meta?: FieldMeta; children?: ReactNode };
