import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NATIVE_DRIVER } from '../animation';
import { SL_LIGHT_BLUE_COLOR, SL_PRIMARY_COLOR, WINDOW_DIMENSION } from '../theme';

export type SLBarProps = {
  /** The filled share of the bar, 0 to 1. */
  percentage?: number | string | null;
};

/**
 * The share a bar shows. Statistics send 0/0 as NaN, texts such as "0.5", and shares past
 * either end; a NaN in a transform breaks native layout, so every such value is made a share.
 */
export function barFraction(percentage: unknown): number {
  const value = Number(percentage);
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

const SLIDE_IN_MS = 1000;

/** A thin primary bar filled from the left in light blue; the fill slides in once, at mount. */
export function SLBar({ percentage }: SLBarProps) {
  const [width, setWidth] = useState(WINDOW_DIMENSION.width);
  // react-native-web has no useAnimatedValue.
  const [slideIn] = useState(() => new Animated.Value(-WINDOW_DIMENSION.width));

  useEffect(() => {
    const animation = Animated.timing(slideIn, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [slideIn]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Later changes of the share move the fill at once; only the mount slides.
  const translateX = Animated.add(slideIn, -(1 - barFraction(percentage)) * width);

  return (
    <View style={styles.slBar} onLayout={onLayout} testID="SLBar">
      <Animated.View style={[styles.slFill, { transform: [{ translateX }] }]} testID="SLBar.fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  slBar: {
    height: 5,
    width: '100%',
    borderRadius: 2.5,
    overflow: 'hidden',
    backgroundColor: SL_PRIMARY_COLOR,
  },
  slFill: {
    ...StyleSheet.absoluteFill,
    borderRadius: 2.5,
    backgroundColor: SL_LIGHT_BLUE_COLOR,
  },
});
