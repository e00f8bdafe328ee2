import type { GameAudioFile } from '../Games/types';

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

type Of<T extends GameAudioAction['type']> = Extract<GameAudioAction, { type: T }>;

export function setAudioToSave(audioToSave: GameAudioFile): Of<typeof SET_AUDIO_TO_SAVE> {
  return { type: SET_AUDIO_TO_SAVE, payload: { audioToSave } };
}

export function unsetAudioToSave(): Of<typeof UNSET_AUDIO_TO_SAVE> {
  return { type: UNSET_AUDIO_TO_SAVE };
}

export function setIsRecording(): Of<typeof SET_IS_RECORDING> {
  return { type: SET_IS_RECORDING };
}

export function unsetIsRecording(): Of<typeof UNSET_IS_RECORDING> {
  return { type: UNSET_IS_RECORDING };
}

export function resetRecordingTimer(): Of<typeof RESET_RECORDING_TIMER> {
  return { type: RESET_RECORDING_TIMER };
}

/** One more second recorded. */
export function increaseRecordingTimer(): Of<typeof INCREASE_RECORDING_TIMER> {
  return { type: INCREASE_RECORDING_TIMER };
}

export function deleteAudioSuccess(): Of<typeof DELETE_AUDIO_SUCCESS> {
  return { type: DELETE_AUDIO_SUCCESS };
}

export function changeNameSuccess(): Of<typeof CHANGE_NAME_SUCCESS> {
  return { type: CHANGE_NAME_SUCCESS };
}

export function audioFail(): Of<typeof AUDIO_FAIL> {
  return { type: AUDIO_FAIL };
}
