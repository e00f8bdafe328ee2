/*
 * Fills the bar's free space during a recording with two layers: a cancel hint that moves with the
 * finger, and over it the running time on a white block. The parent supplies both the time and the
 * slide offset, so the component holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLText } from '@/kit/text/SLText';
import { SL_MEDIUM_GRAY_COLOR, SL_PRIMARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { RecordingClock } from './RecordingClock';

type Props = {
  /** The recording clock's seconds. */
  time: RefObject<number>;
  /** The finger's slide to the left. */
  slide: Animated.Value;
};

/**
 * White with no opacity, so that the gradient loses only its alpha and does not pass through grey.
 */
const FADED_WHITE = 'rgba(255,255,255,0)';

/** While a note records: how long it has run, and the hint that slides with the finger. */
export function RecordingSlider({ time, slide }: Props) {
  const [t] = useLanguage();
  // The hint comes first and the gradient is drawn over it, so a hint sliding left vanishes behind
  // the time. In a 300-point slider the block is 120 wide: solid white up to 84, then fading out.
  return (
    <View style={styles.slSlider} testID="GameHome.recordingSlider">
      <Animated.View style={[styles.slHint, { transform: [{ translateX: slide }] }]}>
        <SLText text={t('Deslizá para cancelar.')} font={FONT_ROBOTO} customStyles={styles.slHintText} numberOfLines={1} />
      </Animated.View>
      <LinearGradient
        colors={[SL_WHITE_COLOR, SL_WHITE_COLOR, FADED_WHITE]}
        locations={[0, 0.7, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.slTime}
      >
        <View style={styles.slDot} />
        <RecordingClock time={time} />
      </LinearGradient>
    </View>
  );
}

const DOT = 8;

/**
 * The hint fills the slider absolutely and takes no room in the layout; `overflow: 'hidden'` clips
 * it once it slides past the left edge.
 */
const styles = StyleSheet.create({
  slSlider: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  slHint: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 8 },
  slHintText: { color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(13) },
  slTime: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  slDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: SL_PRIMARY_COLOR, marginRight: 8 },
});
