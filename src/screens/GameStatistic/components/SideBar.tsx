import { Animated, StyleSheet, View } from 'react-native';

import { SL_LIGHT_BLUE_COLOR, SL_LIGHT_GRAY_COLOR, SL_PRIMARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';

export type SideBarProps = {
  /** Mine's share of the track, from 0 to 1. */
  fill: number;
  /** Neither side counts: a grey track and no fill. */
  empty: boolean;
  /** Slides the fill in from the left when given. */
  offset?: Animated.Value;
  testID?: string;
};

/** The two sides' track: the rival's colour under mine's share from the left. */
export function SideBar({ fill, empty, offset, testID }: SideBarProps) {
  const width = `${Math.max(0, Math.min(1, fill)) * 100}%` as const;
  return (
    <View testID={testID} style={[styles.slTrack, { backgroundColor: empty ? SL_LIGHT_GRAY_COLOR : SL_PRIMARY_COLOR }]}>
      {empty ? null : (
        <Animated.View
          testID={testID ? `${testID}.fill` : undefined}
          style={[styles.slFill, { width }, offset ? { transform: [{ translateX: offset }] } : null]}
        />
      )}
    </View>
  );
}

const HEIGHT = actuatedNormalize(5);

const styles = StyleSheet.create({
  slTrack: { width: '100%', height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  slFill: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: SL_LIGHT_BLUE_COLOR },
});
