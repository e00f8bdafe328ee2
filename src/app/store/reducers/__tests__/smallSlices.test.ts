/*
 * Tests five small reducers with one shared table runner, and the form reducer by hand. Each row
 * gives a state, an action and the fields that should differ; the runner overlays those fields on
 * the starting state and compares the whole record, so an unexpected change elsewhere fails too.
 * Starting states are chosen to differ from the expected result, as otherwise a reducer that
 * ignored the action would go unnoticed in the values.
 */
import type { UnknownAction } from 'redux';

import * as coaching from '@/screens/CoachingStaff/actions';
import type { Coach } from '@/app/records/coachingStaff';
import * as matchActions from '../gameActionsActionTypes';
import * as audio from '@/screens/GameHome/audioActions';
import * as list from '@/screens/Teams/listActions';
import { activateLoading, deactivateLoading } from '@/app/store/loadingActions';
import { coachingStaffReducer, initialCoachingStaffState } from '../coachingStaffReducer';
import { formReducer } from '../form';
import { gameActionsReducer, initialGameActionsState } from '../gameActions';
import { gameAudioReducer, initialGameAudioState } from '../gameAudioReducer';
import { initialListState, listReducer } from '../listReducer';
import { initialLoadingState, loadingReducer } from '../loadingReducer';

/**
 * In order: the test's name, the state before, the action, and only the fields that change. An
 * empty last entry means that the contents must stay equal.
 */
type Row<S> = [string, S, UnknownAction, Partial<S>];

