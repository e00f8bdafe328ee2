/*
 * Draws the top block of the teams tab: search field, action buttons, title and tab strip. It
 * holds no state of its own. The current tab, the search text and the sort mode come in as props,
 * and presses and typing go out through the callbacks, so the header changes only once its parent
 * passes new values. The search text doubles as the open flag of the field.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/app/i18n';
import { SLCustomIcon, SLIcon } from '@/kit/icons';
import { SLText } from '@/kit/text/SLText';
import {
  FONT_BOLD,
  FONT_ROBOTO,
  SLFont,
  SL_DARK_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '@/kit/theme';
import { TeamsHeaderArt } from '@/screens/Teams/components/TeamsHeaderArt';
import { ARCHIVED_TEAMS_LIST, MY_TEAMS_LIST, TEAMS_I_FOLLOW_LIST } from '@/screens/Teams/constants';

export type TeamsHeaderProps = {
  /**
   * One of the list constants, the same numbers that onTab reports and that end the tabs' test
   * ids.
   */
  tab: number;
  onTab: (tab: number) => void;
  /**
   * Adds the third tab; the teams screen sets it when there is at least one archived team.
   */
  showArchivedTab: boolean;
  /** `null` while the search is closed. */
  search: string | null;
  /**
   * Receives an empty text to open the search, the typed text on each change, and null to close
   * it, which also discards what was typed.
   */
  onSearch: (text: string | null) => void;
  /** The search toggle is offered. */
  canSearch: boolean;
  /** The sort button is offered. */
  canSort: boolean;
  /**
   * Changes only how the sort button looks and its pressed state; what a press means is left to
   * onSortPress.
   */
  sortMode: boolean;
  onSortPress: () => void;
};

/**
 * The height without the top inset. With an inset of 47 on a window higher than 700, the block is
 * 247 high and pads its top by 47, so the content still has 200.
 */
const HEADER_HEIGHT = WINDOW_DIMENSION.height > 700 ? 200 : 150;
/**
 * Kept outside the component so that each render passes the same array.
 */
const GRADIENT = [SL_SECONDARY_COLOR, SL_PRIMARY_COLOR] as const;

