/*
 * Checks what the games thunks and helpers leave in the store. Each test builds a fresh store, and
 * the reading tests replace `api.post` with a fixed outcome, so no request is sent. The outcome
 * goes through the thunk into the `game` slice, which the test then reads.
 */
import { ApiError, TransportFailure, api } from '@/app/api';
import { makeGame, status } from '@/testing/fixtures';
import { createBareStore } from '@/app/store/createAppStore';
import { getGame, getGames, resetGames, setGamesStatus, setModalCompleteData, setModalData } from '../thunks';

const first = makeGame({ id: '1' });
const second = makeGame({ id: '2', estado: 'F' });

// Gives `api.post` its real implementation back, so one test's fixed outcome cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

// The outcome mapping only; what travels on the wire is covered against the stand-in.
describe('reading games', () => {
  // Errors stand here as resolved values, not rejections: the thunks have to inspect what they
  // receive, since nothing is thrown at them. The last three rows are replies without a usable
  // list.
  const failures: [string, unknown][] = [
    ['a refusal', new ApiError({ errorCode: 'x' })],
    ['a transport failure', new TransportFailure('offline')],
    ['a reply without partidos', {}],
    ['partidos that is not a list', { partidos: 'none' }],
    ['a Success without data', undefined],
  ];

  test.each(failures)('getGames after %s records the failure and keeps the lists', async (_case, outcome) => {
    jest.spyOn(api, 'post').mockResolvedValue(outcome);
    const store = createBareStore();
    // The list is filled first; with an empty store, "keeps the lists" would pass even if the
    // failure cleared them.
    store.dispatch({ type: 'GET_GAMES_SUCCESS', payload: [first] });
    await store.dispatch(getGames({ usuario: '9' }));
    expect(store.getState().game).toMatchObject({ error: 'Hubo un error en el servidor', games: [first] });
  });

  test.each(failures)('getGame after %s records the failure', async (_case, outcome) => {
    jest.spyOn(api, 'post').mockResolvedValue(outcome);
    const store = createBareStore();
    await store.dispatch(getGame({ usuario: '9', id: '1' }));
    expect(store.getState().game).toMatchObject({ error: 'Hubo un error en el servidor', game: null });
  });

  test('getGames posts get_partidos with the given fields and stores the list', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue({ partidos: [first, second] });
    const store = createBareStore();
    await store.dispatch(getGames({ usuario: '9', equipo: '1' }));
    expect(post).toHaveBeenCalledWith('get_partidos', { usuario: '9', equipo: '1' });
    // A successful read fills both `games` and `auxiliarGames` with the same list and leaves no
    // error.
    expect(store.getState().game).toMatchObject({ games: [first, second], auxiliarGames: [first, second], error: null });
  });

  // The service answers with a list even for one game. Of two entries the first is taken, and an
  // empty list gives null, not undefined.
  test.each([
    ['the first game listed', [first, second], first],
    ['nothing for an empty list', [], null],
  ])('getGame stores %s', async (_case, partidos, expected) => {
    jest.spyOn(api, 'post').mockResolvedValue({ partidos });
    const store = createBareStore();
    await store.dispatch(getGame({ usuario: '9', id: '1' }));
    expect(store.getState().game.game).toEqual(expected);
  });
});

describe('games store helpers', () => {
  // The first row holds id "1" twice: only the entry at the front changes to "F", and the later
  // one keeps "I". An id not in the list goes to the end.
  test.each([
    [
      'replaces the first entry of the game',
      [status('1', 'P'), status('2', 'P'), status('1', 'I')],
      status('1', 'F'),
      [status('1', 'F'), status('2', 'P'), status('1', 'I')],
    ],
    ['appends an entry for a new game', [status('2', 'P')], status('1', 'I'), [status('2', 'P'), status('1', 'I')]],
  ])('setGamesStatus %s', (_case, list, entry, expected) => {
    const store = createBareStore();
    // A copy taken before the dispatch, to prove that the caller's array is not altered in place.
    const before = [...list];
    store.dispatch(setGamesStatus(list, entry));
    expect(store.getState().game.matchSatus).toEqual(expected);
    expect(list).toEqual(before);
  });

  test('resetGames empties the shown and derived lists', () => {
    const store = createBareStore();
    // Filled first, so that the empty lists below are the work of the reset and not the initial
    // state.
    store.dispatch({ type: 'GET_GAMES_SUCCESS', payload: [first] });
    store.dispatch(resetGames());
    expect(store.getState().game).toMatchObject({ games: [], auxiliarGames: [], gamesToPlayList: [] });
  });

  test('setModalData and setModalCompleteData store their values', () => {
    const store = createBareStore();
    store.dispatch(setModalData({ step: 1 }));
    store.dispatch(setModalCompleteData('done'));
    expect(store.getState().game).toMatchObject({ modal: { step: 1 }, modalComplete: 'done' });
  });
});
