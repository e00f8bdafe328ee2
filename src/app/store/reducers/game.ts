/*
 * Keeps the games and the lists shown from them, plus the game chosen, the ones marked for
 * archiving or deletion, and modal data. A fetched list becomes both the base and the shown games;
 * a search filters the base, and deriveGameLists sorts the result using the statuses known at that
 * moment. Deleting re-derives the status lists from the base, while archiving and unarchiving move
 * a single game between lists. Ids are compared through sameId throughout.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_GAME_TO_ARCHIVED_LIST,
  DELETE_GAME_FROM_STORE,
  GAME_ACTION_TYPES,
  GET_GAMES_SUCCESS,
  GET_GAME_FAIL,
  GET_GAME_SUCCESS,
  RESET_GAMES_LISTS,
  SET_ALLREADY_PROMPTED_FLAG,
  SET_GAMES_LIST,
  SET_GAMES_STATUS,
  SET_GAME_SEARCH_VALUE,
  SET_GAME_TO_ARCHIVE,
  SET_GAME_TO_DELETE,
  SET_MODAL_COMPLETE_DATA,
  SET_MODAL_DATA,
  SET_SELECTED_GAME,
  UNARCHIVE_GAME_FROM_LIST,
  UNSET_ALLREADY_PROMPTED_FLAG,
  UNSET_GAME_SEARCH_VALUE,
  UNSET_GAME_TO_ARCHIVE,
  UNSET_GAME_TO_DELETE,
  UNSET_SELECTED_GAME,
  type GameAction,
} from './gameActionTypes';
import { UNARCHIVED_GAME } from '@/app/records/games';
import type { Game, GameStatusEntry } from '@/app/records/games';
import { actionsOf } from '../actionGuard';
import { deriveGameLists, gameMatchesSearch, sameId } from '../listDerivation';
import type { RootState } from '../types';

export type GameState = {
  /** The games as last given: the base of every search. */
  auxiliarGames: Game[];
  /** The games shown: all, or those matching the search. */
  games: Game[];
  /**
   * Together with playedGamesList this is derived from a list of games and matchSatus, so it must
   * be refreshed when either of its sources should show.
   */
  gamesToPlayList: Game[];
  playedGamesList: Game[];
  /** One game fetched on its own. */
  game: Game | null;
  /** The state of games as known on this device; the name is the one stored on devices already. */
  matchSatus: GameStatusEntry[];
  /** The text of the last failed game fetch. */
  error: string | null;
  loading: boolean;
  /**
   * Stored as given by SET_GAMES_LIST; the delete, archive and reset cases don't touch it.
   */
  gamesList: Game[];
  selectedGame: Game | null;
  gameToDelete: Game | null;
  gameToArchive: Game | null;
  /**
   * Kept in the state because a deletion has to apply the same search again.
   */
  gameSearchValue: string;
  archivedGamesList: Game[];
  modal: unknown;
  modalComplete: unknown;
  /** True once the collaborator welcome was completed on this device; absent counts as false. */
  all_ready_prompted?: boolean;
};

export const initialGameState: GameState = {
  auxiliarGames: [],
  games: [],
  gamesToPlayList: [],
  playedGamesList: [],
  game: null,
  matchSatus: [],
  error: null,
  loading: false,
  gamesList: [],
  selectedGame: null,
  gameToDelete: null,
  gameToArchive: null,
  gameSearchValue: '',
  archivedGamesList: [],
  modal: null,
  modalComplete: null,
};

const isGameAction = actionsOf<GameAction>(GAME_ACTION_TYPES);

/**
 * Builds a new array and leaves the given one intact; when no id matches, the result holds the
 * same games.
 */
const without = (games: readonly Game[], id: unknown): Game[] => games.filter((game) => !sameId(game.id, id));

