import { StyleSheet, View } from 'react-native';

import { SLText } from '@/kit/text/SLText';

import { GameStatistic } from '../components/GameStatistic';
import { usePoints } from '../hooks/usePoints';
import type { StatisticsTabProps } from './statisticsTabProps';

/** The live match's points: the "points" block in its panel, drawn again with each reply. */
export function GamePoints({ route, history, navigation }: StatisticsTabProps) {
  const { statistics, loading } = usePoints(route.params.game.id);
  if (loading) {
    return (
      <View testID="GamePoints" style={styles.slTab}>
        {/* Shown as written in every language. */}
        <SLText testID="GamePoints.loading" text="Cargando..." customStyles={styles.slLoading} />
      </View>
    );
  }
  // A reply without the block shows nothing, as an empty one does.
  const points = statistics.find((block) => block.name === 'points');
  return (
    <View testID="GamePoints" style={styles.slTab}>
      {points ? (
        // One frame across replies, so whatever the panel holds open survives a new reply.
        <GameStatistic
          key="points"
          testID="GamePoints.panel"
          statistic={points}
          statistics={statistics}
          route={route}
          history={history}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slTab: { flex: 1 },
  slLoading: { textAlign: 'center', marginTop: 12 },
});