/** Runs one slice's table: the handled action yields a new record with exactly the named changes. */
function table<S extends object>(reducer: (state: S | undefined, action: UnknownAction) => S, rows: Row<S>[]) {
  // Registers one test per row inside the calling `describe`, with the row's first entry as its
  // title.
  test.each(rows)('%s', (_case, before, action, changes) => {
    const after = reducer(before, action);
    // Checked for rows with no changes as well: the two audio rows with {} need a fresh object
    // holding equal values.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
  });
  test('other actions leave it as it was', () => {
    // An undefined state makes the reducer fall back to its default, which gives a valid record
    // without naming the slice's initial state here.
    const before = reducer(undefined, { type: '@@INIT' });
    // Identity and not mere equality: a copy with the same values would wake readers for nothing.
    expect(reducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
}

describe('gameActions', () => {
  // Loading starts as true so that the rows ending a request can show it going back to false.
  const busy = { ...initialGameActionsState, loading: true };
  // All three outcomes start as true, so the ACTIONS_LOADING row proves that each of them is
  // cleared.
  const succeeded = { ...initialGameActionsState, editSuccess: true, addSuccess: true, deleteSuccess: true };
  const row = { id: '1', log: '{}' };
  table(gameActionsReducer, [
    [
      'GET_GAME_ACTIONS_SUCCESS',
      busy,
      { type: matchActions.GET_GAME_ACTIONS_SUCCESS, payload: [row] },
      { actions: [row], loading: false },
    ],
    [
      'ACTIONS_LOADING clears the outcomes',
      succeeded,
      { type: matchActions.ACTIONS_LOADING },
      { loading: true, editSuccess: false, addSuccess: false, deleteSuccess: false },
    ],
    [
      'ACTIONS_FAIL',
      busy,
      { type: matchActions.ACTIONS_FAIL, payload: 'No pudimos agregar tu jugada' },
      { error: 'No pudimos agregar tu jugada', loading: false },
    ],
    ['ADD_ACTION_SUCCESS', busy, { type: matchActions.ADD_ACTION_SUCCESS, payload: {} }, { loading: false, addSuccess: true }],
    ['DELETE_ACTION_SUCCESS', busy, { type: matchActions.DELETE_ACTION_SUCCESS }, { loading: false, deleteSuccess: true }],
    [
      'EDIT_ACTION_SUCCESS',
      busy,
      { type: matchActions.EDIT_ACTION_SUCCESS, payload: '4' },
      { loading: false, editSuccess: true },
    ],
  ]);
});

describe('listReducer', () => {
  // Both fields are filled, so each unset row also proves that the other field is left alone.
  const opened = { ...initialListState, selectedOpenedItem: { id: '1' }, searchValue: 'x' };
  table(listReducer, [
    ['SET_SELECTED_OPENED_ITEM', initialListState, list.setSelectedOpenedItem({ id: '1' }), { selectedOpenedItem: { id: '1' } }],
    ['UNSET_SELECTED_OPENED_ITEM', opened, list.unsetSelectedOpenedItem(), { selectedOpenedItem: null }],
    ['SET_SEARCH_VALUE', initialListState, list.setSearchValue('pum'), { searchValue: 'pum' }],
    ['SET_SEARCH_VALUE without a text', opened, list.setSearchValue(), { searchValue: '' }],
    ['UNSET_SEARCH_VALUE', opened, list.unsetSearchValue(), { searchValue: '' }],
  ]);
});

describe('gameAudioReducer', () => {
  const note = { uri: 'file:///a.mp4', extension: 'mp4' };
  // The timer starts at 2000, neither zero nor one step: a reset must reach 0 and one increase
  // must reach 3000, a step of 1000.
  const recording = { ...initialGameAudioState, audioToSave: note, recordingAudio: true, timeElapsed: 2000 };
  table(gameAudioReducer, [
    ['SET_AUDIO_TO_SAVE', initialGameAudioState, audio.setAudioToSave(note), { audioToSave: note }],
    ['UNSET_AUDIO_TO_SAVE', recording, audio.unsetAudioToSave(), { audioToSave: null }],
    ['SET_IS_RECORDING', initialGameAudioState, audio.setIsRecording(), { recordingAudio: true }],
    ['UNSET_IS_RECORDING', recording, audio.unsetIsRecording(), { recordingAudio: false }],
    ['RESET_RECORDING_TIMER', recording, audio.resetRecordingTimer(), { timeElapsed: 0 }],
    ['INCREASE_RECORDING_TIMER', recording, audio.increaseRecordingTimer(), { timeElapsed: 3000 }],
    ['DELETE_AUDIO_SUCCESS tells readers of a change and changes nothing', recording, audio.deleteAudioSuccess(), {}],
    ['CHANGE_NAME_SUCCESS tells readers of a change and changes nothing', recording, audio.changeNameSuccess(), {}],
    ['AUDIO_FAIL', initialGameAudioState, audio.audioFail(), { error: true }],
  ]);

  test('three seconds after a reset the timer reads 3000', () => {
    // Begins from 2000, so the count would end at 5000 if the reset were not applied first: 0,
    // 1000, 2000, 3000.
    const steps = [audio.resetRecordingTimer(), ...Array(3).fill(audio.increaseRecordingTimer())];
    expect(steps.reduce(gameAudioReducer, recording).timeElapsed).toBe(3000);
  });
});

describe('loadingReducer', () => {
  table(loadingReducer, [
    ['ACTIVATE_LOADING', initialLoadingState, activateLoading(), { isLoading: true }],
    ['DEACTIVATE_LOADING', { isLoading: true }, deactivateLoading(), { isLoading: false }],
  ]);
});

describe('coachingStaffReducer', () => {
  // The cast lets a record with just these two fields stand as a coach; the reducer stores it
  // without reading them.
  const coach = { id: '5', nombre: 'Marta' } as Coach;
  // The same coach fills both slots, so clearing one must leave the other in place.
  const chosen = { ...initialCoachingStaffState, selectedCoach: coach, coachToDelete: coach };
  table(coachingStaffReducer, [
    ['SET_SELECTED_COACH', initialCoachingStaffState, coaching.setSelectedCoach(coach), { selectedCoach: coach }],
    ['UNSET_SELECTED_COACH', chosen, coaching.unsetSelectedCoach(), { selectedCoach: null }],
    ['SET_ALL_COACHES_LIST', initialCoachingStaffState, coaching.setAllCoachesList([coach]), { allCoachesList: [coach] }],
    ['SET_COACH_TO_DELETE', initialCoachingStaffState, coaching.setCoachToDelete(coach), { coachToDelete: coach }],
    ['UNSET_COACH_TO_DELETE', chosen, coaching.unsetCoachToDelete(), { coachToDelete: null }],
  ]);
});

test('form stays an empty record whatever is dispatched', () => {
  // Called without an action, since this reducer takes only the state.
  const form = formReducer(undefined);
  expect(form).toEqual({});
  expect(formReducer(form)).toBe(form);
});
