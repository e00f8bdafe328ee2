/*
 * Shows the selected team's squad in a tabbed list and leads to the form for adding a player.
 * usePlayers supplies the records and the refetch; buildPlayerLists splits the records into the
 * lists behind the tabs, and SLTeamList receives them with the translated tabs, sort keys and
 * filter keys. Rows get the same refetch, so a change made in a row can have the squad read again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayers } from '@/app/hooks/usePlayers';
import { useLanguage } from '@/app/i18n';
import type { AppRoute } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/app/store/hooks';
import { SLTeamList } from '@/kit/lists/SLTeamList';
import type { RowItemProps } from '@/kit/lists/types';
import { unsetSelectedPlayer } from '../actions';
import { PlayerItem } from '../components/PlayerItem';
import {
  PLAYERS_TITLE,
  PLAYER_SEARCH_KEYS,
  buildPlayerLists,
  playerFilterKeys,
  playerSortKeys,
  playerTabs,
} from '../list/playerLists';
import type { SquadPlayer } from '../types';

export const ADD_PLAYER_TEXT = 'Agregar jugador';

/** A form that returns with `reload` asks for a fresh squad. */
export type PlayersListParams = { reload?: boolean } | undefined;

/**
 * The selected team's squad, by condition, with search, sort and a position filter. The squad is
 * read at mount and at every focus, so a form returning with `reload` finds it fresh already and
 * the flag is only cleared.
 */
export function PlayersScreen() {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'Players'>>();
  const [players, refetch, loading] = usePlayers();

  const reload = params?.reload === true;
  // Setting the param to false makes reload false on the next render, so the effect runs once
  // more, does nothing and cannot loop.
  useEffect(() => {
    if (reload) navigation.setParams({ reload: false });
  }, [reload, navigation]);

  // Until players is an array, the lists are built from an empty one, so the tabs still have
  // something to show.
  const lists = useMemo(() => buildPlayerLists(Array.isArray(players) ? (players as SquadPlayer[]) : []), [players]);
  const tabs = useMemo(() => playerTabs(t), [t]);
  const sortKeys = useMemo(() => playerSortKeys(t), [t]);
  const filterKeys = useMemo(() => playerFilterKeys(t), [t]);
  // The wrapper drops any argument a row passes, so refetch is called with none.
  const reloadPlayers = useCallback(() => refetch(), [refetch]);
  const Item = useCallback(
    ({ item }: RowItemProps<SquadPlayer>) => <PlayerItem item={item} reloadPlayers={reloadPlayers} />,
    [reloadPlayers],
  );

  // The selected player is cleared before navigating, so the form opens with no earlier choice
  // left in the store.
  const onAddItem = () => {
    dispatch(unsetSelectedPlayer());
    navigation.navigate(RouteNames.ADD_EDIT_PLAYER);
  };

  return (
    <View testID={RouteNames.PLAYERS} style={styles.slScreen}>
      <SLTeamList<SquadPlayer>
        title={t(PLAYERS_TITLE)}
        tabs={tabs}
        lists={lists}
        Item={Item}
        loading={loading}
        swipeEnabled={false}
        search_keys={PLAYER_SEARCH_KEYS}
        sort_keys={sortKeys}
        filter_keys={filterKeys}
        addText={t(ADD_PLAYER_TEXT)}
        onAddItem={onAddItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1 },
});
