/*
 * Draws a statistic as a list row and opens its detail screen, using the index of the tab it sits
 * in to tell which period it belongs to.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RowItemProps } from '@/kit/lists/types';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { STATISTIC_PERIODS, StatisticRow, type StatisticBlock } from '@/screens/GameStatistic';
import { PERIOD_TITLES } from '../periods';

/** One statistic of a period: its title and summary; a press opens it with the period's name. */
export function TeamStatisticItem({ item, tabIndex }: RowItemProps<StatisticBlock>) {
  const [t] = useLanguage();
  const navigation = useNavigation();
  // tabIndex relies on the tabs following the order of STATISTIC_PERIODS; index 2 is the last five
  // matches. An index outside the list falls back to the first period.
  const period = STATISTIC_PERIODS[tabIndex] ?? STATISTIC_PERIODS[0];
  // The period is translated before it is sent, so the detail screen receives display text and not
  // a period key.
  const open = () => navigation.navigate(RouteNames.TEAM_STATISTIC, { statistic: item, periodo: t(PERIOD_TITLES[period]) });
  return (
    <View style={styles.slRow}>
      <StatisticRow list="TeamStatistics" statistic={item} form="team" onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  slRow: { marginHorizontal: actuatedNormalize(12) },
});
