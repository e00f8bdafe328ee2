/*
 * Builds the plain action objects that change the games part of the store; nothing here calls the
 * service or touches state. Each function pairs a type constant with the payload `GameAction`
 * declares for it, so a mismatch fails to compile.
 */
import type { Game } from './types';
import {
  SET_GAMES_LIST,
  SET_SELECTED_GAME,
  UNSET_SELECTED_GAME,
  SET_GAME_TO_ARCHIVE,
  UNSET_GAME_TO_ARCHIVE,
  SET_GAME_TO_DELETE,
  UNSET_GAME_TO_DELETE,
  SET_GAME_SEARCH_VALUE,
  UNSET_GAME_SEARCH_VALUE,
  DELETE_GAME_FROM_STORE,
  RESET_GAMES_LISTS,
  ADD_GAME_TO_ARCHIVED_LIST,
  UNARCHIVE_GAME_FROM_LIST,
  SET_ALLREADY_PROMPTED_FLAG,
  UNSET_ALLREADY_PROMPTED_FLAG,
  type GameAction,
} from '@/app/store/reducers/gameActionTypes';

/**
 * Picks from the `GameAction` union the member with the given type: `Of<typeof SET_GAMES_LIST>` is
 * the one whose payload holds `gamesList`. Return types built this way follow the union when it
 * changes.
 */
type Of<T extends GameAction['type']> = Extract<GameAction, { type: T }>;

export function setGamesList(gamesList: Game[]): Of<typeof SET_GAMES_LIST> {
  return { type: SET_GAMES_LIST, payload: { gamesList } };
}

export function setSelectedGame(selectedGame: Game): Of<typeof SET_SELECTED_GAME> {
  return { type: SET_SELECTED_GAME, payload: { selectedGame } };
}

/**
 * The unset actions carry no payload; the type alone says what to clear.
 */
export function unsetSelectedGame(): Of<typeof UNSET_SELECTED_GAME> {
  return { type: UNSET_SELECTED_GAME };
}

export function setGameToArchive(gameToArchive: Game): Of<typeof SET_GAME_TO_ARCHIVE> {
  return { type: SET_GAME_TO_ARCHIVE, payload: { gameToArchive } };
}

export function unsetGameToArchive(): Of<typeof UNSET_GAME_TO_ARCHIVE> {
  return { type: UNSET_GAME_TO_ARCHIVE };
}

export function setGameToDelete(gameToDelete: Game): Of<typeof SET_GAME_TO_DELETE> {
  return { type: SET_GAME_TO_DELETE, payload: { gameToDelete } };
}

export function unsetGameToDelete(): Of<typeof UNSET_GAME_TO_DELETE> {
  return { type: UNSET_GAME_TO_DELETE };
}

export function setGameSearchValue(gameSearchValue: string): Of<typeof SET_GAME_SEARCH_VALUE> {
  return { type: SET_GAME_SEARCH_VALUE, payload: { gameSearchValue } };
}

export function unsetGameSearchValue(): Of<typeof UNSET_GAME_SEARCH_VALUE> {
  return { type: UNSET_GAME_SEARCH_VALUE };
}

/**
 * Takes just the id, while the archive actions below take the whole game. Only the store is
 * addressed: deleting on the service is a separate call.
 */
export function deleteGameFromStore(gameId: string): Of<typeof DELETE_GAME_FROM_STORE> {
  return { type: DELETE_GAME_FROM_STORE, payload: { gameId } };
}

export function resetGamesLists(): Of<typeof RESET_GAMES_LISTS> {
  return { type: RESET_GAMES_LISTS };
}

/**
 * The payload key differs from that of `setGameToArchive`: `gameToBeArchived` here,
 * `gameToArchive` there.
 */
export function addGameToArchivedList(gameToBeArchived: Game): Of<typeof ADD_GAME_TO_ARCHIVED_LIST> {
  return { type: ADD_GAME_TO_ARCHIVED_LIST, payload: { gameToBeArchived } };
}

export function unarchiveGameFromList(gameToBeUnarchived: Game): Of<typeof UNARCHIVE_GAME_FROM_LIST> {
  return { type: UNARCHIVE_GAME_FROM_LIST, payload: { gameToBeUnarchived } };
}

/** The collaborator welcome was completed on this device. */
export function setAllreadyPromptedFlag(): Of<typeof SET_ALLREADY_PROMPTED_FLAG> {
  return { type: SET_ALLREADY_PROMPTED_FLAG };
}

export function unsetAllreadyPromptedFlag(): Of<typeof UNSET_ALLREADY_PROMPTED_FLAG> {
  return { type: UNSET_ALLREADY_PROMPTED_FLAG };
}
