/*
 * Describes a match as a table of states, each with its header, its buttons and the keys that lead
 * into it. A button's `onPress` is an action id that another state lists in `active_on`, and that
 * is how pressing it moves the match on. An undo key is listed by the state whose button records
 * that action, so undoing goes back there. Timed states start the clock and offer only a pause;
 * the others pause it, except the last, which resets it. `INITIAL_GAME_STATE` is taken by
 * position, so a state appended after 'sin_comenzar' would become the starting one.
 */
import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { CLOCK_ACTIONS as A, undoKey } from './clockActions';
import { CLOCK_COMMANDS, type GameState } from './types';

/** The match states, looked up in this order. The last one is where every match starts. */
export const GAME_STATES: readonly GameState[] = [
  {
    id: 'terminado',
    timed: false,
    header: 'Finalizado',
    actions: [],
    active_on: [A.FULL_TIME, A.FULL_TIME_AFTER_EXTRA],
    onActive: CLOCK_COMMANDS.PAUSE,
  },
  {
    id: 'alargue_pausado',
    timed: false,
    header: 'En alargue',
    actions: [
      { title: 'Finalizar partido', backgroundColor: SL_SECONDARY_COLOR, onPress: A.FULL_TIME_AFTER_EXTRA },
      { icon: 'play', backgroundColor: SL_PRIMARY_COLOR, onPress: A.EXTRA_TIME_RESUME },
    ],
    active_on: [A.EXTRA_TIME_PAUSE, undoKey(A.FULL_TIME_AFTER_EXTRA)],
    onActive: CLOCK_COMMANDS.PAUSE,
  },
  {
    id: 'alargue',
    timed: true,
    header: 'En alargue',
    actions: [{ icon: 'pause', backgroundColor: SL_SECONDARY_COLOR, onPress: A.EXTRA_TIME_PAUSE }],
    active_on: [A.EXTRA_TIME_START, A.EXTRA_TIME_RESUME, undoKey(A.EXTRA_TIME_PAUSE)],
    onActive: CLOCK_COMMANDS.START,
  },
  {
    id: 'segundo_tiempo_terminado',
    timed: false,
    header: 'Segundo tiempo finalizado',
    actions: [
      { title: 'Finalizar partido', backgroundColor: SL_PRIMARY_COLOR, onPress: A.FULL_TIME },
      { title: 'Ir a alargue', backgroundColor: SL_SECONDARY_COLOR, onPress: A.EXTRA_TIME_START },
    ],
    active_on: [A.SECOND_HALF_END, undoKey(A.EXTRA_TIME_START), undoKey(A.FULL_TIME)],
    onActive: CLOCK_COMMANDS.PAUSE,
  },
  {
    id: 'segundo_tiempo_pausado',
    timed: false,
    header: '2do tiempo',
    actions: [
      { title: 'Terminar 2do tiempo', backgroundColor: SL_SECONDARY_COLOR, onPress: A.SECOND_HALF_END },
      { icon: 'play', backgroundColor: SL_PRIMARY_COLOR, onPress: A.SECOND_HALF_RESUME },
    ],
    active_on: [A.SECOND_HALF_PAUSE, undoKey(A.SECOND_HALF_END)],
    onActive: CLOCK_COMMANDS.PAUSE,
  },
  {
    id: 'segundo_tiempo',
    timed: true,
    header: '2do tiempo',
    actions: [{ icon: 'pause', onPress: A.SECOND_HALF_PAUSE }],
    active_on: [A.SECOND_HALF_START, A.SECOND_HALF_RESUME, undoKey(A.SECOND_HALF_PAUSE)],
    onActive: CLOCK_COMMANDS.START,
  },
  {
    id: 'entre_tiempo',
    timed: false,
    header: 'Entre tiempo',
    actions: [{ title: 'Iniciar 2do tiempo', backgroundColor: SL_PRIMARY_COLOR, onPress: A.SECOND_HALF_START }],
    active_on: [A.FIRST_HALF_END, undoKey(A.SECOND_HALF_START)],
    onActive: CLOCK_COMMANDS.PAUSE,
  },
  {
    id: 'primer_tiempo_pausado',
    timed: false,
    header: '1er tiempo',
    actions: [
      { title: 'Terminar 1er tiempo', backgroundColor: SL_SECONDARY_COLOR, onPress: A.FIRST_HALF_END },
      { icon: 'play', backgroundColor: SL_PRIMARY_COLOR, onPress: A.FIRST_HALF_RESUME },
    ],
    active_on: [A.FIRST_HALF_PAUSE, undoKey(A.FIRST_HALF_END)],
    onActive: CLOCK_COMMANDS.PAUSE,
  },
  {
    id: 'primer_tiempo',
    timed: true,
    header: '1er tiempo',
    actions: [{ icon: 'pause', onPress: A.FIRST_HALF_PAUSE }],
    active_on: [A.FIRST_HALF_START, A.FIRST_HALF_RESUME, undoKey(A.FIRST_HALF_PAUSE)],
    onActive: CLOCK_COMMANDS.START,
  },
  {
    id: 'sin_comenzar',
    timed: false,
    header: 'Pendiente',
    actions: [{ title: 'Iniciar partido', backgroundColor: SL_PRIMARY_COLOR, onPress: A.FIRST_HALF_START }],
    active_on: [undoKey(A.FIRST_HALF_START)],
    onActive: CLOCK_COMMANDS.RESET,
  },
];

/** A match without any clock action. */
export const INITIAL_GAME_STATE: GameState = GAME_STATES[GAME_STATES.length - 1];

/** The first state, in table order, that the action id or undo key makes current. */
export function stateForAction(key: string): GameState | null {
  // Matches the whole key exactly. 'comienzo_primer_tiempo' gives 'primer_tiempo', and
  // 'deshacer_comienzo_primer_tiempo' leads back to 'sin_comenzar'. Null means the key changes no
  // state, as with an action that isn't a clock action or the undo of a resume, so callers must
  // handle it and not take it for the initial state. Each key is listed by one state only; if two
  // shared a key, the earlier one would win without notice. A new clock action needs an entry in
  // some `active_on` list before it has any effect here.
  return GAME_STATES.find((state) => state.active_on.includes(key)) ?? null;
}
