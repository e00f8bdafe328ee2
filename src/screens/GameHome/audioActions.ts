/*
 * Builds the plain actions that describe recording, saving, renaming and deleting a match's audio
 * notes for the store. The creators call no service and keep no state; the two success actions and
 * the failure one carry no payload, so they report an outcome without saying which note it
 * concerns.
 */
import type { GameAudioFile } from '@/app/records/games';
import {
  SET_AUDIO_TO_SAVE,
  UNSET_AUDIO_TO_SAVE,
  SET_IS_RECORDING,
  UNSET_IS_RECORDING,
  RESET_RECORDING_TIMER,
  INCREASE_RECORDING_TIMER,
  DELETE_AUDIO_SUCCESS,
  CHANGE_NAME_SUCCESS,
  AUDIO_FAIL,
  type GameAudioAction,
} from '@/app/store/reducers/gameAudioActionTypes';

/**
 * Picks the one member of the action union with the given `type`, so a creator whose payload
 * doesn't fit that member fails to compile.
 */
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
