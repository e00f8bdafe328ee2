import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PickedImage } from '@/kit/media/types';
import { ACTIVE_PLAYER } from '../constants';
import type { SquadPlayer } from '../types';

dayjs.extend(customParseFormat);

// Validation texts are shown as written, in every language.
export const NAME_REQUIRED_TEXT = 'Debes ingresar un nombre';
export const SURNAME_REQUIRED_TEXT = 'Debes ingresar un apellido';
export const EMAIL_INVALID_TEXT = 'El email no es válido';

/** Birth dates are written without leading zeros. */
export const BIRTH_DATE_FORMAT = 'YYYY/M/D';
const BIRTH_DATE_READ_FORMATS = [BIRTH_DATE_FORMAT, 'YYYY-M-D'];
/** An e-mail warning waits until this many characters are typed. */
const EMAIL_WARNING_AFTER = 5;

/** The service's markers of an empty text, decimal and date. */
const EMPTY_MARKERS: ReadonlySet<string> = new Set(['', '0', '0.00', '0000-00-00']);

export type PlayerFormState = Partial<Record<keyof SquadPlayer, string>> & {
  /** The stored photo name, "0" for none: never a device path. */
  foto: string;
  /** A picture picked in this form, uploaded once the player is saved. */
  picture?: PickedImage;
  error_nombre?: string;
  error_apellido?: string;
  error_email?: string;
} & Record<string, unknown>;

export type PlayerFormAction =
  | { type: 'setName'; payload: string }
  | { type: 'setLastName'; payload: string }
  | { type: 'setNickname'; payload: string }
  | { type: 'setPosition'; payload: string }
  | { type: 'setHeight'; payload: string }
  | { type: 'setWeight'; payload: string }
  | { type: 'setDni'; payload: string }
  | { type: 'setBirthDate'; payload: Date | null }
  | { type: 'setEmail'; payload: string }
  | { type: 'setPhone'; payload: string }
  | { type: 'setCondition'; payload: string }
  | { type: 'setMedical'; payload: string }
  | { type: 'setNotes'; payload: string }
  | { type: 'setPicture'; payload: PickedImage }
  | { type: 'setPhoto'; payload: string };

export const initialPlayerForm: PlayerFormState = { condiciones_id: ACTIVE_PLAYER, apto_medico: 'si', foto: '0' };

/** Only the first comma of a decimal turns into a point. */
const decimal = (text: string) => text.replace(',', '.');

function required(text: string, message: string): string | undefined {
  return text === '' ? message : undefined;
}

function emailWarning(text: string): string | undefined {
  return text.length > EMAIL_WARNING_AFTER && !text.includes('@') ? EMAIL_INVALID_TEXT : undefined;
}

/** The stored birth date as a date, or null for the empty marker and for what does not read as a day. */
export function readBirthDate(value: unknown): Date | null {
  if (typeof value !== 'string' || EMPTY_MARKERS.has(value.trim())) return null;
  const day = dayjs(value.trim(), BIRTH_DATE_READ_FORMATS, true);
  return day.isValid() ? day.toDate() : null;
}

/** Each change runs its field's rule at once, so a typed "," in a decimal shows as "." straight away. */
export function playerFormReducer(state: PlayerFormState, action: PlayerFormAction): PlayerFormState {
  switch (action.type) {
    case 'setName':
      return { ...state, nombre: action.payload, error_nombre: required(action.payload, NAME_REQUIRED_TEXT) };
    case 'setLastName':
      return { ...state, apellido: action.payload, error_apellido: required(action.payload, SURNAME_REQUIRED_TEXT) };
    case 'setNickname':
      return { ...state, apodo: action.payload };
    case 'setPosition':
      return { ...state, posiciones_id: action.payload };
    case 'setHeight':
      return { ...state, altura: decimal(action.payload) };
    case 'setWeight':
      return { ...state, peso: decimal(action.payload) };
    case 'setDni':
      return { ...state, dni: action.payload.replace('.', '') };
    case 'setBirthDate':
      return { ...state, fecha_nacimiento: action.payload ? dayjs(action.payload).format(BIRTH_DATE_FORMAT) : '' };
    case 'setEmail':
      return { ...state, email: action.payload, error_email: emailWarning(action.payload) };
    case 'setPhone':
      return { ...state, movil: action.payload };
    case 'setCondition':
      return { ...state, condiciones_id: action.payload };
    case 'setMedical':
      return { ...state, apto_medico: action.payload };
    case 'setNotes':
      return { ...state, nota: action.payload };
    case 'setPicture':
      return { ...state, picture: action.payload };
    case 'setPhoto':
      return { ...state, foto: action.payload, picture: undefined };
    default:
      return state;
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether "Guardar" may be pressed. */
export function validatePlayerForm(form: PlayerFormState): boolean {
  const email = form.email ?? '';
  return (
    filled(form.nombre) &&
    filled(form.apellido) &&
    filled(form.posiciones_id) &&
    filled(form.condiciones_id) &&
    filled(form.apto_medico) &&
    (email === '' || email.includes('@'))
  );
}

/** The form of an edited player: every field that holds a value; the empty markers leave the initial ones. */
export function loadPlayerForm(player: SquadPlayer | undefined): PlayerFormState {
  if (!player) return initialPlayerForm;
  const form: PlayerFormState = { ...initialPlayerForm };
  for (const [field, value] of Object.entries(player)) {
    if (typeof value === 'string' && !EMPTY_MARKERS.has(value)) form[field] = value;
  }
  return form;
}

/** What the team a player is copied from lets its followers see; the user's own teams show everything. */
export type SharedFields = { contact: boolean; notes: boolean };

/**
 * The changes that copy a player of another team into the form, in the order the rules need:
 * each value passes through its field's rule. The id stays behind, so saving makes a new
 * player; fields the source team does not share are left as they are.
 */
export function copyPlayerActions(player: SquadPlayer, shared: SharedFields): PlayerFormAction[] {
  const text = (value: unknown) => (typeof value === 'string' && !EMPTY_MARKERS.has(value) ? value : '');
  const actions: PlayerFormAction[] = [
    { type: 'setBirthDate', payload: shared.contact ? readBirthDate(player.fecha_nacimiento) : null },
    { type: 'setLastName', payload: text(player.apellido) },
    { type: 'setPhoto', payload: text(player.foto) || '0' },
    { type: 'setName', payload: text(player.nombre) },
    { type: 'setNickname', payload: text(player.apodo) },
    { type: 'setHeight', payload: text(player.altura) },
    { type: 'setWeight', payload: text(player.peso) },
  ];
  if (shared.contact) {
    actions.push(
      { type: 'setDni', payload: text(player.dni) },
      { type: 'setEmail', payload: text(player.email) },
      { type: 'setPhone', payload: text(player.movil) },
    );
  }
  actions.push(
    { type: 'setCondition', payload: text(player.condiciones_id) || ACTIVE_PLAYER },
    { type: 'setMedical', payload: text(player.apto_medico) || 'si' },
  );
  if (shared.notes) actions.push({ type: 'setNotes', payload: text(player.nota) });
  actions.push({ type: 'setPosition', payload: text(player.posiciones_id) });
  return actions;
}

/** Form-only keys never travel. */
const FORM_ONLY_KEYS: ReadonlySet<string> = new Set(['picture', 'error_nombre', 'error_apellido', 'error_email']);

/** The player fields the form sends: every field it holds, as text, less its own keys. */
export function playerFields(form: PlayerFormState): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [field, value] of Object.entries(form)) {
    if (!FORM_ONLY_KEYS.has(field) && typeof value === 'string') fields[field] = value;
  }
  return fields;
}
