/*
 * Lists a match's statistics as cards and lays the chosen one's frame over them. The read hook
 * supplies the blocks, a press puts one block in state, and that state decides whether the frame
 * is mounted. When the match's log changes and all its entries are stored, the blocks are asked
 * for again and the open frame is dropped.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SL_WHITE_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { GameStatistic } from '../components/GameStatistic';
import { StatisticRow } from '../components/StatisticRow';
import { useHeldLogChange } from '../hooks/useHeldLogChange';
import { useStatistics } from '../hooks/useStatistics';
import type { StatisticBlock } from '../types';
import type { StatisticsTabProps } from './statisticsTabProps';

/** The live match's statistics: one card per listed block, each opening its frame over the list. */
export function GameStatistics({ route, history, navigation }: StatisticsTabProps) {
  const { statistics, loading, reload } = useStatistics(route.params.game.id);
  // Holds the block itself, not its name, so a later reply does not change what an open frame
  // shows.
  const [active, setActiveStatistic] = useState<StatisticBlock | null>(null);

  // The old rows stay up until the new reply arrives. Clearing the block unmounts the frame at
  // once, without its slide out, so it is not left showing counts from before the change.
  const onLogChange = useCallback(() => {
    void reload();
    setActiveStatistic(null);
  }, [reload]);
  // The list is both the value watched and the log checked for provisional entries, so a change
  // elsewhere in `history` does not trigger a reload.
  useHeldLogChange(history.list, history.list, onLogChange);

  const close = useCallback(() => setActiveStatistic(null), []);
  // Blocks marked `dont_list` get no card, yet the frame is still given the whole reply, so a
  // panel can read them.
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
          <StatisticRow
            key={`${block.name}:${place}`}
            list="GameStatistics"
            statistic={block}
            form="match"
            onPress={() => setActiveStatistic(block)}
          />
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

/**
 * The tall `slEnd` spacer lets the last card scroll well clear of the bottom edge.
 */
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
  slEnd: { height: actuatedNormalize(150) },
});
