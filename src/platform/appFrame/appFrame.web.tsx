import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppFrameComponent, ScreenMetrics } from './index';

/** A desktop browser shows the app in a phone-width column, so sizes scale as on a phone. */
export const PHONE_FRAME_MAX_WIDTH = 430;

export const AppFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.slBackdrop}>
    <View style={styles.slColumn} testID="AppFrame">
      {children}
    </View>
  </View>
);

/** A modal covers the browser window: keep its content in the app's column. */
export const ModalFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.slModalRow} pointerEvents="box-none">
    <View style={styles.slModalColumn} pointerEvents="box-none">
      {children}
    </View>
  </View>
);

// In a browser the column is the phone's screen: the monitor's size means nothing to the app.
export function getFrameMetrics(_kind: 'window' | 'screen' = 'window'): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_FRAME_MAX_WIDTH), height };
}

const styles = StyleSheet.create({
  slModalRow: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  slModalColumn: { flex: 1, width: '100%', maxWidth: PHONE_FRAME_MAX_WIDTH },
  slBackdrop: { flex: 1, height: '100%', width: '100%', alignItems: 'center', backgroundColor: '#042C5C' },
  slColumn: {
    flex: 1,
    height: '100%',
    width: '100%',
    maxWidth: PHONE_FRAME_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