/** The gradient block of the teams tab: search, sort, the title and the tabs. */
export function TeamsHeader({
  tab,
  onTab,
  showArchivedTab,
  search,
  onSearch,
  canSearch,
  canSort,
  sortMode,
  onSortPress,
}: TeamsHeaderProps) {
  const [t] = useLanguage();
  const insets = useSafeAreaInsets();
  // Compared with null, not tested for being truthy: an empty text is an open search, and a truthy
  // test would close the field as soon as its last character was deleted.
  const searchOpen = search !== null;

  // These two tabs are always offered and share one layout. The archived tab is drawn apart
  // because it depends on showArchivedTab and shows a glyph instead of a title, which is why it
  // needs its own accessibility label.
  const tabs = [
    { index: MY_TEAMS_LIST, title: t('Mis equipos') },
    { index: TEAMS_I_FOLLOW_LIST, title: t('Equipos seguidos') },
  ];

  // The art comes first, so the buttons and tabs are drawn over it, and it takes no pointer
  // events, so it cannot swallow a press meant for them. The search toggle sends null when open
  // and an empty text when closed. While sorting, the teams screen passes a null search and
  // canSearch false, so the field and its toggle disappear and the sort button stays alone with
  // its done glyph. The selected tab is at full opacity with a bar beneath it, the others are
  // dimmed.
  return (
    <LinearGradient
      testID="Teams.header"
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.slHeader, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}
    >
      <View style={styles.slArt} pointerEvents="none">
        <TeamsHeaderArt />
      </View>
      <View style={styles.slActions}>
        {searchOpen ? (
          <TextInput
            testID="Teams.searchInput"
            accessibilityLabel={t('Buscar')}
            autoFocus
            value={search}
            onChangeText={onSearch}
            allowFontScaling={false}
            style={styles.slSearchInput}
          />
        ) : null}
        {canSearch ? (
          <TouchableOpacity
            testID="Teams.search"
            accessibilityRole="button"
            accessibilityLabel={t(searchOpen ? 'Cerrar búsqueda' : 'Buscar')}
            aria-expanded={searchOpen}
            onPress={() => onSearch(searchOpen ? null : '')}
            style={styles.slAction}
          >
            <SLIcon familyIconName="AntDesign" iconName={searchOpen ? 'close' : 'search1'} style={styles.slActionGlyph} />
          </TouchableOpacity>
        ) : null}
        {canSort ? (
          <TouchableOpacity
            testID="Teams.sort"
            accessibilityRole="button"
            accessibilityLabel={t('Ordenar')}
            aria-pressed={sortMode}
            onPress={onSortPress}
            style={styles.slAction}
          >
            {sortMode ? (
              <SLIcon familyIconName="MaterialIcons" iconName="done" style={styles.slActionGlyph} />
            ) : (
              <SLCustomIcon name="sort" size={actuatedNormalize(20)} color={SL_WHITE_COLOR} />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      <SLText testID="Teams.title" text={t('Equipos')} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slTitle} />
      <View accessibilityRole="tablist" style={styles.slTabs}>
        {tabs.map(({ index, title }) => (
          <Pressable
            key={index}
            testID={`Teams.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => onTab(index)}
            style={styles.slTab}
          >
            <SLText text={title} font={FONT_ROBOTO} customStyles={[styles.slTabText, tab !== index && styles.slDim]} />
            {tab === index ? <View style={styles.slMark} /> : null}
          </Pressable>
        ))}
        {showArchivedTab ? (
          <Pressable
            testID={`Teams.tab.${ARCHIVED_TEAMS_LIST}`}
            accessibilityRole="tab"
            accessibilityLabel={t('Equipos archivados')}
            aria-selected={tab === ARCHIVED_TEAMS_LIST}
            onPress={() => onTab(ARCHIVED_TEAMS_LIST)}
            style={styles.slTab}
          >
            <SLIcon
              familyIconName="EvilIcons"
              iconName="archive"
              style={[styles.slArchiveGlyph, tab !== ARCHIVED_TEAMS_LIST && styles.slDim]}
            />
            {tab === ARCHIVED_TEAMS_LIST ? <View style={styles.slMark} /> : null}
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * slActions takes the height left above the title and the tabs, which therefore sit at the bottom
 * of the block. The search field takes the width that the 40 wide buttons leave, and its radius of
 * 18, half its height, rounds its ends fully. The hidden overflow clips art that reaches past the
 * header's edges.
 */
const styles = StyleSheet.create({
  slHeader: { overflow: 'hidden', paddingHorizontal: actuatedNormalize(20), justifyContent: 'flex-end' },
  slArt: { position: 'absolute', right: 40, bottom: 0 },
  slActions: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  slSearchInput: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 0,
    backgroundColor: SL_WHITE_COLOR,
    fontFamily: SLFont(FONT_ROBOTO),
    fontSize: actuatedNormalize(14),
    color: SL_DARK_GRAY_COLOR,
  },
  slAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  slActionGlyph: { fontSize: 22, color: SL_WHITE_COLOR },
  slTitle: { fontSize: actuatedNormalize(26), color: SL_WHITE_COLOR, marginBottom: actuatedNormalize(8) },
  slTabs: { flexDirection: 'row', alignItems: 'flex-end' },
  slTab: { marginRight: actuatedNormalize(24) },
  slTabText: { fontSize: actuatedNormalize(15), color: SL_WHITE_COLOR, paddingBottom: 6 },
  slArchiveGlyph: { fontSize: actuatedNormalize(28), color: SL_WHITE_COLOR, paddingBottom: 4 },
  slDim: { opacity: 0.5 },
  slMark: { height: 5, backgroundColor: SL_WHITE_COLOR },
});
