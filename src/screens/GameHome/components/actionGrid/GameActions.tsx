import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { usePrompt } from '@/app/prompt';
import type { Game } from '@/app/records/games';
import type { ActionCatalog, CatalogAction } from '@/screens/GameHome/catalog/types';
import type { ActionData, MatchHistory } from '@/screens/GameHome/history/types';
import { tellIfFailed } from '@/screens/GameHome/hooks/tellIfFailed';
import { useConsumedParam } from '@/screens/GameHome/hooks/useConsumedParam';
import type { GameHomeNavigation, GameHomeRoute } from '../gameHomeRoute';
import { memoByParams } from '../memoByParams';
import { ActionCard } from './ActionCard';
import { recordedKinds } from './recordedKinds';

export type GameActionsProps = {
  /** The kinds the game had recorded when it was opened; the live tab only. */
  acciones?: Game['acciones'];
  /** Entry after the match: every kind may be recorded, with its minute asked first. */
  post_game: boolean;
  user_actions: CatalogAction[][];
  actions_directory: ActionCatalog;
  history: MatchHistory;
  route: GameHomeRoute;
  navigation: GameHomeNavigation;
};

/**
 * The grid of kinds the user may record. During the match a kind can be entered only
 * while the clock runs; the entry screen hands its action back through the route.
 */
function GameActionsView({ acciones, post_game, user_actions, actions_directory, history, route, navigation }: GameActionsProps) {
  const [t] = useLanguage();
  const [PromptHost, prompt] = usePrompt();
  const recorded = useMemo(() => recordedKinds(acciones), [acciones]);
  const { add } = history;

  useConsumedParam<ActionData>(
    route.params.action_data,
    () => navigation.setParams({ action_data: undefined }),
    (data) => {
      void add(data).then((result) => tellIfFailed(result, prompt, t));
    },
  );

  // One function for the whole grid, so a new log entry does not redraw every card.
  const open = useLatestCallback((action: CatalogAction) =>
    navigation.navigate(RouteNames.GAME_ACTION, {
      action,
      game: route.params.game,
      scores: history.scores,
      actions: history.list,
      actions_directory,
      post_game,
    }),
  );

  const disabled = !history.game_state.timed && !post_game;

  return (
    <View testID={post_game ? 'GameHome.postGameActions' : 'GameHome.actions'} style={styles.slTab}>
      <ScrollView contentContainerStyle={styles.slGrid} showsVerticalScrollIndicator={false}>
        {user_actions.map((row) => (
          <View key={row.map((kind) => kind.id).join(':')} style={styles.slRow}>
            {row.map((kind) => (
              <ActionCard key={kind.id} kind={kind} disabled={disabled} recorded={recorded.has(kind.id)} onPress={open} />
            ))}
          </View>
        ))}
      </ScrollView>
      <PromptHost />
    </View>
  );
}

const styles = StyleSheet.create({
  slTab: { flex: 1 },
  slGrid: { paddingHorizontal: 12, paddingVertical: 10 },
  slRow: { flexDirection: 'row' },
});

export const GameActions = memoByParams(GameActionsView, ['game', 'action_data']);
