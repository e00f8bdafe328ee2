import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const ART_COLOR = '#042C5C';
const ART_OPACITY = 0.153;
export const BELL_SIZE = 124;

/** A bell tilted to the left: the watermark of the notifications header. */
export function BellArt() {
  return (
    <View testID="BellArt" style={styles.slTilt} pointerEvents="none">
      <Svg width={BELL_SIZE} height={BELL_SIZE} viewBox="0 0 100 100">
        <Path
          fill={ART_COLOR}
          fillOpacity={ART_OPACITY}
          d="M50 6 C54 6 57 9 57 13 L57 15 C70 18 79 30 79 44 L79 62 L88 74 C90 77 88 80 85 80 L15 80 C12 80 10 77 12 74 L21 62 L21 44 C21 30 30 18 43 15 L43 13 C43 9 46 6 50 6 Z M38 85 L62 85 C62 91 57 96 50 96 C43 96 38 91 38 85 Z"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  slTilt: {
    transform: [{ rotate: '-45deg' }],
    // Overlay blending where the platform draws it (the New Architecture, browsers).
    ...Platform.select({ default: { mixBlendMode: 'overlay' as const } }),
  },
});
