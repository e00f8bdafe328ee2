/*
 * Drives the game action thunks through a bare store with `api.post` replaced by a spy, and checks
 * both what is posted and what the store holds afterwards. Each thunk is run once with a good
 * reply and once with each kind of failure. The spies are restored after every test, so no canned
 * reply leaks into the next.
 */
import { ApiError, TransportFailure, api } from '@/app/api';
import { createBareStore } from '@/app/store/createAppStore';
import {
  ADD_ACTION_FAILED_TEXT,
  DELETE_ACTION_FAILED_TEXT,
  EDIT_ACTION_FAILED_TEXT,
  GET_ACTIONS_FAILED_TEXT,
  addAction,
  deleteAction,
  editAction,
  getGameActions,
  resetActions,
} from '../thunks';

afterEach(() => jest.restoreAllMocks());

/**
 * `log` is JSON text, and the expected state keeps the row as it came, with the text unparsed.
 */
const row = { id: '5', log: '{"action_id":"line"}', won: '1', summary: 'Line' };
const data = {
  usuario: '9',
  partidos_id: '4',
  acciones_id: 3,
  valor: 0,
  tarjeta: 'amarilla',
  minuto: '00:00:00',
  equipos_id: '1',
};

/**
 * Kept as functions so that each test builds a fresh thunk, picked by name from the tables below.
 */
const calls = {
  getGameActions: () => getGameActions({ partidos_id: '4', usuario: '9' }),
  addAction: () => addAction(data),
  editAction: () => editAction({ ...data, id: '5' }),
  deleteAction: () => deleteAction({ usuario: '9', accion_partido_id: '5' }),
};

// The posted fields differ from the arguments: add and edit also send `jugadores_id`, here 3 like
// `acciones_id`, and edit sends its `id` as `id_accion`.
test.each([
  ['getGameActions', { acciones: [row] }, 'get_acciones_partidos', { partidos_id: '4', usuario: '9' }, { actions: [row] }],
  ['addAction', { accion_partido: '6' }, 'add_accion_partido', { ...data, jugadores_id: 3 }, { addSuccess: true }],
  [
    'editAction',
    { id: '5', log: row.log },
    'edit_accion_por_partido',
    { ...data, jugadores_id: 3, id_accion: '5' },
    { editSuccess: true },
  ],
  ['deleteAction', undefined, 'delete_accion_partido', { usuario: '9', accion_partido_id: '5' }, { deleteSuccess: true }],
] as const)('%s posts %s once and records the success', async (name, reply, method, fields, state) => {
  const post = jest.spyOn(api, 'post').mockResolvedValue(reply);
  const store = createBareStore();
  await store.dispatch(calls[name]());
  expect(post.mock.calls).toEqual([[method, fields]]);
  expect(store.getState().gameActions).toMatchObject({ ...state, loading: false, error: null });
});

/**
 * A failure is a value that `post` resolves with, not a rejection, so the thunks have to inspect
 * the reply.
 */
const failures = [
  ['a refusal', new ApiError({ errorCode: 'not_allowed', errorMessage: 'No' })],
  ['a transport failure', new TransportFailure('offline')],
] as const;
const texts = [
  ['getGameActions', GET_ACTIONS_FAILED_TEXT],
  ['addAction', ADD_ACTION_FAILED_TEXT],
  ['editAction', EDIT_ACTION_FAILED_TEXT],
  ['deleteAction', DELETE_ACTION_FAILED_TEXT],
] as const;

// Crosses four thunks with two failures into eight cases; the text depends on the thunk, not on
// what went wrong.
test.each(texts.flatMap(([name, text]) => failures.map(([what, outcome]) => [name, what, outcome, text] as const)))(
  '%s after %s records its failure text',
  async (name, _what, outcome, text) => {
    jest.spyOn(api, 'post').mockResolvedValue(outcome);
    const store = createBareStore();
    await store.dispatch(calls[name]());
    expect(store.getState().gameActions).toMatchObject({
      error: text,
      loading: false,
      addSuccess: false,
      editSuccess: false,
      deleteSuccess: false,
    });
  },
);

test('resetActions empties the list without a call', () => {
  const post = jest.spyOn(api, 'post');
  const store = createBareStore();
  // The list is filled first, since an already empty one would prove nothing.
  store.dispatch({ type: 'GET_GAME_ACTIONS_SUCCESS', payload: [row] });
  store.dispatch(resetActions());
  expect(store.getState().gameActions.actions).toEqual([]);
  expect(post).not.toHaveBeenCalled();
});
