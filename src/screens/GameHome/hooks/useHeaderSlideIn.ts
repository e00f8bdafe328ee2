import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/kit/animation';

/** Where the header waits, above the screen, until the match has loaded. */
export const SLIDE_IN_START = -600;
const SLIDE_IN_DELAY_MS = 100;
const SLIDE_IN_DAMPING = 20;

/** The header's drop from above (and the tabs' rise from below) once loading ends. */
export function useHeaderSlideIn(loading: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(SLIDE_IN_START));

  useEffect(() => {
    if (loading) return undefined;
    const spring = Animated.spring(offset, {
      toValue: 0,
      damping: SLIDE_IN_DAMPING,
      delay: SLIDE_IN_DELAY_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [loading, offset]);

  return offset;
}
