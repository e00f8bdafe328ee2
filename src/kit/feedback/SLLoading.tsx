import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_DIMENSION, SL_SECONDARY_COLOR } from '../theme';

/** The grey veil of the busy overlay. */
const LOADING_VEIL_COLOR = '#7d7d7d';

/**
 * Android draws siblings with a higher elevation above a sibling with a higher zIndex, so the
 * overlay needs both to stay over buttons (20) and cards (6-7) and keep them from a second press.
 */
export const LOADING_ELEVATION = 1000;
export const LOADING_Z_INDEX = 99999;

/**
 * The blocking busy overlay of a save or delete call. It covers the screen from the top left of
 * whatever renders it, so render it as a direct child of the screen's root.
 */
export function SLLoading() {
  return (
    <View testID="SLLoading" style={styles.slOverlay}>
      <View style={styles.slVeil} />
      <ActivityIndicator size="large" color={SL_SECONDARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  slOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_DIMENSION.width,
    height: SCREEN_DIMENSION.height,
    zIndex: LOADING_Z_INDEX,
    elevation: LOADING_ELEVATION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_DIMENSION.width,
    height: SCREEN_DIMENSION.height,
    backgroundColor: LOADING_VEIL_COLOR,
    opacity: 0.4,
  },
});
