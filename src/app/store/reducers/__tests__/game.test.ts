/*
 * Checks the games reducer, mainly how its shown games, base list and three derived lists stay in
 * step. Four fixture games stand for the different outcomes, and `loaded` is the state after they
 * have gone through the reducer once. The table applies one action to a starting state and
 * compares just the fields named in the row. The closing group chains a load, a search and a
 * deletion, because the effect on hidden games shows only in that sequence.
 */
import type { UnknownAction } from 'redux';

import * as games from '@/screens/Games/actions';
import * as gameTypes from '../gameActionTypes';
import { ids, makeGame, status } from '@/testing/fixtures';
import { gameReducer, initialGameState, type GameState } from '../game';

// 1 to play, 2 played by its status entry, 3 listed as finished without an entry, 4 archived.
const toPlay = makeGame({ id: '1', e_local: 'Pumas', e_visitante: 'Tigres', estado: 'P' });
/**
 * Its own `estado` still says "P"; what makes it played is the status entry in `withStatus`.
 * Without that entry it counts as to play.
 */
const played = makeGame({ id: '2', e_local: 'Leones', e_visitante: 'Pumas', estado: 'P' });
/**
 * A listed "F" without a status entry puts it in none of the three lists, though it remains in
 * `games`.
 */
const listedFinished = makeGame({ id: '3', e_local: 'Osos', e_visitante: 'Lobos', estado: 'F' });
/**
 * Being archived is decided before the state is looked at, so the "P" here does not make it a game
 * to play.
 */
const archived = makeGame({ id: '4', e_local: 'Pumas', e_visitante: 'Lobos', estado: 'P', archivado: '1' });
const all = [toPlay, played, listedFinished, archived];

const withStatus: GameState = { ...initialGameState, matchSatus: [status('2', 'F')] };
/**
 * Built by the reducer itself, so the lists are consistent: 1 to play, 2 played, 4 archived. It is
 * shared by many rows, which works only while the reducer does not mutate its input.
 */
const loaded = gameReducer(withStatus, { type: gameTypes.GET_GAMES_SUCCESS, payload: all });

type Expected = Partial<Record<keyof GameState, unknown>>;

/**
 * Compares the fields given in `expected` and ignores the others, so a row must name a field to
 * protect it.
 */
function check(after: GameState, expected: Expected) {
  for (const [field, value] of Object.entries(expected)) {
    const got = after[field as keyof GameState];
    // Game lists are recognised by `e_local` and reduced to ids, while status entries are compared
    // whole. An empty array passes `every` too, and its ids are again an empty array.
    const isGameList = Array.isArray(got) && got.every((entry) => 'e_local' in entry);
    // The field name goes into both sides so that a failing comparison shows which field was
    // wrong.
    expect([field, isGameList ? ids(got as { id: string }[]) : got]).toEqual([field, value]);
  }
}

/**
 * Arguments are the ids to play, played and archived, in that order; the order inside each list
 * matters as well.
 */
const lists = (toPlayIds: string[], playedIds: string[], archivedIds: string[]): Expected => ({
  gamesToPlayList: toPlayIds,
  playedGamesList: playedIds,
  archivedGamesList: archivedIds,
});

