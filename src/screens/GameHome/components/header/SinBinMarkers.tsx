import { StyleSheet, View } from 'react-native';

import { SL_BLACK_COLOR, SL_YELLOW_COLOR } from '@/kit/theme/colors';
import type { MatchClock } from '@/screens/GameHome/clock/types';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { openYellowCards } from '../../sinBin';
import { useSecondTick } from './useSecondTick';

export type SinBinMarkersProps = {
  team_id: string | undefined;
  history: { list: readonly LogEntry[] };
  timer: Pick<MatchClock, 'time_ref'>;
};

/**
 * One yellow card per player of the team serving a sin-bin. Served time is match
 * clock, so the cards stay while the clock is paused.
 */
export function SinBinMarkers({ team_id, history, timer }: SinBinMarkersProps) {
  // Worked out at every draw: when the log changes and, while a card shows, once a second.
  const cards = openYellowCards(history.list, team_id, timer.time_ref.current);
  useSecondTick(cards.length > 0);
  if (cards.length === 0) return null;
  return (
    <View testID={`GameHome.header.sinBin.${team_id ?? ''}`} style={styles.slRow}>
      {cards.map((card) => (
        <View key={card.id} testID="GameHome.header.sinBinCard" style={styles.slCard} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  slCard: {
    width: 8,
    height: 12,
    marginHorizontal: 2,
    borderRadius: 1,
    borderWidth: 1,
    borderColor: SL_BLACK_COLOR,
    backgroundColor: SL_YELLOW_COLOR,
  },
});
