/*
 * Checks the three pure functions behind the team form: the reducer that applies one edit, the
 * check that decides whether the form is complete, and the filter that picks what is sent. No
 * component is rendered; each case hands in a plain object and compares the whole result. Blank
 * text counts as missing throughout, yet the reducer stores it exactly as typed.
 */
import type { PickedImage } from '@/kit/media/types';
import { isTeamFormValid, teamFormReducer, teamRecordFields, type TeamFormAction, type TeamFormState } from '../teamForm';

const picked: PickedImage = {
  uri: 'file:///p.jpg',
  path: 'file:///p.jpg',
  mime: 'image/jpeg',
  size: 10,
  width: 400,
  height: 400,
};

test.each<[string, TeamFormAction, TeamFormState]>([
  ['a name', { type: 'setName', payload: 'Pumas' }, { nombre: 'Pumas', error_nombre: undefined }],
  ['an empty name', { type: 'setName', payload: '' }, { nombre: '', error_nombre: 'Debes ingresar un nombre' }],
  ['a division', { type: 'setDivision', payload: 'M19' }, { division: 'M19', error_division: undefined }],
  ['an empty division', { type: 'setDivision', payload: '' }, { division: '', error_division: 'Debes ingresar una división' }],
  ['a name of blanks', { type: 'setName', payload: '   ' }, { nombre: '   ', error_nombre: 'Debes ingresar un nombre' }],
  [
    'a division of blanks',
    { type: 'setDivision', payload: ' \t' },
    { division: ' \t', error_division: 'Debes ingresar una división' },
  ],
  ['an empty season, without a message', { type: 'setSeason', payload: '' }, { temporada: '' }],
  ['a picked picture', { type: 'setImagen', payload: picked }, { imagen: picked }],
])('%s changes only its own fields', (_case, action, changed) => {
  // Error text `x` is already set, so the division, season and picture cases also prove that a
  // foreign message survives, while a good name has to clear it.
  const state: TeamFormState = { id: '4', nombre: 'Old', division: 'Old', temporada: 'Old', imagen: 'a.jpg', error_nombre: 'x' };
  expect(teamFormReducer(state, action)).toEqual({ ...state, ...changed });
});

test('an unknown action leaves the record as it is', () => {
  const state: TeamFormState = { nombre: 'Pumas' };
  // `toBe` asks for the very same object; a copy with equal fields would fail.
  expect(teamFormReducer(state, { type: 'other' } as unknown as TeamFormAction)).toBe(state);
});

// Blanks around a text are harmless, blanks alone are not: ` Pumas ` passes. A key that is absent
// counts like a blank one.
test.each<[TeamFormState, boolean]>([
  [{ nombre: 'Pumas', division: 'M19', temporada: '2026' }, true],
  [{ nombre: '', division: 'M19', temporada: '2026' }, false],
  [{ nombre: 'Pumas', division: '', temporada: '2026' }, false],
  [{ nombre: 'Pumas', division: 'M19', temporada: '' }, false],
  [{ nombre: 'Pumas', division: 'M19' }, false],
  [{ nombre: '  ', division: 'M19', temporada: '2026' }, false],
  [{ nombre: 'Pumas', division: ' ', temporada: '2026' }, false],
  [{ nombre: 'Pumas', division: 'M19', temporada: '   ' }, false],
  [{ nombre: ' Pumas ', division: 'M19', temporada: '2026' }, true],
  [{}, false],
])('isTeamFormValid(%o) is %p', (form, valid) => {
  expect(isTeamFormValid(form)).toBe(valid);
});

test('the record sent keeps texts and numbers, never form-only keys, the picked picture or lists', () => {
  const form = {
    id: '4',
    nombre: 'Pumas',
    orden: '2',
    imagen: picked,
    error_nombre: 'Debes ingresar un nombre',
    error_division: undefined,
    seguidores: [{ nombre: 'Ana', email: 'a@x.com', id_user: '3' }],
  };
  expect(teamRecordFields(form)).toEqual({ id: '4', nombre: 'Pumas', orden: '2' });
  // The value decides for `imagen`, not the key: a stored picture is text and stays, whereas the
  // picked object above was dropped.
  expect(teamRecordFields({ nombre: 'Pumas', imagen: 'stored.jpg' })).toEqual({ nombre: 'Pumas', imagen: 'stored.jpg' });
});
