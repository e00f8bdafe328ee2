/*
 * Shows a column of cards that open the settings screens. One table holds the route, the title and
 * the login rule of each card; the component filters it by loggedIn, asks glyphOf for the icon of
 * each row left, and navigates to the row's route on a tap. The titles are Spanish texts that go
 * through t on each render, so the table itself can stay constant.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLCustomIcon, SLIcon } from '@/kit/icons';
import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';

/**
 * A route name serves as the navigation target, the React key and the end of the testID, so
 * renaming one changes all three. A new route needs a row in LINKS and a case in glyphOf.
 */
type LinkRoute = 'EditConfig' | 'Tournaments' | 'Seasons' | 'Divisions' | 'Privacy';

/**
 * Shared by the custom icon's size prop and the fontSize in slGlyph, so both kinds of icon are
 * given the same size.
 */
const GLYPH_SIZE = 20;

/**
 * The switch has no default because its cases cover the whole LinkRoute union. A route added
 * without a case would return undefined and leave an empty glyph box.
 */
function glyphOf(route: LinkRoute) {
  switch (route) {
    case 'EditConfig':
      return <SLIcon familyIconName="Feather" iconName="settings" style={styles.slGlyph} />;
    case 'Tournaments':
      return <SLCustomIcon name="copa_premium" size={GLYPH_SIZE} color={SL_SECONDARY_COLOR} />;
    case 'Seasons':
      return <SLIcon familyIconName="AntDesign" iconName="calendar" style={styles.slGlyph} />;
    case 'Divisions':
      return <SLIcon familyIconName="SimpleLineIcons" iconName="people" style={styles.slGlyph} />;
    case 'Privacy':
      return <SLIcon familyIconName="MaterialCommunityIcons" iconName="shield-outline" style={styles.slGlyph} />;
  }
}

/**
 * The order here is the order on screen. With loggedIn false the filter keeps rows whose
 * loggedInOnly is false, which leaves one card of the five, Privacy; with loggedIn true it keeps
 * all five.
 */
const LINKS: readonly { route: LinkRoute; title: string; loggedInOnly: boolean }[] = [
  { route: 'EditConfig', title: 'Mi cuenta', loggedInOnly: true },
  { route: 'Tournaments', title: 'Torneos', loggedInOnly: true },
  { route: 'Seasons', title: 'Temporadas', loggedInOnly: true },
  { route: 'Divisions', title: 'Divisiones', loggedInOnly: true },
  { route: 'Privacy', title: 'Privacidad', loggedInOnly: false },
];

/** The cards to the user's own settings screens; a device account has only the privacy terms. */
export function SettingsLinks({ loggedIn }: { loggedIn: boolean }) {
  const [t] = useLanguage();
  const navigation = useNavigation();
  return (
    <View>
      {LINKS.filter((link) => loggedIn || !link.loggedInOnly).map((link) => (
        <SLBoxCard
          key={link.route}
          testID={`Config.link.${link.route}`}
          accessibilityRole="link"
          accessibilityLabel={t(link.title)}
          customStyles={styles.slCard}
          actionOnPress={() => navigation.navigate(link.route)}
        >
          <View style={styles.slRow}>
            <View style={styles.slGlyphBox}>{glyphOf(link.route)}</View>
            <SLText text={t(link.title)} customStyles={styles.slTitle} />
            <SLIcon familyIconName="MaterialIcons" iconName="keyboard-arrow-right" style={styles.slChevron} />
          </View>
        </SLBoxCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slCard: { marginHorizontal: 20, marginBottom: 12, paddingVertical: 14, paddingHorizontal: 16 },
  slRow: { flexDirection: 'row', alignItems: 'center' },
  slGlyphBox: { width: 30, alignItems: 'center' },
  slGlyph: { fontSize: GLYPH_SIZE, color: SL_SECONDARY_COLOR },
  slTitle: { flex: 1, marginLeft: 10, color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(15) },
  slChevron: { fontSize: 24, color: SL_SECONDARY_COLOR },
});
