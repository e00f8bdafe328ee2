import { StyleSheet, View } from 'react-native';

import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '../theme';

export type SLBulletsProps = {
  /** How many dots. */
  size: number;
  /** The current page, from 0; outside the range no dot is marked. */
  index: number;
  testID?: string;
};

/** A row of page dots with the current one marked. */
export function SLBullets({ size, index, testID = 'SLBullets' }: SLBulletsProps) {
  const dots = Array.from({ length: Math.max(0, Math.floor(size) || 0) }, (_, dot) => dot);
  return (
    <View testID={testID} style={styles.slRow}>
      {dots.map((dot) => (
        <View
          key={dot}
          testID={`${testID}.dot`}
          style={[styles.slDot, dot === index ? styles.slCurrentDot : styles.slOtherDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slRow: { flexDirection: 'row', alignItems: 'center', height: 20 },
  slDot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
  slCurrentDot: { backgroundColor: SL_PRIMARY_COLOR },
  slOtherDot: { backgroundColor: SL_SECONDARY_COLOR },
});
