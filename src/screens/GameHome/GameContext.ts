import { createContext, useContext } from 'react';

import type { AuthObject } from '@/app/records/account';
import type { Game } from '@/app/records/games';
import { EMPTY_CATALOG } from './catalog/emptyCatalog';
import type { ActionCatalog, CatalogAction } from './catalog/types';
import type { MatchHistory } from './history/types';

/**
 * What the live match hands to everything under it. Outside the screen every entry
 * is empty, so a reader drawn on its own finds no game and no log rather than a crash.
 */
export type GameContextValue = {
  game: Partial<Game>;
  history: Partial<MatchHistory>;
  /** The rows of kinds the user may record. */
  user_actions: CatalogAction[][];
  actions_directory: ActionCatalog;
  user: AuthObject;
};

export const EMPTY_GAME_CONTEXT: GameContextValue = {
  game: {},
  history: {},
  user_actions: [],
  actions_directory: EMPTY_CATALOG,
  user: {},
};

export const GameContext = createContext<GameContextValue>(EMPTY_GAME_CONTEXT);

export function useGameContext(): GameContextValue {
  return useContext(GameContext);
}
