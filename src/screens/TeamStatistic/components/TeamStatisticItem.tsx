import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLIcon } from '@/kit/icons/SLIcon';
import type { RowItemProps } from '@/kit/lists/types';
import { SLText } from '@/kit/text/SLText';
import { FONT_MEDIUM, FONT_ROBOTO } from '@/kit/theme/fonts';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { STATISTIC_PERIODS, StatisticSummaryBar, type StatisticBlock } from '@/screens/GameStatistic';
import { PERIOD_TITLES } from '../periods';

/** One statistic of a period: its title and summary; a press opens it with the period's name. */
export function TeamStatisticItem({ item, tabIndex }: RowItemProps<StatisticBlock>) {
  const [t] = useLanguage();
  const navigation = useNavigation();
  const period = STATISTIC_PERIODS[tabIndex] ?? STATISTIC_PERIODS[0];
  const open = () => navigation.navigate(RouteNames.TEAM_STATISTIC, { statistic: item, periodo: t(PERIOD_TITLES[period]) });
  return (
    <SLBoxCard
      testID={`TeamStatistics.row.${item.name}`}
      accessibilityRole="button"
      actionOnPress={open}
      customStyles={styles.slCard}
    >
      <View style={styles.slBody}>
        <SLText text={t(item.title)} font={FONT_ROBOTO} weight={FONT_MEDIUM} customStyles={styles.slTitle} />
        <StatisticSummaryBar testID={`TeamStatistics.summary.${item.name}`} statistic={item} form="team" />
      </View>
      <SLIcon familyIconName="AntDesign" iconName="right" style={styles.slChevron} />
    </SLBoxCard>
  );
}

const styles = StyleSheet.create({
  slCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: actuatedNormalize(12),
    marginBottom: actuatedNormalize(10),
    padding: actuatedNormalize(12),
  },
  slBody: { flex: 1 },
  slTitle: {
    fontSize: actuatedNormalize(14),
    color: SL_SECONDARY_COLOR,
    textAlign: 'center',
    marginBottom: actuatedNormalize(4),
  },
  slChevron: { fontSize: actuatedNormalize(20), color: SL_SECONDARY_COLOR, marginLeft: actuatedNormalize(8) },
});
