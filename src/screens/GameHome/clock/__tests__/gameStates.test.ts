/*
 * Pins the match state table and the transitions it describes. The first table spells out each
 * state by its position, and the tests after it look up keys directly and check that no key is
 * listed twice. The last test plays whole matches by pressing buttons, feeding each recorded
 * action back into `stateForAction`, so it proves that the buttons and the `active_on` lists of
 * different states fit together.
 */
import { GAME_STATES, INITIAL_GAME_STATE, stateForAction } from '../gameStates';

/**
 * The colours are written out instead of imported, so a change to the theme colours shows up as a
 * failure here.
 */
const P = '#EB2F7D';
const S = '#042C5C';

// Buttons as [label, colour, records]; a round button's label is its glyph.
test.each([
  [0, 'terminado', false, 'Finalizado', [], ['termino_partido_sin_alargue', 'termino_partido_con_alargue'], 'pause'],
  [
    1,
    'alargue_pausado',
    false,
    'En alargue',
    [
      ['Finalizar partido', S, 'termino_partido_con_alargue'],
      ['icon:play', P, 'reanudacion_alargue'],
    ],
    ['pausa_alargue', 'deshacer_termino_partido_con_alargue'],
    'pause',
  ],
  [
    2,
    'alargue',
    true,
    'En alargue',
    [['icon:pause', S, 'pausa_alargue']],
    ['comienzo_alargue', 'reanudacion_alargue', 'deshacer_pausa_alargue'],
    'start',
  ],
  [
    3,
    'segundo_tiempo_terminado',
    false,
    'Segundo tiempo finalizado',
    [
      ['Finalizar partido', P, 'termino_partido_sin_alargue'],
      ['Ir a alargue', S, 'comienzo_alargue'],
    ],
    ['termino_segundo_tiempo', 'deshacer_comienzo_alargue', 'deshacer_termino_partido_sin_alargue'],
    'pause',
  ],
  [
    4,
    'segundo_tiempo_pausado',
    false,
    '2do tiempo',
    [
      ['Terminar 2do tiempo', S, 'termino_segundo_tiempo'],
      ['icon:play', P, 'reanudacion_segundo_tiempo'],
    ],
    ['pausa_segundo_tiempo', 'deshacer_termino_segundo_tiempo'],
    'pause',
  ],
  [
    5,
    'segundo_tiempo',
    true,
    '2do tiempo',
    [['icon:pause', undefined, 'pausa_segundo_tiempo']],
    ['comienzo_segundo_tiempo', 'reanudacion_segundo_tiempo', 'deshacer_pausa_segundo_tiempo'],
    'start',
  ],
  [
    6,
    'entre_tiempo',
    false,
    'Entre tiempo',
    [['Iniciar 2do tiempo', P, 'comienzo_segundo_tiempo']],
    ['termino_primer_tiempo', 'deshacer_comienzo_segundo_tiempo'],
    'pause',
  ],
  [
    7,
    'primer_tiempo_pausado',
    false,
    '1er tiempo',
    [
      ['Terminar 1er tiempo', S, 'termino_primer_tiempo'],
      ['icon:play', P, 'reanudacion_primer_tiempo'],
    ],
    ['pausa_primer_tiempo', 'deshacer_termino_primer_tiempo'],
    'pause',
  ],
  [
    8,
    'primer_tiempo',
    true,
    '1er tiempo',
    [['icon:pause', undefined, 'pausa_primer_tiempo']],
    ['comienzo_primer_tiempo', 'reanudacion_primer_tiempo', 'deshacer_pausa_primer_tiempo'],
    'start',
  ],
  [
    9,
    'sin_comenzar',
    false,
    'Pendiente',
    [['Iniciar partido', P, 'comienzo_primer_tiempo']],
    ['deshacer_comienzo_primer_tiempo'],
    'reset',
  ],
] as const)('state %i is %s', (at, id, timed, header, buttons, active_on, onActive) => {
  // Looking the state up by index ties the test to the table's order as well as its content.
  const state = GAME_STATES[at];
  expect(state).toMatchObject({ id, timed, header, active_on, onActive });
  // Buttons are compared apart from the other fields so that both sorts reduce to one label. Two
  // pause buttons set no colour, which the table above expects as undefined.
  expect(state.actions.map((b) => [b.title ?? `icon:${b.icon}`, b.backgroundColor, b.onPress])).toEqual(buttons);
});

// The rows above check only positions 0 to 9, so an eleventh state would go unnoticed without this
// count.
test('the table holds exactly these ten states', () => {
  expect(GAME_STATES).toHaveLength(10);
});

test('a match without clock actions has not started', () => {
  expect(INITIAL_GAME_STATE.id).toBe('sin_comenzar');
});

// The null cases are keys no state lists: undoing a resume has no entry, 'try_premium' is no clock
// action, and the capital T shows that case matters.
test.each([
  ['termino_partido_sin_alargue', 'terminado'],
  ['deshacer_termino_partido_con_alargue', 'alargue_pausado'],
  ['reanudacion_segundo_tiempo', 'segundo_tiempo'],
  ['deshacer_comienzo_primer_tiempo', 'sin_comenzar'],
  ['deshacer_reanudacion_primer_tiempo', null],
  ['try_premium', null],
  ['Termino_partido_sin_alargue', null],
])('stateForAction(%s) is %s', (key, id) => {
  expect(stateForAction(key)?.id ?? null).toBe(id);
});

// A set drops repeats, so its size falls below the list's length as soon as one key appears twice,
// in two states or within one.
test('no key makes two states current, so table order never has to decide', () => {
  const keys = GAME_STATES.flatMap((state) => state.active_on);
  expect(new Set(keys).size).toBe(keys.length);
});

/**
 * Pauses, resumes and pauses again before ending the half, because the end button exists only in
 * the paused state.
 */
const FIRST_HALF = ['Iniciar partido', 'icon:pause', 'icon:play', 'icon:pause', 'Terminar 1er tiempo'];
const SECOND_HALF = ['Iniciar 2do tiempo', 'icon:pause', 'Terminar 2do tiempo'];

test.each([
  ['without extra time', [...FIRST_HALF, ...SECOND_HALF, 'Finalizar partido']],
  [
    'with extra time',
    [...FIRST_HALF, ...SECOND_HALF, 'Ir a alargue', 'icon:pause', 'icon:play', 'icon:pause', 'Finalizar partido'],
  ],
])('the buttons walk a match %s to "terminado", ending a running period only after a pause', (_case, presses) => {
  let state = INITIAL_GAME_STATE;
  for (const label of presses) {
    const button = state.actions.find((b) => (b.title ?? `icon:${b.icon}`) === label);
    // The state id sits on both sides only so that a failure names the state where the button was
    // missing.
    expect([state.id, button?.onPress]).toEqual([state.id, expect.any(String)]);
    // A running state offers its pause button and nothing else, so a period can't be ended while
    // the clock runs.
    if (state.timed) expect(state.actions).toHaveLength(1);
    // The second `!` relies on some state listing the recorded action; if none did, the next read
    // of `state` would throw and fail the test.
    state = stateForAction(button!.onPress)!;
  }
  // 'Finalizar partido' records a different action with and without extra time, yet both lead to
  // this state, which has no buttons left.
  expect(state.id).toBe('terminado');
  expect(state.actions).toEqual([]);
});
