/*
 * Carries a match's recorded actions between the log service and the store. The four calls to the
 * service follow one path: mark the store as loading, await the service, then dispatch either the
 * success action or a failure with its Spanish text. A failure is recognised in the returned value
 * through `isCallFailed`, so these functions have no catch. Clearing the list is the exception: it
 * dispatches at once and calls no service.
 */
import { isCallFailed, type ApiFields } from '@/app/api';
import type { AppThunk } from '@/app/store/types';
import type { MatchCaller } from '@/app/records/games';
import {
  ACTIONS_FAIL,
  ACTIONS_LOADING,
  ADD_ACTION_SUCCESS,
  DELETE_ACTION_SUCCESS,
  EDIT_ACTION_SUCCESS,
  GET_GAME_ACTIONS_SUCCESS,
  type GameActionsAction,
} from '@/app/store/reducers/gameActionsActionTypes';
import * as matchLog from './history/service';

export const GET_ACTIONS_FAILED_TEXT = 'No pudimos acceder a tus jugadas';
export const ADD_ACTION_FAILED_TEXT = 'No pudimos agregar tu jugada';
export const EDIT_ACTION_FAILED_TEXT = 'No pudimos editar tu jugada';
export const DELETE_ACTION_FAILED_TEXT = 'Algunas de las jugadas no pudo ser eliminada';

// Every recorded action is filed under the same legacy player.
const LEGACY_PLAYER = 3;

/** What the store's recorded-action calls carry of an action. */
export type StoredActionData = MatchCaller & {
  partidos_id: string;
  acciones_id: string | number;
  valor: string | number;
  tarjeta?: string;
  minuto: string;
  equipos_id: string;
};

/**
 * Copies the fields by name, so an extra property of `data`, such as the `id` that `editAction`
 * receives, does not slip into the request.
 */
function actionFields(data: StoredActionData): MatchCaller & ApiFields {
  const { usuario, usuario_actor, partidos_id, acciones_id, valor, tarjeta, minuto, equipos_id } = data;
  return { usuario, usuario_actor, partidos_id, acciones_id, valor, tarjeta, minuto, equipos_id, jugadores_id: LEGACY_PLAYER };
}

const failed = (message: string): GameActionsAction => ({ type: ACTIONS_FAIL, payload: message });

export function getGameActions(fields: MatchCaller & { partidos_id: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ACTIONS_LOADING });
    const rows = await matchLog.getGameActions(fields);
    dispatch(isCallFailed(rows) ? failed(GET_ACTIONS_FAILED_TEXT) : { type: GET_GAME_ACTIONS_SUCCESS, payload: rows });
  };
}

export function addAction(data: StoredActionData): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ACTIONS_LOADING });
    // The service's reply, not the data sent, becomes the payload of the success action.
    const saved = await matchLog.addGameAction(actionFields(data));
    dispatch(isCallFailed(saved) ? failed(ADD_ACTION_FAILED_TEXT) : { type: ADD_ACTION_SUCCESS, payload: saved });
  };
}

export function editAction(data: StoredActionData & { id: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ACTIONS_LOADING });
    // The action's own id travels as `id_accion`, beside the same fields an addition sends.
    const saved = await matchLog.editGameAction({ ...actionFields(data), id_accion: data.id });
    // Unlike an addition, a successful edit hands the reducer the id it was given; the service's
    // reply serves only to tell success from failure.
    dispatch(isCallFailed(saved) ? failed(EDIT_ACTION_FAILED_TEXT) : { type: EDIT_ACTION_SUCCESS, payload: data.id });
  };
}

export function deleteAction(fields: MatchCaller & { accion_partido_id: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ACTIONS_LOADING });
    const deleted = await matchLog.deleteGameAction(fields);
    dispatch(isCallFailed(deleted) ? failed(DELETE_ACTION_FAILED_TEXT) : { type: DELETE_ACTION_SUCCESS, payload: deleted });
  };
}

export function resetActions(): AppThunk {
  return (dispatch) => {
    // An empty list goes in through the same action as a successful read, without the loading
    // step.
    dispatch({ type: GET_GAME_ACTIONS_SUCCESS, payload: [] });
  };
}
