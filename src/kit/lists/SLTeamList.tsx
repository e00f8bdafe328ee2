import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { NATIVE_DRIVER } from '../animation';
import { SLAvatar } from '../media/SLAvatar';
import { SL_LIGHTER_GRAY_COLOR, SL_WHITE_COLOR, WINDOW_DIMENSION } from '../theme';
import { useFirstFrameDrawn } from '../useFirstFrameDrawn';
import { filterSortRows } from './filterSortRows';
import { rowKey } from './rowKey';
import { LIST_TAB_BAR_HEIGHT, SLListTabBar } from './SLListTabBar';
import { SLTeamListHeader } from './SLTeamListHeader';
import { TeamListAddButton } from './TeamListAddButton';
import { firstPaneHeight, laidOutPaneHeight } from './teamListLayout';
import {
  TeamListScene,
  TeamListSceneContext,
  sceneIndex,
  type BuiltRow,
  type TeamListParamList,
  type TeamListSceneRoute,
  type TeamListSceneState,
} from './TeamListScene';
import type {
  FilterChoice,
  FilterKey,
  ListTab,
  RowItemComponent,
  RowList,
  RowRecord,
  SearchState,
  SortChoice,
  SortKey,
} from './types';

/** The tab screen of a list screen without tabs. */
export const ONLY_TAB_NAME = 'Only';
export const STATISTICS_TITLE = 'Estadísticas';
export { ADD_HINT_TEXT, NO_RESULTS_TEXT } from './TeamListScene';

export type SLTeamListProps<T extends RowRecord> = {
  title?: string;
  tabs?: readonly ListTab[];
  /** One list per tab, in tab order; exactly one without tabs. */
  lists?: readonly RowList<T>[];
  Item: RowItemComponent<T>;
  /** Shown in the add button while the list of the tab on screen is empty. */
  addText?: string;
  /** Without it there is no add button. */
  onAddItem?: () => void;
  search_keys?: readonly string[];
  sort_keys?: readonly SortKey[];
  /** The first entry is the one that sets no filter. */
  filter_keys?: readonly FilterKey[];
  swipeEnabled?: boolean;
  loading?: boolean;
  /** The back arrow goes back in the stack instead of to the teams tab. */
  goBack?: boolean;
  avatar?: ImageSourcePropType;
  name?: string;
  subtitle?: string;
};

const ListTabs = createMaterialTopTabNavigator<TeamListParamList>();

const NO_ROWS: readonly never[] = [];

function hasFilterValue(filter: FilterChoice): boolean {
  return filter != null && filter.value != null && filter.value.length > 0;
}

// Titles name the tab screens, and a navigator refuses two screens of one name.
function screenNames(tabs: readonly ListTab[]): string[] {
  if (tabs.length === 0) return [ONLY_TAB_NAME];
  const seen = new Set<string>();
  return tabs.map((tab, place) => {
    const name = seen.has(tab.title) ? `${tab.title} #${place}` : tab.title;
    seen.add(name);
    return name;
  });
}

/**
 * The list screen of every team area: a header naming the team, with search, sort and filter over
 * every list at once, and one top tab per list labelled with the rows it shows. The list pane
 * slides up over the team block as it scrolls. The add button is the team owner's only.
 */
