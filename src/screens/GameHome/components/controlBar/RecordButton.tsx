/*
 * Draws the round record button and spins it while a note is being saved. Touch handling and the
 * slide offset both come from the parent, so nothing about a hold is decided here: the handlers
 * are spread on the view and the offset shifts it. The one thing it owns is an animated value that
 * an effect loops from 0 to 1 for as long as `saving` is true.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type GestureResponderHandlers } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { NATIVE_DRIVER } from '@/kit/animation';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { BAR_HEIGHT, RECORD_PICTURE_SHARE, SAVE_TURN_MS } from './constants';
import { RecordPicture } from './RecordPicture';

type Props = {
  /** A note is being saved: the button turns until it is done. */
  saving: boolean;
  slide: Animated.Value;
  handlers: GestureResponderHandlers;
};

/** The round button held to record a note; it follows the finger's slide. */
export function RecordButton({ saving, slide, handlers }: Props) {
  const [t] = useLanguage();
  // Created once and kept for the component's life; a new value on a render would rerun the
  // effect, which depends on it.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!saving) return undefined;
    const turning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SAVE_TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    turning.start();
    return () => {
      // The loop is stopped before the value is reset, and without the reset the button would stay
      // tilted at whatever angle the save ended.
      turning.stop();
      turn.setValue(0);
    };
  }, [saving, turn]);

  // A turn of 0.25 gives 90 degrees, and 0 and 1 look alike, so the loop shows no jump. The slide
  // precedes the rotation in the transform, which keeps the shift horizontal while the button
  // turns.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="GameHome.record"
      accessibilityRole="button"
      accessibilityLabel={t('Mantener para grabar una nota de audio')}
      aria-busy={saving}
      style={[styles.slButton, { transform: [{ translateX: slide }, { rotate }] }]}
      {...handlers}
    >
      <RecordPicture size={BAR_HEIGHT * RECORD_PICTURE_SHARE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slButton: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: SL_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
});
