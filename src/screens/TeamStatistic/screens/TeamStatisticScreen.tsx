/*
 * Draws one statistic beneath a header that holds the back arrow, the team's name and the period.
 * The statistic comes from a prop when a panel shows the screen in a modal, and from the route's
 * params otherwise, while the team comes from the store in both cases. The body is handed to
 * TeamStatisticPanel, which chooses what to draw by the statistic's name. The route and navigation
 * hooks run even when both props are given, so the component has to sit inside a navigator's
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '@/app/i18n';
import type { AppRoute } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLText } from '@/kit/text/SLText';
import { SL_BLACK_COLOR, SL_LIGHTER_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { StatisticBlock } from '@/screens/GameStatistic';
import { TeamStatisticPanel } from '../panels/TeamStatisticPanel';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

export type TeamStatisticScreenProps = {
  /** Shown instead of the route's statistic (the modal of a team panel). */
  statistic?: StatisticBlock;
  /** Given, the back arrow calls it instead of going back. */
  onClose?: () => void;
};

/** One statistic of the selected team over a period. */
export function TeamStatisticScreen({ statistic: given, onClose }: TeamStatisticScreenProps) {
  const [t] = useLanguage();
  const navigation = useNavigation();
  // With the props given, this is the route of whichever screen hosts the component, so its params
  // may be absent. The optional chaining below then leaves the period blank after its colon
  // instead of throwing.
  const { params } = useRoute<AppRoute<typeof RouteNames.TEAM_STATISTIC>>();
  const team = useAppSelector(selectSelectedTeam);
  // The prop wins over the route. With neither, the title keeps only its joining word and the
  // team, and the sheet stays empty.
  const statistic = given ?? params?.statistic;
  // An onClose replaces the navigation step entirely, so closing a modal does not also pop the
  // screen beneath it.
  const back = onClose ?? (() => navigation.goBack());
  return (
    <SafeAreaView testID={RouteNames.TEAM_STATISTIC} style={styles.slScreen}>
      <View style={styles.slHeader}>
        <SLGlyphButton glyph="back" testID="TeamStatistic.back" onPress={back} glyphStyle={styles.slArrow} />
        <View style={styles.slHeading}>
          {/* The title comes already translated from the panels that open it here, so it shows as it is. */}
          <SLText
            testID="TeamStatistic.title"
            text={`${statistic?.title ?? ''} de ${team?.nombre ?? ''}`}
            customStyles={styles.slTitle}
          />
          <SLText
            testID="TeamStatistic.period"
            text={`${t('Período')}: ${params?.periodo ?? ''}`}
            customStyles={styles.slPeriod}
          />
        </View>
      </View>
      <ScrollView style={styles.slSheet} contentContainerStyle={styles.slSheetContent}>
        {statistic ? <TeamStatisticPanel statistic={statistic} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows with flexGrow rather than flex, so a short panel can fill the sheet while a
 * long one still scrolls.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: actuatedNormalize(16),
    paddingVertical: actuatedNormalize(12),
  },
  slArrow: { fontSize: actuatedNormalize(30), color: SL_SECONDARY_COLOR },
  slHeading: { flex: 1, alignItems: 'flex-end' },
  slTitle: { fontSize: actuatedNormalize(16), color: '#042C5C', textAlign: 'right' },
  slPeriod: { fontSize: actuatedNormalize(15), color: SL_BLACK_COLOR, textAlign: 'right' },
  slSheet: {
    flex: 1,
    backgroundColor: SL_LIGHTER_GRAY_COLOR,
    borderTopLeftRadius: actuatedNormalize(24),
    borderTopRightRadius: actuatedNormalize(24),
  },
  slSheetContent: { flexGrow: 1, paddingBottom: actuatedNormalize(24) },
});