// Searches filter `games` and leave `auxiliarGames` whole. "lobos" keeps 3 and 4, of which only 4
// belongs to a derived list, so the lists become [], [], ['4']. Archiving game 1 appends it after
// 4, and unarchiving game 4 appends it after 1, since its "P" makes it a game to play.
test.each<[string, GameState, UnknownAction, Expected]>([
  ['GET_GAME_SUCCESS', initialGameState, { type: gameTypes.GET_GAME_SUCCESS, payload: toPlay }, { game: toPlay }],
  [
    'GET_GAME_FAIL',
    initialGameState,
    { type: gameTypes.GET_GAME_FAIL, payload: 'Hubo un error en el servidor' },
    { error: 'Hubo un error en el servidor' },
  ],
  [
    'GET_GAMES_SUCCESS derives the lists with the status entries',
    withStatus,
    { type: gameTypes.GET_GAMES_SUCCESS, payload: all },
    { games: ['1', '2', '3', '4'], auxiliarGames: ['1', '2', '3', '4'], ...lists(['1'], ['2'], ['4']) },
  ],
  [
    'GET_GAMES_SUCCESS without status entries',
    initialGameState,
    { type: gameTypes.GET_GAMES_SUCCESS, payload: all },
    lists(['1', '2'], [], ['4']),
  ],
  ['SET_GAMES_LIST', initialGameState, games.setGamesList([toPlay]), { gamesList: ['1'] }],
  [
    'SET_GAMES_STATUS does not re-derive',
    loaded,
    { type: gameTypes.SET_GAMES_STATUS, payload: [] },
    { matchSatus: [], ...lists(['1'], ['2'], ['4']) },
  ],
  ['SET_MODAL_DATA', initialGameState, { type: gameTypes.SET_MODAL_DATA, payload: { open: 1 } }, { modal: { open: 1 } }],
  [
    'SET_MODAL_COMPLETE_DATA',
    initialGameState,
    { type: gameTypes.SET_MODAL_COMPLETE_DATA, payload: 'x' },
    { modalComplete: 'x' },
  ],
  ['SET_SELECTED_GAME', initialGameState, games.setSelectedGame(toPlay), { selectedGame: toPlay }],
  ['UNSET_SELECTED_GAME', { ...initialGameState, selectedGame: toPlay }, games.unsetSelectedGame(), { selectedGame: null }],
  ['SET_GAME_TO_DELETE', initialGameState, games.setGameToDelete(toPlay), { gameToDelete: toPlay }],
  ['UNSET_GAME_TO_DELETE', { ...initialGameState, gameToDelete: toPlay }, games.unsetGameToDelete(), { gameToDelete: null }],
  ['SET_GAME_TO_ARCHIVE', initialGameState, games.setGameToArchive(toPlay), { gameToArchive: toPlay }],
  ['UNSET_GAME_TO_ARCHIVE', { ...initialGameState, gameToArchive: toPlay }, games.unsetGameToArchive(), { gameToArchive: null }],
  [
    'SET_GAME_SEARCH_VALUE matches either side in any case; no unarchived game becomes archived',
    loaded,
    games.setGameSearchValue('PUMAS'),
    { gameSearchValue: 'PUMAS', games: ['1', '2', '4'], auxiliarGames: ['1', '2', '3', '4'], ...lists(['1'], ['2'], ['4']) },
  ],
  [
    'SET_GAME_SEARCH_VALUE on the visiting side only',
    loaded,
    games.setGameSearchValue('lobos'),
    { games: ['3', '4'], ...lists([], [], ['4']) },
  ],
  [
    'UNSET_GAME_SEARCH_VALUE',
    gameReducer(loaded, games.setGameSearchValue('osos')),
    games.unsetGameSearchValue(),
    { gameSearchValue: '', games: ['1', '2', '3', '4'], ...lists(['1'], ['2'], ['4']) },
  ],
  [
    'DELETE_GAME_FROM_STORE of an archived game leaves it archived',
    loaded,
    games.deleteGameFromStore('4'),
    { games: ['1', '2', '3'], auxiliarGames: ['1', '2', '3'], ...lists(['1'], ['2'], ['4']) },
  ],
  [
    'RESET_GAMES_LISTS',
    loaded,
    games.resetGamesLists(),
    { games: [], auxiliarGames: [], ...lists([], [], []), matchSatus: [status('2', 'F')] },
  ],
  [
    'ADD_GAME_TO_ARCHIVED_LIST leaves the base list alone',
    loaded,
    games.addGameToArchivedList(toPlay),
    { games: ['2', '3', '4'], auxiliarGames: ['1', '2', '3', '4'], ...lists([], ['2'], ['4', '1']) },
  ],
  [
    'UNARCHIVE_GAME_FROM_LIST sorts the game back by its state',
    loaded,
    games.unarchiveGameFromList(archived),
    { games: ['1', '2', '3', '4'], ...lists(['1', '4'], ['2'], []) },
  ],
  ['SET_ALLREADY_PROMPTED_FLAG', initialGameState, games.setAllreadyPromptedFlag(), { all_ready_prompted: true }],
  [
    'UNSET_ALLREADY_PROMPTED_FLAG',
    { ...initialGameState, all_ready_prompted: true },
    games.unsetAllreadyPromptedFlag(),
    { all_ready_prompted: false },
  ],
])('%s', (_case, before, action, expected) => {
  const after = gameReducer(before, action);
  // A new object is required even where the named fields look right, because a reducer that
  // mutated its input would go unnoticed by react-redux.
  expect(after).not.toBe(before);
  check(after, expected);
});

test('an unarchived game is shown as not archived', () => {
  const after = gameReducer(loaded, games.unarchiveGameFromList(archived));
  // The action is given the game with `archivado` "1", so the reducer has to change the flag
  // itself. Left at "1", the game would be sorted as archived again at the next derivation.
  expect(after.games.find((game) => game.id === '4')?.archivado).toBe('0');
});

test('an unknown action leaves the slice as it was', () => {
  // The same reference must come back, so that unrelated actions cause no re-render.
  expect(gameReducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
});

describe('deleting a game keeps the other lists whole', () => {
  // Searching "pumas" hides 3 (Osos - Lobos); 5 is archived but still listed as to play.
  const archivedToPlay = makeGame({ id: '5', e_local: 'Pumas', e_visitante: 'Osos', estado: 'P', archivado: '1' });
  // "pumas" matches 1, 2, 4 and 5 on one side or the other and hides 3. The search has to follow
  // the load, as it filters the base list that the load fills.
  const searched = gameReducer(
    gameReducer(withStatus, { type: gameTypes.GET_GAMES_SUCCESS, payload: [...all, archivedToPlay] }),
    games.setGameSearchValue('pumas'),
  );
  // Game 1 is the only unarchived game to play, so its removal should leave that list empty.
  const after = gameReducer(searched, games.deleteGameFromStore('1'));

  test('the games the search hides stay in the base list', () => {
    expect(ids(after.auxiliarGames)).toEqual(['2', '3', '4', '5']);
    // Clearing the search rebuilds the shown games from the base list. Had the deletion saved the
    // filtered games as the base, game 3 would be gone for good.
    expect(ids(gameReducer(after, games.unsetGameSearchValue()).games)).toEqual(['2', '3', '4', '5']);
  });

  test('the shown list loses only the deleted game', () => {
    // The active search still applies after the deletion, so game 3 does not reappear here.
    expect(ids(after.games)).toEqual(['2', '4', '5']);
  });

  test('an archived game stays out of the games to play', () => {
    // Game 5 has `estado` "P", so sorting by state alone would bring it in.
    expect(ids(after.gamesToPlayList)).toEqual([]);
    expect(ids(after.archivedGamesList)).toEqual(['4', '5']);
  });

  test('a game played by its status entry stays played', () => {
    // The deletion has to keep using the status entries: by its own "P", game 2 would move to the
    // games to play.
    expect(ids(after.playedGamesList)).toEqual(['2']);
  });
});
