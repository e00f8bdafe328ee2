/*
 * Checks the game form's state logic as plain functions, without drawing the form: the reducer
 * that changes one field per action, the starting state for a new or an existing game, and the two
 * checks on a filled form. Most tables start from one good state and change a single thing per
 * row, so a failing row points at its cause.
 */
import { makeGame } from '@/testing/fixtures';
import {
  NEW_TOURNAMENT,
  checkDuplicate,
  gameFormReducer,
  initialGameForm,
  validate,
  type GameFormAction,
  type GameFormState,
} from '../gameFormReducer';

/**
 * Also the exact state a new game starts from, as the `initialGameForm` test below compares
 * against it.
 */
const base: GameFormState = { condicion: 'local', tipo_partido: 'A' };
const picture = { uri: 'file:///r.jpg', path: 'file:///r.jpg', mime: 'image/jpeg', size: 10, width: 400, height: 400 };

// Each row gives an action and the only difference it may make. `NEW_TOURNAMENT` is written out as
// -1 in its row, which pins the value of the constant.
test.each<[GameFormAction, Partial<GameFormState>]>([
  [{ type: 'setRival', payload: 'Tigres' }, { rival: 'Tigres' }],
  [{ type: 'setRivalImg', payload: picture }, { imagen_rival: picture }],
  [{ type: 'setCondition', payload: 'visitante' }, { condicion: 'visitante' }],
  [{ type: 'setType', payload: 'T' }, { tipo_partido: 'T' }],
  [{ type: 'setTournament', payload: NEW_TOURNAMENT }, { torneo: -1 }],
  [{ type: 'setTournamentName', payload: 'Liga' }, { nombre_torneo: 'Liga' }],
  [{ type: 'setTournamentMode', payload: 7 }, { modalidad_torneo: 7 }],
  [{ type: 'setTournamentDuration', payload: '14' }, { duracion_torneo: '14' }],
  [{ type: 'setTournamentBonus', payload: 'N' }, { punto_bonus_torneo: 'N' }],
])('%o sets only its field', (action, change) => {
  expect(gameFormReducer(base, action)).toEqual({ ...base, ...change });
});

test('an unknown action leaves the state as it was', () => {
  // `toBe` asks for the same object, not an equal copy, so an ignored action causes no redraw.
  expect(gameFormReducer(base, { type: 'setName', payload: 'x' } as unknown as GameFormAction)).toBe(base);
});

// The tests run west of Greenwich: late evening local time is already the next day in UTC.
test.each([
  [new Date(2026, 4, 9, 23, 30), '2026-05-09'],
  [new Date(2026, 0, 1, 0, 5), '2026-01-01'],
])('setDate keeps the local calendar day of %s', (date, fecha) => {
  // Months count from 0 in `Date`, so 4 is May. The form stores the day as text, not as a `Date`.
  expect(gameFormReducer(base, { type: 'setDate', payload: date }).fecha).toBe(fecha);
});

describe('initialGameForm', () => {
  test('a new game starts as a friendly home game with nothing else chosen', () => {
    expect(initialGameForm(undefined, '1')).toEqual(base);
  });

  // "1" is the id of the user's team. Where it stands as `equipos_local` the condition is "local"
  // and the rival is the visitor; in the second row the sides are reversed, so the rival is
  // Marlins. A stored tournament "0" becomes -1, while "5" stays as it is.
  test.each([
    ['a home friendly', { equipos_local: '1', equipos_visitante: '2', torneos_id: '0' }, 'local', 'Tigres', -1],
    [
      'an away tournament game',
      { equipos_local: '2', equipos_visitante: '1', e_local: 'Marlins', tipo_partido: 'T', torneos_id: '5' },
      'visitante',
      'Marlins',
      '5',
    ],
  ] as const)('%s is laid over the defaults', (_case, fields, condicion, rival, torneo) => {
    const game = makeGame({ id: '7', estado: 'I', ...fields });
    expect(initialGameForm(game, '1')).toMatchObject({ id: '7', estado: 'I', fecha: game.fecha, condicion, rival, torneo });
  });
});

/**
 * Every field is filled, so `validate` accepts it unchanged; the rows below take away or alter
 * what they test.
 */
const tournament: GameFormState = {
  rival: 'Tigres',
  fecha: '2026-05-09',
  condicion: 'local',
  tipo_partido: 'T',
  torneo: NEW_TOURNAMENT,
  nombre_torneo: 'Liga',
  modalidad_torneo: 15,
  duracion_torneo: '80',
  punto_bonus_torneo: 'Y',
};

// What is required depends on the choices made: a friendly game skips all tournament fields, an
// existing tournament skips those that describe a new one, and names made of blanks count as
// missing.
test.each<[string, Partial<GameFormState>, boolean]>([
  ['a complete new tournament game', {}, true],
  ['a friendly game needs no tournament', { tipo_partido: 'A', torneo: undefined, nombre_torneo: undefined }, true],
  [
    'an existing tournament needs no new-tournament fields',
    { torneo: '5', nombre_torneo: undefined, modalidad_torneo: undefined },
    true,
  ],
  ['no rival', { rival: undefined }, false],
  ['a blank rival', { rival: '  ' }, false],
  ['no date', { fecha: undefined }, false],
  ['a tournament game without a choice', { torneo: undefined }, false],
  ['a new tournament without a name', { nombre_torneo: '' }, false],
  ['a new tournament named by blanks', { nombre_torneo: '   ' }, false],
  ['a new tournament without a mode', { modalidad_torneo: undefined }, false],
  ['a new tournament without a length', { duracion_torneo: undefined }, false],
  ['a new tournament without a bonus', { punto_bonus_torneo: undefined }, false],
])('validate: %s → %s', (_case, change, valid) => {
  expect(validate({ ...tournament, ...change })).toBe(valid);
});

// Only a new tournament in a tournament game can be a duplicate, and names are compared exactly,
// with case and blanks counting.
test.each<[string, Partial<GameFormState>, boolean]>([
  ['the same name', {}, true],
  ['another case', { nombre_torneo: 'copa' }, false],
  ['a trailing blank', { nombre_torneo: 'Copa ' }, false],
  ['an existing tournament chosen', { torneo: '5' }, false],
  ['a friendly game', { tipo_partido: 'A' }, false],
])('checkDuplicate with %s → %s', (_case, change, duplicate) => {
  // The match is second in the list, so looking at the first entry alone would not pass.
  expect(checkDuplicate([{ torneo: 'Liga 2' }, { torneo: 'Copa' }], { ...tournament, nombre_torneo: 'Copa', ...change })).toBe(
    duplicate,
  );
});
