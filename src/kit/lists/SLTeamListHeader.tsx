/*
 * Lays out the team name, title and list controls above a scrolling list and holds no state of its
 * own. Text, opacities and the open flag come down as props from the list screen, and sort, filter
 * and search choices go back up through callbacks to change what that screen shows. The sorter and
 * the search box are positioned absolutely over the actions row, so their offsets have to be kept
 * in step by hand. Two opacities driven by the same scroll position swap the large team block for
 * the small title.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import {
  FONT_BOLD,
  FONT_ROBOTO,
  SL_LIGHTER_GRAY_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '../theme';
import { SLListFilter } from './SLListFilter';
import { SLListSorter } from './SLListSorter';
import { SLSearchInput } from './SLSearchInput';
import { ACTIONS_ROW_HEIGHT, LARGE_HEADER_HEIGHT } from './teamListLayout';
import type { FilterChoice, FilterKey, SortChoice, SortKey } from './types';

/**
 * Equals the width of the toggle inside SLSearchInput. With sort keys the closed box sits 10 from
 * the right edge and ends at 10 + 40 = 50, which is the sorter's right offset when there are
 * search keys; change these numbers together.
 */
const CLOSED_SEARCH_WIDTH = 40;

export type SLTeamListHeaderProps = {
  /**
   * Drawn twice, in the actions row and in the team block, and the two opacities decide which copy
   * shows.
   */
  title?: string;
  /** The team's picture, or what the screen shows in its place. */
  avatar: ReactNode;
  name: string;
  subtitle: string;
  /**
   * Added to both the padding and the height of the actions row, so its content keeps the full
   * ACTIONS_ROW_HEIGHT below the inset. Absolute children ignore that padding, which is why the
   * pinned boxes also take it as their top.
   */
  topInset: number;
  /**
   * Falls from 1 to 0 over the first tenth of the pane height: with a pane of 600, between scroll
   * 0 and 60.
   */
  largeHeaderOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * Rises from 0 to 1 over the second tenth, 60 to 120 in the same example, so the two titles are
   * never both partly visible.
   */
  smallTitleOpacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  /**
   * SLSearchInput keeps its own open state; this flag widens the box around it, and the two stay
   * in step through the toggle and clear callbacks.
   */
  searchOpen: boolean;
  hasSearchKeys: boolean;
  sort_keys?: readonly SortKey[];
  filter_keys?: readonly FilterKey[];
  onSortChange: (choice: SortChoice) => void;
  onFilterChange: (choice: FilterChoice) => void;
  /**
   * Fires on opening and on closing alike. On closing, onSearchClear follows it, so the screen's
   * search ends at null rather than at the empty string set here.
   */
  onSearchToggle: () => void;
  onSearchClear: () => void;
  /**
   * Receives each typed text a second after its keystroke, not at once.
   */
  onSearch: (text: string) => void;
};

/** The pinned header of a list screen: its actions row, and the team block the list pane covers. */
export function SLTeamListHeader({
  title,
  avatar,
  name,
  subtitle,
  topInset,
  largeHeaderOpacity,
  smallTitleOpacity,
  onBack,
  searchOpen,
  hasSearchKeys,
  sort_keys,
  filter_keys,
  onSortChange,
  onFilterChange,
  onSearchToggle,
  onSearchClear,
  onSearch,
}: SLTeamListHeaderProps) {
  const [t] = useLanguage();
  // Without sort keys the box lines up with the row's padding of 20. An empty array still counts
  // as having keys and gives 10.
  const searchRight = sort_keys ? 10 : 20;
  return (
    <View testID="SLTeamList.header" style={styles.slHeader}>
      <View style={[styles.slActions, { paddingTop: topInset, height: ACTIONS_ROW_HEIGHT + topInset }]}>
        <TouchableOpacity
          testID="SLTeamList.back"
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          onPress={onBack}
          hitSlop={BACK_HIT_SLOP}
          style={styles.slBack}
        >
          <SLIcon familyIconName="AntDesign" iconName="arrowleft" style={styles.slBackGlyph} />
        </TouchableOpacity>
        <Animated.View style={[styles.slSmallTitle, { opacity: smallTitleOpacity }]}>
          <SLText
            testID="SLTeamList.smallTitle"
            text={title}
            font={FONT_ROBOTO}
            weight={FONT_BOLD}
            numberOfLines={1}
            customStyles={styles.slSmallTitleText}
          />
        </Animated.View>
        <SLListSorter
          testID="SLTeamList.sort"
          sort_keys={sort_keys}
          onChange={onSortChange}
          style={[styles.slPinned, { top: topInset, right: hasSearchKeys ? 50 : 30 }]}
        />
        <View
          style={[
            styles.slPinned,
            { top: topInset, right: searchRight },
            searchOpen ? { left: searchRight } : { width: CLOSED_SEARCH_WIDTH },
          ]}
        >
          <SLSearchInput
            testID="SLTeamList.search"
            dark
            onToggleAction={onSearchToggle}
            onClearSearchAction={onSearchClear}
            onSearchAction={onSearch}
          />
        </View>
      </View>
      <Animated.View testID="SLTeamList.largeHeader" style={[styles.slLarge, { opacity: largeHeaderOpacity }]}>
        {avatar}
        <SLText
          testID="SLTeamList.name"
          text={name}
          font={FONT_ROBOTO}
          weight={FONT_BOLD}
          numberOfLines={1}
          customStyles={styles.slName}
        />
        <SLText
          testID="SLTeamList.subtitle"
          text={subtitle}
          font={FONT_ROBOTO}
          numberOfLines={1}
          customStyles={styles.slSubtitle}
        />
        <View style={styles.slTitleRow}>
          <SLText
            testID="SLTeamList.title"
            text={title}
            font={FONT_ROBOTO}
            weight={FONT_BOLD}
            numberOfLines={1}
            customStyles={styles.slTitle}
          />
          <SLListFilter testID="SLTeamList.filter" filter_keys={filter_keys} onChange={onFilterChange} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has loaded.
 */
const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The pinned boxes take no room in the row, so slSmallTitle's right margin keeps the title clear
 * of them. slTitleRow needs an explicit width, the window less 20 of padding per side, because its
 * centring parent would otherwise shrink it and leave nothing for space-between to spread.
 */
const styles = StyleSheet.create({
  slHeader: { backgroundColor: SL_LIGHTER_GRAY_COLOR },
  slActions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  slBack: { paddingRight: 15 },
  slBackGlyph: { fontSize: actuatedNormalize(22), color: SL_SECONDARY_COLOR },
  slSmallTitle: { flex: 1, marginRight: 90 },
  slSmallTitleText: { fontSize: actuatedNormalize(18), color: SL_SECONDARY_COLOR },
  slPinned: { position: 'absolute', height: ACTIONS_ROW_HEIGHT, justifyContent: 'center' },
  slLarge: { height: LARGE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 20 },
  slName: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR, marginTop: 6 },
  slSubtitle: { fontSize: actuatedNormalize(12), color: SL_MEDIUM_GRAY_COLOR },
  slTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: WINDOW_DIMENSION.width - 40,
    marginTop: 'auto',
    paddingBottom: 12,
  },
  slTitle: { fontSize: actuatedNormalize(22), color: SL_SECONDARY_COLOR, flexShrink: 1 },
});
