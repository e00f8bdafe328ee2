/*
 * Shows the selected team's statistics as a searchable list with one tab per period. The hook
 * supplies the blocks and the loading flag, periodLists cuts them into lists, and SLTeamList draws
 * both. Tabs and lists are built from the same STATISTIC_PERIODS order, which keeps each tab above
 * its own list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLTeamList, STATISTICS_TITLE } from '@/kit/lists/SLTeamList';
import { STATISTIC_PERIODS, type StatisticBlock } from '@/screens/GameStatistic';
import { TeamStatisticItem } from '../components/TeamStatisticItem';
import { useTeamStatistics } from '../hooks/useTeamStatistics';
import { PERIOD_TITLES, periodLists } from '../periods';

const SEARCH_KEYS = ['name'] as const;

/** The selected team's statistics, one period per tab. */
export function TeamStatisticsScreen() {
  const [t] = useLanguage();
  const { statistics, loading } = useTeamStatistics();
  // Rebuilt only when the translator changes, so that a finished load leaves the tabs untouched.
  const tabs = useMemo(() => STATISTIC_PERIODS.map((period) => ({ title: t(PERIOD_TITLES[period]), value: period })), [t]);
  const lists = useMemo(() => periodLists(statistics), [statistics]);
  return (
    <View testID="TeamStatistics" style={styles.slScreen}>
      <SLTeamList<StatisticBlock>
        title={t(STATISTICS_TITLE)}
        tabs={tabs}
        lists={lists}
        Item={TeamStatisticItem}
        loading={loading}
        search_keys={SEARCH_KEYS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1 },
});
