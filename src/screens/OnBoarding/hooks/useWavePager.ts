import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type PanResponderGestureState, type View } from 'react-native';

import { NATIVE_DRIVER } from '@/kit/animation';
import {
  BUTTON_EASING,
  BUTTON_FADE_MS,
  BUTTON_FADE_OUT_MS,
  GESTURE_TO_SPRING_VELOCITY,
  PAGE_SPRING,
  REVEAL_CLOSED,
  REVEAL_OPEN,
} from '../constants';
import {
  followingWave,
  initialWaveCenter,
  pagerTakesTouch,
  releaseDecision,
  revealProgress,
  waveRadii,
  type Panel,
  type WaveName,
} from '../wave/geometry';

/** One wave's animated numbers: the finger drives `reveal` and `centerY`, the radii follow `reveal`. */
export type WaveValues = {
  reveal: Animated.Value;
  centerY: Animated.Value;
  sideWidth: Animated.Value;
  horRadius: Animated.Value;
  vertRadius: Animated.Value;
};

function makeWave(): WaveValues {
  const closed = waveRadii(revealProgress(REVEAL_CLOSED));
  return {
    reveal: new Animated.Value(REVEAL_CLOSED),
    centerY: new Animated.Value(initialWaveCenter()),
    sideWidth: new Animated.Value(closed.sideWidth),
    horRadius: new Animated.Value(closed.horRadius),
    vertRadius: new Animated.Value(closed.vertRadius),
  };
}

/**
 * The onboarding's pager: which wave follows the finger, where a release leads, and the fade of
 * the button. It lives as long as the screen; the panel in front is a plain field, since every
 * panel draws its own page dots and a change of panel has nothing to redraw.
 */
export class WavePager {
  readonly waves: Readonly<Record<WaveName, WaveValues>> = { A: makeWave(), B: makeWave() };
  readonly buttonOpacity = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private panel: Panel = 0;
  private view: View | null = null;
  // Gestures report page coordinates; in a browser the app's column need not start at the page's edge.
  private origin = { x: 0, y: 0 };

  constructor(private readonly setButtonLive: (live: boolean) => void) {
    this.panHandlers = PanResponder.create({
      // The gesture's own start point is only filled in once the pager holds it.
      onStartShouldSetPanResponderCapture: (event) => pagerTakesTouch(event.nativeEvent.pageY - this.origin.y),
      onMoveShouldSetPanResponderCapture: () => this.panel !== 2,
      onPanResponderGrant: () => {
        if (this.panel !== 2) return;
        this.fadeButton(0, BUTTON_FADE_OUT_MS);
        this.setButtonLive(false);
      },
      onPanResponderMove: (_event, gesture) => {
        const following = followingWave(this.panel, gesture.x0 - this.origin.x);
        if (!following) return;
        this.waves[following].reveal.setValue(gesture.moveX - this.origin.x);
        this.waves[following].centerY.setValue(gesture.moveY - this.origin.y);
      },
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      // A gesture taken away must still settle its wave, or the panel would stay half swept.
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    }).panHandlers;
  }

  readonly currentPanel = (): Panel => this.panel;

  readonly attachView = (view: View | null) => {
    this.view = view;
  };

  readonly measureOrigin = () => {
    this.view?.measureInWindow((x, y) => {
      this.origin = { x: x || 0, y: y || 0 };
    });
  };

  /** Keeps each wave's radii on its reveal value; gives back the unlink. */
  linkRadii(): () => void {
    const links = Object.values(this.waves).map((wave) => {
      const id = wave.reveal.addListener(({ value }) => {
        const radii = waveRadii(revealProgress(value));
        wave.sideWidth.setValue(radii.sideWidth);
        wave.horRadius.setValue(radii.horRadius);
        wave.vertRadius.setValue(radii.vertRadius);
      });
      return () => wave.reveal.removeListener(id);
    });
    return () => links.forEach((unlink) => unlink());
  }

  private fadeButton(toValue: number, duration: number) {
    Animated.timing(this.buttonOpacity, { toValue, duration, easing: BUTTON_EASING, useNativeDriver: NATIVE_DRIVER }).start();
  }

  private release(gesture: PanResponderGestureState) {
    // Two move events in the same millisecond leave no velocity to read.
    const vx = Number.isNaN(gesture.vx) ? 0 : gesture.vx;
    const decision = releaseDecision(this.panel, gesture.x0 - this.origin.x, vx);
    this.panel = decision.panel;
    if (decision.move) {
      // The outline is computed from the reveal value on every frame, so its spring runs in JS.
      Animated.spring(this.waves[decision.move.wave].reveal, {
        toValue: decision.move.to === 'open' ? REVEAL_OPEN : REVEAL_CLOSED,
        velocity: Number.isFinite(vx) ? vx * GESTURE_TO_SPRING_VELOCITY : 0,
        ...PAGE_SPRING,
        useNativeDriver: false,
      }).start();
    }
    this.fadeButton(decision.panel === 2 ? 1 : 0, BUTTON_FADE_MS);
    this.setButtonLive(decision.panel === 2);
  }
}

/** The pager of the onboarding, and whether its button may be pressed (only on the last panel). */
export function useWavePager(): { pager: WavePager; buttonLive: boolean } {
  const [buttonLive, setButtonLive] = useState(false);
  const [pager] = useState(() => new WavePager(setButtonLive));
  useEffect(() => pager.linkRadii(), [pager]);
  return { pager, buttonLive };
}
