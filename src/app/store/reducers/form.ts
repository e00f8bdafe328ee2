export type FormState = Record<string, never>;

const initialFormState: FormState = {};

/** Nothing writes form state; the slice is kept only as an empty record that is never saved. */
export function formReducer(state: FormState = initialFormState): FormState {
  return state;
}
