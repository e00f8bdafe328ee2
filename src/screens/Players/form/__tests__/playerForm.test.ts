/*
 * Checks the form's reducer and helpers without any service: actions are folded into a state, and
 * single fields of the result are compared. The cases follow a form's life, from the rule each
 * change applies, through validation, to filling the form from an existing player. Loading serves
 * an edit and keeps the id; copying replays the source as ordinary change actions, so the same
 * rules apply to it and the id is left out.
 */
import { makePlayer } from '@/testing/fixtures';
import {
  copyPlayerActions,
  EMAIL_INVALID_TEXT,
  initialPlayerForm,
  loadPlayerForm,
  NAME_REQUIRED_TEXT,
  playerFields,
  playerFormReducer,
  SURNAME_REQUIRED_TEXT,
  validatePlayerForm,
  type PlayerFormAction,
  type PlayerFormState,
} from '../playerForm';

/**
 * Applies the actions in order, from the initial form unless another state is given. reduce also
 * passes an index and the array, so an optional third parameter on the reducer would receive the
 * index.
 */
const run = (actions: PlayerFormAction[], from: PlayerFormState = initialPlayerForm) => actions.reduce(playerFormReducer, from);

describe('the change rules', () => {
  // One replacement is made per change: '1,8,5' becomes '1.8,5' and '30.111.222' becomes
  // '30111.222'. The as const keeps each type and field a literal, so the table type-checks
  // against the action union.
  test.each([
    ['setHeight', '1,85', 'altura', '1.85'],
    ['setHeight', '1,8,5', 'altura', '1.8,5'],
    ['setWeight', '92,5', 'peso', '92.5'],
    ['setWeight', '', 'peso', ''],
    ['setDni', '30.111.222', 'dni', '30111.222'],
    ['setDni', '30111222', 'dni', '30111222'],
    ['setNickname', 'Toto', 'apodo', 'Toto'],
  ] as const)('%s(%p) stores %s as %p', (type, payload, field, stored) => {
    expect(run([{ type, payload }])[field]).toBe(stored);
  });

  // The e-mail message waits for a sixth character: 'abcde' shows none, 'abcdef' does, and
  // 'ab@cdef' passes because it holds an "@".
  test.each([
    ['setName', '', 'error_nombre', NAME_REQUIRED_TEXT],
    ['setName', 'A', 'error_nombre', undefined],
    ['setLastName', '', 'error_apellido', SURNAME_REQUIRED_TEXT],
    ['setEmail', 'abcde', 'error_email', undefined],
    ['setEmail', 'abcdef', 'error_email', EMAIL_INVALID_TEXT],
    ['setEmail', 'ab@cdef', 'error_email', undefined],
  ] as const)('%s(%p) sets %s to %p', (type, payload, field, text) => {
    expect(run([{ type, payload }])[field]).toBe(text);
  });

  test('a birth date is written year, month and day without leading zeros; none empties it', () => {
    // Months count from 0 in a Date, so 2 is March and the stored text reads 2001/3/5.
    expect(run([{ type: 'setBirthDate', payload: new Date(2001, 2, 5) }]).fecha_nacimiento).toBe('2001/3/5');
    expect(run([{ type: 'setBirthDate', payload: null }]).fecha_nacimiento).toBe('');
  });
});

describe('validatePlayerForm', () => {
  // A valid base with just the two names and a position, so each case below spoils or adds one
  // thing.
  const complete = run([
    { type: 'setName', payload: 'Ana' },
    { type: 'setLastName', payload: 'Gómez' },
    { type: 'setPosition', payload: '9' },
  ]);

  // Validation is stricter than the message shown while typing: 'abcde' sets no error text above
  // but still makes the form invalid here.
  test.each([
    ['a complete form', [], true],
    ['no first name', [{ type: 'setName', payload: '' }], false],
    ['no position', [{ type: 'setPosition', payload: '' }], false],
    ['five letters of e-mail without "@"', [{ type: 'setEmail', payload: 'abcde' }], false],
    ['an e-mail with "@"', [{ type: 'setEmail', payload: 'a@b.c' }], true],
  ] as [string, PlayerFormAction[], boolean][])('%s: %p', (_case, actions, valid) => {
    expect(validatePlayerForm(run(actions, complete))).toBe(valid);
  });
});

describe('loading and copying a player', () => {
  test('an edited player fills the form, the empty markers leaving the initial values', () => {
    // '0.00', '0' and '0000-00-00' mark empty fields in a stored record; they are not copied into
    // the form, which leaves those fields undefined.
    const form = loadPlayerForm(
      makePlayer({ id: '7', altura: '0.00', email: '0', fecha_nacimiento: '0000-00-00', foto: 'p.jpg', nota: 'n' }),
    );
    expect(form).toMatchObject({ id: '7', foto: 'p.jpg', nota: 'n' });
    expect(form.altura).toBeUndefined();
    expect(form.email).toBeUndefined();
    expect(form.fecha_nacimiento).toBeUndefined();
  });

  // The comma in the height, the dots in the dni and the '0' e-mail are there to show that a copy
  // is rewritten by the change rules, not taken over as it stands.
  const source = makePlayer({
    id: '40',
    nombre: 'Luis',
    apellido: 'Paz',
    altura: '1,80',
    dni: '30.111.222',
    email: '0',
    movil: '555',
    nota: 'Lesión',
    foto: 'luis.jpg',
    posiciones_id: '4',
    fecha_nacimiento: '1999/12/31',
  });

  test('a copied player goes through the change rules and leaves its id behind', () => {
    const form = run(copyPlayerActions(source, { contact: true, notes: true }));
    expect(form).toMatchObject({
      nombre: 'Luis',
      apellido: 'Paz',
      altura: '1.80',
      dni: '30111.222',
      email: '',
      movil: '555',
      nota: 'Lesión',
      foto: 'luis.jpg',
      posiciones_id: '4',
      fecha_nacimiento: '1999/12/31',
    });
    // With no id the copy is a new player, and with no picture there is nothing to upload: the
    // photo is carried over by its stored name alone.
    expect(form.id).toBeUndefined();
    expect(form.picture).toBeUndefined();
    expect(playerFields(form)).not.toHaveProperty('error_nombre');
  });

  // The second date has the right form but month 13 and day 40, so being well written is not
  // enough to be copied.
  test.each([
    ['0000-00-00', ''],
    ['2000/13/40', ''],
  ])('a copied birth date %p is left empty', (fecha_nacimiento, stored) => {
    expect(run(copyPlayerActions({ ...source, fecha_nacimiento }, { contact: true, notes: true })).fecha_nacimiento).toBe(stored);
  });

  // The contact switch covers the dni and birth date as well as the e-mail and mobile number; the
  // notes switch covers only nota.
  test.each([
    [{ contact: false, notes: true }, ['dni', 'email', 'movil', 'fecha_nacimiento']],
    [{ contact: true, notes: false }, ['nota']],
  ])('a team sharing %o keeps %j out of the copy', (shared, hidden) => {
    const form = run(copyPlayerActions(source, shared));
    // A hidden field may be undefined or an empty string; both count as left out.
    for (const field of hidden) expect(form[field] ?? '').toBe('');
    expect(form.nombre).toBe('Luis');
  });
});
