/*
 * Draws one pending prompt as a backdrop with its content above it, both driven from 0 to 1 by
 * animated values that start on mount. Custom prompts and the default sheet report through the
 * same `answer` of the prompt, a dismissal being the PROMPT_DISMISSED value. Only the entrance is
 * animated here.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/kit/animation';
import { SCREEN_DIMENSION, SL_SECONDARY_COLOR } from '@/kit/theme';
import { PromptSheet } from './PromptSheet';
import { PROMPT_ANIMATION_FADE, PROMPT_ANIMATION_NONE, PROMPT_DISMISSED, type PendingPrompt } from './types';

const ENTER_DURATION = 250;
/** The backdrop is the secondary colour at this opacity; prompts over prompts deepen it. */
const BACKDROP_OPACITY = 0.58;

/** One prompt: a fading backdrop that takes no touch, and its sheet or custom prompt coming in above it. */
export function PromptLayer({ prompt }: { prompt: PendingPrompt }) {
  const { options, answer } = prompt;
  const entrance = options.animation ?? 'slide';
  // react-native-web has no useAnimatedValue.
  const [backdrop] = useState(() => new Animated.Value(0));
  // With no animation the sheet starts at its end value, so it stands in place from the first
  // frame while the backdrop still fades in. The state initialiser runs once, so later renders
  // keep the same value.
  const [sheet] = useState(() => new Animated.Value(entrance === PROMPT_ANIMATION_NONE ? 1 : 0));

  // Both values keep their identity, so this runs on mount and not on each render; unmounting
  // midway stops the two timings.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: ENTER_DURATION, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(sheet, { toValue: 1, duration: ENTER_DURATION, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [backdrop, sheet]);

  // Any entrance other than fade or none slides: on a screen 800 high the sheet is 800 down at 0,
  // 400 at 0.5 and in place at 1.
  const sheetMotion =
    entrance === PROMPT_ANIMATION_FADE
      ? { opacity: sheet }
      : entrance === PROMPT_ANIMATION_NONE
        ? null
        : { transform: [{ translateY: sheet.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_DIMENSION.height, 0] }) }] };

  const { CustomPrompt } = options;
  return (
    <Animated.View style={styles.slFill} testID="PromptLayer">
      <Animated.View
        testID="PromptLayer.backdrop"
        style={[styles.slBackdrop, { opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) }]}
      />
      <Animated.View testID="PromptLayer.sheet" style={[CustomPrompt ? styles.slFill : styles.slSheetLayer, sheetMotion]}>
        {CustomPrompt ? (
          <CustomPrompt
            onDismiss={() => answer(PROMPT_DISMISSED)}
            onSubmit={(value: unknown) => answer(value)}
            data={options.data}
          />
        ) : (
          <PromptSheet options={options} answer={answer} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  slBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: SL_SECONDARY_COLOR },
  slSheetLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
