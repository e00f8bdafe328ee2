import { isRecord } from '@/app/api';
import type { PickedImage } from '@/kit/media/types';
import type { Team } from './types';

// Shown as they stand, in every language.
export const NAME_REQUIRED_TEXT = 'Debes ingresar un nombre';
export const DIVISION_REQUIRED_TEXT = 'Debes ingresar una división';

/**
 * The team being created or edited: the listed record when editing, empty when creating.
 * `imagen` holds the stored file name until a picture is picked, then the picked picture.
 */
export type TeamFormState = Partial<Omit<Team, 'imagen'>> & {
  imagen?: string | PickedImage;
  error_nombre?: string;
  error_division?: string;
};

export type TeamFormAction =
  | { type: 'setName'; payload: string }
  | { type: 'setDivision'; payload: string }
  | { type: 'setSeason'; payload: string }
  | { type: 'setImagen'; payload: PickedImage };

/** A text of blanks is no text: the service would refuse it as a name. */
const blank = (text: string | undefined | null) => !text || text.trim() === '';

export function teamFormReducer(state: TeamFormState, action: TeamFormAction): TeamFormState {
  switch (action.type) {
    case 'setName':
      return { ...state, nombre: action.payload, error_nombre: blank(action.payload) ? NAME_REQUIRED_TEXT : undefined };
    case 'setDivision':
      return {
        ...state,
        division: action.payload,
        error_division: blank(action.payload) ? DIVISION_REQUIRED_TEXT : undefined,
      };
    case 'setSeason':
      return { ...state, temporada: action.payload };
    case 'setImagen':
      return { ...state, imagen: action.payload };
    default:
      return state;
  }
}

export function isTeamFormValid(form: TeamFormState): boolean {
  return !blank(form.nombre) && !blank(form.division) && !blank(form.temporada);
}

export function isPickedImage(value: unknown): value is PickedImage {
  return isRecord(value) && typeof value.uri === 'string' && value.uri !== '';
}

/**
 * The form's record as it goes to the service: its text and number fields only. Keys of
 * the form itself (`error_nombre` ...) stay home, and so do records and lists: the picked
 * picture travels by its own upload, the followers are not the form's to send.
 */
export function teamRecordFields(form: TeamFormState): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(form)) {
    if (key.startsWith('error_')) continue;
    if (typeof value === 'string' || typeof value === 'number') fields[key] = value;
  }
  return fields;
}
