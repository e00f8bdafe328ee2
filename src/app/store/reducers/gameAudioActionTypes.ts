/*
 * Names the actions that drive the recording of an audio note: the note held for saving, the
 * recording flag, the timer and the outcome of a rename or delete. The audio reducer builds its
 * guard from the list and narrows on the union, so the two have to name the same actions.
 */
import type { GameAudioFile } from '@/app/records/games';

export const SET_AUDIO_TO_SAVE = 'SET_AUDIO_TO_SAVE';
export const UNSET_AUDIO_TO_SAVE = 'UNSET_AUDIO_TO_SAVE';
export const SET_IS_RECORDING = 'SET_IS_RECORDING';
export const UNSET_IS_RECORDING = 'UNSET_IS_RECORDING';
export const RESET_RECORDING_TIMER = 'RESET_RECORDING_TIMER';
export const INCREASE_RECORDING_TIMER = 'INCREASE_RECORDING_TIMER';
export const DELETE_AUDIO_SUCCESS = 'DELETE_AUDIO_SUCCESS';
export const CHANGE_NAME_SUCCESS = 'CHANGE_NAME_SUCCESS';
export const AUDIO_FAIL = 'AUDIO_FAIL';

export const GAME_AUDIO_ACTION_TYPES = [
  SET_AUDIO_TO_SAVE,
  UNSET_AUDIO_TO_SAVE,
  SET_IS_RECORDING,
  UNSET_IS_RECORDING,
  RESET_RECORDING_TIMER,
  INCREASE_RECORDING_TIMER,
  DELETE_AUDIO_SUCCESS,
  CHANGE_NAME_SUCCESS,
  AUDIO_FAIL,
] as const;

/**
 * Of these, SET_AUDIO_TO_SAVE alone carries data; the others are complete signals by their type.
 */
export type GameAudioAction =
  | { type: typeof SET_AUDIO_TO_SAVE; payload: { audioToSave: GameAudioFile } }
  | { type: typeof UNSET_AUDIO_TO_SAVE }
  | { type: typeof SET_IS_RECORDING }
  | { type: typeof UNSET_IS_RECORDING }
  | { type: typeof RESET_RECORDING_TIMER }
  | { type: typeof INCREASE_RECORDING_TIMER }
  | { type: typeof DELETE_AUDIO_SUCCESS }
  | { type: typeof CHANGE_NAME_SUCCESS }
  | { type: typeof AUDIO_FAIL };
