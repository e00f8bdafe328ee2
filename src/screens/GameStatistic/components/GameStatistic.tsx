/*
 * Slides one statistic's frame up into place and, where the caller lets it be closed, back down
 * again. A single animated vertical offset drives both moves: a spring brings it to 0 after the
 * first render, and the back arrow sends it to the window's height before the caller is told. The
 * remaining props pass untouched to the panel looked up by the statistic's name, so the frame
 * itself reads just the name and title.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { NATIVE_DRIVER } from '@/kit/animation';
import { SLText } from '@/kit/text/SLText';
import { FONT_ROBOTO } from '@/kit/theme/fonts';
import { SL_BLACK_COLOR, SL_LIGHTER_GRAY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { WINDOW_DIMENSION, actuatedNormalize } from '@/kit/theme/sizes';
import { panelForStatistic } from '../panels/panelForStatistic';
import type { MatchPanelProps } from '../panels/panelTypes';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

export type GameStatisticProps = MatchPanelProps & {
  /** Given, the frame has a back arrow that slides it away and then calls this. */
  onClose?: () => void;
  testID?: string;
};

/** Where the frame starts below its place before springing up. */
export const ENTRY_DROP = 600;
/**
 * Milliseconds the slide out takes, and so the delay between the press and `onClose`.
 */
export const EXIT_MS = 200;

/** The frame of one match statistic: its title, and the panel its name picks. */
export function GameStatistic({ onClose, testID = 'GameStatistic', ...panelProps }: GameStatisticProps) {
  const [t] = useLanguage();
  // Built once through the state initialiser: a new value on a later render would put the frame
  // back at 600 and run the entry effect again.
  const [offset] = useState(() => new Animated.Value(ENTRY_DROP));
  // A ref rather than state, so a second press sees it at once, without waiting for a render.
  const closing = useRef(false);
  const { statistic } = panelProps;

  useEffect(() => {
    const entry = Animated.spring(offset, { toValue: 0, damping: 18, useNativeDriver: NATIVE_DRIVER });
    entry.start();
    return () => entry.stop();
  }, [offset]);

  const close = () => {
    // A second press during the slide is dropped, so `onClose` is not called twice.
    if (!onClose || closing.current) return;
    closing.current = true;
    // Takes over the same offset, so a press during the entry spring carries on from where the
    // frame is. The caller is expected to unmount the frame in `onClose`, since `closing` is not
    // set back.
    Animated.timing(offset, { toValue: WINDOW_DIMENSION.height, duration: EXIT_MS, useNativeDriver: NATIVE_DRIVER }).start(() =>
      onClose(),
    );
  };

  // Undefined for a name without a panel, which leaves the body empty under the header.
  const panel = panelForStatistic(statistic.name);
  return (
    <Animated.View testID={testID} style={[styles.slFrame, { transform: [{ translateY: offset }] }]}>
      <View style={styles.slHeader}>
        <SLText testID={`${testID}.title`} text={t(statistic.title)} font={FONT_ROBOTO} customStyles={styles.slTitle} />
        {onClose ? (
          <SLGlyphButton
            glyph="back"
            testID={`${testID}.close`}
            onPress={close}
            style={styles.slClose}
            glyphStyle={styles.slArrow}
          />
        ) : null}
      </View>
      <View testID={`${testID}.body`} style={styles.slBody}>
        {panel ? createElement(panel, panelProps) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: SL_LIGHTER_GRAY_COLOR },
  slHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: actuatedNormalize(16),
    paddingVertical: actuatedNormalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SL_BLACK_COLOR,
  },
  slTitle: { flex: 1, fontSize: actuatedNormalize(17), color: '#042C5C', textAlign: 'left' },
  slClose: { padding: actuatedNormalize(4) },
  slArrow: { fontSize: actuatedNormalize(24), color: SL_SECONDARY_COLOR },
  slBody: { flex: 1 },
});