export function gameReducer(state: GameState = initialGameState, action: UnknownAction): GameState {
  if (!isGameAction(action)) return state;
  switch (action.type) {
    case GET_GAME_SUCCESS:
      return { ...state, game: action.payload };
    case GET_GAME_FAIL:
      return { ...state, error: action.payload };
    case GET_GAMES_SUCCESS: {
      const list = action.payload;
      // Both fields share one array, so neither may be changed in place: a push to the shown games
      // would alter the search base too.
      return { ...state, games: list, auxiliarGames: list, ...deriveGameLists(list, state.matchSatus) };
    }
    case SET_GAMES_LIST:
      return { ...state, gamesList: action.payload.gamesList };
    case SET_GAMES_STATUS:
      // Stores the statuses only. The status lists follow at the next action that calls
      // deriveGameLists, so statuses should be set before the games that depend on them.
      return { ...state, matchSatus: action.payload };
    case SET_MODAL_DATA:
      return { ...state, modal: action.payload };
    case SET_MODAL_COMPLETE_DATA:
      return { ...state, modalComplete: action.payload };
    case SET_SELECTED_GAME:
      return { ...state, selectedGame: action.payload.selectedGame };
    case UNSET_SELECTED_GAME:
      return { ...state, selectedGame: null };
    case SET_GAME_TO_DELETE:
      return { ...state, gameToDelete: action.payload.gameToDelete };
    case UNSET_GAME_TO_DELETE:
      return { ...state, gameToDelete: null };
    case SET_GAME_TO_ARCHIVE:
      return { ...state, gameToArchive: action.payload.gameToArchive };
    case UNSET_GAME_TO_ARCHIVE:
      return { ...state, gameToArchive: null };
    case SET_GAME_SEARCH_VALUE: {
      // A missing text is treated as an empty one, so the stored value stays a string.
      const text = action.payload.gameSearchValue ?? '';
      // Filters the base and not the games on show; otherwise going from a longer text back to a
      // shorter one could not bring games back.
      const matching = state.auxiliarGames.filter((game) => gameMatchesSearch(game, text));
      return { ...state, gameSearchValue: text, games: matching, ...deriveGameLists(matching, state.matchSatus) };
    }
    case UNSET_GAME_SEARCH_VALUE:
      return {
        ...state,
        gameSearchValue: '',
        games: state.auxiliarGames,
        ...deriveGameLists(state.auxiliarGames, state.matchSatus),
      };
    case DELETE_GAME_FROM_STORE: {
      // The base list loses only the deleted game, whatever the search, and the
      // status lists are sorted by the same rules as everywhere else.
      const { gameId } = action.payload;
      // With a base of 1, 2, 3 and a search showing only 2, deleting 2 leaves 1 and 3 in the base,
      // ready for when the search is cleared.
      const auxiliarGames = without(state.auxiliarGames, gameId);
      const matching = auxiliarGames.filter((game) => gameMatchesSearch(game, state.gameSearchValue));
      // Takes just these two lists by name, so whatever else the helper returns can't overwrite
      // the state.
      const { gamesToPlayList, playedGamesList } = deriveGameLists(matching, state.matchSatus);
      return { ...state, games: without(state.games, gameId), auxiliarGames, gamesToPlayList, playedGamesList };
    }
    case RESET_GAMES_LISTS:
      // Empties the lists only; statuses, the selected game and the search text remain.
      return {
        ...state,
        games: [],
        auxiliarGames: [],
        gamesToPlayList: [],
        playedGamesList: [],
        archivedGamesList: [],
      };
    case ADD_GAME_TO_ARCHIVED_LIST: {
      // The record is added to the archive as received, at the end, with its archive value
      // unchanged.
      const archived = action.payload.gameToBeArchived;
      return {
        ...state,
        games: without(state.games, archived.id),
        playedGamesList: without(state.playedGamesList, archived.id),
        gamesToPlayList: without(state.gamesToPlayList, archived.id),
        archivedGamesList: [...state.archivedGamesList, archived],
      };
    }
    case UNARCHIVE_GAME_FROM_LIST: {
      // The archive value is set on a copy before sorting, so that deriveGameLists sees the game
      // as unarchived.
      const restored: Game = { ...action.payload.gameToBeUnarchived, archivado: UNARCHIVED_GAME };
      // Sorting a list of one tells where the game belongs: a list that doesn't apply comes back
      // empty and adds nothing below. Removing the id first keeps a repeated action from listing
      // the game twice.
      const sorted = deriveGameLists([restored], state.matchSatus);
      return {
        ...state,
        // The listed games may hold the archived record still; the game is shown once.
        games: [...without(state.games, restored.id), restored],
        gamesToPlayList: [...without(state.gamesToPlayList, restored.id), ...sorted.gamesToPlayList],
        playedGamesList: [...without(state.playedGamesList, restored.id), ...sorted.playedGamesList],
        archivedGamesList: without(state.archivedGamesList, restored.id),
      };
    }
    case SET_ALLREADY_PROMPTED_FLAG:
      return { ...state, all_ready_prompted: true };
    case UNSET_ALLREADY_PROMPTED_FLAG:
      return { ...state, all_ready_prompted: false };
    default:
      return state;
  }
}

export const selectGameState = (state: RootState): GameState => state.game;
export const selectSelectedGame = (state: RootState): Game | null => state.game.selectedGame;
/**
 * The strict comparison turns an absent flag into false.
 */
export const selectAllReadyPrompted = (state: RootState): boolean => state.game.all_ready_prompted === true;
export const selectMatchStatus = (state: RootState): GameStatusEntry[] => state.game.matchSatus;
