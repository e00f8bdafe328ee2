/*
 * Picks the message for a tab without rows by the tab's number alone; it does not look at the
 * lists, so the caller has to mount it only when there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '@/kit/icons';
import { SLText } from '@/kit/text/SLText';
import { FONT_ROBOTO, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';
import { MY_TEAMS_LIST, TEAMS_I_FOLLOW_LIST } from '@/screens/Teams/constants';

/**
 * Passed through t when drawn, so each text is also its key in the text table.
 */
export const NO_OWN_TEAMS_TEXT = 'No tienes ningún equipo cargado.';
export const ADD_TEAM_HINT_TEXT = "Presiona el botón '+' para agregar un ítem";
export const NO_FOLLOWED_TEAMS_TEXT = 'No tienes equipos seguidos';

/** What an empty tab says; the archived tab says nothing. */
export function TeamsEmptyList({ tab }: { tab: number }) {
  const [t] = useLanguage();
  // Only this tab gets the hint and the arrow, because the teams screen draws its add button on
  // this tab alone.
  if (tab === MY_TEAMS_LIST) {
    return (
      <View testID="TeamsEmptyList.own" style={styles.slBox}>
        <SLIcon familyIconName="Feather" iconName="info" style={styles.slGlyph} />
        <SLText text={t(NO_OWN_TEAMS_TEXT)} font={FONT_ROBOTO} customStyles={styles.slText} />
        <SLText text={t(ADD_TEAM_HINT_TEXT)} font={FONT_ROBOTO} customStyles={styles.slText} />
        <SLIcon familyIconName="Feather" iconName="arrow-down" style={[styles.slGlyph, styles.slArrow]} />
      </View>
    );
  }
  if (tab === TEAMS_I_FOLLOW_LIST) {
    return (
      <View testID="TeamsEmptyList.followed" style={styles.slBox}>
        <SLText text={t(NO_FOLLOWED_TEAMS_TEXT)} font={FONT_ROBOTO} customStyles={styles.slText} />
      </View>
    );
  }
  // Any other tab number ends here and draws nothing, the archived tab included.
  return null;
}

/**
 * slArrow is applied on top of slGlyph, so the arrow keeps the glyph's size and colour and only
 * gains the top margin that sets it apart from the texts.
 */
const styles = StyleSheet.create({
  slBox: { alignItems: 'center', paddingTop: actuatedNormalize(40), paddingHorizontal: actuatedNormalize(30) },
  slGlyph: { fontSize: actuatedNormalize(30), color: SL_PRIMARY_COLOR, marginBottom: actuatedNormalize(10) },
  slText: { fontSize: actuatedNormalize(15), color: SL_SECONDARY_COLOR, textAlign: 'center' },
  slArrow: { marginTop: actuatedNormalize(60) },
});