export function SLTeamList<T extends RowRecord>({
  title,
  tabs = [],
  lists,
  Item,
  addText,
  onAddItem,
  search_keys,
  sort_keys,
  filter_keys,
  swipeEnabled = true,
  loading = false,
  goBack = false,
  avatar,
  name,
  subtitle,
}: SLTeamListProps<T>) {
  const [t] = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const accessType = useTeamAccessType();

  const [sort, setSort] = useState<SortChoice>(null);
  const [search, setSearch] = useState<SearchState>(null);
  const [filter, setFilter] = useState<FilterChoice>(null);
  const [focused, setFocused] = useState(0);
  const [paneHeight, setPaneHeight] = useState(() => firstPaneHeight());
  const [initialWidth] = useState(() => WINDOW_DIMENSION.width);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const hasTabs = tabs.length > 0;
  const names = useMemo(() => screenNames(tabs), [tabs]);
  const rowsOf = useCallback((place: number): readonly T[] => lists?.[place]?.data ?? NO_ROWS, [lists]);

  // Rows are drawn once per change of the lists; search, filter and sort only pick and order them.
  const screenCount = names.length;
  const built = useMemo<BuiltRow[][] | null>(() => {
    if (loading) return null;
    return Array.from({ length: screenCount }, (_, tabIndex) =>
      rowsOf(tabIndex).map((item, place) => ({
        item,
        element: <Item key={rowKey(item, place)} item={item} tabIndex={tabIndex} />,
      })),
    );
  }, [loading, screenCount, rowsOf, Item]);

  const shown = useMemo(
    () => built?.map((rows) => filterSortRows(rows, { search, search_keys, filter, sort }, (row) => row.item)) ?? null,
    [built, search, search_keys, filter, sort],
  );
  const counts = useMemo(
    () => Array.from({ length: screenCount }, (_, place) => shown?.[place]?.length ?? 0),
    [screenCount, shown],
  );

  const isStatistic = title !== undefined && title === t(STATISTICS_TITLE);
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) =>
      hasTabs ? (
        <SLListTabBar
          testID="SLTeamList.tabs"
          state={props.state}
          position={props.position}
          jumpTo={props.jumpTo}
          tabs={tabs}
          counts={counts}
          isStatistic={isStatistic}
        />
      ) : null,
    [hasTabs, tabs, counts, isStatistic],
  );

  // The fades follow the scroll over a tenth of the pane each; a pane not laid out yet still fades.
  const fadeSpan = 0.1 * Math.max(paneHeight, 1);
  const largeHeaderOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, fadeSpan], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY, fadeSpan],
  );
  const smallTitleOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [fadeSpan, 2 * fadeSpan], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY, fadeSpan],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setViewHeight(height);
    setPaneHeight(laidOutPaneHeight(height, insets.top, hasTabs));
  };
  const onContentSizeChange = (_width: number, height: number) => setContentHeight(height);
  // The header is either open or collapsed: the scroll rests at its top or its end.
  const snapEnd = Math.max(0, contentHeight - viewHeight);

  const onBack = () => {
    if (goBack) navigation.goBack();
    // The teams tab lives in the main tabs, already under this screen in the stack: return to
    // them rather than stack a second copy.
    else navigation.navigate(RouteNames.MAIN_TABS_NAVIGATOR, { screen: RouteNames.TEAMS }, { pop: true });
  };

  const screenListeners = useCallback(
    ({ route }: { route: TeamListSceneRoute }) => ({ focus: () => setFocused(sceneIndex(route)) }),
    [],
  );

  // The shown tab's rows are drawn first; the other tabs' once that frame has been painted, so
  // the first opening of a list screen draws one list rather than all of them.
  const othersDrawn = useFirstFrameDrawn(built !== null);

  const sceneState = useMemo<TeamListSceneState>(
    () => ({ built, shown, accessType, filterSet: hasFilterValue(filter), paneHeight, t, focused, othersDrawn }),
    [built, shown, accessType, filter, paneHeight, t, focused, othersDrawn],
  );

  const showAdd = accessType === TEAM_ACCESS.TEAM && onAddItem !== undefined && built !== null;

  return (
    <View testID="SLTeamList" style={styles.slScreen}>
      <Animated.ScrollView
        testID="SLTeamList.scroll"
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToOffsets={[0, snapEnd]}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <SLTeamListHeader
          title={title}
          avatar={
            <SLAvatar
              testID="SLTeamList.avatar"
              small
              shadow
              noImageIcon="users_header"
              source={avatar ?? (selectedTeam?.imagen ? { uri: formatImageUrl(selectedTeam.imagen) } : undefined)}
              customStyles={styles.slAvatar}
            />
          }
          name={name ?? selectedTeam?.nombre ?? ''}
          subtitle={subtitle ?? (selectedTeam ? `${selectedTeam.division} - ${selectedTeam.temporada}` : '')}
          topInset={insets.top}
          largeHeaderOpacity={largeHeaderOpacity}
          smallTitleOpacity={smallTitleOpacity}
          onBack={onBack}
          searchOpen={search !== null}
          hasSearchKeys={search_keys !== undefined}
          sort_keys={sort_keys}
          filter_keys={filter_keys}
          onSortChange={setSort}
          onFilterChange={setFilter}
          onSearchToggle={() => setSearch('')}
          onSearchClear={() => setSearch(null)}
          onSearch={setSearch}
        />
        <View style={[styles.slPane, { height: paneHeight + (hasTabs ? LIST_TAB_BAR_HEIGHT : 0) }]}>
          <TeamListSceneContext.Provider value={sceneState}>
            <ListTabs.Navigator
              tabBar={renderTabBar}
              initialLayout={{ width: initialWidth, height: paneHeight }}
              screenOptions={{ swipeEnabled, lazy: false, sceneStyle: styles.slScene }}
              screenListeners={screenListeners}
            >
              {names.map((screenName, index) => (
                <ListTabs.Screen key={screenName} name={screenName} component={TeamListScene} initialParams={{ index }} />
              ))}
            </ListTabs.Navigator>
          </TeamListSceneContext.Provider>
        </View>
      </Animated.ScrollView>
      {showAdd ? <TeamListAddButton onPress={onAddItem} addText={addText} hint={rowsOf(focused).length === 0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_LIGHTER_GRAY_COLOR },
  slPane: {
    zIndex: 20,
    overflow: 'hidden',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: SL_WHITE_COLOR,
  },
  slScene: { backgroundColor: SL_WHITE_COLOR },
  slAvatar: { alignSelf: 'center' },
});
