import { createContext, useContext } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { Game } from '@/app/records/games';
import type { ActionCatalog, CatalogAction } from '@/screens/GameHome/catalog/types';
import type { MatchHistory } from '@/screens/GameHome/history/types';
import { GameActions } from '../actionGrid/GameActions';
import type { GameHomeNavigation, GameHomeRoute } from '../gameHomeRoute';
import { GameDescription } from '../timeline/GameDescription';
import { GAME_TAB_KEYS, type GameTabKey } from './gameTabs';
import { GamePoints, GameStatistics } from './statisticsTabs';

// Fetched as the match opens, beside the screen rather than in it.
const GameAudios = lazyScreen('GameAudios', async () => (await import('../../audios/GameAudios')).GameAudios);

export type MatchSceneInputs = {
  game: Game;
  history: MatchHistory;
  user_actions: CatalogAction[][];
  actions_directory: ActionCatalog;
  route: GameHomeRoute;
  navigation: GameHomeNavigation;
  /** A new value has the audio notes read their list again. */
  audioReloadKey: number;
};

/**
 * What the tabs' scenes draw from. It travels beside the pager rather than through it:
 * the pager redraws its bar and every scene whenever it renders, which a new log entry
 * or a handed-back action would otherwise cause each time.
 */
export const MatchSceneContext = createContext<MatchSceneInputs | null>(null);

/** One tab of the live match. */
export function MatchTabScene({ tabKey }: { tabKey: GameTabKey }) {
  const inputs = useContext(MatchSceneContext);
  if (inputs === null) return null;
  const { game, history, user_actions, actions_directory, route, navigation, audioReloadKey } = inputs;
  switch (tabKey) {
    case GAME_TAB_KEYS.LIVE_ACTIONS:
    case GAME_TAB_KEYS.POST_GAME_ACTIONS:
      return (
        <GameActions
          acciones={tabKey === GAME_TAB_KEYS.LIVE_ACTIONS ? game.acciones : undefined}
          post_game={tabKey === GAME_TAB_KEYS.POST_GAME_ACTIONS}
          user_actions={user_actions}
          actions_directory={actions_directory}
          history={history}
          route={route}
          navigation={navigation}
        />
      );
    case GAME_TAB_KEYS.DESCRIPTION:
      return (
        <GameDescription
          history={history}
          route={route}
          navigation={navigation}
          actions_directory={actions_directory}
          user_actions={user_actions}
        />
      );
    case GAME_TAB_KEYS.POINTS:
      return <GamePoints route={route} history={history} navigation={navigation} />;
    case GAME_TAB_KEYS.STATISTICS:
      return <GameStatistics route={route} history={history} navigation={navigation} />;
    case GAME_TAB_KEYS.AUDIOS:
      return <GameAudios game={game} reload_audios={audioReloadKey} />;
  }
}
