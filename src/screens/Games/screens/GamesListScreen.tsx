import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, StyleSheet } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { AppRoute } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { usePrompt } from '@/app/prompt';
import { useAppDispatch } from '@/app/store/hooks';
import { SLTeamList } from '@/kit/lists/SLTeamList';
import type { RowItemProps } from '@/kit/lists/types';
import { unsetSelectedGame } from '../actions';
import { GameItem } from '../components/GameItem';
import { GAMES_FETCH_FAILED_TEXT } from '../constants';
import { useGamesList } from '../hooks/useGamesList';
import { GAMES_TITLE, GAME_SEARCH_KEYS, gameFilterKeys, gameTabs } from '../list/gameLists';
import type { Game } from '../types';

export const ADD_GAME_TEXT = 'Agregar partido';

/** `type` names how a collaborator reaches the list; a form returning with `reload` asks for fresh games. */
export type GamesListParams = { type?: string; reload?: boolean } | undefined;

/**
 * A team's games by state, with a tournament filter and a search by team name. The screen
 * reads the games again at every focus; a form that returns with `reload` finds them fresh
 * already, so the flag is only cleared.
 */
export function GamesList() {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The tab of a team's area, or the whole area of a collaborator.
  const { params } = useRoute<AppRoute<'Games' | 'ColaborationTabsNavigator'>>();
  const { lists, tournaments, loading, failed, refetch } = useGamesList(params?.type);
  const [PromptHost, prompt] = usePrompt();

  const reload = params?.reload === true;
  useEffect(() => {
    if (reload) navigation.setParams({ reload: false });
  }, [reload, navigation]);

  // Told once per failed fetch that leaves nothing to show; a list already shown stays without a word.
  const nothingShown = (lists?.[2]?.data.length ?? 0) === 0;
  const told = useRef(false);
  useEffect(() => {
    if (!failed) told.current = false;
    else if (!loading && nothingShown && !told.current) {
      told.current = true;
      void prompt({ message: t(GAMES_FETCH_FAILED_TEXT) });
    }
  }, [failed, loading, nothingShown, prompt, t]);

  const tabs = useMemo(() => gameTabs(t), [t]);
  const filterKeys = useMemo(() => gameFilterKeys(tournaments, t), [tournaments, t]);
  const Item = useCallback(({ item }: RowItemProps<Game>) => <GameItem item={item} reloadGames={refetch} />, [refetch]);

  const onAddItem = () => {
    dispatch(unsetSelectedGame());
    navigation.navigate(RouteNames.GAME_FORM);
  };

  return (
    <View testID="Games" style={styles.slScreen}>
      <SLTeamList<Game>
        title={t(GAMES_TITLE)}
        tabs={tabs}
        lists={lists ?? undefined}
        Item={Item}
        loading={loading}
        swipeEnabled={false}
        search_keys={GAME_SEARCH_KEYS}
        filter_keys={filterKeys}
        addText={t(ADD_GAME_TEXT)}
        onAddItem={onAddItem}
      />
      <PromptHost />
    </View>
  );
}

/** The games tab of every team area, and the games of a team the user helps with. */
export const GamesListScreen = GamesList;

const styles = StyleSheet.create({
  slScreen: { flex: 1 },
});
