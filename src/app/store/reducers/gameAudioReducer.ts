/*
 * Keeps the state of audio recording: the note waiting to be saved, whether recording is on, the
 * time recorded and a failure flag. An action passes the guard first and then the switch, where
 * each case returns a fresh object and leaves the previous state untouched. The flag and the timer
 * are independent, so starting a recording from zero takes RESET_RECORDING_TIMER as well as
 * SET_IS_RECORDING.
 */
import type { UnknownAction } from 'redux';

import {
  AUDIO_FAIL,
  CHANGE_NAME_SUCCESS,
  DELETE_AUDIO_SUCCESS,
  GAME_AUDIO_ACTION_TYPES,
  INCREASE_RECORDING_TIMER,
  RESET_RECORDING_TIMER,
  SET_AUDIO_TO_SAVE,
  SET_IS_RECORDING,
  UNSET_AUDIO_TO_SAVE,
  UNSET_IS_RECORDING,
  type GameAudioAction,
} from './gameAudioActionTypes';
import type { GameAudioFile } from '@/app/records/games';
import { actionsOf } from '../actionGuard';
import type { RootState } from '../types';

export type GameAudioState = {
  /** The recorded note waiting to be saved. */
  audioToSave: GameAudioFile | null;
  recordingAudio: boolean;
  /** Milliseconds recorded. */
  timeElapsed: number;
  error: boolean;
};

export const initialGameAudioState: GameAudioState = {
  audioToSave: null,
  recordingAudio: false,
  timeElapsed: 0,
  error: false,
};

const isGameAudioAction = actionsOf<GameAudioAction>(GAME_AUDIO_ACTION_TYPES);

export function gameAudioReducer(state: GameAudioState = initialGameAudioState, action: UnknownAction): GameAudioState {
  // Other slices' actions arrive here too; returning the same object tells Redux that nothing
  // changed.
  if (!isGameAudioAction(action)) return state;
  switch (action.type) {
    case SET_AUDIO_TO_SAVE:
      return { ...state, audioToSave: action.payload.audioToSave };
    case UNSET_AUDIO_TO_SAVE:
      return { ...state, audioToSave: null };
    case SET_IS_RECORDING:
      return { ...state, recordingAudio: true };
    case UNSET_IS_RECORDING:
      return { ...state, recordingAudio: false };
    case RESET_RECORDING_TIMER:
      return { ...state, timeElapsed: 0 };
    case INCREASE_RECORDING_TIMER:
      // Counts ticks and reads no clock: three dispatches after a reset give 3000, so the
      // dispatcher has to tick once a second.
      return { ...state, timeElapsed: state.timeElapsed + 1000 };
    // A new record with the same fields: the audio notes' readers learn that the list changed.
    case DELETE_AUDIO_SUCCESS:
    case CHANGE_NAME_SUCCESS:
      // Returning `state` itself would keep the reference, and subscribers would see no change.
      return { ...state };
    case AUDIO_FAIL:
      return { ...state, error: true };
    default:
      return state;
  }
}

export const selectGameAudio = (state: RootState): GameAudioState => state.gameAudioReducer;
export const selectIsRecordingAudio = (state: RootState): boolean => state.gameAudioReducer.recordingAudio;
