import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { ScaledSize } from 'react-native';

import { getFrameMetrics } from '@/platform/appFrame';

export const PLATFORM_IOS = 'ios';
export const PLATFORM_ANDROID = 'android';

// Read once: sizes computed from these stay as they were after a rotation or a resize.
// In a browser the app draws in a phone-width column, so the column is the "screen".
function readMetrics(kind: 'window' | 'screen'): ScaledSize {
  return { ...Dimensions.get(kind), ...getFrameMetrics(kind) };
}

export const SCREEN_DIMENSION: ScaledSize = readMetrics('screen');
export const WINDOW_DIMENSION: ScaledSize = readMetrics('window');

// Every size in the kit was designed for a screen 360 units wide.
const SCALE = SCREEN_DIMENSION.width / 360;
const PLATFORM_CORRECTION = Platform.OS === PLATFORM_IOS ? 1.5 : 1.05;

/**
 * A size designed for a 360-wide screen, scaled to this one and snapped to a whole layout unit.
 * Very small sizes come out as 0 or -1; that is how the designs were measured.
 */
export function actuatedNormalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * SCALE - PLATFORM_CORRECTION));
}
