/*
 * Shows the user's teams in tabs, with search, ordering by drag and a button to add one.
 * useTeamLists supplies the three lists, their loading flag and the calls that save an order or
 * read the lists again. The screen itself keeps the current tab, the search text and a sort state
 * for each tab, and derives the visible rows from them. The header and the draggable list report
 * presses and drops back here, while the rows receive reload through the context.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { usePrompt } from '@/app/prompt';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { TeamListAddButton } from '@/kit/lists/TeamListAddButton';
import { SL_WHITE_COLOR } from '@/kit/theme';
import { DraggableList, type DraggableRenderInfo } from '@/platform/draggableList';
import { unsetSelectedTeam } from '../actions';
import { MY_TEAMS_LIST } from '../constants';
import { shownTeams } from '../hooks/teamLists';
import { useTeamLists } from '../hooks/useTeamLists';
import type { Team } from '../types';
import { TeamItem } from './teamList/TeamItem';
import { Context } from './teamList/TeamsContext';
import { TeamsEmptyList } from './teamList/TeamsEmptyList';
import { TeamsHeader } from './teamList/TeamsHeader';

export const ORDER_SAVE_FAILED_TEXT = 'Tuvimos un problema';

const DRAG_HOLD_MS = 200;

/**
 * Keyed by id rather than by place, so a row keeps its identity when it is dragged elsewhere.
 */
const teamKey = (team: Team) => String(team.id);

/**
 * Each tab's sort mode: absent while the tab is not being put in order, `null` in sort mode
 * before a drop, the dropped order after one.
 */
type SortModes = Partial<Record<number, Team[] | null>>;

/**
 * The teams tab: own, followed and archived teams. Each tab is put in order on its own and
 * as a whole: starting to sort closes the search, and the tab being sorted ignores the search
 * until its order is saved, so every team gets a fresh place. The other tabs keep their
 * search and their own sort button meanwhile.
 */
export function TeamsScreen() {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const [PromptHost, prompt] = usePrompt();
  const [own, followed, archived, loading, saveTeamOrder, reload] = useTeamLists();

  const [tab, setTab] = useState(MY_TEAMS_LIST);
  // One search text is shared by the tabs: null means closed, an empty text means open with
  // nothing typed.
  const [search, setSearch] = useState<string | null>(null);
  const [sortModes, setSortModes] = useState<SortModes>({});

  // Both values read the same entry. No entry gives null and false, a null entry gives null and
  // true, and a dropped list gives that list and true. That is why sorting compares with undefined
  // instead of testing for a truthy value.
  const pending = sortModes[tab] ?? null;
  const sorting = sortModes[tab] !== undefined;
  const shown = useMemo(
    () => shownTeams({ own, followed, archived }, tab, sorting ? null : search),
    [own, followed, archived, tab, search, sorting],
  );
  // A dropped order wins over the loaded lists until sort mode ends, so the rows stay where the
  // user put them.
  const rows = pending ?? shown;

  // Passing undefined removes the tab's entry, which ends its sort mode; null or a list replaces
  // it. The update works from the latest state, so changes made to other tabs during a save are
  // kept.
  const setSortMode = (place: number, mode: Team[] | null | undefined) =>
    setSortModes(({ [place]: _left, ...others }) => (mode === undefined ? others : { ...others, [place]: mode }));

  // The same button starts, cancels and saves. The first press enters sort mode, a press without a
  // drop leaves it with nothing saved, and a press after a drop saves the order and then leaves.
  const onSortPress = async () => {
    // The tab on which the button was pressed; the user may move to another one while the save is
    // awaited, and it is this tab's entry that must be cleared.
    const place = tab;
    if (pending) {
      const outcome = await saveTeamOrder(pending);
      // Sort mode ends whatever the outcome, so after a refusal the rows come from the loaded
      // lists again.
      setSortMode(place, undefined);
      if (outcome === 'refused') await prompt({ message: t(ORDER_SAVE_FAILED_TEXT) });
      return;
    }
    if (!sorting) setSearch(null);
    setSortMode(place, sorting ? undefined : null);
  };

  const onDragEnd = useCallback(
    (list: Team[]) => {
      // A drop outside sort mode is ignored; storing it would create an entry and so switch the
      // tab into sort mode.
      if (sorting) setSortModes((modes) => ({ ...modes, [tab]: list }));
    },
    [sorting, tab],
  );

  const onAdd = () => {
    // The form is pushed without params and so opens empty; the team selected earlier is cleared
    // first so that it does not linger in the store meanwhile.
    if (selectedTeam) dispatch(unsetSelectedTeam());
    navigation.dispatch(StackActions.push(RouteNames.ADD_TEAM));
  };

  const renderItem = useCallback(
    ({ item, index, isActive }: DraggableRenderInfo<Team>) => (
      <TeamItem team={item} index={index} isActive={isActive} sortMode={sorting} />
    ),
    [sorting],
  );

  // Keeps the context value the same object between renders, so rows that read it are not redrawn
  // each time this screen's state changes.
  const context = useMemo(() => ({ reload }), [reload]);

  return (
    <Context.Provider value={context}>
      <View testID={RouteNames.TEAMS} style={styles.slScreen}>
        <TeamsHeader
          tab={tab}
          onTab={setTab}
          showArchivedTab={archived.length > 0}
          search={sorting ? null : search}
          onSearch={setSearch}
          canSearch={!sorting}
          canSort
          sortMode={sorting}
          onSortPress={() => void onSortPress()}
        />
        <View style={styles.slList}>
          <DraggableList
            testID={`Teams.list.${tab}`}
            data={rows}
            keyExtractor={teamKey}
            renderItem={renderItem}
            onDragEnd={onDragEnd}
            activationDelay={DRAG_HOLD_MS}
            ListEmptyComponent={sorting ? null : <TeamsEmptyList tab={tab} />}
            ListFooterComponent={<View style={styles.slFooter} />}
          />
        </View>
        {tab === MY_TEAMS_LIST ? (
          <TeamListAddButton
            testID="Teams.add"
            onPress={onAdd}
            addText={t('Agregar equipo')}
            hint={own.length === 0}
            arrow={false}
          />
        ) : null}
        {loading ? <SLLoading /> : null}
        <PromptHost />
      </View>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slList: { flex: 1 },
  slFooter: { height: 100 },
});
