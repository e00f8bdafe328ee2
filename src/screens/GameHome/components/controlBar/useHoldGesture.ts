import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { CANCEL_SLIDE } from './constants';

export type HoldGestureActions = {
  onHoldStart: () => void;
  /** The finger slid far enough left: the hold is cancelled until it lets go. */
  onCancel: () => void;
  /** The finger let go of a hold that was not cancelled. */
  onRelease: () => void;
};

type Gesture = { startX: number; cancelled: boolean };

/**
 * Hold, slide left to cancel, let go to finish, as the record button takes it. `slide` follows
 * the finger to the left only and goes back to 0 when it lets go.
 */
export function useHoldGesture(actions: HoldGestureActions): { slide: Animated.Value; handlers: GestureResponderHandlers } {
  const [slide] = useState(() => new Animated.Value(0));
  const latest = useRef(actions);
  const gesture = useRef<Gesture>({ startX: 0, cancelled: false });

  useEffect(() => {
    latest.current = actions;
  });

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const end = () => {
      slide.setValue(0);
      const { cancelled } = gesture.current;
      gesture.current = { startX: 0, cancelled: false };
      if (!cancelled) latest.current.onRelease();
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // The page scrolls; a slide to cancel must not turn into a scroll halfway.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        gesture.current = { startX: event.nativeEvent.pageX, cancelled: false };
        latest.current.onHoldStart();
      },
      onResponderMove: (event: GestureResponderEvent) => {
        if (gesture.current.cancelled) return;
        const dx = event.nativeEvent.pageX - gesture.current.startX;
        if (dx < -CANCEL_SLIDE) {
          gesture.current = { ...gesture.current, cancelled: true };
          latest.current.onCancel();
          return;
        }
        slide.setValue(Math.min(dx, 0));
      },
      onResponderRelease: end,
      // Taken away by the system (a call, a system gesture): what was recorded is kept.
      onResponderTerminate: end,
    };
  }, [slide]);

  return { slide, handlers };
}
