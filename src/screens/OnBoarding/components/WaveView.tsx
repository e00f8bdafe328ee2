import { useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, ForeignObject, G, Path } from 'react-native-svg';

import { SLIcon } from '@/kit/icons';
import { SCREEN_DIMENSION, SL_PRIMARY_COLOR } from '@/kit/theme';
import { HANDLE_CHECK_MS, HANDLE_SPRING } from '../constants';
import {
  HANDLE_BOX,
  handleOrigin,
  initialHorRadius,
  initialSideWidth,
  initialVertRadius,
  initialWaveCenter,
  waveOutline,
  type Panel,
  type WaveShape,
} from '../wave/geometry';

export type WaveViewProps = {
  sideWidth: Animated.Value;
  horRadius: Animated.Value;
  vertRadius: Animated.Value;
  centerY: Animated.Value;
  children: ReactNode;
  /** Keep the handle out of sight while this panel is in front of the pager. */
  hide?: Panel;
  /** Reads the pager's panel as it is now. */
  currentPanel?: () => Panel;
  testID?: string;
};

// Every wave starts closed with its handle out of sight.
const CLOSED: WaveShape = {
  sideWidth: initialSideWidth,
  horRadius: initialHorRadius,
  vertRadius: initialVertRadius,
  centerY: initialWaveCenter(),
  handle: 0,
};

const SCREEN = { width: SCREEN_DIMENSION.width, height: SCREEN_DIMENSION.height };

/**
 * Draws its content full-screen, clipped to the screen less a wave cut out of its right edge.
 *
 * The content sits in a foreignObject inside the clipped group: react-native-svg draws the views
 * of a foreignObject as part of the drawing, so the clip applies to real views. The outline is redrawn from listeners on the
 * animated inputs: only this view redraws as the finger moves, never the content, whose element
 * stays the same from render to render.
 */
export function WaveView({ sideWidth, horRadius, vertRadius, centerY, children, hide, currentPanel, testID }: WaveViewProps) {
  // react-native-web has no useAnimatedValue.
  const [handle] = useState(() => new Animated.Value(0));
  const [shape, setShape] = useState<WaveShape>(CLOSED);
  const clipId = `wave${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    const inputs: readonly (readonly [keyof WaveShape, Animated.Value])[] = [
      ['sideWidth', sideWidth],
      ['horRadius', horRadius],
      ['vertRadius', vertRadius],
      ['centerY', centerY],
      ['handle', handle],
    ];
    const subscriptions = inputs.map(([key, value]) => {
      const id = value.addListener((state) => setShape((shown) => ({ ...shown, [key]: state.value })));
      return () => value.removeListener(id);
    });
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [sideWidth, horRadius, vertRadius, centerY, handle]);

  useEffect(() => {
    // The outline is computed from h on every frame, so its spring runs where the outline is drawn.
    const springTo = (toValue: number) => Animated.spring(handle, { toValue, ...HANDLE_SPRING, useNativeDriver: false }).start();
    if (hide === undefined) {
      springTo(1);
      return () => handle.stopAnimation();
    }
    let target: number | undefined;
    const timer = setInterval(() => {
      const next = currentPanel?.() === hide ? 0 : 1;
      if (next === target) return;
      target = next;
      springTo(next);
    }, HANDLE_CHECK_MS);
    return () => {
      clearInterval(timer);
      handle.stopAnimation();
    };
  }, [handle, hide, currentPanel]);

  const origin = handleOrigin(shape, SCREEN);

  return (
    <View style={styles.slWave} pointerEvents="box-none" testID={testID}>
      <Svg width={SCREEN.width} height={SCREEN.height} style={styles.slSurface}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={waveOutline(shape, SCREEN)} testID={testID ? `${testID}.outline` : undefined} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <ForeignObject x={0} y={0} width={SCREEN.width} height={SCREEN.height}>
            <View style={styles.slContent}>{children}</View>
          </ForeignObject>
        </G>
      </Svg>
      <View
        pointerEvents="none"
        style={[styles.slHandle, { transform: [{ translateX: origin.x }, { translateY: origin.y }] }]}
        testID={testID ? `${testID}.handle` : undefined}
      >
        <SLIcon familyIconName="AntDesign" iconName="left" style={styles.slHandleGlyph} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slWave: { ...StyleSheet.absoluteFill },
  slSurface: { position: 'absolute', left: 0, top: 0 },
  slContent: { width: SCREEN.width, height: SCREEN.height },
  slHandle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: HANDLE_BOX,
    height: HANDLE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slHandleGlyph: { fontSize: 30, color: SL_PRIMARY_COLOR },
});
