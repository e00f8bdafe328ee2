/*
 * Turns a touch on the pitch picture into a stored point and shows it with a sliding marker. A
 * touch is converted with the measured size of the picture, checked against the open part of the
 * pitch, and animated; the point is written when the slide ends and the step is submitted after a
 * further pause. Refs carry the values that the touch handler, the animation callback and the
 * timer need between renders. Unmounting stops whichever of the two waits is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { EASE_OUT, NATIVE_DRIVER } from '@/kit/animation';
import { SCREEN_DIMENSION, SL_LIGHTER_GRAY_COLOR, SL_WHITE_COLOR, WINDOW_DIMENSION } from '@/kit/theme';
import { FieldWithExterior } from '../pitch/FieldWithExterior';
import {
  asPitchPoint,
  halfFieldPanelTop,
  isOnOpenPart,
  markerOffset,
  PITCH_CENTRE,
  pitchBoxSize,
  touchToPoint,
  type BoxSize,
  type PitchPoint,
} from '../pitch/fractions';
import { HALF_FIELD_SHIFT } from '../pitch/halfFieldShift';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/**
 * The point is written 200 ms after the touch and the submit follows 500 ms later, so a tap holds
 * the step for about 700 ms.
 */
const MARKER_MS = 200;
const SUBMIT_DELAY_MS = 500;
/**
 * Computed once when the module loads. The style's maxWidth can still make the picture narrower,
 * so touches are measured against the laid-out size and not against this one.
 */
const BOX = pitchBoxSize(SCREEN_DIMENSION.height, WINDOW_DIMENSION.width);

/** Where on the pitch something happened, read as fractions of the whole picture. */
export function PositionSelector({ selector, action_data, setActionData, onSubmit }: SelectorProps) {
  const { variable, title } = selector;
  // Just an explicit true closes part of the pitch; a missing flag means the whole pitch is open.
  const halfField = selector.half_field === true;
  // Zero height stands for "not laid out yet": the marker stays hidden and the half panel takes
  // its place from BOX until the first layout.
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // The lazy initializer builds one animated value for the life of the step; a new one per render
  // would lose the marker's position.
  const [marker] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Read at mount only: later writes come from this step's own taps.
  const point = useRef<PitchPoint>(asPitchPoint(action_data[variable]) ?? PITCH_CENTRE);
  // Same size as the state above. The state redraws, while the ref gives the touch handler the
  // newest layout without waiting for a render.
  const sizeRef = useRef(size);
  // One tap at a time: from the touch until its submit, further touches are ignored.
  const busy = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The timer outlives the render that started it. By the time it fires the host may have passed a
  // newer onSubmit that knows the written point, so the call goes through this ref.
  const latestSubmit = useRef(onSubmit);

  // No dependency list: it runs after each commit to keep the ref on the current callback.
  useEffect(() => {
    latestSubmit.current = onSubmit;
  });

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and then the effect once
    // more in development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      // Lowered before the animation is stopped, so a callback that still arrives neither writes
      // nor starts the timer.
      mounted.current = false;
      animation.current?.stop();
      if (submitTimer.current !== null) clearTimeout(submitTimer.current);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    sizeRef.current = next;
    setSize(next);
    // A new layout puts the marker back on the same fraction of the pitch. While a tap is in
    // progress the running slide is left alone.
    if (!busy.current) marker.setValue(toMarker(markerOffset(point.current, next, halfField)));
  };

  const onTouch = (event: GestureResponderEvent) => {
    if (busy.current) return;
    const box = sizeRef.current;
    const tapped = touchToPoint(event.nativeEvent.locationX, event.nativeEvent.locationY, box);
    // Returns before busy is set, so a touch that gives no point or falls on the closed part
    // leaves the next touch free.
    if (!tapped || !isOnOpenPart(tapped, box, halfField, HALF_FIELD_SHIFT)) return;
    busy.current = true;
    point.current = tapped;
    const moving = Animated.timing(marker, {
      toValue: toMarker(markerOffset(tapped, box, halfField)),
      duration: MARKER_MS,
      easing: EASE_OUT,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.current = moving;
    moving.start(({ finished }) => {
      animation.current = null;
      if (!finished || !mounted.current) return;
      setActionData((previous) => ({ ...previous, [variable]: tapped }));
      // Leaves the marker visible at its place for a moment before the step moves on. busy is
      // cleared just before the submit, so the step accepts touches again if it stays on screen.
      submitTimer.current = setTimeout(() => {
        submitTimer.current = null;
        busy.current = false;
        latestSubmit.current();
      }, SUBMIT_DELAY_MS);
    });
  };

  return (
    <View testID="PositionSelector" style={styles.slContainer}>
      <SelectorTitle title={title} />
      <View style={[styles.slArea, halfField ? styles.slAreaHalf : styles.slAreaWhole]}>
        {/* The touch itself places the point: a pressable's press-in comes late on web and a quick tap is lost. */}
        <View
          testID="PositionSelector.pitch"
          onLayout={onLayout}
          onStartShouldSetResponder={() => true}
          onResponderGrant={onTouch}
          style={[styles.slPicture, { width: BOX.width, height: BOX.height }]}
        >
          <FieldWithExterior testID="PositionSelector.picture" />
          {size.height > 0 ? (
            <Animated.View
              testID="PositionSelector.marker"
              pointerEvents="none"
              style={[styles.slMarker, { transform: marker.getTranslateTransform() }]}
            >
              <View style={styles.slDot} />
            </Animated.View>
          ) : null}
        </View>
        {halfField ? (
          <View
            testID="PositionSelector.halfPanel"
            // Takes the touches over the closed part of the pitch so they reach nothing.
            onStartShouldSetResponder={() => true}
            style={[styles.slHalfPanel, { top: halfFieldPanelTop(size.height > 0 ? size : BOX, HALF_FIELD_SHIFT) }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Renames the offsets to the axes that Animated.ValueXY expects.
 */
function toMarker({ left, top }: { left: number; top: number }): { x: number; y: number } {
  return { x: left, y: top };
}

/**
 * The dot is centred in a marker 50 wide with a margin of 5 above it, so its middle lies 25 right
 * of and 10 below the marker's corner. Changing these sizes moves the dot away from the touched
 * point unless markerOffset agrees.
 */
const MARKER_WIDTH = 50;
const DOT = 10;

const styles = StyleSheet.create({
  slContainer: {
    flex: 1,
    width: '100%',
  },
  slArea: {
    width: '100%',
    overflow: 'visible',
    alignItems: 'center',
  },
  slAreaHalf: { height: '85%' },
  slAreaWhole: { height: '95%' },
  slPicture: {
    maxWidth: '90%',
    borderRadius: 20,
    overflow: 'hidden',
  },
  slMarker: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MARKER_WIDTH,
    alignItems: 'center',
  },
  slDot: {
    marginTop: 5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: SL_WHITE_COLOR,
  },
  slHalfPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WINDOW_DIMENSION.height,
    backgroundColor: SL_LIGHTER_GRAY_COLOR,
  },
});
