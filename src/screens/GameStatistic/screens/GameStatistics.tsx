import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { FONT_MEDIUM, FONT_ROBOTO } from '@/kit/theme/fonts';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { GameStatistic } from '../components/GameStatistic';
import { StatisticSummaryBar } from '../components/StatisticSummaryBar';
import { useHeldLogChange } from '../hooks/useHeldLogChange';
import { useStatistics } from '../hooks/useStatistics';
import type { StatisticBlock } from '../types';
import type { StatisticsTabProps } from './statisticsTabProps';

/** The live match's statistics: one card per listed block, each opening its frame over the list. */
export function GameStatistics({ route, history, navigation }: StatisticsTabProps) {
  const [t] = useLanguage();
  const { statistics, loading, reload } = useStatistics(route.params.game.id);
  const [active, setActiveStatistic] = useState<StatisticBlock | null>(null);

  const onLogChange = useCallback(() => {
    void reload();
    setActiveStatistic(null);
  }, [reload]);
  useHeldLogChange(history.list, history.list, onLogChange);

  const close = useCallback(() => setActiveStatistic(null), []);
  const listed = statistics.filter((block) => !block.dont_list);

  return (
    <View testID="GameStatistics" style={styles.slTab}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.slList}>
        {loading ? (
          <View style={styles.slBusy}>
            <SLSpinner testID="GameStatistics.loading" />
          </View>
        ) : null}
        {listed.map((block, place) => (
          <SLBoxCard
            key={`${block.name}:${place}`}
            testID={`GameStatistics.row.${block.name}`}
            accessibilityRole="button"
            actionOnPress={() => setActiveStatistic(block)}
            customStyles={styles.slCard}
          >
            <View style={styles.slCardBody}>
              <SLText text={t(block.title)} font={FONT_ROBOTO} weight={FONT_MEDIUM} customStyles={styles.slTitle} />
              <StatisticSummaryBar testID={`GameStatistics.summary.${block.name}`} statistic={block} form="match" />
            </View>
            <SLIcon familyIconName="AntDesign" iconName="right" style={styles.slChevron} />
          </SLBoxCard>
        ))}
        <View style={styles.slEnd} />
      </ScrollView>
      {active ? (
        <GameStatistic
          statistic={active}
          statistics={statistics}
          setActiveStatistic={setActiveStatistic}
          onClose={close}
          route={route}
          navigation={navigation}
          history={history}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slTab: { flex: 1 },
  slList: { paddingHorizontal: actuatedNormalize(12), paddingTop: actuatedNormalize(8) },
  slBusy: {
    alignSelf: 'center',
    backgroundColor: SL_WHITE_COLOR,
    borderRadius: actuatedNormalize(20),
    padding: actuatedNormalize(6),
    marginBottom: actuatedNormalize(8),
  },
  slCard: { flexDirection: 'row', alignItems: 'center', marginBottom: actuatedNormalize(10), padding: actuatedNormalize(12) },
  slCardBody: { flex: 1 },
  slTitle: {
    fontSize: actuatedNormalize(14),
    color: SL_SECONDARY_COLOR,
    textAlign: 'center',
    marginBottom: actuatedNormalize(4),
  },
  slChevron: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR, marginLeft: actuatedNormalize(8) },
  slEnd: { height: actuatedNormalize(150) },
});
